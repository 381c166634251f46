import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { Modal } from '@/features/root/GlobalModal';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { resetServices, setServices } from '@/lib/services';
import { scriptedSocialAuth, type SocialScript } from '@/lib/socialAuth/scriptedSocialAuth';
import type { SocialSignInOutcome } from '@/lib/socialAuth';
import type { AppStore } from '@/store/store';
import { withEnglishScreens } from '@/test/renderScreen';
import { withStandInBackend } from '@/test/standInBackend';
import { SignInScreen } from '../SignInScreen';
import { VerifyScreen } from '../VerifyScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(() => ({})),
}));

// Resend is offered at once, so resend cases need no waiting.
const stand = withStandInBackend({ resendSeconds: 0 });
const JANE = 'jane.doe@example.test';

const screens = withEnglishScreens(() => stand.backend.url, 2000);

let analytics: RecordingAnalytics;

beforeEach(() => {
  analytics = createRecordingAnalytics();
  setServices({ analytics });
});
afterEach(() => {
  resetServices();
  jest.clearAllMocks();
});

/** A fresh store, its nothing-persisted state restored, with a token from a real handshake. */
const readyStore = () => stand.readyStore();

type Params = Record<string, string>;

async function show(store: AppStore, screenName: 'signIn' | 'verify', params: Params = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  const view = screens.render(
    <>
      {screenName === 'signIn' ? <SignInScreen /> : <VerifyScreen />}
      <Modal />
    </>,
    store,
  );
  // The sign-in screen is covered until its reference has arrived.
  await waitFor(loaderGone);
  return view;
}

// Compared as a flag: a failed check would print the whole tree, which makes each retry slow.
function loaderGone() {
  expect(screen.queryByTestId('loader') === null).toBe(true);
}

const requests = (path: string) => stand.backend.backend.requestCount(path, 'POST');
const lastPush = () =>
  jest.mocked(router.push).mock.calls.at(-1)?.[0] as { pathname: string; params: Params };

async function submitEmail(email: string) {
  fireEvent.changeText(screen.getByLabelText('E-mail'), email);
  fireEvent.press(screen.getByText('Continue'));
}

async function lastCode(email: string): Promise<string> {
  const answer = await fetch(`${stand.backend.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { result: { code: string } }).result.code;
}

/** Sends the code from the sign-in screen and opens the verification screen with what it pushed. */
async function openVerify(store: AppStore, params: Params, email = JANE) {
  const signIn = await show(store, 'signIn', params);
  await submitEmail(email);
  await waitFor(() =>
    expect(router.push).toHaveBeenCalledWith(expect.objectContaining({ pathname: '/auth/verify' })),
  );
  const pushed = lastPush().params;
  signIn.unmount();
  await show(store, 'verify', pushed);
  return pushed;
}

const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify-code-input'), code);

describe('the title', () => {
  test.each([
    ['login', 'Enter your e-mail address to login!'],
    ['signUp', 'Enter your e-mail address to sign up!'],
    [undefined, 'Enter your e-mail address to sign up!'],
    ['LOGIN', 'Enter your e-mail address to sign up!'],
  ])('type %p shows %p', async (type, title) => {
    await show(await readyStore(), 'signIn', type === undefined ? {} : { type });
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});

describe('the e-mail field', () => {
  test.each([
    ['empty', '', 'E-mail required'],
    ['without an @', 'jane.doe', 'Invalid email address'],
    ['with a space before it, kept as typed', ` ${JANE}`, 'Invalid email address'],
    ['with a one-letter top-level domain', 'a@b.c', 'Invalid email address'],
    ['the shortest accepted', 'a@b.co', null],
    ['with a 64-letter local part and capitals', `${'A'.repeat(64)}@Example.TEST`, null],
  ])('%s', async (_, email, error) => {
    const store = await readyStore();
    await show(store, 'signIn', { type: 'login' });
    fireEvent.changeText(screen.getByLabelText('E-mail'), email);
    // Nothing is said before the first attempt.
    expect(screen.queryByText('E-mail required')).toBeNull();
    expect(screen.queryByText('Invalid email address')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    if (error) {
      expect(await screen.findByText(error)).toBeTruthy();
      expect(requests('/auth/send-email')).toBe(0);
      expect(router.push).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(requests('/auth/send-email')).toBe(1));
      await waitFor(() => expect(lastPush().params.email).toBe(email));
    }
  });
});

describe('sign-in by e-mail code', () => {
  test('send, type the code from the backend, signed in and on the home tab; the login event follows', async () => {
    const store = await readyStore();
    const params = await openVerify(store, { type: 'login' });
    expect(params).toEqual({
      type: 'login',
      email: JANE,
      reference: expect.any(String),
      resendSeconds: '0',
      code: '',
    });
    expect(screen.getByText(JANE)).toBeTruthy();
    expect(screen.getByText('Continue')).toBeDisabled();

    const code = await lastCode(JANE);
    typeCode(code.slice(0, 5));
    expect(screen.getByText('Continue')).toBeDisabled();
    typeCode(code);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(router.push).toHaveBeenLastCalledWith({ pathname: '/tabs/home', params: { client: 'mobile' } }),
    );
    expect(store.getState().authSlice.user).toEqual(expect.objectContaining({ email: JANE, name: 'Jane' }));
    await waitFor(() => expect(analytics.events()).toEqual([{ name: 'login', params: { method: 'email' } }]));
    // The user is named to analytics before the event.
    expect(analytics.calls.findIndex((c) => c.method === 'setUserId')).toBeLessThan(
      analytics.calls.findIndex((c) => c.method === 'logEvent'),
    );
    // The sent code stays stored after the sign-in.
    expect(store.getState().authSlice.sentEmailAddress).toBe(JANE);
  });

  test('started from a package: the payment screen replaces it, with its back control hidden; sign-up event', async () => {
    const store = await readyStore();
    await openVerify(store, { code: 'PKG-7' });
    typeCode(await lastCode(JANE));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith({
        pathname: '/payment',
        params: { code: 'PKG-7', hideBack: 'true' },
      }),
    );
    expect(router.push).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(analytics.events()).toEqual([{ name: 'sign_up', params: { method: 'email' } }]),
    );
  });

  test("a wrong code shows the server's message; the user corrects it and gets in", async () => {
    const store = await readyStore();
    await openVerify(store, { type: 'login' });
    const code = await lastCode(JANE);
    typeCode(code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByText('Continue'));
    expect(await screen.findByText('Validation code does not match error.')).toBeTruthy();
    expect(store.getState().authSlice.user).toBeNull();
    expect(router.push).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('Close'));
    typeCode(code);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().authSlice.user?.email).toBe(JANE));
  });

  test('a second press while the request is out sends nothing more, on both screens', async () => {
    const store = await readyStore();
    await show(store, 'signIn', { type: 'login' });
    fireEvent.changeText(screen.getByLabelText('E-mail'), JANE);
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(requests('/auth/send-email')).toBe(1);

    const pushed = lastPush().params;
    screen.unmount();
    await show(store, 'verify', pushed);
    typeCode(await lastCode(JANE));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().authSlice.user).not.toBeNull());
    expect(requests('/auth/verify-identity')).toBe(1);
  });

  test('the same address again while its code is valid opens the code screen without a request; other capitals ask anew', async () => {
    const store = await readyStore();
    const first = await openVerify(store, { type: 'login' });
    screen.unmount();

    await show(store, 'signIn', { type: 'login' });
    await submitEmail(JANE);
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(2));
    expect(requests('/auth/send-email')).toBe(1);
    expect(lastPush().params.reference).toBe(first.reference);
    // The backend's codes live 180 s.
    expect(Number(lastPush().params.resendSeconds)).toBeGreaterThan(170);

    await submitEmail(JANE.toUpperCase());
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(3));
    expect(requests('/auth/send-email')).toBe(2);
  });

  test('Resend clears the typed code and sends a new one, whose reference goes with the new code', async () => {
    const store = await readyStore();
    const pushed = await openVerify(store, { type: 'login' });
    typeCode('12');
    fireEvent.press(screen.getByText('Resend'));
    expect(screen.getByTestId('verify-code-input').props.value).toBe('');
    await waitFor(() => expect(requests('/auth/send-email')).toBe(2));
    await waitFor(loaderGone);
    expect(store.getState().authSlice.sendEmailResponse?.reference).not.toBe(pushed.reference);

    // The backend dropped the first reference with the new code: only the new pair signs in.
    typeCode(await lastCode(JANE));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().authSlice.user?.email).toBe(JANE));
  });

  test('a failed resend is shown, and the first code still signs in', async () => {
    const store = await readyStore();
    await openVerify(store, { type: 'login' });
    const firstCode = await lastCode(JANE);
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/auth/send-email',
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    fireEvent.press(screen.getByText('Resend'));
    expect(await screen.findByText(/^System error\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));

    typeCode(firstCode);
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().authSlice.user?.email).toBe(JANE));
  });
});

describe('Google and Apple', () => {
  async function showWith(script: SocialScript, params: Params = {}) {
    const social = scriptedSocialAuth(script);
    setServices({ socialAuth: social });
    const store = await readyStore();
    await show(store, 'signIn', params);
    return { store, social };
  }

  test('Google: signed in with the code of its answer, home tab, sign-up event with "google"', async () => {
    const { store, social } = await showWith({});
    fireEvent.press(screen.getByText('Google'));
    fireEvent.press(screen.getByText('Google'));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({ pathname: '/tabs/home', params: { client: 'mobile' } }),
    );
    expect(social.calls).toEqual(['google']);
    expect(requests('/auth/token-login')).toBe(1);
    expect(store.getState().authSlice.user?.email).toBe('social.tester@example.test');
    await waitFor(() =>
      expect(analytics.events()).toEqual([{ name: 'sign_up', params: { method: 'google' } }]),
    );
    loaderGone();
  });

  test('from a package the payment screen replaces it, without hiding its back control', async () => {
    await showWith({ appleOffered: true }, { type: 'login', code: 'PKG-1' });
    fireEvent.press(screen.getByText('Apple'));
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith({ pathname: '/payment', params: { code: 'PKG-1' } }),
    );
    await waitFor(() => expect(analytics.events()).toEqual([{ name: 'login', params: { method: 'apple' } }]));
  });

  const UNKNOWN = ['error', 'An unknown error occurred', 'Please try again later'];
  test.each<[string, 'google' | 'apple', SocialSignInOutcome, string[] | null]>([
    ['Google cancelled: nothing shown', 'google', { kind: 'cancelled' }, null],
    [
      'Google in progress',
      'google',
      { kind: 'inProgress' },
      ['info', 'Info', 'Google sign in already in progress'],
    ],
    [
      'Google services missing',
      'google',
      { kind: 'servicesMissing' },
      ['error', 'Info', 'Google Play services not installed'],
    ],
    ['Google other failure', 'google', { kind: 'failed' }, UNKNOWN],
    ['Apple cancelled: nothing shown', 'apple', { kind: 'cancelled' }, null],
    ['Apple services missing', 'apple', { kind: 'servicesMissing' }, UNKNOWN],
    ['Apple already in progress', 'apple', { kind: 'inProgress' }, UNKNOWN],
    ['Apple other failure', 'apple', { kind: 'failed' }, UNKNOWN],
  ])('%s', async (_, provider, outcome, dialog) => {
    const { store } = await showWith({ [provider]: outcome, appleOffered: true });
    fireEvent.press(screen.getByText(provider === 'google' ? 'Google' : 'Apple'));
    await waitFor(loaderGone);
    await act(async () => undefined);
    if (dialog) {
      const [type, title, message] = dialog;
      expect(store.getState().modalSlice.type).toBe(type);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(store.getState().modalSlice.isOpen).toBe(false);
    }
    expect(requests('/auth/token-login')).toBe(0);
    expect(store.getState().authSlice.user).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('a refused token login is shown by the error middleware and leaves the screen usable', async () => {
    const { store } = await showWith({ google: { kind: 'success', accessCode: null } });
    fireEvent.press(screen.getByText('Google'));
    expect(await screen.findByText('Identity provider error.')).toBeTruthy();
    expect(store.getState().authSlice.user).toBeNull();
    loaderGone();
  });

  test('the Apple button shows only where the port offers Apple', async () => {
    await showWith({ appleOffered: false });
    expect(screen.queryByText('Apple')).toBeNull();
    expect(screen.getByText('Google')).toBeTruthy();
  });
});
