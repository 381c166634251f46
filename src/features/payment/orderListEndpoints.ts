import { idSegment } from '@/lib/ids';
import { type ApiEnvelope, BRIEF_KEEP_SECONDS, checked, idText } from '@/store';
import type { ApiBuilder } from './apiBuilder';
import {
  orderDetailAnswer,
  orderInstallAnswer,
  orderPageAnswer,
  pageCount,
  type Order,
  type OrderInstallData,
  type OrderPage,
} from './orderRecords';

/** A page number as the path carries it: a whole number from 1. */
function pageNumber(page: number): number {
  if (!Number.isInteger(page) || page < 1) throw new Error('A page counts from 1');
  return page;
}

/** The eSIM side of the order group: `esims`, `orderDetail`, `orderInstall`. */
export const orderListEndpoints = (build: ApiBuilder) => ({
  // One list (active or past), page by page from 1; the page is written into the path, so the request
  // signature covers it as the query text.
  esims: build.infiniteQuery<OrderPage, boolean, number>({
    infiniteQueryOptions: {
      initialPageParam: 1,
      getNextPageParam: (lastPage, _pages, lastPageParam) =>
        lastPageParam < pageCount(lastPage) ? lastPageParam + 1 : undefined,
      // A list asked again starts over at page 1: a new order shifts every later page by one.
      refetchCachedPages: false,
    },
    query: ({ queryArg: isActive, pageParam }) =>
      `/order/${isActive ? 'active' : 'past'}?page=${pageNumber(pageParam)}`,
    ...checked(orderPageAnswer, (body) => body.result),
    providesTags: ['ActiveOrders', 'PastOrders'],
    keepUnusedDataFor: BRIEF_KEEP_SECONDS,
  }),
  orderDetail: build.query<Order, string>({
    argSchema: idText,
    query: (trackingNumber) => `/order/${idSegment(trackingNumber)}/detail`,
    ...checked(orderDetailAnswer, (body) => body.result),
    keepUnusedDataFor: BRIEF_KEEP_SECONDS,
  }),
  orderInstall: build.query<ApiEnvelope<OrderInstallData>, string>({
    argSchema: idText,
    query: (trackingNumber) => `/order/${idSegment(trackingNumber)}/install`,
    ...checked(orderInstallAnswer),
  }),
});
