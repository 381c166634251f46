import { startBackend, type RunningBackend, type StartOptions } from '../../backend/server';
import { settings } from '@/config';
import { api } from '@/store/api';
import { createStore } from '@/store/store';

type Store = ReturnType<typeof createStore>['store'];

/**
 * Starts the stand-in backend for one test file and points the app at it. `newStore()` makes a fresh
 * store per test; after each test its running queries are drained and the backend's state is reset.
 */
export function withStandInBackend(options: StartOptions = {}) {
  const handle = { backend: undefined as unknown as RunningBackend, newStore };
  const stores: Store[] = [];
  const originalUrl = settings.apiUrl;

  function newStore(): Store {
    const { store } = createStore();
    stores.push(store);
    return store;
  }

  beforeAll(async () => {
    handle.backend = await startBackend(options);
    settings.apiUrl = handle.backend.url;
  });
  afterEach(async () => {
    for (const store of stores) {
      await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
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
