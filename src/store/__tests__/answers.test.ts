/*
 * Covers answers that arrive with status 200 but whose content does not fit what the endpoint
 * expects. A test readies a store, injects a fault for one method and path, asks the endpoint and
 * compares the result with the state from before. Unusable answers must become an `ApiError`, open
 * the dialog and leave the user or token alone. The last group holds the opposite rule: an odd
 * `expiredAt` does not spoil a usable answer.
 */
import type { FaultInput } from '../../../backend/faults';
import { userApi } from '@/features/account/userApi';
import { withStandInBackend } from '@/test/standInBackend';
import { authApi } from '../authApi';
import { handshake } from '../handshake';
import type { AppStore } from '../store';

const ADA = 'ada@example.com';
const stand = withStandInBackend();

/**
 * Silences the console and returns the spy, so a test can also assert that nothing was logged. RTK
 * Query logs an exception it did not expect inside an endpoint, so silence shows that the bad
 * answer was handled as an ordinary failure.
 */
const consoleErrors = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);
afterEach(() => jest.restoreAllMocks());

type Fault = FaultInput['fault'];
/**
 * `label` recognises this constant and `EMPTY_RECORD` by identity, so the cases must use these
 * very objects and not equal copies.
 */
const NULL_BODY: Fault = { type: 'status', status: 200, body: null };
const EMPTY_RECORD: Fault = { type: 'status', status: 200, body: {} };
const BROKEN_JSON: Fault = { type: 'malformed', status: 200 };
/**
 * `field` is a dotted path into the answer, such as `result.user.email`.
 */
const omit = (field: string): Fault => ({ type: 'omit', field });

async function signInWithGoogle(store: AppStore) {
  // The login needs the reference from `authInit`. This step is unwrapped so that a failure in the
  // preparation throws, while the login itself is returned as it is, with its error as a value for
  // the test to inspect.
  const started = await store.dispatch(authApi.endpoints.authInit.initiate()).unwrap();
  return store.dispatch(
    authApi.endpoints.tokenLogin.initiate({
      provider: 'google',
      accessCode: `fake-google:${ADA}`,
      reference: started.result.reference,
    }),
  );
}

// Each endpoint, the answer it gets, and who is signed in when it is asked.
const CASES: [string, string, string, Fault, string | undefined, (store: AppStore) => Promise<unknown>][] = [
  [
    'sendEmail',
    'POST',
    '/auth/send-email',
    NULL_BODY,
    undefined,
    (s) => s.dispatch(authApi.endpoints.sendEmail.initiate({ email: ADA })),
  ],
  [
    'sendEmail',
    'POST',
    '/auth/send-email',
    EMPTY_RECORD,
    undefined,
    (s) => s.dispatch(authApi.endpoints.sendEmail.initiate({ email: ADA })),
  ],
  [
    'sendEmail',
    'POST',
    '/auth/send-email',
    BROKEN_JSON,
    undefined,
    (s) => s.dispatch(authApi.endpoints.sendEmail.initiate({ email: ADA })),
  ],
  [
    'verifyIdentity',
    'POST',
    '/auth/verify-identity',
    omit('result.user'),
    undefined,
    async (s) => {
      // The fault is set for `/auth/verify-identity` alone, so sending the code still works and
      // yields a valid reference.
      const sent = await s.dispatch(authApi.endpoints.sendEmail.initiate({ email: ADA })).unwrap();
      // The answer to `sendEmail` does not carry the code, so it is read from the backend's own
      // state.
      const code = stand.backend.state.lastCodes.get(ADA)?.code ?? '';
      return s.dispatch(
        authApi.endpoints.verifyIdentity.initiate({ reference: sent.result.reference, code }),
      );
    },
  ],
  ['tokenLogin', 'POST', '/auth/token-login', omit('result.user'), undefined, signInWithGoogle],
  [
    'authInit',
    'GET',
    '/auth/init',
    omit('result.reference'),
    undefined,
    (s) => s.dispatch(authApi.endpoints.authInit.initiate()),
  ],
  [
    'getUser',
    'GET',
    '/user',
    omit('result.user'),
    ADA,
    (s) => s.dispatch(userApi.endpoints.getUser.initiate(undefined, { subscribe: false })),
  ],
  [
    'updateUser',
    'PATCH',
    '/user',
    omit('result.user.email'),
    ADA,
    (s) => s.dispatch(userApi.endpoints.updateUser.initiate({ name: 'Augusta', surname: 'King' })),
  ],
  [
    'deleteUser',
    'POST',
    '/user/delete-request',
    NULL_BODY,
    ADA,
    (s) => s.dispatch(userApi.endpoints.deleteUser.initiate({ reason: 'OTHER', reasonOther: '' })),
  ],
];

/**
 * The identity checks come first because both constants have the type `status`, which could not
 * tell them apart. A status fault written out in place gets the last label, even if its body is
 * null.
 */
const label = (fault: Fault) =>
  fault === NULL_BODY
    ? 'null'
    : fault === EMPTY_RECORD
      ? '{}'
      : fault.type === 'omit'
        ? `without ${fault.field}`
        : fault.type === 'malformed'
          ? 'broken JSON'
          : 'a record of another shape';

describe('answers of the wrong shape', () => {
  // The label is slipped in after the endpoint name to fill the second `%s` of the title. With the
  // endpoint taken off, `rest` is method, path, fault, email and ask, so `rest[2]` is the fault.
  test.each(CASES.map(([endpoint, ...rest]) => [endpoint, label(rest[2]), ...rest] as const))(
    '%s answered %s: an ApiError in the error dialog, nothing kept',
    async (endpoint, _label, method, path, fault, email, ask) => {
      const store = await stand.readyStore(email);
      const before = store.getState().authSlice;
      const errors = consoleErrors();
      // Injected after the store is ready, so that the preparation cannot use up the fault.
      stand.backend.backend.injectFault({ method, path, fault });

      const outcome = (await ask(store)) as { data?: unknown; error?: unknown };

      expect(outcome.data).toBeUndefined();
      // The status stays the real 200, although the call counts as failed. What `issues` holds is
      // left open, as it differs with the fault.
      expect(outcome.error).toEqual({
        status: 200,
        data: { error: 'Malformed answer', endpoint, issues: expect.any(Array) },
      });
      // The error's data is an object without `meta`, so `describeFailure` finds no text in it and
      // uses the default message; the endpoint name and the issues stay out of the dialog.
      expect(store.getState().modalSlice).toMatchObject({
        isOpen: true,
        title: 'components.errorCard.defaultTitle',
        message: 'An error occurred',
      });
      expect(store.getState().authSlice.user).toEqual(before.user);
      expect(errors).not.toHaveBeenCalled();
    },
  );

  test('a profile answered without a user is not cached: the next ask fetches and shows it', async () => {
    const store = await stand.readyStore(ADA);
    stand.backend.backend.injectFault({ method: 'GET', path: '/user', fault: omit('result.user') });
    // The subscription is held so that the cache entry outlives the failure and can be fetched
    // again through the same handle; it is released once the second answer is in.
    const held = store.dispatch(userApi.endpoints.getUser.initiate());
    expect((await held).isError).toBe(true);
    expect(userApi.endpoints.getUser.select()(store.getState()).data).toBeUndefined();

    const again = await held.refetch();
    held.unsubscribe();
    expect(again.data?.email).toBe(ADA);
    // One request for the failed ask and one for the refetch: the failure itself causes no retry.
    expect(stand.count('GET /user')).toBe(2);
  });

  // Each written-out body has one fault: the 20,000-character token comes with a numeric
  // `serverKey`, and the `serverKey` of `abc` with a short token.
  test.each([
    ['without a token', omit('result.token')],
    [
      'with a token of 20 KB',
      { type: 'status', status: 200, body: { result: { token: 'x'.repeat(20_000), serverKey: '5' } } },
    ],
    [
      'with a server value that is no number',
      { type: 'status', status: 200, body: { result: { token: 't', serverKey: 'abc' } } },
    ],
    ['as broken JSON', BROKEN_JSON],
  ] as [string, Fault][])(
    'an init answer %s is a failed init: the old token stays, the dialog opens',
    async (_, fault) => {
      const store = await stand.readyStore();
      const { token } = store.getState().tokenSlice;
      stand.backend.backend.injectFault({ method: 'POST', path: '/init', fault });

      const outcome = await store.dispatch(handshake());

      expect(outcome).toEqual({ error: expect.objectContaining({ status: 200 }) });
      // The failure is recorded beside the old token, not in place of it. This differs from a 401,
      // after which the middleware drops the token.
      expect(store.getState().tokenSlice).toMatchObject({ token, isLoading: false, error: { status: 200 } });
      expect(store.getState().modalSlice.isOpen).toBe(true);
    },
  );
});

describe('answers the app takes though a part of them is odd', () => {
  // All three keep `reference` and `resendSeconds` usable; just `expiredAt` is absent, of the
  // wrong type or far too long.
  test.each([
    ['without expiredAt', omit('result.expiredAt')],
    [
      'with an expiredAt that is no text',
      {
        type: 'status',
        status: 200,
        body: { result: { reference: 'ref-1', resendSeconds: 60, expiredAt: 42 } },
      },
    ],
    [
      'with a megabyte of expiredAt',
      {
        type: 'status',
        status: 200,
        body: { result: { reference: 'ref-1', resendSeconds: 60, expiredAt: 'x'.repeat(1_000_000) } },
      },
    ],
  ] as [string, Fault][])('a sendEmail answer %s is taken: the code was sent', async (_, fault) => {
    const store = await stand.readyStore();
    stand.backend.backend.injectFault({ method: 'POST', path: '/auth/send-email', fault });
    const outcome = await store.dispatch(authApi.endpoints.sendEmail.initiate({ email: ADA }));
    expect(outcome.error).toBeUndefined();
    // `expiredAt` must not come through: a value for it, such as 42 or the megabyte of text, would
    // make this comparison fail.
    expect(outcome.data?.result).toEqual({
      reference: expect.any(String),
      resendSeconds: expect.any(Number),
    });
    expect(store.getState().authSlice.sendEmailResponse?.reference).toEqual(expect.any(String));
    expect(store.getState().modalSlice.isOpen).toBe(false);
  });
});
