import * as z from 'zod/mini';

export type EmailForm = { email: string };

/** The e-mail field as typed: required, then well formed (no trimming, no change of case). */
export function emailFormSchema(messages: { required: string; invalid: string }) {
  return z.object({
    email: z.string().check(z.minLength(1, messages.required), z.email(messages.invalid)),
  });
}
