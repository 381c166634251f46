import { Hono } from 'hono';
import QRCode from 'qrcode';
import { fail, ok, type AppContext, type AppEnv } from '../envelope';
import { basketTotal, ownerOf, type StoredTransaction } from '../payments';
import type { Order, StoredOrder } from '../records';
import { PACKAGES, packageTermsOf } from '../seed/packages';
import type { BackendContext, BackendState } from '../state';

/** Orders per page of the two lists. */
export const ORDER_PAGE_SIZE = 10;

const PAST_STATUSES = new Set(['FAILED', 'REFUND', 'FINISHED', 'DELETED']);
// Tracking numbers are texts; the table is a Map, so any name is only looked up.
const TRACKING_NUMBER = /^\S{1,128}$/u;
const MAX_PAGE = 10_000;

/**
 * A paid purchase whose order was never made (the app lost it after the charge): listed with
 * `needCreateOrder`, so the user can still choose the activation. It has no tracking number of its own
 * yet; the transaction's id stands in.
 */
export function activationDue(transaction: StoredTransaction): Order | null {
  const pkg = PACKAGES.find((item) => item.code === transaction.packageCode);
  if (!pkg) return null;
  return {
    trackingNumber: transaction.transactionId,
    transactionId: transaction.transactionId,
    status: 'PENDING',
    ...packageTermsOf(pkg),
    price: basketTotal(pkg),
    goToDetail: false,
    needCreateOrder: true,
    sim: { hasInstalled: false },
  };
}

/** The signed-in user's orders of one list, newest first; the active list starts with activations due. */
function ordersOf(state: BackendState, owner: string, past: boolean): Order[] {
  const orders = [...state.orders.values()]
    .filter((entry) => entry.owner === owner && PAST_STATUSES.has(entry.order.status) === past)
    .reverse()
    .map((entry) => entry.order);
  if (past) return orders;
  const due = [...state.transactions.values()]
    .filter((transaction) => transaction.owner === owner && transaction.paid && !transaction.trackingNumber)
    .reverse()
    .map(activationDue)
    .filter((order) => order !== null);
  return [...due, ...orders];
}

/** The signed-in user's own order, or null (unknown and foreign orders look alike: both 404). */
function ownOrder(state: BackendState, c: AppContext, owner: string): StoredOrder | null {
  const trackingNumber = c.req.param('trackingNumber') ?? '';
  if (!TRACKING_NUMBER.test(trackingNumber)) return null;
  const entry = state.orders.get(trackingNumber);
  return entry && entry.owner === owner ? entry : null;
}

/** The text an eSIM QR code carries: the activation code form of the SM-DP+ address and matching ID. */
export const activationCode = (smdpAddress: string, matchingId: string) =>
  `LPA:1$${smdpAddress}$${matchingId}`;

/**
 * The signed-in user's order lists (paged, `page` from 1; `totalPage` is 0 for a user without orders),
 * one order's detail and its install data with a QR image drawn here. Nobody signed in: 401.
 */
export function orderRoutes({ state }: BackendContext) {
  const app = new Hono<AppEnv>();

  const page = (past: boolean) => (c: AppContext) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 401, 401000);
    const text = c.req.query('page') ?? '1';
    const number = /^\d{1,5}$/.test(text) ? Number(text) : 0;
    if (number < 1 || number > MAX_PAGE) return fail(c, 400, 400000);
    const all = ordersOf(state, owner, past);
    const start = (number - 1) * ORDER_PAGE_SIZE;
    return ok(c, {
      orders: all.slice(start, start + ORDER_PAGE_SIZE),
      totalPage: Math.ceil(all.length / ORDER_PAGE_SIZE),
    });
  };
  app.get('/order/active', page(false));
  app.get('/order/past', page(true));

  app.get('/order/:trackingNumber/detail', (c) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 401, 401000);
    const entry = ownOrder(state, c, owner);
    if (!entry) return fail(c, 404, 404000);
    return ok(c, entry.order);
  });

  app.get('/order/:trackingNumber/install', async (c) => {
    const owner = ownerOf(c);
    if (!owner) return fail(c, 401, 401000);
    const entry = ownOrder(state, c, owner);
    if (!entry) return fail(c, 404, 404000);
    const smdpAddress = entry.installData?.smdpAddress ?? 'smdp.pelorin.test';
    const matchingId = entry.installData?.matchingId ?? `M-${entry.order.trackingNumber}`;
    // Seed data may set the address itself (empty, or a host the app must not load).
    const qrCode =
      entry.installData?.qrCode ??
      (await QRCode.toDataURL(activationCode(smdpAddress, matchingId), { type: 'image/png', margin: 1 }));
    return ok(c, { qrCode, smdpAddress, matchingId });
  });

  return app;
}
