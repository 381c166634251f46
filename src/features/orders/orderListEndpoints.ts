import { idSegment } from '@/lib/ids';
import { checked } from '@/store/checked';
import { idText } from '@/store/schemas';
import type { ApiEnvelope } from '@/store/types';
import type { ApiBuilder } from './apiBuilder';
import {
  orderDetailAnswer,
  orderInstallAnswer,
  orderPageAnswer,
  type Order,
  type OrderInstallData,
  type OrderPage,
} from './orderRecords';

export type EsimsArgs = { page: number; isActive: boolean };

/** Seconds an answer that no screen shows any more stays in the cache. */
const KEEP_SECONDS = 5;

/** A page number as the path carries it: a whole number from 1. */
function pageNumber(page: number): number {
  if (!Number.isInteger(page) || page < 1) throw new Error('A page counts from 1');
  return page;
}

/** The eSIM side of the order group: `esims`, `orderDetail`, `orderInstall`. */
export const orderListEndpoints = (build: ApiBuilder) => ({
  // The page is written into the path, so the request signature covers it as the query text.
  esims: build.query<OrderPage, EsimsArgs>({
    query: ({ page, isActive }) => `/order/${isActive ? 'active' : 'past'}?page=${pageNumber(page)}`,
    ...checked(orderPageAnswer, (body) => body.result),
    providesTags: ['ActiveOrders', 'PastOrders'],
    keepUnusedDataFor: KEEP_SECONDS,
  }),
  orderDetail: build.query<Order, string>({
    argSchema: idText,
    query: (trackingNumber) => `/order/${idSegment(trackingNumber)}/detail`,
    ...checked(orderDetailAnswer, (body) => body.result),
    keepUnusedDataFor: KEEP_SECONDS,
  }),
  orderInstall: build.query<ApiEnvelope<OrderInstallData>, string>({
    argSchema: idText,
    query: (trackingNumber) => `/order/${idSegment(trackingNumber)}/install`,
    ...checked(orderInstallAnswer),
  }),
});
