import { Hono } from 'hono';
import { fail, ok, type AppEnv } from '../envelope';
import { addFault, parseFaultInput } from '../faults';
import type { BackendContext } from '../state';

/** Test-only controls; unsigned, and served only when the backend is built with `testApi`. */
export function testingRoutes({ state }: BackendContext, reset: () => void) {
  const app = new Hono<AppEnv>();

  app.post('/__test/reset', (c) => {
    reset();
    return ok(c, {});
  });

  // One rule or a list: { method?, path, prefix?, times?, fault }.
  app.post('/__test/faults', (c) => {
    const body = c.get('body');
    const inputs = (Array.isArray(body) ? body : [body]).map(parseFaultInput);
    if (inputs.some((input) => input === null)) return fail(c, 'badRequest');
    for (const input of inputs) if (input) addFault(state, input);
    return ok(c, { pending: state.faults.length });
  });

  app.get('/__test/last-code', (c) => {
    const sent = state.lastCodes.get((c.req.query('email') ?? '').trim().toLowerCase());
    if (!sent) return fail(c, 'notFound');
    return ok(c, {
      email: sent.email,
      code: sent.code,
      reference: sent.reference,
      expiredAt: new Date(sent.expiresAt).toISOString(),
    });
  });

  app.get('/__test/counters', (c) => ok(c, { counters: Object.fromEntries(state.counters) }));

  // What the status polls answer: { statuses, retryTime (null leaves it out), trackingNumber? }. With a
  // tracking number it applies to that order, else to the next order POST /order makes.
  app.post('/__test/order-script', (c) => {
    const body = c.get('body') as {
      statuses?: unknown;
      retryTime?: unknown;
      trackingNumber?: unknown;
    } | null;
    const statuses = body?.statuses;
    const retryTime = body?.retryTime;
    if (
      !Array.isArray(statuses) ||
      statuses.length === 0 ||
      !statuses.every((status) => typeof status === 'string') ||
      !(retryTime === null || typeof retryTime === 'number')
    )
      return fail(c, 'badRequest');
    const script = { statuses: statuses, retryTime };
    if (typeof body?.trackingNumber === 'string') {
      const stored = state.orders.get(body.trackingNumber);
      if (!stored) return fail(c, 'notFound');
      stored.upcoming = [...script.statuses];
      stored.retryTime = script.retryTime;
    } else {
      state.nextOrderScripts.push(script);
    }
    return ok(c, {});
  });

  // Charges per transaction, and their sum: a purchase charges once however often Pay is pressed.
  app.get('/__test/charges', (c) => {
    const charges = Object.fromEntries(state.charges);
    const total = [...state.charges.values()].reduce((sum, count) => sum + count, 0);
    return ok(c, { charges, total });
  });

  return app;
}
