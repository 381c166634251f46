import * as z from 'zod/mini';
import { cardListSchema } from '@/features/cards';
import { readPackage } from '@/store/catalogSchemas';
import { answer } from '@/store/checked';
import type { Package } from '@/store/types';

const priceSchema = z.object({ price: z.number(), currency: z.string(), priceText: z.string() });
const basketSchema = z.object({ totalAmount: priceSchema });
const id = z.string().check(z.minLength(1), z.maxLength(128));

// The first package is the one being bought: a list without one, or with one the screens cannot show,
// is a malformed answer.
const packagesSchema = z
  .array(z.unknown())
  .check(
    z.refine((list) => list.length > 0 && list.every((item) => readPackage(item) !== null), 'bad packages'),
  );

const readPackages = (list: unknown[]): Package[] => list.map((item) => readPackage(item) as Package);

export const payInitAnswer = answer(
  z.object({ cardList: cardListSchema, packages: packagesSchema, basket: basketSchema }),
);

export const creditCardAnswer = answer(
  z.object({ actionType: z._default(z.string(), ''), redirectUrl: z.string(), transactionId: id }),
);

export const tokenAnswer = answer(z.object({ transactionId: id }));

export const payDetailsAnswer = answer(
  z.object({ packages: packagesSchema, basket: basketSchema, transactionId: z.string() }),
);

/** An answer with its packages read into the catalogue's record. */
export function withPackages<B extends { result: { packages: unknown[] } }>(body: B) {
  return { ...body, result: { ...body.result, packages: readPackages(body.result.packages) } };
}
