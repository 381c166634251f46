/*
 * Makes the backend fail on demand. Rules wait in the shared state in the order they were added;
 * the middleware takes the first that fits a request, uses up one of its turns and plays its
 * fault. Some faults answer in place of the handler, while others let it run and then delay,
 * damage or lose its answer, so its work is done all the same.
 */
import type { MiddlewareHandler } from 'hono';
import type { HttpBindings } from '@hono/node-server';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { failure, type AppContext, type AppEnv } from './envelope';
import { commonMessage } from './errors';
import type { BackendState, Fault, FaultRule } from './state';

export type FaultInput = Omit<FaultRule, 'times'> & { times?: number };

const FAULT_TYPES = new Set<string>(['status', 'malformed', 'omit', 'delay', 'drop', 'late', 'lost']);

/** A rule as posted to the test API, or null when it is not one. */
export function parseFaultInput(value: unknown): FaultInput | null {
  const rule = value as Partial<FaultInput> | null;
  if (!rule || typeof rule.path !== 'string' || !rule.fault || !FAULT_TYPES.has(rule.fault.type)) return null;
  // Zero is refused because a matching rule is played before its count is looked at, so it would
  // still fire once.
  if (rule.times !== undefined && !(typeof rule.times === 'number' && rule.times > 0)) return null;
  if (rule.query !== undefined && !isTextRecord(rule.query)) return null;
  if (rule.owner !== undefined && typeof rule.owner !== 'string') return null;
  return rule as FaultInput;
}

export function addFault(state: BackendState, input: FaultInput): void {
  // The spread comes first so that the normalised values replace the given ones. Matching compares
  // exactly, hence the upper-case method and lower-case owner.
  state.faults.push({
    ...input,
    method: input.method?.toUpperCase(),
    owner: input.owner?.toLowerCase(),
    times: input.times ?? 1,
  });
}

const isTextRecord = (value: unknown): value is Record<string, string> =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => typeof item === 'string');

const queryMatches = (wanted: Record<string, string> | undefined, query: URLSearchParams) =>
  !wanted || Object.entries(wanted).every(([name, value]) => query.get(name) === value);

function pathMatches(rule: FaultRule, path: string): boolean {
  if (rule.prefix) return path.startsWith(rule.path);
  if (!rule.path.includes('*')) return path === rule.path;
  const wanted = rule.path.split('/');
  const given = path.split('/');
  return wanted.length === given.length && wanted.every((part, i) => part === '*' || part === given[i]);
}

type Asked = { method: string; path: string; query: URLSearchParams; owner: string | null };

/** Takes one use of the first rule that matches, or null. */
function takeFault(state: BackendState, { method, path, query, owner }: Asked): Fault | null {
  // A request without a signed-in user has a null owner, so it fits only rules that name no owner.
  const index = state.faults.findIndex(
    (rule) =>
      (!rule.method || rule.method === method) &&
      pathMatches(rule, path) &&
      queryMatches(rule.query, query) &&
      (rule.owner === undefined || rule.owner === owner),
  );
  if (index < 0) return null;
  const rule = state.faults[index];
  // A rule with `times` 2 goes to 1 and stays, then to 0 and is removed, which lets the next
  // matching rule have its turn.
  rule.times -= 1;
  if (rule.times <= 0) state.faults.splice(index, 1);
  return rule.fault;
}

function scriptedAnswer(c: AppContext, fault: Extract<Fault, { type: 'status' }>) {
  const status = fault.status as ContentfulStatusCode;
  // The first field that is set decides the shape of the answer: code, then message, then body.
  // With none of them, only the status is sent.
  if (fault.errorCode !== undefined)
    return failure(c, status, fault.errorCode, commonMessage(fault.errorCode) ?? 'Scripted failure');
  if (fault.message !== undefined) return c.json({ result: { error: { message: fault.message } } }, status);
  if (typeof fault.body === 'string') return c.text(fault.body, status);
  if (fault.body !== undefined) return c.json(fault.body, status);
  return c.body(null, fault.status as ContentfulStatusCode);
}

function omitField(value: unknown, path: string[]): void {
  if (value === null || typeof value !== 'object' || path.length === 0) return;
  const [head, ...rest] = path;
  const record = value as Record<string, unknown>;
  // "*" walks all keys, which for an array are its indexes: "result.*.price" removes `price` from
  // each item of `result`.
  for (const name of head === '*' ? Object.keys(record) : [head]) {
    if (rest.length === 0) delete record[name];
    else omitField(record[name], rest);
  }
}

/** Cancellable waits, so a scripted delay never keeps a closing server (or a test run) alive. */
export function createDelays() {
  const pending = new Set<() => void>();
  return {
    wait(ms: number, signal?: AbortSignal): Promise<void> {
      return new Promise((resolve) => {
        // The timer, an abort and `cancelAll` all end here. Whichever comes first clears the
        // timer; a later call changes nothing, as a promise settles only once.
        const done = () => {
          clearTimeout(timer);
          pending.delete(done);
          resolve();
        };
        const timer = setTimeout(done, ms);
        pending.add(done);
        signal?.addEventListener('abort', done, { once: true });
      });
    },
    cancelAll() {
      // Waits cut short resolve and do not reject, so their requests go on as if the time were up.
      for (const done of [...pending]) done();
    },
  };
}

function cut(c: AppContext) {
  const incoming = (c.env as Partial<HttpBindings> | undefined)?.incoming;
  // There is a socket to destroy only under the Node server; an app called in process has none.
  if (!incoming) throw new Error('A dropped connection needs the HTTP server');
  incoming.socket.destroy();
  return c.body(null);
}

/** Plays the next scripted fault for this method and path, if any; test paths are never faulted. */
export function faultInjection(
  state: BackendState,
  delays: ReturnType<typeof createDelays>,
): MiddlewareHandler<AppEnv> {
  return async (c, next) => {
    if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__test/')) return next();
    const owner = state.sessions.get(c.req.header('X-Token') ?? '')?.userEmail ?? null;
    const query = new URL(c.req.url).searchParams;
    const fault = takeFault(state, { method: c.req.method, path: c.req.path, query, owner });
    if (!fault) return next();
    switch (fault.type) {
      case 'status':
        return scriptedAnswer(c, fault);
      case 'malformed':
        return c.body('{"result":{"broken"', (fault.status ?? 200) as ContentfulStatusCode, {
          'Content-Type': 'application/json',
        });
      case 'drop':
        return cut(c);
      case 'late':
        // The handler runs before the wait, so a payment is already charged while the client still
        // waits. With `delay` it is the other way round.
        await next();
        await delays.wait(fault.ms, c.req.raw.signal);
        return;
      case 'lost':
        await next();
        cut(c);
        return;
      case 'delay':
        await delays.wait(fault.ms, c.req.raw.signal);
        return next();
      case 'omit': {
        await next();
        let body: unknown;
        try {
          // Reading uses up a body, so a copy is read and the original can still be sent if it is
          // not JSON.
          body = await c.res.clone().json();
        } catch {
          return; // not JSON: nothing to leave out
        }
        omitField(body, fault.field.split('.'));
        const headers = new Headers(c.res.headers);
        // The body is now shorter; with the old length the client would wait for bytes that never
        // come.
        headers.delete('content-length');
        c.res = new Response(JSON.stringify(body), { status: c.res.status, headers });
        return;
      }
    }
  };
}
