import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { MODP_2048 } from '../src/config/settings';
import { fail, type AppEnv } from './envelope';
import { addFault, createDelays, faultInjection, type FaultInput } from './faults';
import { authRoutes } from './routes/auth';
import { cardRoutes } from './routes/cards';
import { catalogRoutes } from './routes/catalog';
import { initRoutes } from './routes/init';
import { localizationRoutes } from './routes/localization';
import { orderFlowRoutes } from './routes/orderFlow';
import { orderRoutes } from './routes/orders';
import { pageRoutes } from './routes/pages';
import { PAYMENT_PAGE_PATH, payRoutes } from './routes/pay';
import { testingRoutes } from './routes/testing';
import { userRoutes } from './routes/user';
import { requireSignature, SIGNED_HEADERS } from './signature';
import { createState, resetState, type BackendContext, type ResolvedOptions } from './state';

export type BackendOptions = Partial<ResolvedOptions> & {
  /** One line per answered request (method, path, status); never headers or bodies. */
  log?: (line: string) => void;
};

// The handshake itself, the static language files and the web pages carry no signature; neither do the
// test controls.
const isUnsigned = (path: string) =>
  path === '/init' ||
  path.startsWith('/localization/') ||
  path.startsWith('/site/') ||
  path.startsWith('/faq') ||
  path.startsWith(PAYMENT_PAGE_PATH) ||
  path.startsWith('/__test/');

export function createBackend(input: BackendOptions = {}) {
  // `??` keeps an explicit `false` or 0, so `testApi: false` and `resendSeconds: 0` are not
  // replaced by the defaults.
  const options: ResolvedOptions = {
    testApi: input.testApi ?? true,
    resendSeconds: input.resendSeconds ?? 60,
    codeTtlSeconds: input.codeTtlSeconds ?? 180,
    g: input.g ?? 2n,
    p: input.p ?? BigInt(MODP_2048),
    now: input.now ?? Date.now,
    onEmailCode: input.onEmailCode,
  };
  const state = createState();
  const context: BackendContext = { state, options };
  const delays = createDelays();
  let requestNumber = 0;

  // Ends waiting delays as well as clearing the state. The state object stays the same one, since
  // the routes hold on to it, and request numbers run on, so ids do not repeat within one backend.
  const reset = () => {
    delays.cancelAll();
    resetState(state);
  };

  const app = new Hono<AppEnv>();
  // Outermost, so the id is set before any later step fails and needs it for `meta`, and a request
  // counts even when a fault or the signature check answers it.
  app.use(async (c, next) => {
    requestNumber += 1;
    const requestId = `req-${requestNumber}`;
    c.set('requestId', requestId);
    c.header('X-Request-Id', requestId);
    const started = Date.now();
    if (!c.req.path.startsWith('/__test/')) {
      const name = `${c.req.method} ${c.req.path}`;
      state.counters.set(name, (state.counters.get(name) ?? 0) + 1);
    }
    await next();
    input.log?.(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`);
  });
  // Ahead of the faults and the signature check: a preflight carries no signature and is answered
  // here, and a scripted failure still gets the headers a browser needs to read it.
  app.use(
    cors({
      origin: '*',
      allowMethods: ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'],
      allowHeaders: [...SIGNED_HEADERS, 'X-Req-Signature', 'Content-Type'],
      exposeHeaders: ['X-Request-Id'],
      maxAge: 600,
    }),
  );
  app.use(faultInjection(state, delays));
  app.use(async (c, next) => {
    // An empty body is kept as undefined; text that is not JSON gets its 400 before the signature
    // is looked at.
    const text = c.req.method === 'GET' || c.req.method === 'HEAD' ? '' : await c.req.text();
    try {
      c.set('body', text === '' ? undefined : (JSON.parse(text) as unknown));
    } catch {
      return fail(c, 'badRequest');
    }
    await next();
  });
  const signed = requireSignature(context);
  app.use((c, next) => (isUnsigned(c.req.path) ? next() : signed(c, next)));

  app.route('/', initRoutes(context));
  app.route('/', authRoutes(context));
  app.route('/', catalogRoutes());
  app.route('/', localizationRoutes());
  app.route('/', userRoutes(context));
  app.route('/', pageRoutes());
  app.route('/', payRoutes(context));
  app.route('/', cardRoutes(context));
  app.route('/', orderFlowRoutes(context));
  app.route('/', orderRoutes(context));
  // With the test API off, no test controls are mounted.
  if (options.testApi) app.route('/', testingRoutes(context, reset));

  app.notFound((c) => fail(c, 'notFound'));
  app.onError((error, c) => {
    console.error(`[backend] ${c.req.method} ${c.req.path} failed: ${error.message}`);
    return fail(c, 'system');
  });

  return {
    app,
    state,
    options,
    reset,
    injectFault: (fault: FaultInput) => addFault(state, fault),
    /** Requests arrived at a path, for one method or for all but CORS preflights. */
    requestCount(path: string, method?: string): number {
      let total = 0;
      for (const [name, count] of state.counters) {
        // Keys look like "GET /user". With "GET /user" at 2 and "OPTIONS /user" at 1, asking
        // without a method gives 2 and asking for "options" gives 1.
        const [m, p] = name.split(' ');
        if (p === path && (method ? m === method.toUpperCase() : m !== 'OPTIONS')) total += count;
      }
      return total;
    },
    /** Releases scripted delays still waiting. */
    dispose: () => delays.cancelAll(),
  };
}

export type Backend = ReturnType<typeof createBackend>;
