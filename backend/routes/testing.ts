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
    if (inputs.some((input) => input === null)) return fail(c, 400, 400000);
    for (const input of inputs) if (input) addFault(state, input);
    return ok(c, { pending: state.faults.length });
  });

  app.get('/__test/last-code', (c) => {
    const sent = state.lastCodes.get((c.req.query('email') ?? '').trim().toLowerCase());
    if (!sent) return fail(c, 404, 404000);
    return ok(c, {
      email: sent.email,
      code: sent.code,
      reference: sent.reference,
      expiredAt: new Date(sent.expiresAt).toISOString(),
    });
  });

  app.get('/__test/counters', (c) => ok(c, { counters: Object.fromEntries(state.counters) }));

  return app;
}
