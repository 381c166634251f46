import { Hono } from 'hono';
import { fail, ok, readTexts, type AppEnv } from '../envelope';
import { activateLaterFor, basketTotal, findTransaction, newId, type OrderScript } from '../payments';
import type { Order, StoredOrder } from '../records';
import { requireOwner } from '../requireOwner';
import { packageByCode, packageTermsOf } from '../seed/packages';
import type { BackendContext, BackendState } from '../state';

const ACTIVATION_TYPES = new Set(['NOW', 'DATE', 'ROAMING']);
const DAY_MS = 24 * 60 * 60 * 1000;
/** Seconds between polls that the status answers ask for: small, so a purchase settles quickly. */
export const DEFAULT_RETRY_SECONDS = 1;

const isCalendarDate = (text: string) => {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
};

/** What the polls of a new order answer: the scripted next statuses, else the usual road to ready. */
function takeScript(state: BackendState, activationType: string): OrderScript {
  const scripted = state.nextOrderScripts.shift();
  if (scripted) return scripted;
  const ready = activationType === 'NOW' ? 'ACTIVATED' : 'PENDING_ACTIVATION';
  return { statuses: ['PENDING', 'PROCESSING', ready], retryTime: DEFAULT_RETRY_SECONDS };
}

/**
 * The order of a paid purchase: the activation choice offered for it, its creation (once per
 * transaction, however often it is asked) and the status polls that step it to ready.
 */
export function orderFlowRoutes({ state, options }: BackendContext) {
  const app = new Hono<AppEnv>();
  const signedIn = requireOwner(state);

  app.get('/order/init/:transactionId', signedIn, (c) => {
    const owner = c.get('owner');
    const transaction = findTransaction(state, c.req.param('transactionId'));
    if (!transaction) return fail(c, 'paymentNotFound');
    if (transaction.owner !== owner) return fail(c, 'foreign');
    if (!transaction.paid) return fail(c, 'notOrderable');
    const pkg = packageByCode(transaction.packageCode);
    return ok(c, { activateLater: activateLaterFor(pkg) });
  });

  app.post('/order', signedIn, (c) => {
    const owner = c.get('owner');
    const request = readTexts(c.get('body'), ['transactionId', 'activationDate', 'activationType']);
    if (!request) return fail(c, 'badRequest');
    if (request.transactionId === '') return fail(c, 'transactionId');
    if (!ACTIVATION_TYPES.has(request.activationType)) return fail(c, 'activationType');
    if (!isCalendarDate(request.activationDate)) return fail(c, 'activationDate');
    const transaction = findTransaction(state, request.transactionId);
    if (!transaction) return fail(c, 'paymentNotFound');
    if (transaction.owner !== owner) return fail(c, 'foreign');
    if (!transaction.paid) return fail(c, 'notOrderable');
    if (transaction.trackingNumber) return ok(c, { trackingNumber: transaction.trackingNumber });

    const script = takeScript(state, request.activationType);
    // A seeded order whose creation was still due becomes the order itself.
    const seeded = [...state.orders.values()].find(
      (entry) => entry.order.transactionId === transaction.transactionId,
    );
    if (seeded) {
      seeded.order.needCreateOrder = false;
      seeded.order.status = 'PENDING';
      seeded.upcoming = [...script.statuses];
      seeded.retryTime = script.retryTime;
      return ok(c, { trackingNumber: seeded.order.trackingNumber });
    }

    const pkg = packageByCode(transaction.packageCode);
    if (!pkg) return fail(c, 'packageCode');
    const trackingNumber = newId('TN.');
    const order: Order = {
      trackingNumber,
      transactionId: transaction.transactionId,
      status: 'PENDING',
      ...packageTermsOf(pkg),
      // What was paid, which may be below the list price.
      price: basketTotal(pkg),
      expirationDate: new Date(options.now() + pkg.duration * DAY_MS).toISOString(),
      goToDetail: true,
      needCreateOrder: false,
      balance: { totalBalance: 0, remainingBalance: 0 },
      sim: { hasInstalled: false },
    };
    const stored: StoredOrder = {
      owner,
      order,
      upcoming: [...script.statuses],
      retryTime: script.retryTime,
      installData: { smdpAddress: 'smdp.pelorin.test', matchingId: newId('M-').toUpperCase() },
    };
    state.orders.set(trackingNumber, stored);
    transaction.trackingNumber = trackingNumber;
    transaction.activation = { type: request.activationType, date: request.activationDate };
    return ok(c, { trackingNumber });
  });

  app.get('/order/:trackingNumber/status', signedIn, (c) => {
    const owner = c.get('owner');
    const stored = state.orders.get(c.req.param('trackingNumber'));
    if (!stored) return fail(c, 'orderNotFound');
    if (stored.owner !== owner) return fail(c, 'foreign');
    // One scripted status per poll; the last one stays.
    const next = stored.upcoming.length > 1 ? stored.upcoming.shift() : stored.upcoming[0];
    if (next !== undefined) stored.order.status = next;
    return ok(c, {
      status: stored.order.status,
      ...(stored.retryTime === null ? {} : { retryTime: stored.retryTime }),
    });
  });

  return app;
}
