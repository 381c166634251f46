import type { Settings } from '@/config';
import { cutText } from '@/lib/cutText';
import { listedHosts, parseAddress } from '@/lib/webview/isAllowedWebAddress';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The address when a payment page may be there: https on a configured payment host, or plain http on a
 * configured loopback host (the stand-in backend in development). Anything else is refused.
 */
export function checkedPaymentAddress(
  address: unknown,
  settings: Pick<Settings, 'paymentHosts'>,
): string | null {
  if (typeof address !== 'string') return null;
  const url = parseAddress(address);
  if (!url || url.username !== '' || url.password !== '') return null;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return null;
  return listedHosts(url.protocol, settings.paymentHosts).includes(url.host) ? url.href : null;
}

/** The app link the payment page ends on; the screen catches it before anything loads it. */
export const PAYMENT_RETURN = 'pelorin://payment/return';

const MAX_MESSAGE_LENGTH = 200;

export type PaymentReturn =
  { status: 'success' } | { status: 'fail'; errorMessage: string } | { status: 'other' };

/** Plain text only, on one line, cut to a sane length. */
export function plainMessage(text: string): string {
  const flat = text
    .replace(/[\u0000-\u001f\u007f]+/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return cutText(flat, MAX_MESSAGE_LENGTH);
}

/**
 * Reads an address as the payment page's hand-back for `transactionId`: null when it is not the return
 * address or belongs to another transaction.
 */
export function readPaymentReturn(address: string, transactionId: string): PaymentReturn | null {
  if (!address.startsWith(`${PAYMENT_RETURN}?`) && address !== PAYMENT_RETURN) return null;
  const query = new URLSearchParams(address.slice(PAYMENT_RETURN.length + 1));
  if (query.get('transactionId') !== transactionId) return null;
  const status = query.get('status');
  if (status === 'success') return { status: 'success' };
  if (status === 'fail')
    return { status: 'fail', errorMessage: plainMessage(query.get('errorMessage') ?? '') };
  return { status: 'other' };
}
