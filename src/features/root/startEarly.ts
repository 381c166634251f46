import { persistor, store } from '@/store';
import { startHandshake } from '@/store/handshake';

/** Begins the start's handshake (once per store); the root layout's start sequence joins it. */
const startEarly = () => {
  void store.dispatch(startHandshake());
};

// It begins as soon as the persisted state is back, while the fonts and the screens' code still load, so
// the first route waits for the slowest of them instead of each in turn.
const stopWatching = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stopWatching();
  startEarly();
});
if (persistor.getState().bootstrapped) startEarly();
