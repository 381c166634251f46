/*
 * Sends real requests from a store to a local backend, injects faults by method and path, and
 * reads the outcome from the store: the dialog, the user and the token. `signedInStore` shakes
 * hands before a fault is set, so each test starts with a token and a user to lose. Navigation is
 * mocked, and the number of init requests shows how many handshakes a failure caused.
 */
import type { FaultInput } from '../../../backend/faults';
import { settings } from '@/config';
import { navigation } from '@/lib/navigation';
import { api } from '@/store/api';
import { setUser } from '@/store/authSlice';
import { handshake } from '@/store/handshake';
import { handshakeFlight } from '@/store/handshakeKeys';
import { withStandInBackend } from '@/test/standInBackend';
import { until } from '@/test/until';
import en from '@/translations/en';

// Jest hoists this call above the imports, so the middleware gets the mocked `push` too. The mock
// lives as long as the module, hence the clearing after each test.
jest.mock('@/lib/navigation', () => ({ navigation: { push: jest.fn() } }));

const stand = withStandInBackend();
afterEach(() => jest.mocked(navigation.push).mockClear());

async function signedInStore() {
  const store = stand.newStore();
  await store.dispatch(handshake());
  // The user is put straight into the store, with no sign-in call; the tests need one to see
  // whether a failure signs out.
  store.dispatch(setUser({ name: 'Ada', surname: 'L', email: 'ada@example.test' }));
  return store;
}

/**
 * Compared as a difference, since `signedInStore` has already made an init request of its own.
 */
const inits = () => stand.backend.backend.requestCount('/init', 'POST');
const fault = (f: FaultInput['fault']) =>
  stand.backend.backend.injectFault({ method: 'GET', path: '/package-groups', fault: f });

describe('failed calls', () => {
  // Each row takes another branch of `describeFailure`. A 400 with meta is looked up as
  // `backend.error.` plus its code, and an unknown code leaves that key as the text. A 500 with
  // meta joins message and request id with a line break, while an empty body has neither and falls
  // back to the default message.
  test.each([
    [
      '400 with meta: the error text in the current language',
      { type: 'status', status: 400, errorCode: 400001 },
      en['backend.error.400001'],
    ],
    [
      '400 with an unknown code: the key itself',
      { type: 'status', status: 400, errorCode: 123456 },
      'backend.error.123456',
    ],
    [
      '400 with a result message',
      { type: 'status', status: 400, body: { result: { error: { message: 'Bad e-mail' } } } },
      'Bad e-mail',
    ],
    [
      '500 with meta: message and request id',
      {
        type: 'status',
        status: 500,
        body: { result: null, meta: { errorCode: 500000, errorMessage: 'Boom', requestId: 'r-9' } },
      },
      'Boom\nr-9',
    ],
    ['500 with an empty body', { type: 'status', status: 500, body: '' }, 'An error occurred'],
    [
      '503 with plain text',
      { type: 'status', status: 503, body: 'Down for maintenance' },
      'Down for maintenance',
    ],
  ] as const)('%s', async (_name, scripted, expected) => {
    const store = await signedInStore();
    fault(scripted);
    await store.dispatch(api.endpoints.getHome.initiate());
    const dialog = store.getState().modalSlice;
    // The title is stored as a translation key, whereas the message is already final text.
    expect(dialog).toMatchObject({ isOpen: true, type: 'error', title: 'components.errorCard.defaultTitle' });
    expect(dialog.message).toBe(expected);
    expect(store.getState().authSlice.user).not.toBeNull();
  });

  test('no connection: the transport message in the dialog', async () => {
    const store = await signedInStore();
    // `settings` is shared by the whole module, so the address is put back in `finally`, even when
    // the call throws.
    settings.apiUrl = 'http://127.0.0.1:1';
    try {
      await store.dispatch(api.endpoints.getHome.initiate());
    } finally {
      settings.apiUrl = stand.backend.url;
    }
    expect(store.getState().modalSlice.isOpen).toBe(true);
    expect(store.getState().modalSlice.message.length).toBeGreaterThan(0);
  });

  test('401: no dialog, signed out, token dropped, account tab, a new handshake', async () => {
    const store = await signedInStore();
    const before = inits();
    const oldToken = store.getState().tokenSlice.token;
    fault({ type: 'status', status: 401 });
    await store.dispatch(api.endpoints.getHome.initiate());
    expect(store.getState().modalSlice.isOpen).toBe(false);
    expect(store.getState().authSlice.user).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith('/tabs/account');
    // The middleware starts the new handshake without awaiting it, so it may still be under way
    // when `getHome` ends. The count alone is not enough: the token stays null until the init
    // answer is stored.
    await until(() => inits() === before + 1 && store.getState().tokenSlice.token !== null);
    expect(store.getState().tokenSlice.token).not.toBe(oldToken);
  });

  test('an init refused with 401 again and again gets one new handshake, not a loop', async () => {
    const store = await signedInStore();
    const before = inits();
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/init',
      times: 10,
      fault: { type: 'status', status: 401 },
    });
    await store.dispatch(handshake());
    // The new handshake is under way before the refused one ends; a loop would keep one under way.
    await handshakeFlight(store.getState);
    // The first refusal raises the middleware's counter to 1 and queues one more handshake; its
    // refusal raises it to 2, which starts nothing. With ten faults ready, a loop would go past
    // two requests.
    expect(inits()).toBe(before + 2);
    expect(store.getState().tokenSlice.token).toBeNull();
  });
});
