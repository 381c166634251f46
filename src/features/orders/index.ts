/*
 * Gathers the order API, its record types, `pageCount` and all that `orderStatus` exports under
 * one import, and takes the generated hooks off the API object.
 */
import { orderApi as group } from './orderApi';

export { orderApi } from './orderApi';
export * from './orderStatus';
export type {
  ActivationType,
  OrderCreateRequest,
  OrderCreateResponse,
  OrderInitResponse,
  OrderStatusResponse,
} from './orderFlowEndpoints';

export const { useOrderInitQuery, useOrderMutation } = group;

export {
  pageCount,
  type Order,
  type OrderBalance,
  type OrderInstallData,
  type OrderPage,
} from './orderRecords';
export const { useEsimsInfiniteQuery, useOrderDetailQuery, useOrderInstallQuery } = group;
