import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import {
  buildSignedRecord,
  deriveSigningKey,
  hmacBase64,
  modPow,
  randomBigIntInRange,
  stringifyJSON,
  type SignedHeaders,
} from '../src/lib/signing';
import { fail, type AppEnv } from './envelope';
import type { BackendContext } from './state';

/** The signed headers in the order the app sends them; HTTP keeps no order, so the record is rebuilt in this one. */
export const SIGNED_HEADERS = [
  'X-Os',
  'X-Os-Version',
  'X-App-Version',
  'X-Client-Device-Id',
  'X-Lang',
  'X-Token',
  'User-Agent',
  'X-Req-Timestamp',
] as const satisfies readonly (keyof SignedHeaders)[];

const nodeRandomBytes = (length: number) => new Uint8Array(randomBytes(length));

/** The server's half of one handshake: a fresh secret b and B = g^b mod p. */
export function drawServerHalf(g: bigint, p: bigint) {
  const secret = randomBigIntInRange(2n, p - 1n, nodeRandomBytes);
  return { secret, serverKey: modPow(g, secret, p) };
}

/** The signing key both sides reach: hex SHA-256 of the decimal text of peerKey^b mod p. */
export function agreedSigningKey(peerKey: bigint, secret: bigint, p: bigint): string {
  return deriveSigningKey(peerKey.toString(10), secret.toString(10), p);
}

/** The headers as the app signed them. Browsers cannot set User-Agent, so it is always the app's "X". */
export function signedHeadersOf(read: (name: string) => string | undefined): SignedHeaders {
  const headers = {} as SignedHeaders;
  for (const name of SIGNED_HEADERS) headers[name] = read(name) ?? '';
  headers['User-Agent'] = 'X';
  return headers;
}

/**
 * The signatures the app may have sent for a request that arrived at `requestUrl`. The URL is the one the
 * app addressed, so its scheme, host name and path are what the app signed. A path ending in a bare "?"
 * is signed with an empty query record, but Node's fetch drops that "?" on the wire, so with no query
 * both forms are accepted.
 */
export function expectedSignatures(
  headers: SignedHeaders,
  body: unknown,
  requestUrl: string,
  key: string,
): string[] {
  const address = new URL(requestUrl);
  const queryStart = requestUrl.indexOf('?');
  const query = queryStart < 0 ? '' : requestUrl.slice(queryStart).split('#')[0];
  const queries = query === '' || query === '?' ? ['', '?'] : [query];
  return queries.map((text) =>
    hmacBase64(stringifyJSON(buildSignedRecord(headers, body, address.pathname + text, address.origin)), key),
  );
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** How far `X-Req-Timestamp` may stand from the server's clock, either way. */
export const TIMESTAMP_WINDOW_MS = 5 * 60 * 1000;

/** Whether a request timestamp (milliseconds, decimal text) is within the window around `now`. */
export function isFreshTimestamp(text: string, now: number): boolean {
  if (!/^\d{1,16}$/.test(text)) return false;
  return Math.abs(Number(text) - now) <= TIMESTAMP_WINDOW_MS;
}

/**
 * Signatures accepted within the timestamp window, with their answers, so the same signed request is
 * carried out once: sent again (a browser repeats a request whose connection broke before the answer)
 * it gets the first answer. Older ones need not be kept: their timestamps fail the window anyway.
 */
function createReplayGuard(now: () => number) {
  const seen = new Map<string, { at: number; answer: Promise<Response> }>();
  return {
    /** The answer kept for `signature`, or null when it is new (then `keep` records it). */
    answerOf(signature: string): Promise<Response> | null {
      const at = now();
      for (const [old, entry] of seen) {
        if (at - entry.at <= TIMESTAMP_WINDOW_MS) break;
        seen.delete(old);
      }
      return seen.get(signature)?.answer ?? null;
    },
    keep(signature: string, answer: Promise<Response>): void {
      seen.set(signature, { at: now(), answer });
    },
  };
}

/**
 * Lets a request through only with a known token, a timestamp near the server's clock and a signature
 * made with that token's key; the same signed request twice is carried out once.
 */
export function requireSignature({ state, options }: BackendContext): MiddlewareHandler<AppEnv> {
  const replays = createReplayGuard(options.now);
  return async (c, next) => {
    const headers = signedHeadersOf((name) => c.req.header(name));
    const session = state.sessions.get(headers['X-Token']);
    if (!session) return fail(c, 'unauthorized');
    if (!isFreshTimestamp(headers['X-Req-Timestamp'], options.now())) {
      return fail(c, 'staleTimestamp');
    }
    const given = c.req.header('X-Req-Signature') ?? '';
    const expected = expectedSignatures(headers, c.get('body'), c.req.url, session.key);
    if (!expected.some((signature) => sameText(given, signature))) {
      return fail(c, 'badSignature');
    }
    if (headers['X-Client-Device-Id'] !== session.deviceId) return fail(c, 'deviceMismatch');
    const kept = replays.answerOf(given);
    if (kept) return (await kept).clone();
    let answered: (response: Response) => void = () => undefined;
    replays.keep(given, new Promise<Response>((resolve) => (answered = resolve)));
    c.set('session', session);
    try {
      await next();
    } finally {
      answered(c.res.clone());
    }
  };
}
