import { randomBytes } from 'node:crypto';
import { Hono } from 'hono';
import { fail, ok, readTexts, type AppEnv } from '../envelope';
import { agreedSigningKey, drawServerHalf, isFreshTimestamp } from '../signature';
import type { BackendContext } from '../state';

const INIT_FIELDS = [
  'countryCode',
  'timeZone',
  'deviceName',
  'peerKey',
  'notificationToken',
  'carrierName',
  'carrierCountryCode',
  'carrierNetworkCode',
  'oldToken',
] as const;

/** POST /init: the key agreement. Each handshake draws its own b; only the derived key is kept, per token. */
export function initRoutes({ state, options }: BackendContext) {
  const { g, p } = options;
  return new Hono<AppEnv>().post('/init', (c) => {
    const params = readTexts(c.get('body'), INIT_FIELDS);
    if (!params || !/^\d+$/.test(params.peerKey)) return fail(c, 'badRequest');
    const peerKey = BigInt(params.peerKey);
    // 0, 1 and p-1 would pin the agreed value to a few known numbers.
    if (peerKey < 2n || peerKey >= p - 1n) return fail(c, 'badRequest');
    const deviceId = c.req.header('X-Client-Device-Id') ?? '';
    if (!deviceId) return fail(c, 'deviceIdMissing');
    // Unsigned, so a stale or odd timestamp is a malformed request rather than a bad signature.
    if (!isFreshTimestamp(c.req.header('X-Req-Timestamp') ?? '', options.now())) return fail(c, 'badRequest');

    // The token this one replaces is revoked; a signed-in user stays signed in on the same device.
    const old = state.sessions.get(params.oldToken);
    const carried = old && old.deviceId === deviceId ? old : undefined;
    if (carried) state.sessions.delete(carried.token);

    const { secret, serverKey } = drawServerHalf(g, p);
    const token = randomBytes(24).toString('base64url');
    state.sessions.set(token, {
      token,
      key: agreedSigningKey(peerKey, secret, p),
      deviceId,
      userEmail: carried?.userEmail ?? null,
    });
    return ok(c, { token, serverKey: serverKey.toString(10) });
  });
}
