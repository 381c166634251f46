import type { TranslationKey } from '@/translations';

/** The server's reasons for a deletion, in the order the form offers them. */
export const DELETE_REASONS = [
  { text: 'accountInfo.deleteAccount.causes.notCompatible', code: 'NOT_COMPATIBLE_WITH_MY_DEVICE' },
  { text: 'accountInfo.deleteAccount.causes.lackOfCustomerSupport', code: 'MISSING_CUSTOMER_SUPPORT' },
  { text: 'accountInfo.deleteAccount.causes.badUserExperience', code: 'BAD_USER_EXPERIENCE' },
  { text: 'accountInfo.deleteAccount.causes.dontNeedAnymore', code: 'I_DON_T_NEED_IT_ANYMORE' },
  { text: 'accountInfo.deleteAccount.causes.tooMuchAds', code: 'TOO_MANY_ADS' },
  { text: 'accountInfo.deleteAccount.causes.appTooExpensive', code: 'THE_APP_IS_TOO_EXPENSIVE' },
  { text: 'accountInfo.deleteAccount.causes.other', code: 'OTHER' },
] as const satisfies readonly { text: TranslationKey; code: string }[];

export type DeleteReason = (typeof DELETE_REASONS)[number]['code'];

/** The position of "Other", the one reason that needs notes. */
export const OTHER_POSITION = DELETE_REASONS.length - 1;

export const isDeleteReason = (value: unknown): value is DeleteReason =>
  DELETE_REASONS.some((reason) => reason.code === value);
