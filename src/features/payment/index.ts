// What other features take from the purchase: the eSIM side of the order group and its records.
export { useEsimsInfiniteQuery, useOrderDetailQuery, useOrderInstallQuery } from './orderApi';
export type { Order } from './orderRecords';
export type { OrderStatus } from './orderStatus';
