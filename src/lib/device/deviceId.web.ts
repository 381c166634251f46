import { randomUUID } from './random';

const KEY = 'device-id';
// What this file writes: a UUID. Anything else read back (a corrupted or planted value, one too long for
// a header) would make the server refuse every request, so it is replaced.
const DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

// Browsers have no device ID: keep a random one per browser profile.
export async function readDeviceId(): Promise<string> {
  const storage = globalThis.localStorage;
  const known = storage?.getItem(KEY);
  if (known && DEVICE_ID.test(known)) return known;
  const id = randomUUID();
  storage?.setItem(KEY, id);
  return id;
}
