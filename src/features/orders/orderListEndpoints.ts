import { segment } from '@/store/api';
import { checked } from '@/store/checked';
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

/** A tracking number as one path segment; an empty one never reaches a path. */
function trackingSegment(trackingNumber: string): string {
  if (trackingNumber === '') throw new Error('A tracking number is required in this path');
  return segment(trackingNumber);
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
    query: (trackingNumber) => `/order/${trackingSegment(trackingNumber)}/detail`,
    ...checked(orderDetailAnswer, (body) => body.result),
    keepUnusedDataFor: KEEP_SECONDS,
  }),
  orderInstall: build.query<ApiEnvelope<OrderInstallData>, string>({
    query: (trackingNumber) => `/order/${trackingSegment(trackingNumber)}/install`,
    ...checked(orderInstallAnswer),
  }),
});
