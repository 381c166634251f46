/*
 * Backs chunked storage with the device's secure store.
 */
import * as SecureStore from 'expo-secure-store';
import { chunkedStorage } from './chunked';

export { MAX_VALUE_LENGTH } from './chunked';

export type { KeyValueStorage } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_".
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

export const secureStorage = chunkedStorage(
  {
    // All three operations map keys alike, so a value set under "a/b" is read and removed as
    // "a_b".
    get: (key) => SecureStore.getItemAsync(safeKey(key)),
    set: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
    remove: (key) => SecureStore.deleteItemAsync(safeKey(key)),
  },
  () => Date.now().toString(36),
);
