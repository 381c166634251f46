/** One touch or click, where and when it was, and what it landed on. */
export type Tap = { x: number; y: number; time: number; target: unknown };

/** The longest wait between the two taps of a double tap, as the phones count it. */
export const DOUBLE_TAP_MS = 400;
/** How far apart the two taps of one double tap may land. */
export const DOUBLE_TAP_SLOP = 24;

/**
 * Keeps the second tap of a double tap from acting on something the first one brought: a press that
 * moves the user on (Pay, Continue, Retry) draws the next screen under the finger before the second tap
 * comes. A second tap that lands on what the first one did (the same control, still there) goes through;
 * one that lands on anything else at that spot is dropped.
 */
export function createDoubleTapGate() {
  let last: Tap | null = null;
  return {
    /** Whether a tap that starts now may go on to what it landed on. */
    allows(tap: Tap): boolean {
      if (last === null) return true;
      const quick = tap.time - last.time <= DOUBLE_TAP_MS;
      const near = Math.hypot(tap.x - last.x, tap.y - last.y) <= DOUBLE_TAP_SLOP;
      return !(quick && near && tap.target !== last.target);
    },
    /** A tap that went through has ended. */
    ended(tap: Tap): void {
      last = tap;
    },
    /** Something else happened in between (typing): the next tap is a tap of its own. */
    forget(): void {
      last = null;
    },
  };
}
