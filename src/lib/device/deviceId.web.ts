import { randomUUID } from 'expo-crypto';

const KEY = 'device-id';

// Browsers have no device ID: keep a random one per browser profile.
export async function readDeviceId(): Promise<string> {
  const storage = globalThis.localStorage;
  const known = storage?.getItem(KEY);
  if (known) return known;
  const id = randomUUID();
  storage?.setItem(KEY, id);
  return id;
}
