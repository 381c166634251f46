import { startHandshake } from './handshake';
import { persistor } from './store';

// The handshake begins as soon as the persisted state is back (its old token goes into the request).
const begin = () => void startHandshake().catch(() => undefined);
const stop = persistor.subscribe(() => {
  if (!persistor.getState().bootstrapped) return;
  stop();
  begin();
});
if (persistor.getState().bootstrapped) begin();
