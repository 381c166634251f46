/*
 * Keeps state in the secure store and passes on expo-crypto's random functions, under the names
 * the web variant also exports, so importers need no platform check.
 */
import { getRandomBytes, randomUUID } from 'expo-crypto';
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { Storage } from 'redux-persist';
import { Platform } from 'react-native';

// The phones keep their state in the secure store.
export const storage: Storage = {
  getItem: (key: string) => getItemAsync(key),
  setItem: (key: string, value: string) => setItemAsync(key, value),
  removeItem: (key: string) => deleteItemAsync(key),
};

export { getRandomBytes as randomBytes, randomUUID };
export const OS = Platform.OS;
