import { settings } from '@/config';
import { device } from '@/lib/device';
import { CLIENT_SECRET_KEY, createSigner, SERVER_KEY, type SignedHeaders } from '@/lib/signing';
import { secureStorage } from '@/lib/storage';

/** g and p of the key agreement for this platform. */
export function keyAgreement(): { g: bigint; p: bigint } {
  return device.os() === 'ios'
    ? { g: BigInt(settings.serverPublicKeyIos), p: BigInt(settings.clientPublicKeyIos) }
    : { g: BigInt(settings.serverPublicKeyAndroid), p: BigInt(settings.clientPublicKeyAndroid) };
}

// A stored value is a whole number below a 2048-bit modulus (about 617 digits); a text far longer, such
// as a corrupted or planted one, reads as missing rather than costing a huge exponentiation.
const MAX_STORED_KEY_LENGTH = 1000;

// The two handshake values, mirrored in memory as they are written: a request signed right after the
// handshake must not read the previous value while the encrypted write is still under way.
const mirror = new Map<string, string>();
export const handshakeValues = {
  async getItem(key: string): Promise<string | null> {
    const value = mirror.get(key) ?? (await secureStorage.getItem(key));
    return value !== null && value.length <= MAX_STORED_KEY_LENGTH ? value : null;
  },
  setItem(key: string, value: string): Promise<void> {
    mirror.set(key, value);
    return secureStorage.setItem(key, value).catch(() => undefined);
  },
};

/**
 * Keeps the pair of a successful handshake: the client secret, held in memory until now, together with
 * the server's value of the same answer. Both change in the same moment, so no request is ever signed
 * with one half of the new pair and one of the old.
 */
export function adoptPair(serverKey: string, clientSecret: string): Promise<void> {
  return Promise.all([
    handshakeValues.setItem(SERVER_KEY, serverKey),
    handshakeValues.setItem(CLIENT_SECRET_KEY, clientSecret),
  ]).then(() => undefined);
}

// Handshakes under way, per store (keyed by its getState, which its thunks and base query share).
const flights = new WeakMap<object, Promise<unknown>>();

/**
 * Runs `start` as the store's one handshake: a caller while one is under way joins it, or with `queue`
 * runs a new one once it has ended (for a handshake whose own init answer calls for another).
 */
export function singleHandshake<T>(store: object, start: () => Promise<T>, queue = false): Promise<T> {
  const current = flights.get(store) as Promise<T> | undefined;
  if (current && !queue) return current;
  const settled = current ? current.then(noop, noop) : Promise.resolve();
  const flight: Promise<T> = settled.then(start).finally(() => {
    if (flights.get(store) === flight) flights.delete(store);
  });
  flights.set(store, flight);
  return flight;
}

/** Resolves once no handshake of the store is under way, whatever their outcome. */
export async function handshakeFlight(store: object): Promise<void> {
  for (let flight = flights.get(store); flight; flight = flights.get(store)) await flight.then(noop, noop);
}

const noop = () => undefined;

export const signer = createSigner({
  storage: handshakeValues,
  modulus: () => keyAgreement().p,
  baseUrl: () => settings.apiUrl,
});

// Two requests in the same millisecond must not carry the same timestamp: identical requests would then
// carry identical signatures, which a server refuses as a replay. Each call takes a later millisecond.
let lastTimestamp = 0;
function requestTimestamp(): string {
  lastTimestamp = Math.max(Date.now(), lastTimestamp + 1);
  return String(lastTimestamp);
}

export async function requestHeaders(token: string): Promise<SignedHeaders> {
  return {
    'X-Os': device.os(),
    'X-Os-Version': device.osVersion(),
    'X-App-Version': device.appVersion(),
    'X-Client-Device-Id': await device.deviceId(),
    'X-Lang': device.locale().languageCode,
    'X-Token': token,
    'User-Agent': 'X',
    'X-Req-Timestamp': requestTimestamp(),
  };
}
