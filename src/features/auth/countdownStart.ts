export const DEFAULT_RESEND_SECONDS = 60;

/**
 * The whole seconds a resend countdown starts from. The route hands them over as text; a fraction is
 * rounded, a negative number counts as 0, and a missing or unreadable value (or an endless one) gets the
 * default, so the pill never shows "NaN" and the countdown always ends.
 */
export function countdownStart(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return DEFAULT_RESEND_SECONDS;
  const seconds = Number(text);
  if (!Number.isFinite(seconds)) return DEFAULT_RESEND_SECONDS;
  return Math.max(0, Math.round(seconds));
}
