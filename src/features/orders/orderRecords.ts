import * as z from 'zod/mini';
import { answer } from '@/store/checked';

// Optional fields come as absent or as null from servers; both mean "not there".
const optional = <T extends z.ZodMiniType>(schema: T) => z.optional(z.nullable(schema));

const priceSchema = z.object({ price: z.number(), currency: optional(z.string()), priceText: z.string() });

const balanceSchema = z.object({ totalBalance: z.number(), remainingBalance: z.number() });

/** One bought eSIM plan. `status` and the units stay open texts: the screens handle values they do not know. */
export const orderSchema = z.object({
  trackingNumber: z.string().check(z.minLength(1)),
  transactionId: z.string(),
  status: z.string(),
  packageCode: z.string(),
  footprintCode: z.string(),
  footprintType: z.string(),
  data: z.number(),
  dataUnit: z.string(),
  duration: z.number(),
  durationUnit: z.string(),
  price: optional(priceSchema),
  expirationDate: optional(z.string()),
  goToDetail: z.boolean(),
  needCreateOrder: z.boolean(),
  balance: optional(balanceSchema),
  sim: z.object({ hasInstalled: z.boolean() }),
});

export type Order = z.infer<typeof orderSchema>;
export type OrderBalance = z.infer<typeof balanceSchema>;

/** One page of a list. `orders` absent: the page changes nothing; `totalPage` absent or 0 counts as 1. */
export const orderPageSchema = z.object({
  orders: optional(z.array(orderSchema)),
  totalPage: optional(z.number()),
});

export type OrderPage = z.infer<typeof orderPageSchema>;

export const orderInstallDataSchema = z.object({
  qrCode: optional(z.string()),
  smdpAddress: optional(z.string()),
  matchingId: optional(z.string()),
});

export type OrderInstallData = z.infer<typeof orderInstallDataSchema>;

export const orderPageAnswer = answer(orderPageSchema);
export const orderDetailAnswer = answer(orderSchema);
export const orderInstallAnswer = answer(orderInstallDataSchema);

/** The page count of an answer: absent, 0 or nonsense counts as one page. */
export function pageCount(page: Pick<OrderPage, 'totalPage'> | undefined): number {
  const total = page?.totalPage;
  return typeof total === 'number' && Number.isFinite(total) && total >= 1 ? Math.floor(total) : 1;
}
