/*
 * Checks how the backend treats timestamps that are too old, too far ahead or unreadable, what it
 * does with a request sent twice, and how the app keeps its own simultaneous requests apart.
 * Requests are signed with the app's own signer, so a refusal can be traced to the one thing a
 * test has changed.
 */
import { getInitParameters } from '@/store/getInitParameters';
import { authApi } from '@/store/authApi';
import { requestHeaders, signer } from '@/store/handshakeKeys';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
const DAY_MS = 24 * 60 * 60 * 1000;

// Undoes the frozen clock and the wrapped `fetch` of the last test, so that neither outlives it.
afterEach(() => jest.restoreAllMocks());

/** GET /auth/init signed by the app's own signer, with the timestamp given. */
async function signedRequest(token: string, timestamp?: string) {
  const headers = await requestHeaders(token);
  // Replaced before signing, so the signature fits the odd timestamp and the timestamp alone can
  // cause the refusal.
  if (timestamp !== undefined) headers['X-Req-Timestamp'] = timestamp;
  const signature = await signer.calculateRequestSignature(headers, undefined, '/auth/init');
  // Headers and signature are fixed by now, so each call of the returned function sends the very
  // same request; the replay test depends on this.
  return () =>
    fetch(`${stand.backend.url}/auth/init`, { headers: { ...headers, 'X-Req-Signature': signature } });
}

const errorCode = async (response: Response) =>
  ((await response.json()) as { meta?: { errorCode?: unknown } }).meta?.errorCode;

describe('request timestamps and replays', () => {
  test.each([
    ['a day old', String(Date.now() - DAY_MS)],
    ['a year ahead', String(Date.now() + 365 * DAY_MS)],
    ['six minutes old', String(Date.now() - 6 * 60 * 1000)],
    ['that is no number', 'abc'],
    ['that is empty', ''],
  ])('a correctly signed request with a timestamp %s is refused like a bad signature', async (_, stamp) => {
    const store = await stand.readyStore();
    const send = await signedRequest(store.getState().tokenSlice.token ?? '', stamp);
    const response = await send();
    expect(response.status).toBe(401);
    expect(await errorCode(response)).toBe(400031);
  });

  test('the same signed request is carried out once; sent again it gets the first answer', async () => {
    const store = await stand.readyStore();
    const send = await signedRequest(store.getState().tokenSlice.token ?? '');
    const first = await send();
    expect(first.status).toBe(200);
    // Taken between the two sends: the same count afterwards shows that the handler did not run
    // again.
    const references = stand.backend.state.authReferences.size;
    const replayed = await send();
    expect(replayed.status).toBe(200);
    expect(await replayed.text()).toBe(await first.text());
    expect(stand.backend.state.authReferences.size).toBe(references);
  });

  test('an init request with a stale timestamp is refused as malformed; the same one fresh is answered', async () => {
    const { parameters } = await getInitParameters(null);
    const post = async (timestamp?: string) => {
      const headers = await requestHeaders('');
      return fetch(`${stand.backend.url}/init`, {
        method: 'POST',
        headers: {
          ...headers,
          ...(timestamp === undefined ? {} : { 'X-Req-Timestamp': timestamp }),
          'X-Req-Signature': '-1',
          'Content-Type': 'application/json',
        },
        body: JSON.stringify(parameters),
      });
    };
    // `/init` is exempt from the signature check, so the "-1" does no harm and a stale timestamp
    // gives 400 here, not the 401 of signed routes.
    expect((await post(String(Date.now() - DAY_MS))).status).toBe(400);
    expect((await post()).status).toBe(200);
  });

  test("the app's identical requests in one millisecond carry different timestamps and both go through", async () => {
    const store = await stand.readyStore();
    // The inner call still reads the real clock, since a new spy passes calls through; from then
    // on the time stands still.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now());
    const stamps: string[] = [];
    // Kept before the spy goes in, or the replacement would call itself without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      stamps.push(new Headers(init?.headers).get('X-Req-Timestamp') ?? '');
      return realFetch(input, init);
    });
    const [first, second] = await Promise.all([
      store.dispatch(authApi.endpoints.authInit.initiate()),
      store.dispatch(authApi.endpoints.authInit.initiate()),
    ]);
    expect(first.error).toBeUndefined();
    expect(second.error).toBeUndefined();
    // The clock gave both requests the same time, so two different stamps mean the app itself
    // moved one. With equal stamps the second could pass for a replay of the first.
    expect(new Set(stamps).size).toBe(2);
  });
});
