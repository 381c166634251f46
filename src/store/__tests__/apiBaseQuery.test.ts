/*
 * Sends apiBaseQuery over real HTTP to a small local server and checks both the returned outcome
 * and the request as it arrived. The server answers from the `routes` table, except for /guarded,
 * whose status depends on the token sent. It adds each request to the shared `seen` list, so tests
 * that read the list empty it first. The last group swaps the token in a mutable state between two
 * attempts to follow the single retry after a 401.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BaseQueryApi } from '@reduxjs/toolkit/query';
import { apiBaseQuery } from '../apiBaseQuery';

type Scripted = { status: number; body?: string; type?: string };
const routes: Record<string, Scripted> = {
  '/missing': { status: 404 },
  '/meta': {
    status: 400,
    body: JSON.stringify({ result: null, meta: { errorCode: 400001, errorMessage: 'Bad', requestId: 'r1' } }),
  },
  '/message': { status: 400, body: JSON.stringify({ result: { error: { message: 'E-mail is wrong' } } }) },
  '/boom': { status: 500, body: JSON.stringify({ meta: { errorMessage: 'Oops', requestId: 'r2' } }) },
  '/plain': { status: 503, body: 'Service Unavailable', type: 'text/plain' },
  '/ok': { status: 200, body: JSON.stringify({ result: { fine: true } }) },
};

let server: Server;
let baseUrl = '';
const seen: {
  url?: string;
  headers: Record<string, string | string[] | undefined>;
  /**
   * Node's rawHeaders keeps names and values alternating in the order they were received, which
   * the parsed `headers` object does not show for certain.
   */
  raw: string[];
  body: string;
}[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // The entry is added before the answer is written, so a test that has awaited its call finds
      // the request here.
      seen.push({ url: req.url, headers: req.headers, raw: req.rawHeaders, body });
      const path = (req.url ?? '').split('?')[0];
      // Taken only with the token "new"; "stale" is refused even after a move.
      const guarded: Scripted = {
        status: req.headers['x-token'] === 'new' ? 200 : 401,
        body: '{"result":{}}',
      };
      // A path outside the table, such as /init, gets a 404 with an empty body. That is enough for
      // the test that looks only at what was sent.
      const route: Scripted = path === '/guarded' ? guarded : (routes[path] ?? { status: 404 });
      res.writeHead(route.status, { 'Content-Type': route.type ?? 'application/json' });
      res.end(route.body ?? '');
    });
  });
  // Port 0 lets the system pick a free port, so the base URL can be built only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const sign = jest.fn(async () => 'SIG');
const deps = {
  headers: async (token: string) => ({
    'X-Os': 'android',
    'X-Os-Version': '14',
    'X-App-Version': '1.0.0',
    'X-Client-Device-Id': 'd',
    'X-Lang': 'en',
    'X-Token': token,
    'User-Agent': 'X',
    'X-Req-Timestamp': '1',
  }),
  sign,
  getToken: (state: unknown) => (state as { token: string | null }).token,
};
/**
 * The default for `url` is evaluated at each call, so it picks up the address that beforeAll sets
 * later. The null token in the state is what the header test expects to be sent as an empty
 * string.
 */
const call = (description: Parameters<ReturnType<typeof apiBaseQuery>>[0], url = baseUrl) =>
  apiBaseQuery({ baseUrl: url }, deps)(
    description,
    { getState: () => ({ token: null }) } as unknown as BaseQueryApi,
    {},
  );

describe('base query', () => {
  test.each([
    ['404 with an empty body', '/missing', { status: 404, data: 'Request failed with status code 404' }],
    [
      '400 with meta',
      '/meta',
      {
        status: 400,
        data: { result: null, meta: { errorCode: 400001, errorMessage: 'Bad', requestId: 'r1' } },
      },
    ],
    [
      '400 with a result message',
      '/message',
      { status: 400, data: { result: { error: { message: 'E-mail is wrong' } } } },
    ],
    ['500 with meta', '/boom', { status: 500, data: { meta: { errorMessage: 'Oops', requestId: 'r2' } } }],
    ['a body that is not JSON', '/plain', { status: 503, data: 'Service Unavailable' }],
  ])('%s yields an ApiError', async (_name, path, expected) => {
    // An empty body is replaced by a sentence naming the status, JSON arrives parsed, and other
    // text is kept as it came. The promise resolves in each case, so callers look at `error`
    // instead of catching.
    await expect(call(path)).resolves.toEqual({ error: expected });
  });

  test('no connection yields an error without status and never throws', async () => {
    const outcome = await call('/ok', 'http://127.0.0.1:1');
    expect(outcome.error?.status).toBeUndefined();
    expect(typeof outcome.error?.data).toBe('string');
    expect(String(outcome.error?.data).length).toBeGreaterThan(0);
  });

  test('a failure before sending becomes an ApiError too', async () => {
    // The rejection is used up by one call, so later tests get "SIG" again.
    sign.mockRejectedValueOnce(new Error('storage gone'));
    await expect(call('/ok')).resolves.toEqual({ error: { data: 'storage gone' } });
  });

  test('headers go out in order with an empty token, /init carries -1, a text description is a GET', async () => {
    // Earlier tests have already filled the list. Without this, the first two entries taken below
    // would belong to them.
    seen.length = 0;
    await expect(call('/ok')).resolves.toEqual({ data: { result: { fine: true } }, meta: { status: 200 } });
    await call({ url: '/init', method: 'POST', body: { a: 1 } });
    const [get, init] = seen;
    // Even positions hold the names. The pattern then drops headers the HTTP client adds itself,
    // such as Host, so that only the app's own order is compared.
    const sent = get.raw.filter((_v, i) => i % 2 === 0).filter((name) => /^(x-|user-agent)/i.test(name));
    expect(sent.map((name) => name.toLowerCase())).toEqual([
      'x-os',
      'x-os-version',
      'x-app-version',
      'x-client-device-id',
      'x-lang',
      'x-token',
      'user-agent',
      'x-req-timestamp',
      'x-req-signature',
    ]);
    expect(get.headers['x-token']).toBe('');
    expect(get.headers['x-req-signature']).toBe('SIG');
    expect(get.body).toBe('');
    expect(init.headers['x-req-signature']).toBe('-1');
    expect(init.body).toBe('{"a":1}');
    // The /init request went out after /ok, yet the last signing call is still the one for /ok. So
    // -1 was put in without asking for a signature.
    expect(sign).toHaveBeenLastCalledWith(expect.objectContaining({ 'X-Token': '' }), undefined, '/ok');
  });
});

describe('a 401 after another instance of the app replaced the session', () => {
  test.each([
    ['moved on: sent once more with the new token', 'new', true, [200, 2]],
    ['not moved: the refusal stands', null, false, [401, 1]],
    ['moved, refused again: sent only once more', 'stale', true, [401, 2]],
  ] as const)('%s', async (_, adopted, moved, [status, requests]) => {
    seen.length = 0;
    // getState hands back this same object each time, so a token changed in place is what the
    // second attempt reads.
    const state = { token: 'old' };
    const sessionMoved = jest.fn(async (usedToken: string) => {
      // Plays the other instance: a non-null `adopted` replaces the token before the answer is
      // given. With "stale" the token does differ from "old", so the request is repeated, and the
      // server refuses it again.
      if (adopted) state.token = adopted;
      return moved && usedToken !== state.token;
    });
    const outcome = await apiBaseQuery({ baseUrl }, { ...deps, sessionMoved })(
      '/guarded',
      { getState: () => state } as unknown as BaseQueryApi,
      {},
    );
    expect('data' in outcome ? 200 : outcome.error?.status).toBe(status);
    // The slice cuts the expected tokens to the number of requests: two give ["old", "new"], one
    // gives just ["old"].
    expect(seen.map((request) => request.headers['x-token'])).toEqual(
      ['old', adopted ?? 'old'].slice(0, requests),
    );
    // One call even when the repeat is refused as well. This is what keeps a lasting 401 from
    // looping.
    expect(sessionMoved).toHaveBeenCalledTimes(1);
    expect(sessionMoved).toHaveBeenCalledWith('old', expect.anything());
  });
});
