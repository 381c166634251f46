import { createHash } from 'node:crypto';
import { withStandInBackend } from '@/test/standInBackend';
import { until } from '@/test/until';
import { CLIENT_SECRET_KEY, SERVER_KEY, modPow } from '@/lib/signing';
import { handshakeValues, keyAgreement, requestHeaders, signer } from '../handshakeKeys';
import { handshake } from '../handshake';
import { api } from '../api';
import { userApi } from '@/features/account/userApi';

const stand = withStandInBackend();
const newStore = stand.newStore;

/**
 * Signs and sends by hand, outside the app's own query. `tamper` alters the text after the
 * signature has been calculated, so the two no longer belong together.
 */
async function signedFetch(
  path: string,
  token: string,
  body?: Record<string, unknown>,
  tamper?: (text: string) => string,
) {
  // The same headers object is signed and then sent; asking for the headers twice could give
  // values the signature does not cover.
  const headers = await requestHeaders(token);
  const signature = await signer.calculateRequestSignature(headers, body, path);
  const text = body === undefined ? undefined : JSON.stringify(body);
  return fetch(stand.backend.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { ...headers, 'X-Req-Signature': signature, 'Content-Type': 'application/json' },
    body: text === undefined ? undefined : (tamper ?? ((t) => t))(text),
  });
}

describe('init handshake against the stand-in backend', () => {
  test('agrees a key the backend accepts; a tampered body is refused', async () => {
    const store = newStore();
    const outcome = await store.dispatch(handshake());
    expect('data' in outcome).toBe(true);
    const { token, result } = store.getState().tokenSlice;
    expect(token).toEqual(expect.any(String));
    expect(String(result?.serverKey)).toBe(await handshakeValues.getItem(SERVER_KEY));

    const { g, p } = keyAgreement();
    const secret = BigInt((await handshakeValues.getItem(CLIENT_SECRET_KEY)) ?? '0');
    // The secret must lie from g up to, but not including, p.
    expect(secret >= g && secret < p).toBe(true);

    // The app's own endpoint goes through signed.
    const request = store.dispatch(api.endpoints.getHome.initiate());
    const home = await request;
    request.unsubscribe();
    expect(home.error).toBeUndefined();
    expect(home.data?.local.length).toBeGreaterThan(0);

    const body = { email: 'someone@example.test' };
    expect((await signedFetch('/auth/send-email', token ?? '', body)).status).toBe(200);
    const tampered = await signedFetch('/auth/send-email', token ?? '', body, (t) =>
      t.replace('someone', 'other'),
    );
    expect(tampered.status).toBe(401);
  });

  test('a second handshake replaces the secret; the old token goes as oldToken and signing follows the new pair', async () => {
    const store = newStore();
    await store.dispatch(handshake());
    const first = store.getState().tokenSlice.token;
    // Has to be read now, since the key comes from the stored pair and the next handshake replaces
    // it.
    const firstKey = await signer.calculateSHA();
    const posted: unknown[] = [];
    // Looks at the next request only. The spy is restored before the request is passed on;
    // otherwise the inner fetch would be the mock again and call itself without end.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (typeof input === 'string' && input.endsWith('/init')) posted.push(JSON.parse(init?.body as string));
      spy.mockRestore();
      return fetch(input, init);
    });
    await store.dispatch(handshake());
    expect(posted[0]).toEqual(expect.objectContaining({ oldToken: first }));
    const secondKey = await signer.calculateSHA();
    expect(secondKey).toMatch(/^[0-9a-f]{64}$/);
    expect(secondKey).not.toBe(firstKey);
    // The key really is the hash of the agreed value from the stored pair.
    const server = BigInt((await handshakeValues.getItem(SERVER_KEY)) ?? '0');
    const secret = BigInt((await handshakeValues.getItem(CLIENT_SECRET_KEY)) ?? '0');
    // The agreed value is server^secret mod p, hashed as decimal text. With small numbers, server
    // 8, secret 6 and p 23 give 13, and the text "13" is what gets hashed.
    expect(secondKey).toBe(
      createHash('sha256')
        .update(modPow(server, secret, keyAgreement().p).toString())
        .digest('hex'),
    );
  });

  test('no secret reaches the console, and nothing but the secure store holds them', async () => {
    const printed: string[] = [];
    const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
    const spies = methods.map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON so that a secret nested inside a logged object is found
        // too.
        printed.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      }),
    );
    try {
      const store = newStore();
      await store.dispatch(handshake());
      const request = store.dispatch(api.endpoints.getHome.initiate());
      await request;
      request.unsubscribe();
      stand.backend.backend.injectFault({
        method: 'GET',
        path: '/package-groups',
        fault: { type: 'status', status: 500 },
      });
      // The earlier answer may still be cached, so the refetch is forced to make the request meet
      // the injected 500. This covers what is printed on failure as well as on success.
      await store.dispatch(api.endpoints.getHome.initiate(undefined, { forceRefetch: true }));
      const secrets = [
        store.getState().tokenSlice.token ?? '',
        (await handshakeValues.getItem(CLIENT_SECRET_KEY)) ?? '',
        (await handshakeValues.getItem(SERVER_KEY)) ?? '',
        await signer.calculateSHA(),
      ];
      // A missing value falls back to an empty string, which every text contains, and a very short
      // one could appear in the output by chance. Both are ruled out before the search.
      expect(secrets.every((secret) => secret.length > 20)).toBe(true);
      for (const secret of secrets) expect(printed.join('\n')).not.toContain(secret);
      // Persisted values go only to the secure store; no other storage exists in the app.
      expect(globalThis.localStorage).toBeUndefined();
    } finally {
      // Runs even after a failed check, so that later tests get their console back.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});

describe('the handshake window', () => {
  const ADA = 'ada@example.com';
  const inits = () => stand.count('POST /init');
  const holdInit = (ms: number) =>
    stand.backend.backend.injectFault({ method: 'POST', path: '/init', fault: { type: 'delay', ms } });
  const storedPair = async () => [
    await handshakeValues.getItem(SERVER_KEY),
    await handshakeValues.getItem(CLIENT_SECRET_KEY),
  ];

  test('a signed request made while the init answer is held back waits for it and keeps the user signed in', async () => {
    const store = await stand.readyStore(ADA);
    const before = inits();
    const pairBefore = await storedPair();
    holdInit(500);

    // Deliberately not awaited: the profile request must be made while this handshake is still
    // open.
    const shaking = store.dispatch(handshake());
    const profile = store.dispatch(userApi.endpoints.getUser.initiate(undefined, { subscribe: false }));
    // Until the answer arrives the new client secret is in memory only.
    await until(() => stand.count('POST /init') === before + 1);
    expect(await storedPair()).toEqual(pairBefore);

    expect('data' in (await shaking)).toBe(true);
    const answered = await profile;
    expect(answered.error).toBeUndefined();
    expect(answered.data?.email).toBe(ADA);
    expect(store.getState().authSlice.user?.email).toBe(ADA);
    // The waiting profile request did not start a handshake of its own.
    expect(inits()).toBe(before + 1);
    // The pair that signs from now on is the one of this answer, and the server knows it.
    const [server, secret] = await storedPair();
    expect(server).toBe(String(store.getState().tokenSlice.result?.serverKey));
    expect(secret).not.toBe(pairBefore[1]);
  });

  test('a second handshake joins the first: one init request, one token, a key the server knows', async () => {
    const store = await stand.readyStore(ADA);
    const before = inits();
    holdInit(200);
    // Both are dispatched before either can finish, so the second finds the first still running.
    const [first, second] = await Promise.all([store.dispatch(handshake()), store.dispatch(handshake())]);
    expect(inits()).toBe(before + 1);
    expect(first).toEqual(second);
    // Had the second call stored a secret of its own, the pair would not match what the server
    // holds and this signed request would be refused.
    const profile = await store.dispatch(userApi.endpoints.getUser.initiate(undefined, { subscribe: false }));
    expect(profile.data?.email).toBe(ADA);
  });

  test('a failed handshake keeps the pair that the server knows', async () => {
    const store = await stand.readyStore(ADA);
    const pairBefore = await storedPair();
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/init',
      fault: { type: 'status', status: 500 },
    });
    expect('error' in (await store.dispatch(handshake()))).toBe(true);
    expect(await storedPair()).toEqual(pairBefore);
    // The failed attempt must leave the old token usable along with the old pair, as this request
    // is signed with them.
    const profile = await store.dispatch(userApi.endpoints.getUser.initiate(undefined, { subscribe: false }));
    expect(profile.data?.email).toBe(ADA);
  });
});
