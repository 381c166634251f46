import * as z from 'zod/mini';
import { idText, shownText } from '@/store';

/** One saved card as the server lists it; the token is what pays with it or deletes it. */
export const savedCardSchema = z.object({
  cardType: shownText,
  token: idText,
  cardNumber: shownText,
  cardExpire: shownText,
  deletable: z._default(z.boolean(), true),
});

export type SavedCard = z.infer<typeof savedCardSchema>;

export const cardListSchema = z.array(savedCardSchema);

export type CardBrand = 'visa' | 'mastercard' | 'amex' | 'other';

/** The view item a card row draws. */
export type CreditCardItem = {
  name: string;
  token: string;
  number: string;
  date: string;
  deletable: boolean;
  brand: CardBrand;
};

// Servers write brands in any letter case ("VISA", "MasterCard"); an unknown one gets a generic icon.
const BRANDS: readonly [RegExp, CardBrand][] = [
  [/^visa/, 'visa'],
  [/^master\s*card/, 'mastercard'],
  [/^(american\s*express|amex)/, 'amex'],
];

export function brandOf(cardType: string): CardBrand {
  const name = cardType.trim().toLowerCase();
  return BRANDS.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
}

/** Only the last four digits of whatever the server sent for display. */
export function maskedNumber(cardNumber: string): string {
  const digits = cardNumber.replace(/\D/g, '');
  return digits.length === 0 ? '' : `•••• ${digits.slice(-4)}`;
}

export function toCreditCardItem(card: SavedCard): CreditCardItem {
  return {
    name: card.cardType,
    token: card.token,
    number: maskedNumber(card.cardNumber),
    date: card.cardExpire,
    deletable: card.deletable,
    brand: brandOf(card.cardType),
  };
}
