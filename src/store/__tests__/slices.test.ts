/*
 * Drives a store through init, email sign-in and modal actions, with fetch mocked, and checks the
 * state its slices end in. Requests pass through the real endpoints and base query, so answer
 * checking and the slices' matchers run too. Queued answers are taken in call order, which is why
 * each request is awaited before the next goes out.
 */
import { restoredStore } from '@/test/memoryStorage';
import { api } from '../api';
import { authApi } from '../authApi';
import { logout } from '../authSlice';
import { closeModal, openModal } from '../modalSlice';
import type { InitParameters } from '../types';

const PARAMETERS: InitParameters = {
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

const answer = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Queues one answer per expected request. A Response body can be read only once, so every call
 * needs its own object. A call beyond the queue reaches the real fetch, because a spy keeps the
 * original implementation.
 */
function answerWith(...answers: Response[]) {
  const fetchMock = jest.spyOn(globalThis, 'fetch');
  for (const next of answers) fetchMock.mockResolvedValueOnce(next);
}

afterEach(() => jest.restoreAllMocks());

describe('slice reactions', () => {
  test('a failed init keeps the old token and sets error; a later success replaces the token, not the error', async () => {
    const store = await restoredStore();
    answerWith(
      answer(200, { result: { token: 't1', serverKey: 7 } }),
      answer(500, { meta: { errorMessage: 'down', requestId: 'r' } }),
      answer(200, { result: { token: 't2', serverKey: 9 } }),
    );

    // Dispatching the endpoint directly skips the handshake thunk, so no key pair is stored; the
    // init path needs none, as its signature is the fixed '-1'.
    await store.dispatch(api.endpoints.getInit.initiate(PARAMETERS));
    await store.dispatch(api.endpoints.getInit.initiate(PARAMETERS));
    const afterFailure = store.getState().tokenSlice;
    expect(afterFailure).toMatchObject({ token: 't1', result: { token: 't1' }, isLoading: false });
    expect(afterFailure.error).toMatchObject({ status: 500 });

    await store.dispatch(api.endpoints.getInit.initiate(PARAMETERS));
    const afterSuccess = store.getState().tokenSlice;
    expect(afterSuccess).toMatchObject({ token: 't2', result: { token: 't2', serverKey: 9 } });
    // The 500 is left from the second call: success replaced 't1' with 't2' but did not touch the
    // error.
    expect(afterSuccess.error).toMatchObject({ status: 500 });
  });

  test('a code for a new address replaces address and result; logout clears them with the user', async () => {
    const store = await restoredStore();
    const sent = (reference: string) =>
      answer(200, { result: { reference, resendSeconds: 60, expiredAt: 'x' } });
    answerWith(
      sent('first'),
      sent('second'),
      answer(200, { result: { user: { name: 'Ada', surname: 'L', email: 'b@example.test' } } }),
    );

    await store.dispatch(authApi.endpoints.sendEmail.initiate({ email: 'a@example.test' }));
    await store.dispatch(authApi.endpoints.sendEmail.initiate({ email: 'b@example.test' }));
    await store.dispatch(authApi.endpoints.verifyIdentity.initiate({ reference: 'second', code: '123456' }));
    // Verifying sets only the user; the address and reference of the second send are still there,
    // so the logout below has all three fields to clear.
    expect(store.getState().authSlice).toMatchObject({
      sentEmailAddress: 'b@example.test',
      sendEmailResponse: { reference: 'second' },
      user: { email: 'b@example.test' },
    });

    store.dispatch(logout());
    expect(store.getState().authSlice).toEqual({
      user: null,
      sendEmailResponse: null,
      sentEmailAddress: null,
    });
  });

  test('closeModal empties title and message and keeps the type until the next openModal', async () => {
    const store = await restoredStore();
    store.dispatch(openModal({ type: 'info', title: 'Saved', message: 'Done' }));
    store.dispatch(closeModal());
    // The initial type is 'error', so finding 'info' here shows that closing does not reset to the
    // initial state.
    expect(store.getState().modalSlice).toEqual({ isOpen: false, title: '', message: '', type: 'info' });
  });
});
