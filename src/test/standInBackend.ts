import { startBackend, type RunningBackend, type StartOptions } from '../../backend/server';
import { settings } from '@/config';
import { api } from '@/store/api';
import { authApi } from '@/store/authApi';
import { handshake } from '@/store/handshake';
import { createStore, type AppStore } from '@/store/store';
import { restoredStore } from './memoryStorage';

/**
 * Starts the stand-in backend for one test file and points the app at it. The stores made through the
 * handle are drained after each test (running queries and mutations), then the backend's state is reset.
 */
export function withStandInBackend(options: StartOptions = {}) {
  const handle = { backend: undefined as unknown as RunningBackend, newStore, readyStore, count };
  const stores: AppStore[] = [];
  const originalUrl = settings.apiUrl;

  /** A fresh store on the default storage, nothing dispatched yet. */
  function newStore(): AppStore {
    const { store } = createStore();
    stores.push(store);
    return store;
  }

  /** A store with a token from a real handshake, signed in through the e-mail code when `email` is given. */
  async function readyStore(email?: string): Promise<AppStore> {
    const store = await restoredStore();
    stores.push(store);
    const shaken = await store.dispatch(handshake());
    if (!('data' in shaken)) throw new Error('handshake failed');
    if (email) {
      const sent = await store.dispatch(authApi.endpoints.sendEmail.initiate({ email })).unwrap();
      const code = handle.backend.state.lastCodes.get(email)?.code ?? '';
      await store
        .dispatch(authApi.endpoints.verifyIdentity.initiate({ reference: sent.result.reference, code }))
        .unwrap();
    }
    return store;
  }

  /** How often the backend was asked for `name`, as in 'POST /init'. */
  function count(name: string): number {
    return handle.backend.state.counters.get(name) ?? 0;
  }

  // Each test here makes a 2048-bit handshake and real HTTP round trips, whose time grows with the load
  // of a shared machine; the waits inside a test keep RNTL's own limit.
  jest.setTimeout(15_000);
  beforeAll(async () => {
    handle.backend = await startBackend(options);
    settings.apiUrl = handle.backend.url;
  });
  afterEach(async () => {
    for (const store of stores) {
      await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
      await Promise.all(store.dispatch(api.util.getRunningMutationsThunk()));
      store.dispatch(api.util.resetApiState());
    }
    stores.length = 0;
    handle.backend.backend.reset();
  });
  afterAll(async () => {
    settings.apiUrl = originalUrl;
    await handle.backend.close();
  });
  return handle;
}
