// The records the backend answers with, field for field as the app reads them.

export type Tabs = 'LOCAL' | 'REGIONAL' | 'GLOBAL';

export type Price = { price: number; currency: string; priceText: string };

export type Package = {
  code: string;
  name: string;
  data: number;
  dataUnit: 'GB' | 'MB' | 'KB';
  duration: number;
  durationUnit: 'DAY' | 'DAYS';
  footprintCode: string;
  footprints: string[];
  footprintType: Tabs;
  price: Price;
};

export type UserProfile = {
  name: string;
  surname: string;
  email: string;
  totalOrderCount: number;
  createdAt: string;
  hasInstalledSim: boolean;
};

export type ResponseMeta = { errorCode: number | string; errorMessage: string; requestId: string };

/** Order statuses as the server sends them; seed data may hold others to test the app's tolerance. */
export type OrderStatus =
  | 'PENDING'
  | 'PROCESSING'
  | 'PENDING_ACTIVATION'
  | 'ACTIVATED'
  | 'FAILED'
  | 'REFUND'
  | 'FINISHED'
  | 'DELETED';

export type Order = {
  trackingNumber: string;
  transactionId: string;
  // Any text: the seed holds unknown statuses too, to test the app's tolerance.
  status: string;
  packageCode: string;
  footprintCode: string;
  footprintType: Tabs;
  data: number;
  dataUnit: Package['dataUnit'];
  duration: number;
  durationUnit: Package['durationUnit'];
  price?: Price;
  expirationDate?: string;
  goToDetail: boolean;
  needCreateOrder: boolean;
  balance?: { totalBalance: number; remainingBalance: number };
  sim: { hasInstalled: boolean };
};

/** An order as the backend keeps it: whose it is, and what the status endpoint answers next. */
export type StoredOrder = {
  /** Lower-cased e-mail of the owner. */
  owner: string;
  order: Order;
  /** Statuses the next status polls answer, one per poll; the last one stays. Empty: `order.status`. */
  upcoming: string[];
  /** Seconds sent as `retryTime`; null leaves the field out. */
  retryTime: number | null;
  installData?: { qrCode?: string; smdpAddress?: string; matchingId?: string };
};
