import { chunkedStorage } from './chunked';

export { MAX_VALUE_LENGTH } from './chunked';

export type { KeyValueStorage } from './types';

// The browser has no secure store; this build serves tests and development only.
export const secureStorage = chunkedStorage(
  {
    get: async (key) => globalThis.localStorage?.getItem(key) ?? null,
    set: async (key, value) => globalThis.localStorage?.setItem(key, value),
    remove: async (key) => globalThis.localStorage?.removeItem(key),
  },
  () => Date.now().toString(36),
);
