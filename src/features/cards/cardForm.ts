import { addMonths } from 'date-fns/addMonths';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import type { TFunction } from 'i18next';
import type { Mask } from 'react-native-mask-input';
import * as z from 'zod/mini';

/** What the card form holds: digits only for the number, expiry (MMyy) and CVV; the name as typed. */
export type CardFormValues = { ccNumber: string; ccName: string; ccExp: string; ccCsc: string };

export const EMPTY_CARD_FORM: CardFormValues = { ccNumber: '', ccName: '', ccExp: '', ccCsc: '' };

/** The body of a new card, to save it or to pay with it (then with `packageCode`). */
export type NewCardRequest = {
  cardNumber: string;
  cardHolderName: string;
  cardExpireMonth: string;
  cardExpireYear: string;
  cardCvv: string;
};

const digit = /\d/;
const group = [digit, digit, digit, digit];
export const CREDIT_CARD_NUMBER_MASK: Mask = [...group, ' ', ...group, ' ', ...group, ' ', ...group];
export const CREDIT_CARD_DATE_MASK: Mask = [digit, digit, '/', digit, digit];
export const CREDIT_CARD_CODE_MASK: Mask = [digit, digit, digit, digit];

/**
 * The form's rules, each field's first failing one giving its message. The bank judges the card itself:
 * the form checks only that each field is filled, that the number has at least 15 digits and that the
 * card has not expired (it is good to the end of its expiry month).
 */
export function cardFormSchema(t: TFunction) {
  const nameRequired = t('buy.addCreditCard.form.validation.cardName.required');
  const numberRequired = t('buy.addCreditCard.form.validation.cardNumber.required');
  const numberInvalid = t('buy.addCreditCard.form.validation.cardNumber.invalid');
  const expiryRequired = t('buy.addCreditCard.form.validation.cardExpiry.required');
  const expiryInvalid = t('buy.addCreditCard.form.validation.cardExpiry.invalid');
  const cvvRequired = t('buy.addCreditCard.form.validation.cardCvv.required');
  // Each rule after "required" passes an empty value, so a field reports one message at a time.
  const unlessEmpty = (test: (value: string) => boolean) => (value: string) => value === '' || test(value);
  return z.object({
    ccName: z.string().check(z.minLength(1, nameRequired)),
    ccNumber: z
      .string()
      .check(z.minLength(1, numberRequired), z.refine(unlessEmpty(isCardNumber), numberInvalid)),
    ccExp: z.string().check(z.minLength(1, expiryRequired), z.refine(unlessEmpty(isExpiry), expiryInvalid)),
    ccCsc: z.string().check(z.minLength(1, cvvRequired)),
  });
}

export function isCardNumber(digits: string): boolean {
  return /^\d{15,16}$/.test(digits);
}

/** Month then two-digit year (the date library's century rule); valid through the last day of that month. */
export function isExpiry(text: string, now: Date = new Date()): boolean {
  if (!/^\d{4}$/.test(text)) return false;
  const month = parse(text, 'MMyy', now);
  return isValid(month) && addMonths(month, 1) > now;
}

export function toNewCardRequest(values: CardFormValues): NewCardRequest {
  return {
    cardNumber: values.ccNumber.replace(/\s/g, ''),
    cardHolderName: values.ccName,
    cardExpireMonth: values.ccExp.slice(0, 2),
    cardExpireYear: values.ccExp.slice(2, 4),
    cardCvv: values.ccCsc,
  };
}
