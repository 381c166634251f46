import { act } from '@testing-library/react-native';
import { api, type AppStore } from '@/store';

/** Every request the store has running, queries and mutations, has been answered and drawn. */
export async function settled(store: AppStore): Promise<void> {
  await act(async () => {
    await Promise.all(store.dispatch(api.util.getRunningQueriesThunk()));
    await Promise.all(store.dispatch(api.util.getRunningMutationsThunk()));
  });
}
