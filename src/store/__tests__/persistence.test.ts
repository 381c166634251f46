/*
 * Starts the store again and again over a mocked secure store to check what survives a restart.
 * The tests put text under the "root" key or let a first store write it, then boot another store
 * and read its state. `values` is the mock's own map, emptied before each test. Writes are
 * delayed, so a test must flush the persistor before it reads the map or boots the next store.
 */
import * as SecureStore from 'expo-secure-store';
import type { KeyValueStorage } from '@/lib/storage';
import { secureStorage } from '@/lib/storage';
import { createStore } from '../store';
import { openModal } from '../modalSlice';
import { setShowWelcome } from '../appSlice';
import { setUser } from '../authSlice';
import { api } from '../api';
import type { InitParameters } from '../types';

/**
 * `__values` exists only on the mock, not in the library's types, hence the double cast.
 */
const values = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const user = {
  name: 'Ada',
  surname: 'L',
  email: 'ada@example.test',
  totalOrderCount: 2,
  hasInstalledSim: true,
};

/**
 * Resolves once the saved state has been restored; before that the slices could still hold their
 * initial values.
 */
async function boot(storage: KeyValueStorage = secureStorage) {
  const { store, persistor } = createStore({ storage });
  await new Promise<void>((resolve) => {
    // Subscribers hear of later changes only, so a persistor that is already done has to be caught
    // here.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor };
}

const initialAuth = { user: null, sendEmailResponse: null, sentEmailAddress: null };

beforeEach(() => values.clear());

describe('persisted state', () => {
  test('round trip of the three slices; the cache and the dialog are never written', async () => {
    const first = await boot();
    first.store.dispatch(setUser(user));
    first.store.dispatch(setShowWelcome(false));
    first.store.dispatch(openModal({ type: 'info', title: 't', message: 'm' }));
    await first.persistor.flush();

    // The root is JSON whose values are JSON strings themselves, one for each slice, so reading a
    // slice takes a second parse.
    const written = JSON.parse(values.get('root') ?? '{}') as Record<string, string>;
    expect(Object.keys(written).sort()).toEqual(['_persist', 'appSlice', 'authSlice', 'tokenSlice']);

    // A new store over the same map acts as a restart. The dialog opened in the first store is
    // closed here because its slice was not saved.
    const second = await boot();
    const state = second.store.getState();
    expect(state.authSlice.user).toEqual(user);
    expect(state.appSlice.showWelcome).toBe(false);
    expect(state.modalSlice.isOpen).toBe(false);
    expect(state.tokenSlice.token).toBeNull();
  });

  test.each([
    ['not JSON', '{{{'],
    [
      'a slice of an older shape',
      JSON.stringify({ authSlice: JSON.stringify({ user: 'ada' }), appSlice: '"x"' }),
    ],
    ['an array', '[1,2]'],
  ])('a corrupted root (%s) starts fresh without crashing', async (_name, text) => {
    values.set('root', text);
    // Reaching the next line is part of the check: if restoring never finished, boot would hang
    // and the test would time out.
    const { store } = await boot();
    expect(store.getState().authSlice.user).toBeNull();
    expect(store.getState().appSlice.showWelcome).toBe(true);
  });

  test('a valid slice survives beside a broken one', async () => {
    // Only the text of authSlice is broken; the root around it is valid JSON, so the other slice
    // can still be read.
    values.set('root', JSON.stringify({ appSlice: JSON.stringify({ showWelcome: false }), authSlice: '{' }));
    const { store } = await boot();
    expect(store.getState().appSlice.showWelcome).toBe(false);
    expect(store.getState().authSlice.user).toBeNull();
  });

  // Builds a root in the stored form, encoding each slice before the whole: { appSlice: {
  // showWelcome: false } } becomes {"appSlice":"{\"showWelcome\":false}"}.
  const written = (slices: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)])),
    );
  const tokenState = (token: string) => ({
    token,
    result: { token, serverKey: '5' },
    isLoading: false,
    error: null,
  });

  test.each([
    ['of 20 KB', 'x'.repeat(20_000)],
    ['with a line break', 'abc\ndef'],
    ['that is empty', ''],
  ])('a kept token %s is dropped: the token slice starts fresh, the user stays', async (_, token) => {
    values.set('root', written({ tokenSlice: tokenState(token), authSlice: { ...initialAuth, user } }));
    const { store } = await boot();
    // The whole slice goes back to its initial value, so the server key saved beside the unusable
    // token goes too.
    expect(store.getState().tokenSlice).toEqual({ token: null, result: null, isLoading: false, error: null });
    expect(store.getState().authSlice.user).toEqual(user);
  });

  test.each([
    ['10 KB long', 'r'.repeat(10_000)],
    ['empty', ''],
    ['a number', 42],
  ])('a pending code whose reference is %s is forgotten on its own', async (_, reference) => {
    const pending = { reference, resendSeconds: 60, expiredAt: '2030-01-01T00:00:00.000Z' };
    values.set(
      'root',
      written({
        tokenSlice: tokenState('t-1'),
        authSlice: { user, sendEmailResponse: pending, sentEmailAddress: user.email },
      }),
    );
    const { store } = await boot();
    // Here just one field is reset. The user in the same slice and the token in another are kept,
    // so a bad reference does not sign anyone out.
    expect(store.getState().authSlice).toMatchObject({ user, sendEmailResponse: null });
    expect(store.getState().tokenSlice.token).toBe('t-1');
  });

  test('a storage that fails to read or write neither blocks start-up nor loses the written state', async () => {
    const first = await boot();
    first.store.dispatch(setUser(user));
    await first.persistor.flush();
    const saved = values.get('root');

    const failing: KeyValueStorage = {
      getItem: () => Promise.reject(new Error('locked')),
      setItem: () => Promise.reject(new Error('full')),
      removeItem: () => Promise.reject(new Error('full')),
    };
    // boot must resolve although getItem rejects; a failed read then counts as having no saved
    // state.
    const broken = await boot(failing);
    expect(broken.store.getState().authSlice.user).toBeNull();

    // Set before the third boot so that the first write made by that store is the one refused.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('full'));
    const third = await boot();
    third.store.dispatch(setShowWelcome(false));
    await third.persistor.flush();
    // The outer parse opens the root and the inner one the auth slice. Whether the map holds the
    // old text or a later write, the user has to be in it.
    expect(JSON.parse(JSON.parse(values.get('root') ?? saved ?? '{}').authSlice).user).toEqual(user);
  });
});

describe('a state too long for the storage', () => {
  const parameters: InitParameters = {
    countryCode: 'TR',
    timeZone: 'Europe/Istanbul',
    deviceName: '',
    peerKey: '5',
    notificationToken: 'x',
    carrierName: '',
    carrierCountryCode: '',
    carrierNetworkCode: '',
    oldToken: '',
  };
  const answer = (status: number, body: string) =>
    new Response(body, { status, headers: { 'Content-Type': 'application/json' } });
  afterEach(() => jest.restoreAllMocks());

  // The two mocked answers are used in order: the first init sets token t-1, the second fails with
  // a body of about 540,000 characters (27 × 20,000). Keeping that body in the slice would make
  // the saved state far too long.
  test('a failed init with a large body keeps its status only, and later changes are still kept', async () => {
    const first = await boot();
    jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(answer(200, JSON.stringify({ result: { token: 't-1', serverKey: 7 } })))
      .mockResolvedValueOnce(answer(502, `<html>${'<p>Bad gateway upstream</p>'.repeat(20_000)}</html>`));
    await first.store.dispatch(api.endpoints.getInit.initiate(parameters));
    await first.store.dispatch(api.endpoints.getInit.initiate(parameters));
    expect(first.store.getState().tokenSlice.error).toEqual({ status: 502 });
    // A change made after the failure shows that writing still works; the next boot has to find
    // this user.
    first.store.dispatch(setUser(user));
    await first.persistor.flush();

    const state = (await boot()).store.getState();
    expect(state.authSlice.user).toEqual(user);
    expect(state.tokenSlice).toMatchObject({ token: 't-1', error: { status: 502 } });
  });

  test('the field that does not fit is written as null; every other one is kept', async () => {
    const first = await boot();
    first.store.dispatch(setShowWelcome(false));
    // The 200,000-character surname makes `user` the field that does not fit. It is lost as a
    // whole, not cut short, while showWelcome comes back as set.
    first.store.dispatch(setUser({ ...user, surname: 's'.repeat(200_000) }));
    await first.persistor.flush();

    const state = (await boot()).store.getState();
    expect(state.authSlice.user).toBeNull();
    expect(state.appSlice.showWelcome).toBe(false);
  });
});
