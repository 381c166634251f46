import * as z from 'zod/mini';
import { idSegment } from '@/lib/ids';
import { answer, checked, idText, shownText } from '@/store';
import type { ApiBuilder } from './apiBuilder';

export type ActivationType = 'NOW' | 'DATE' | 'ROAMING';

export type OrderCreateRequest = {
  transactionId: string;
  /** yyyy-MM-dd in the device's calendar; sent whatever the type. */
  activationDate: string;
  activationType: ActivationType;
};

const orderInitAnswer = answer(z.object({ activateLater: z.optional(z.nullable(shownText)) }));
const orderCreateAnswer = answer(z.object({ trackingNumber: idText }));
// Any status text is read: the poller treats ones it does not know as still under way.
const orderStatusAnswer = answer(
  z.object({ status: shownText, retryTime: z.optional(z.nullable(z.number())) }),
);

export type OrderInitResponse = z.output<typeof orderInitAnswer>;
export type OrderCreateResponse = z.output<typeof orderCreateAnswer>;
export type OrderStatusResponse = z.output<typeof orderStatusAnswer>;

/** The purchase side of the order group: `orderInit`, `order`, `orderStatus`. */
export const orderFlowEndpoints = (build: ApiBuilder) => ({
  orderInit: build.query<OrderInitResponse, string>({
    argSchema: idText,
    query: (transactionId) => `/order/init/${idSegment(transactionId)}`,
    ...checked(orderInitAnswer),
  }),
  // The server makes one order per transaction, so sending it again after a failure is safe.
  order: build.mutation<OrderCreateResponse, OrderCreateRequest>({
    query: (body) => ({ url: '/order', method: 'POST', body }),
    ...checked(orderCreateAnswer),
    invalidatesTags: ['ActiveOrders', 'PastOrders'],
  }),
  orderStatus: build.query<OrderStatusResponse, string>({
    argSchema: idText,
    query: (trackingNumber) => `/order/${idSegment(trackingNumber)}/status`,
    ...checked(orderStatusAnswer),
  }),
});
