import type { SendEmailResult } from '@/store/types';

export type PendingCode = { reference: string; resendSeconds: string };

/**
 * The code sent last, when it was sent to exactly this address (same characters, same case) and has not
 * expired yet; then no new one is requested. `resendSeconds` is the whole seconds left, as text.
 */
export function pendingCode(
  email: string,
  sentAddress: string | null,
  sent: SendEmailResult | null,
  now: number,
): PendingCode | null {
  // The stored answer may come from an older start; only a readable expiry counts.
  if (!sent || sentAddress !== email || typeof sent.expiredAt !== 'string' || !sent.expiredAt) return null;
  const expires = Date.parse(sent.expiredAt);
  if (!Number.isFinite(expires) || expires <= now) return null;
  return { reference: sent.reference, resendSeconds: String(Math.trunc((expires - now) / 1000)) };
}
