/*
 * Checks that the routes for a signed-in user turn away a token with nobody signed in, and answer
 * for the user once there is one. One test runs for each route in the table, and all requests go
 * through the same signing helper, so a refusal comes from the missing user and not from a bad
 * signature.
 */
import { requestHeaders, signer } from '@/store/handshakeKeys';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();

// Every route that serves only a signed-in user.
const GUARDED = [
  ['GET', '/user'],
  ['PATCH', '/user'],
  ['POST', '/user/delete-request'],
  ['GET', '/card-storage'],
  ['POST', '/card-storage'],
  ['DELETE', '/card-storage/card_ada_visa'],
  ['GET', '/pay/init/TUR-1GB-7D'],
  ['POST', '/pay/token'],
  ['POST', '/pay/credit-card'],
  ['GET', '/pay/TX-1/details'],
  ['GET', '/order/init/TX-1'],
  ['POST', '/order'],
  ['GET', '/order/TN-1/status'],
  ['GET', '/order/active'],
  ['GET', '/order/past'],
  ['GET', '/order/TN-1/detail'],
  ['GET', '/order/TN-1/install'],
] as const;

/** A request signed with the store's token, as the app would send it. */
async function signed(token: string, method: string, path: string) {
  // The signature is worked out from these headers and this path, so both must be sent just as
  // they were signed. No body is sent, even for POST and PATCH: the 401 has to come before a route
  // complains about its input.
  const headers = await requestHeaders(token);
  const signature = await signer.calculateRequestSignature(headers, undefined, path);
  return fetch(`${stand.backend.url}${path}`, {
    method,
    headers: { ...headers, 'X-Req-Signature': signature },
  });
}

describe('routes for a signed-in user', () => {
  test.each(GUARDED)(
    '%s %s answers the one 401 when nobody is signed in on the token',
    async (method, path) => {
      const store = await stand.readyStore();
      const response = await signed(store.getState().tokenSlice.token ?? '', method, path);
      expect(response.status).toBe(401);
      // The whole body is compared, which also ties the request id in `meta` to the one in the
      // response header.
      expect(await response.json()).toEqual({
        result: null,
        meta: {
          errorCode: 401000,
          errorMessage: 'Device token not found error.',
          requestId: response.headers.get('X-Request-Id'),
        },
      });
    },
  );

  test('the signed-in user is the one the routes answer for', async () => {
    const store = await stand.readyStore('ada@example.com');
    const response = await signed(store.getState().tokenSlice.token ?? '', 'GET', '/user');
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ result: { user: { email: 'ada@example.com' } } });
  });
});
