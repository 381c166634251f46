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
  let start: Tap | null = null;
  const near = (one: Tap, other: Tap) => Math.hypot(one.x - other.x, one.y - other.y) <= DOUBLE_TAP_SLOP;
  return {
    /** Whether a touch that starts now may go on to what it landed on. */
    allows(tap: Tap): boolean {
      const dropped =
        last !== null &&
        tap.time - last.time <= DOUBLE_TAP_MS &&
        near(tap, last) &&
        tap.target !== last.target;
      start = dropped ? null : tap;
      return !dropped;
    },
    /**
     * A touch that went through has ended: a tap (returned) if it stayed where it began, else a drag or
     * a scroll (null).
     */
    ended(tap: Tap): Tap | null {
      last = start !== null && near(tap, start) ? { ...tap, target: start.target } : null;
      start = null;
      return last;
    },
    /** Something else happened in between (typing): the next tap is a tap of its own. */
    forget(): void {
      last = null;
    },
  };
}
