/*
 * Wraps the synchronous localStorage in promises, as redux-persist expects. Where there is no
 * localStorage, reads give null and writes do nothing; the random values come from Web Crypto.
 */
import type { Storage } from 'redux-persist';

// What the app keeps on the web goes to localStorage.
export const storage: Storage = {
  getItem: async (key: string) => globalThis.localStorage?.getItem(key) ?? null,
  setItem: async (key: string, value: string) => globalThis.localStorage?.setItem(key, value),
  removeItem: async (key: string) => globalThis.localStorage?.removeItem(key),
};

export const randomBytes = (length: number): Uint8Array =>
  globalThis.crypto.getRandomValues(new Uint8Array(length));
export const randomUUID = (): string => globalThis.crypto.randomUUID();
export const OS = 'web';
