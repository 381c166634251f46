import { MAX_REFERENCE_LENGTH, type SendEmailResult } from '@/store';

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
  // The stored answer may come from an older start; only a readable reference and expiry count.
  if (!sent || sentAddress !== email || !readableReference(sent.reference)) return null;
  if (typeof sent.expiredAt !== 'string' || !sent.expiredAt) return null;
  const expires = Date.parse(sent.expiredAt);
  if (!Number.isFinite(expires) || expires <= now) return null;
  return { reference: sent.reference, resendSeconds: String(Math.trunc((expires - now) / 1000)) };
}

const readableReference = (reference: unknown): reference is string =>
  typeof reference === 'string' && reference !== '' && reference.length <= MAX_REFERENCE_LENGTH;
