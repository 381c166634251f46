import { router } from 'expo-router';
import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { startedStores } from './startedStores';

/**
 * A path the route tree does not know. Arriving while the app runs, it goes on to the home tab; at a cold
 * start the start's own first route replaces it.
 */
export function NotFoundScreen() {
  const store = useStore();
  useEffect(() => {
    if (startedStores.has(store)) router.replace({ pathname: '/tabs/home', params: { client: 'mobile' } });
  }, [store]);
  return null;
}
