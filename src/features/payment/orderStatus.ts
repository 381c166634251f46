/** The vocabulary of an order's `status`. Servers may send others; treat those as unknown, never crash. */
export const ORDER_STATUSES = [
  'PENDING',
  'PROCESSING',
  'PENDING_ACTIVATION',
  'ACTIVATED',
  'FAILED',
  'REFUND',
  'FINISHED',
  'DELETED',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];
