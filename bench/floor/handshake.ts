/*
 * Agrees a key with the backend once per start. It draws the client's half, posts the public part
 * with the old token and the device id, then puts the new token in the store and the server key
 * and client secret in storage. The start module and the navigator both ask for it and share one
 * promise.
 */
import { drawClientHalf } from '../../src/lib/signing/handshake';
import { randomBytes, randomUUID, storage } from './storage';
import { api, store, tokenReceived } from './store';

// The app's key agreement: g and the 2048-bit modulus of its Android settings.
const G = BigInt(process.env.EXPO_PUBLIC_SERVER_PUBLIC_KEY_ANDROID ?? '2');
const P = BigInt(process.env.EXPO_PUBLIC_CLIENT_PUBLIC_KEY_ANDROID ?? '0');

/**
 * The first call creates the id and waits until it is written, so later starts send the same one.
 */
async function deviceId(): Promise<string> {
  const known = (await storage.getItem('device-id')) as string | null;
  if (known) return known;
  const id = randomUUID();
  await storage.setItem('device-id', id);
  return id;
}

async function run(): Promise<void> {
  const { secret, peerKey } = drawClientHalf(G, P, randomBytes);
  const token = store.getState().session.token ?? '';
  const locale = Intl.DateTimeFormat().resolvedOptions();
  const outcome = await store.dispatch(
    api.endpoints.init.initiate({
      body: {
        countryCode: locale.locale.split('-')[1] ?? '',
        timeZone: locale.timeZone,
        deviceName: '',
        peerKey: peerKey.toString(10),
        notificationToken: 'NOTIFICATIONTOKEN0',
        carrierName: '',
        carrierCountryCode: '',
        carrierNetworkCode: '',
        oldToken: token,
      },
      headers: {
        'X-Os': 'android',
        'X-Lang': 'en',
        'X-Token': token,
        'X-Client-Device-Id': await deviceId(),
        'X-Req-Timestamp': String(Date.now()),
        'X-Req-Signature': '-1',
      },
    }),
  );
  // The dispatch resolves with an `error` field instead of rejecting, so failure has to be turned
  // into a throw here for callers to see it.
  if (!('data' in outcome) || !outcome.data) throw new Error('init failed');
  store.dispatch(tokenReceived(outcome.data.result.token));
  // The pair is kept as the app keeps it; nothing waits for the write.
  void storage.setItem('server-key', outcome.data.result.serverKey);
  void storage.setItem('client-secret', secret.toString(10));
}

/**
 * A rejected promise is kept too, so a failed handshake is not tried again until the module is
 * loaded anew.
 */
let started: Promise<void> | undefined;

/** The start's one handshake; later callers join it. */
export const startHandshake = (): Promise<void> => (started ??= run());
