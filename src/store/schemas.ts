import * as z from 'zod/mini';
import { cutText } from '@/lib/cutText';
import { isId } from '@/lib/ids';
import { answer } from './checked';

// Bounds on what is kept from an answer and sent back later: the token goes out as a header on every
// request, so one too long for the server's header limit would make every request fail, even init.
export const MAX_TOKEN_LENGTH = 2048;
export const MAX_REFERENCE_LENGTH = 512;
// The server's public value is below a 2048-bit modulus: about 617 decimal digits.
const MAX_KEY_DIGITS = 1000;

/** An API token: visible ASCII only (it is a header value), at most `MAX_TOKEN_LENGTH` characters. */
export const tokenText = z
  .string()
  .check(z.minLength(1), z.maxLength(MAX_TOKEN_LENGTH), z.regex(/^[\x21-\x7e]+$/));

/** A whole number in decimal, as text or as a JSON number. */
export const decimalKey = z.union([
  z.string().check(z.maxLength(MAX_KEY_DIGITS), z.regex(/^\d+$/)),
  z.number().check(z.int(), z.nonnegative()),
]);

/** A server id or code (transaction, tracking number, package code, card token): see `isId`. */
export const idText = z.string().check(z.refine(isId, 'not an id'));

/** The longest text of a record that a screen draws (a card type, a price text); the rest is cut. */
export const MAX_SHOWN_TEXT = 256;

/** A text a screen draws as it came, cut to `MAX_SHOWN_TEXT`: a megabyte of it would hang the page. */
export const shownText = z.pipe(
  z.string(),
  z.transform((text: string) => cutText(text, MAX_SHOWN_TEXT)),
);

/** A reference the server hands out and the app sends back (an e-mail code, a sign-in start). */
export const referenceText = z.string().check(z.minLength(1), z.maxLength(MAX_REFERENCE_LENGTH));

export const userProfileSchema = z.object({
  name: shownText,
  surname: shownText,
  email: shownText,
  totalOrderCount: z.optional(z.number()),
  createdAt: z.optional(z.string()),
  hasInstalledSim: z.optional(z.boolean()),
});

export const initResultSchema = z.object({ token: tokenText, serverKey: decimalKey });

// The code was sent whatever `expiredAt` says: one that cannot be read only keeps the code from reuse.
export const sendEmailResultSchema = z.object({
  reference: referenceText,
  resendSeconds: z.number(),
  expiredAt: z.catch(z.optional(z.string().check(z.maxLength(MAX_SHOWN_TEXT))), undefined),
});

export const authInitResultSchema = z.object({ reference: referenceText });

export const userResultSchema = z.object({ user: userProfileSchema });

export const initAnswer = answer(initResultSchema);
export const sendEmailAnswer = answer(sendEmailResultSchema);
export const authInitAnswer = answer(authInitResultSchema);
export const userAnswer = answer(userResultSchema);
/** An envelope whose contents are not read (the card storage's save and delete). */
// A 2xx without `result` is no answer: whether the save or delete was done is then unknown.
export const envelopeAnswer = z
  .object({ result: z.unknown() })
  .check(z.refine((body) => body.result !== undefined, 'no result'));
