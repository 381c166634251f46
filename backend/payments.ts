import { randomBytes } from 'node:crypto';
import type { Package, Price } from './records';
import type { BackendState } from './state';

/** A saved card as the backend keeps it: never the whole number, never the CVV. */
export type StoredCard = {
  token: string;
  /** Lower-cased e-mail of the owner. */
  owner: string;
  cardType: string;
  last4: string;
  /** Two digits each. */
  expireMonth: string;
  expireYear: string;
  deletable: boolean;
};

export type ActivateLater = 'DATEPICKER' | 'ROAMING' | '';

/** One purchase: paid by a saved card at once, or by a new card once its payment page says so. */
export type StoredTransaction = {
  transactionId: string;
  owner: string;
  packageCode: string;
  /** The payment page's own address part, for new-card payments. */
  pageToken: string | null;
  paid: boolean;
  /** Set by the payment page's Fail. */
  failed: boolean;
  /** The order made for it: POST /order answers this again instead of making a second. */
  trackingNumber: string | null;
  /** The saved card a token payment was made with. */
  cardToken?: string;
  /** What the order was made with. */
  activation?: { type: string; date: string };
};

/** What the next order made by POST /order answers to its status polls (a test control). */
export type OrderScript = { statuses: string[]; retryTime: number | null };

/** A card number the stand-in bank always declines. */
export const DECLINED_CARD_NUMBER = '4000000000000002';

/** The package whose basket carries a discount, so its total differs from its price. */
export const DISCOUNTED_PACKAGE_CODE = 'GLOBAL-1GB-7D';
const DISCOUNT = 0.8;

/** An unguessable id. The app's ids are texts: the ones made here hold a ".", as some servers' do. */
export const newId = (prefix: string) => `${prefix}${randomBytes(12).toString('hex')}`;

export function basketTotal(pkg: Package): Price {
  if (pkg.code !== DISCOUNTED_PACKAGE_CODE) return { ...pkg.price };
  const price = Math.round(pkg.price.price * DISCOUNT * 100) / 100;
  const sign = pkg.price.priceText.replace(/[\d.,\s]/g, '');
  return { price, currency: pkg.price.currency, priceText: `${sign}${price.toFixed(2)}` };
}

/** Which activation choice the server offers, by the kind of package. */
export function activateLaterFor(pkg: Package | undefined): ActivateLater {
  if (pkg?.footprintType === 'LOCAL') return 'DATEPICKER';
  if (pkg?.footprintType === 'REGIONAL') return 'ROAMING';
  return '';
}

export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function brandOf(digits: string): string {
  if (/^4/.test(digits)) return 'Visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Card';
}

export type NewCard = {
  cardNumber: string;
  cardHolderName: string;
  cardExpireMonth: string;
  cardExpireYear: string;
  cardCvv: string;
};

type CardField = 'number' | 'name' | 'month' | 'year' | 'cvv';

/** The first field of a new card that is wrong, or null. A card is good until the end of its month. */
export function badCardField(card: NewCard, now: Date): CardField | null {
  if (!/^\d{15,16}$/.test(card.cardNumber) || !luhnValid(card.cardNumber)) return 'number';
  if (card.cardHolderName.trim() === '' || card.cardHolderName.length > 100) return 'name';
  if (!/^(0[1-9]|1[0-2])$/.test(card.cardExpireMonth)) return 'month';
  if (!/^\d{2}$/.test(card.cardExpireYear)) return 'year';
  const year = 2000 + Number(card.cardExpireYear);
  const month = Number(card.cardExpireMonth);
  const thisYear = now.getUTCFullYear();
  if (year < thisYear || (year === thisYear && month < now.getUTCMonth() + 1)) return 'year';
  if (!/^\d{3,4}$/.test(card.cardCvv)) return 'cvv';
  return null;
}

export const CARD_FIELDS = [
  'cardNumber',
  'cardHolderName',
  'cardExpireMonth',
  'cardExpireYear',
  'cardCvv',
] as const;

/** Counts one charge of a transaction; the test API reads the counter to prove no double charge. */
export function charge(state: BackendState, transactionId: string): void {
  state.charges.set(transactionId, (state.charges.get(transactionId) ?? 0) + 1);
}

/** A transaction as the order endpoints see it: a purchase of this backend or a seeded order's. */
export function findTransaction(state: BackendState, transactionId: string): StoredTransaction | null {
  const stored = state.transactions.get(transactionId);
  if (stored) return stored;
  for (const entry of state.orders.values()) {
    if (entry.order.transactionId !== transactionId) continue;
    return {
      transactionId,
      owner: entry.owner,
      packageCode: entry.order.packageCode,
      pageToken: null,
      paid: true,
      failed: false,
      trackingNumber: entry.order.needCreateOrder ? null : entry.order.trackingNumber,
    };
  }
  return null;
}
