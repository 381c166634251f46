import type { TFunction } from 'i18next';
import * as z from 'zod/mini';

export type AccountInfoValues = { name: string; surname: string; email: string };

// Spaces alone are no name.
const filled = (message: string) => z.refine<string>((text) => text.trim() !== '', message);

/** The profile form's rules, with the messages in the current language. */
export function accountInfoSchema(t: TFunction) {
  return z.object({
    name: z.string().check(filled(t('accountInfo.index.form.validation.name.required'))),
    surname: z.string().check(filled(t('accountInfo.index.form.validation.surname.required'))),
    email: z
      .string()
      .check(
        z.minLength(1, t('accountInfo.index.form.validation.email.required')),
        z.regex(z.regexes.email, t('accountInfo.index.form.validation.email.invalid')),
      ),
  });
}
