import { api, startHandshake, type RootState } from '@/store';
import { persistor, store } from '@/store/appStore';

// The web's route tree waits at most this long for the init request to leave: a handshake held up (by
// another tab's, or by a slow storage) must not keep the page blank.
const ROUTES_WAIT_MS = 1000;

// The start's handshake (once per store; the root layout's start sequence joins it). It begins as soon as
// the persisted state is back, while the fonts and the screens' code still load, so the first route waits
// for the slowest of them instead of each in turn. Settles when the handshake has ended.
const handshakeEnded = new Promise<unknown>((resolve) => {
  const begin = () => resolve(store.dispatch(startHandshake()));
  const stopWatching = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stopWatching();
    begin();
  });
  if (persistor.getState().bootstrapped) begin();
});

const initUnderWay = () =>
  Object.values((store.getState() as RootState).api.mutations).some(
    (mutation) => mutation?.endpointName === api.endpoints.getInit.name,
  );

/**
 * Resolves once the start's init request is on its way (or the handshake has ended, or after a while):
 * the web's entry draws the route tree only then, so the request does not wait behind its first drawing.
 */
export function initRequested(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      done = true;
      resolve();
    };
    void handshakeEnded.finally(finish);
    // The store tells its subscribers of a request's start only at the next frame; its state has it at
    // once, so each turn looks there.
    const deadline = Date.now() + ROUTES_WAIT_MS;
    const look = () => {
      if (done) return;
      if (initUnderWay() || Date.now() >= deadline) finish();
      else setTimeout(look, 0);
    };
    look();
  });
}
