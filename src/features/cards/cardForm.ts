import cardValidator from 'card-validator';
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

const MAX_NAME_LENGTH = 100;

/**
 * The form's rules, each field's first failing one giving its message. The number must pass the Luhn
 * check for a known brand; a card is good to the end of its expiry month; a CVV has 3 or 4 digits.
 */
export function cardFormSchema(t: TFunction) {
  const nameRequired = t('buy.addCreditCard.form.validation.cardName.required');
  const numberRequired = t('buy.addCreditCard.form.validation.cardNumber.required');
  const numberInvalid = t('buy.addCreditCard.form.validation.cardNumber.invalid');
  const expiryRequired = t('buy.addCreditCard.form.validation.cardExpiry.required');
  const expiryInvalid = t('buy.addCreditCard.form.validation.cardExpiry.invalid');
  const cvvRequired = t('buy.addCreditCard.form.validation.cardCvv.required');
  const cvvInvalid = t('buy.addCreditCard.form.validation.cardCvv.invalid');
  // Each rule after "required" passes an empty value, so a field reports one message at a time.
  const unlessEmpty = (test: (value: string) => boolean) => (value: string) => value === '' || test(value);
  return z.object({
    ccName: z.string().check(
      z.refine((value) => value.trim() !== '', nameRequired),
      z.maxLength(MAX_NAME_LENGTH, nameRequired),
    ),
    ccNumber: z
      .string()
      .check(z.minLength(1, numberRequired), z.refine(unlessEmpty(isCardNumber), numberInvalid)),
    ccExp: z.string().check(z.minLength(1, expiryRequired), z.refine(unlessEmpty(isExpiry), expiryInvalid)),
    ccCsc: z.string().check(z.minLength(1, cvvRequired), z.refine(unlessEmpty(isCvv), cvvInvalid)),
  });
}

export function isCardNumber(digits: string): boolean {
  return /^\d{15,16}$/.test(digits) && cardValidator.number(digits).isValid;
}

/** Month then two-digit year; valid through the last day of that month. */
export function isExpiry(text: string): boolean {
  if (!/^\d{4}$/.test(text)) return false;
  return cardValidator.expirationDate({ month: text.slice(0, 2), year: text.slice(2) }).isValid;
}

export function isCvv(digits: string): boolean {
  return /^\d+$/.test(digits) && cardValidator.cvv(digits, [3, 4]).isValid;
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
