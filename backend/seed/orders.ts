/*
 * Builds the starting orders of two test accounts from the package catalogue; a third address is
 * exported but gets none. An order takes one path: a package is looked up by code, its terms are
 * copied, the case's own values are laid over them, and the result is wrapped with owner and
 * install data. Each call makes new objects, so changes to one set never reach the next. Position
 * in the returned array stands for age, so moving an entry moves it in the lists.
 */
import type { Order, Package, StoredOrder } from '../records';
import { packageByCode, packageTermsOf } from './packages';

const DAY_MS = 24 * 60 * 60 * 1000;
const GB = 1_000_000_000;

/** Seed accounts with orders (added to the seed users): many pages, none at all, every case the card knows. */
export const MANY_ORDERS_EMAIL = 'many@example.com';
export const NO_ORDERS_EMAIL = 'none@example.com';
export const EVERY_STATUS_EMAIL = 'every@example.com';

/** How many active orders the first account has: three pages of ten. */
export const MANY_ACTIVE_ORDERS = 25;

/** The paid order whose activation was never chosen: POST /order with this transaction creates it. */
export const NEVER_ACTIVATED = { trackingNumber: 'EV-NEW', transactionId: 'TX-EVERY-NEW' } as const;

/**
 * Throws on an unknown code, so a renamed tier or a country dropped from the names table stops the
 * seeding at once.
 */
const pick = (code: string): Package => {
  const found = packageByCode(code);
  if (!found) throw new Error(`Seed package ${code} is missing`);
  return found;
};

/**
 * All are sold in GB, which the balance sum in seedOrders relies on: it multiplies data by GB
 * without looking at dataUnit.
 */
const LOCAL_CODES = ['TUR-5GB-30D', 'USA-1GB-7D', 'DEU-3GB-15D', 'JPN-10GB-30D', 'FRA-5GB-30D'];

type Extra = Partial<Order> & { trackingNumber: string };

/**
 * The spread of extra comes last, so a case can replace any default: EV-REFUND gets TX-EV-REFUND,
 * while EV-NEW brings its own transactionId. Without an expirationDate or balance in extra, the
 * order has none.
 */
function orderOf(pkg: Package, extra: Extra): Order {
  return {
    transactionId: `TX-${extra.trackingNumber}`,
    status: 'ACTIVATED',
    ...packageTermsOf(pkg),
    goToDetail: true,
    needCreateOrder: false,
    sim: { hasInstalled: false },
    ...extra,
  };
}

/**
 * The default install data is used only when none is passed, so an empty qrCode stays as given.
 * The order-script test route later replaces upcoming and retryTime on these same objects.
 */
const stored = (owner: string, order: Order, installData?: StoredOrder['installData']): StoredOrder => ({
  owner,
  order,
  upcoming: [],
  retryTime: 1,
  installData: installData ?? {
    smdpAddress: 'smdp.pelorin.test',
    matchingId: `M-${order.trackingNumber}`,
  },
});

/**
 * Orders every reset starts with, oldest first (the lists answer newest first). Dates are relative to
 * `now`, so "ends in ten days" stays true whenever the tests run.
 */
export function seedOrders(now = Date.now()): StoredOrder[] {
  // Negative days give a past date: future(-3) is exactly 72 hours before now.
  const future = (days: number) => new Date(now + days * DAY_MS).toISOString();
  const balance = (total: number, remaining: number) => ({
    totalBalance: total,
    remainingBalance: remaining,
  });

  // Oldest first, so the newest (MANY-01) heads page 1.
  const many: StoredOrder[] = [];
  // Counts down so that MANY-25 is pushed first and MANY-01 last, as the newest. The same n sets
  // the days left and the share of data left.
  for (let n = MANY_ACTIVE_ORDERS; n >= 1; n -= 1) {
    // The remainder cycles through the five codes: 25 takes TUR-5GB-30D, 1 takes USA-1GB-7D.
    // Dividing by one more than the order count keeps the balance below full and above zero:
    // MANY-25 keeps 25/26 of 5 GB, 4,807,692,308 bytes.
    const pkg = pick(LOCAL_CODES[n % LOCAL_CODES.length]);
    const trackingNumber = `MANY-${String(n).padStart(2, '0')}`;
    many.push(
      stored(
        MANY_ORDERS_EMAIL,
        orderOf(pkg, {
          trackingNumber,
          expirationDate: future(n),
          balance: balance(pkg.data * GB, Math.round(pkg.data * GB * (n / (MANY_ACTIVE_ORDERS + 1)))),
        }),
      ),
    );
  }
  // P2 comes before P1 so that P1 is the newer. With the 25 active ones they make the 27 orders
  // this user's profile counts.
  const manyPast = ['MANY-P2', 'MANY-P1'].map((trackingNumber) =>
    stored(
      MANY_ORDERS_EMAIL,
      orderOf(pick('GLOBAL-1GB-7D'), {
        trackingNumber,
        status: 'FINISHED',
        expirationDate: future(-30),
        balance: balance(GB, 0),
      }),
    ),
  );

  const every = EVERY_STATUS_EMAIL;
  // Twelve orders, matching the profile's count. Some hold awkward values on purpose:
  // "constructor" is a name plain objects inherit, so a bare key lookup would find something;
  // EV-PROTO has more data left than its total; EV-PENDACT has 0 of 0, where a share would be NaN.
  const everyOrders: StoredOrder[] = [
    // Past list.
    stored(every, orderOf(pick('DEU-3GB-15D'), { trackingNumber: 'EV-DELETED', status: 'DELETED' })),
    stored(
      every,
      orderOf(pick('GLOBAL-3GB-30D'), {
        trackingNumber: 'EV-FINISHED',
        status: 'FINISHED',
        expirationDate: future(-3),
        balance: balance(3 * GB, 0),
        sim: { hasInstalled: true },
      }),
    ),
    stored(every, orderOf(pick('FRA-5GB-30D'), { trackingNumber: 'EV-REFUND', status: 'REFUND' })),
    stored(
      every,
      orderOf(pick('USA-1GB-7D'), { trackingNumber: 'EV-FAILED', status: 'FAILED', goToDetail: false }),
    ),
    // Active list: unknown values first, so the well-formed ones head the list.
    stored(
      every,
      orderOf(pick('GLOBAL-1GB-7D'), {
        trackingNumber: 'EV-PROTO',
        status: 'constructor',
        price: { price: 1, currency: 'constructor', priceText: '1.00' },
        expirationDate: future(5),
        balance: balance(GB, 2 * GB),
      }),
      { smdpAddress: 'smdp.pelorin.test', matchingId: 'M-EV-PROTO', qrCode: 'http://elsewhere.test/qr.png' },
    ),
    stored(
      every,
      orderOf(pick('JPN-10GB-30D'), {
        trackingNumber: 'EV-UNKNOWN',
        status: 'SUSPENDED',
        price: { price: 20, currency: 'GBP', priceText: '£20.00' },
        expirationDate: 'not a date',
      }),
      { smdpAddress: 'smdp.pelorin.test', matchingId: 'M-EV-UNKNOWN', qrCode: '' },
    ),
    stored(
      every,
      orderOf(pick('EUROPE-5GB-30D'), {
        trackingNumber: 'EV-PENDACT',
        status: 'PENDING_ACTIVATION',
        price: { price: 150, currency: 'TRY', priceText: '₺150.00' },
        expirationDate: future(30),
        balance: balance(0, 0),
      }),
    ),
    stored(
      every,
      orderOf(pick('TUR-5GB-30D'), {
        trackingNumber: 'EV-PROCESSING',
        status: 'PROCESSING',
        price: { price: 6, currency: 'EUR', priceText: '€6.00' },
      }),
    ),
    stored(
      every,
      orderOf(pick('USA-1GB-7D'), {
        trackingNumber: 'EV-PENDING',
        status: 'PENDING',
        expirationDate: future(7),
        balance: balance(GB, GB),
      }),
    ),
    stored(
      every,
      orderOf(pick('DEU-3GB-15D'), {
        trackingNumber: 'EV-KB',
        status: 'ACTIVATED',
        price: { price: 2, currency: '', priceText: '2.00' },
        expirationDate: future(-1),
        balance: balance(800_000, 300_000),
      }),
    ),
    stored(
      every,
      orderOf(pick('GLOBAL-3GB-30D'), {
        trackingNumber: NEVER_ACTIVATED.trackingNumber,
        transactionId: NEVER_ACTIVATED.transactionId,
        status: 'PENDING',
        needCreateOrder: true,
        goToDetail: true,
      }),
    ),
    stored(
      every,
      orderOf(pick('TUR-5GB-30D'), {
        trackingNumber: 'EV-ACTIVATED',
        status: 'ACTIVATED',
        price: { price: 450, currency: 'RUB', priceText: '450 ₽' },
        expirationDate: future(10),
        balance: balance(5 * GB, 2 * GB),
      }),
    ),
  ];

  return [...many, ...manyPast, ...everyOrders];
}
