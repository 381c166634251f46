import type { Order } from '@/features/payment';

const DAY = 24 * 60 * 60 * 1000;
const GB = 1e9;

/**
 * An activated Turkey plan as the order list sends it: paid, 2 of 5 GB left, ten days and a minute to go
 * from now, not installed yet. `extra` replaces any field.
 */
export const anOrder = (extra: Partial<Order> = {}): Order => ({
  trackingNumber: 'TN-1',
  transactionId: 'TX-1',
  status: 'ACTIVATED',
  packageCode: 'TUR-5GB-30D',
  footprintCode: 'TUR',
  footprintType: 'LOCAL',
  data: 5,
  dataUnit: 'GB',
  duration: 30,
  durationUnit: 'DAYS',
  price: { price: 5, currency: 'USD', priceText: '$5.00' },
  expirationDate: new Date(Date.now() + 10 * DAY + 60_000).toISOString(),
  goToDetail: true,
  needCreateOrder: false,
  balance: { totalBalance: 5 * GB, remainingBalance: 2 * GB },
  sim: { hasInstalled: false },
  ...extra,
});
