import * as z from 'zod/mini';
import { answer, shownText } from '@/store';

// Optional fields come as absent or as null from servers; both mean "not there".
const optional = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

const priceSchema = z.object({ price: z.number(), currency: optional(shownText), priceText: shownText });

const balanceSchema = z.object({ totalBalance: z.number(), remainingBalance: z.number() });

/**
 * One bought eSIM plan. `status` and the units stay open texts: the screens handle values they do not
 * know. The ids are texts here and checked where they lead somewhere, so one odd id hides that order's
 * button instead of failing its whole page.
 */
export const orderSchema = z.object({
  trackingNumber: shownText,
  transactionId: shownText,
  status: shownText,
  packageCode: shownText,
  footprintCode: shownText,
  footprintType: shownText,
  data: z.number(),
  dataUnit: shownText,
  duration: z.number(),
  durationUnit: shownText,
  price: optional(priceSchema),
  expirationDate: optional(shownText),
  goToDetail: z.boolean(),
  needCreateOrder: z.boolean(),
  balance: optional(balanceSchema),
  sim: z.object({ hasInstalled: z.boolean() }),
});

export type Order = z.infer<typeof orderSchema>;
export type OrderBalance = z.infer<typeof balanceSchema>;

/**
 * One page of a list; `totalPage` absent or 0 counts as 1. A page without its `orders` list is malformed:
 * taken as empty it would tell a user with plans that there are none.
 */
export const orderPageSchema = z.object({
  orders: z.array(orderSchema),
  totalPage: optional(z.number()),
});

export type OrderPage = z.infer<typeof orderPageSchema>;

// A QR code may come as an inline picture of some kilobytes; far past that it is no picture of ours.
const MAX_QR_CODE_LENGTH = 200_000;

/** The install data; a record that carries none of the three is malformed, not a plan without codes. */
export const orderInstallDataSchema = z
  .object({
    qrCode: optional(z.string().check(z.maxLength(MAX_QR_CODE_LENGTH))),
    smdpAddress: optional(shownText),
    matchingId: optional(shownText),
  })
  .check(
    z.refine(
      (data) => [data.qrCode, data.smdpAddress, data.matchingId].some((value) => typeof value === 'string'),
      'no install data',
    ),
  );

export type OrderInstallData = z.infer<typeof orderInstallDataSchema>;

export const orderPageAnswer = answer(orderPageSchema);
export const orderDetailAnswer = answer(orderSchema);
export const orderInstallAnswer = answer(orderInstallDataSchema);

/** The page count of an answer: absent, 0 or nonsense counts as one page. */
export function pageCount(page: Pick<OrderPage, 'totalPage'> | undefined): number {
  const total = page?.totalPage;
  return typeof total === 'number' && Number.isFinite(total) && total >= 1 ? Math.floor(total) : 1;
}
