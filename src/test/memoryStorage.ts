import type { KeyValueStorage } from '@/lib/storage';
import { createStore, type AppStore } from '@/store/store';

/** Persisted state of one store only, so no user carries over from an earlier test. */
export function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

/** A fresh store on its own memory storage, once its (empty) persisted state is restored. */
export async function restoredStore(): Promise<AppStore> {
  const { store, persistor } = createStore({ storage: memoryStorage() });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  return store;
}
