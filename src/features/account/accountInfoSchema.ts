import type { TFunction } from 'i18next';
import * as z from 'zod/mini';

export type AccountInfoValues = { name: string; surname: string; email: string };

/** The profile form's rules, with the messages in the current language. */
export function accountInfoSchema(t: TFunction) {
  return z.object({
    // Required only: the server judges what makes a name.
    name: z.string().check(z.minLength(1, t('accountInfo.index.form.validation.name.required'))),
    surname: z.string().check(z.minLength(1, t('accountInfo.index.form.validation.surname.required'))),
    email: z
      .string()
      .check(
        z.minLength(1, t('accountInfo.index.form.validation.email.required')),
        z.regex(z.regexes.email, t('accountInfo.index.form.validation.email.invalid')),
      ),
  });
}
