import * as z from 'zod/mini';
import { cardListSchema } from '@/features/cards';
import { answer, idText, type Package, readPackage, shownText } from '@/store';

// The pay button draws `priceText`; the checkout events send `currency` and `price`.
const priceSchema = z.object({ price: z.number(), currency: shownText, priceText: shownText });
const basketSchema = z.object({ totalAmount: priceSchema });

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
  z.object({ actionType: z._default(z.string(), ''), redirectUrl: z.string(), transactionId: idText }),
);

export const tokenAnswer = answer(z.object({ transactionId: idText }));

export const payDetailsAnswer = answer(
  z.object({ packages: packagesSchema, basket: basketSchema, transactionId: shownText }),
);

/** An answer with its packages read into the catalogue's record. */
export function withPackages<B extends { result: { packages: unknown[] } }>(body: B) {
  return { ...body, result: { ...body.result, packages: readPackages(body.result.packages) } };
}
