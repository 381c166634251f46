import { Hono } from 'hono';
import QRCode from 'qrcode';
import { fail, ok, type AppEnv } from '../envelope';
import { basketTotal, type StoredTransaction } from '../payments';
import type { Order, StoredOrder } from '../records';
import { requireOwner, type OwnerContext } from '../requireOwner';
import { packageByCode, packageTermsOf } from '../seed/packages';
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
  const pkg = packageByCode(transaction.packageCode);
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
function ownOrder(state: BackendState, c: OwnerContext): StoredOrder | null {
  const trackingNumber = c.req.param('trackingNumber') ?? '';
  if (!TRACKING_NUMBER.test(trackingNumber)) return null;
  const entry = state.orders.get(trackingNumber);
  return entry && entry.owner === c.get('owner') ? entry : null;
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
  const signedIn = requireOwner(state);

  const page = (past: boolean) => (c: OwnerContext) => {
    const text = c.req.query('page') ?? '1';
    const number = /^\d{1,5}$/.test(text) ? Number(text) : 0;
    if (number < 1 || number > MAX_PAGE) return fail(c, 'badRequest');
    const all = ordersOf(state, c.get('owner'), past);
    const start = (number - 1) * ORDER_PAGE_SIZE;
    return ok(c, {
      orders: all.slice(start, start + ORDER_PAGE_SIZE),
      totalPage: Math.ceil(all.length / ORDER_PAGE_SIZE),
    });
  };
  app.get('/order/active', signedIn, page(false));
  app.get('/order/past', signedIn, page(true));

  app.get('/order/:trackingNumber/detail', signedIn, (c) => {
    const entry = ownOrder(state, c);
    if (!entry) return fail(c, 'notFound');
    return ok(c, entry.order);
  });

  app.get('/order/:trackingNumber/install', signedIn, async (c) => {
    const entry = ownOrder(state, c);
    if (!entry) return fail(c, 'notFound');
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
