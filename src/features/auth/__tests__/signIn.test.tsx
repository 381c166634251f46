import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { scriptedSocialAuth, type SocialScript } from '@/lib/socialAuth/scriptedSocialAuth';
import type { SocialAuthPort, SocialSignInOutcome } from '@/lib/socialAuth';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

// Resend is offered at once, so resend cases need no waiting.
const stand = withStandInBackend({ resendSeconds: 0 });
/**
 * In lower case throughout, so that upper-casing it gives a different text for the test on
 * capitals.
 */
const JANE = 'jane.doe@example.test';

/**
 * Replaced before each test, so events logged by one test can't count in the next; `show` reads it
 * when it renders.
 */
let analytics: RecordingAnalytics;
let app: Awaited<ReturnType<typeof renderApp>>;

beforeEach(() => {
  analytics = createRecordingAnalytics();
});

/** A fresh store, its nothing-persisted state restored, with a token from a real handshake. */
const readyStore = () => stand.readyStore();

type Params = Record<string, string>;

// The screens the sign-in leads to have tests of their own; here only the arrival counts.
const Home = () => <Text testID="tab-home">Home</Text>;
const Payment = () => <Text>Payment</Text>;

/** Opens the sign-in screen by its link with `params`, once its loader has gone. */
async function show(store: AppStore, params: Params = {}, socialAuth?: SocialAuthPort) {
  // The parameters travel as a query string, so the screen gets them as text, as from a real link.
  // `socialAuth` is left out of the services altogether when a test passes none, instead of being
  // handed over as undefined.
  app = await renderApp({
    initialUrl: `/auth?${new URLSearchParams(params).toString()}`,
    store,
    services: { analytics, ...(socialAuth ? { socialAuth } : {}) },
    overrides: { 'tabs/home': Home, 'payment/index': Payment },
  });
  // The sign-in screen is covered until its reference has arrived.
  await waitFor(loaderGone);
}

// Compared as a flag: a failed check would print the whole tree, which makes each retry slow.
function loaderGone() {
  // Works both inside `waitFor`, which retries while it throws, and as a plain call, which demands
  // that the loader is gone at that very moment.
  expect(screen.queryByTestId('loader') === null).toBe(true);
}

/**
 * Counts POSTs only. The tests compare exact totals, which relies on the count starting from zero
 * in each of them.
 */
const requests = (path: string) => stand.backend.backend.requestCount(path, 'POST');

async function submitEmail(email: string) {
  // The field may still hold an earlier address when a test comes back to this screen; without
  // clearing, the new text would be added to the old.
  await app.user.clear(screen.getByLabelText('E-mail'));
  await app.user.type(screen.getByLabelText('E-mail'), email);
  await app.user.press(screen.getByText('Continue'));
}

async function lastCode(email: string): Promise<string> {
  // Asks for the code by address, so the e-mail must already have been sent. A test that needs the
  // first code after a resend has to read it before pressing Resend. The address is encoded
  // because it goes into a query string.
  const answer = await fetch(`${stand.backend.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { result: { code: string } }).result.code;
}

/** Sends the code from the sign-in screen and returns the parameters the code screen was opened with. */
async function openVerify(store: AppStore, params: Params, email = JANE) {
  await show(store, params);
  await submitEmail(email);
  // Arrival and loader are awaited apart: the path can change while the code screen is still
  // covered.
  await waitFor(() => expect(app.getPathname()).toBe('/auth/verify'));
  await waitFor(loaderGone);
  return app.getSearchParams() as Params;
}

/**
 * Sets the whole value in one change and replaces what was there, so typing five digits and then
 * the full code leaves just the full code.
 */
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('verify-code-input'), code);

/** The screen the sign-in ended on, and that the screens of the sign-in are gone from the stack. */
async function endedOn(pathname: string, params: Params) {
  await waitFor(() => expect(app.getPathname()).toBe(pathname));
  expect(app.getSearchParams()).toEqual(params);
  // Hidden elements are included because a screen lower in the stack is hidden, not absent; a
  // plain query would miss a code screen left behind there.
  expect(screen.queryByText('Enter Verification Code', { includeHiddenElements: true })).toBeNull();
}

describe('the title', () => {
  // Only the exact text "login" gives the login title: a missing type and "LOGIN" both fall to
  // sign-up.
  test.each([
    ['login', 'Enter your e-mail address to login!'],
    ['signUp', 'Enter your e-mail address to sign up!'],
    [undefined, 'Enter your e-mail address to sign up!'],
    ['LOGIN', 'Enter your e-mail address to sign up!'],
  ])('type %p shows %p', async (type, title) => {
    // An undefined type is left out of the link, since URLSearchParams would otherwise write the
    // word "undefined".
    await show(await readyStore(), type === undefined ? {} : { type });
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
    await show(store, { type: 'login' });
    if (email) await app.user.type(screen.getByLabelText('E-mail'), email);
    // Nothing is said before the first attempt.
    expect(screen.queryByText('E-mail required')).not.toBeOnTheScreen();
    expect(screen.queryByText('Invalid email address')).not.toBeOnTheScreen();
    await app.user.press(screen.getByText('Continue'));
    // The message is awaited first, as the sign that the press has been handled; a request count
    // of 0 read before that would prove nothing.
    if (error) {
      expect(await screen.findByText(error)).toBeOnTheScreen();
      expect(requests('/auth/send-email')).toBe(0);
      expect(app.getPathname()).toBe('/auth');
    } else {
      await waitFor(() => expect(app.getPathname()).toBe('/auth/verify'));
      // The address arrives exactly as typed, so the capitals in `Example.TEST` must still be
      // there.
      expect(app.getSearchParams().email).toBe(email);
      expect(requests('/auth/send-email')).toBe(1);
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
    expect(screen.getByText(JANE)).toBeOnTheScreen();
    expect(screen.getByText('Continue')).toBeDisabled();

    const code = await lastCode(JANE);
    // One digit short of a full code, which must keep the button disabled.
    typeCode(code.slice(0, 5));
    expect(screen.getByText('Continue')).toBeDisabled();
    typeCode(code);
    await app.user.press(screen.getByText('Continue'));
    await endedOn('/tabs/home', { client: 'mobile' });
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
    expect(store.getState().authSlice.user).toEqual(expect.objectContaining({ email: JANE, name: 'Jane' }));
    // Needs a wait although the home tab is already open: `finishSignIn` navigates at once and
    // logs the event only after the user properties are set.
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
    // No type is given, which counts as a sign-up and so leads to the `sign_up` event below.
    await openVerify(store, { code: 'PKG-7' });
    typeCode(await lastCode(JANE));
    await app.user.press(screen.getByText('Continue'));
    await endedOn('/payment', { code: 'PKG-7', hideBack: 'true' });
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    await waitFor(() =>
      expect(analytics.events()).toEqual([{ name: 'sign_up', params: { method: 'email' } }]),
    );
  });

  test("a wrong code shows the server's message; the user corrects it and gets in", async () => {
    const store = await readyStore();
    await openVerify(store, { type: 'login' });
    const code = await lastCode(JANE);
    // Picks a code that is sure to be wrong: if the backend happened to issue 000000, 111111 is
    // typed instead.
    typeCode(code === '000000' ? '111111' : '000000');
    await app.user.press(screen.getByText('Continue'));
    expect(await screen.findByText('Validation code does not match error.')).toBeOnTheScreen();
    expect(store.getState().authSlice.user).toBeNull();
    expect(app.getPathname()).toBe('/auth/verify');

    // The dialog is closed before the retry. The same code is then accepted, so one wrong try
    // doesn't use it up.
    await app.user.press(screen.getByText('Close'));
    typeCode(code);
    await app.user.press(screen.getByText('Continue'));
    await endedOn('/tabs/home', { client: 'mobile' });
    expect(store.getState().authSlice.user?.email).toBe(JANE);
  });

  test('a second press while the request is out sends nothing more, on both screens', async () => {
    const store = await readyStore();
    await show(store, { type: 'login' });
    // Typed here by hand because `openVerify` presses Continue once by itself.
    await app.user.type(screen.getByLabelText('E-mail'), JANE);
    // Two taps before the screen draws again, as a quick double tap can land.
    const send = screen.getByText('Continue');
    // One `act` around both presses holds back the redraw between them, so a button that is
    // disabled by the next render would come too late to stop the second.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(app.getPathname()).toBe('/auth/verify'));
    await waitFor(loaderGone);
    expect(requests('/auth/send-email')).toBe(1);
    // One code screen: Back leads to the sign-in screen.
    expect(screen.getAllByText('Enter Verification Code', { includeHiddenElements: true })).toHaveLength(1);

    typeCode(await lastCode(JANE));
    const verify = screen.getByText('Continue');
    act(() => {
      fireEvent.press(verify);
      fireEvent.press(verify);
    });
    await waitFor(() => expect(store.getState().authSlice.user).not.toBeNull());
    expect(requests('/auth/verify-identity')).toBe(1);
  });

  test('the same address again while its code is valid opens the code screen without a request; other capitals ask anew', async () => {
    const store = await readyStore();
    // The first reference is kept to tell a reused code from a new one further down.
    const first = await openVerify(store, { type: 'login' });
    // Back on the sign-in screen by its back control.
    await app.user.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));

    await submitEmail(JANE);
    await waitFor(() => expect(app.getPathname()).toBe('/auth/verify'));
    expect(requests('/auth/send-email')).toBe(1);
    // With the same reference, the seconds now come from the code's expiry and not from the
    // backend's resend time of 0: 2.4 s after sending, 177.6 s are left, which `pendingCode` cuts
    // to "177".
    expect(app.getSearchParams().reference).toBe(first.reference);
    // The backend's codes live 180 s.
    expect(Number(app.getSearchParams().resendSeconds)).toBeGreaterThan(170);

    await app.user.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    // `pendingCode` compares addresses character by character, so the upper-case form finds no
    // pending code and a second request goes out.
    await submitEmail(JANE.toUpperCase());
    await waitFor(() => expect(requests('/auth/send-email')).toBe(2));
    await waitFor(() => expect(app.getPathname()).toBe('/auth/verify'));
    expect(app.getSearchParams().reference).not.toBe(first.reference);
  });

  test('Resend clears the typed code and sends a new one, whose reference goes with the new code', async () => {
    const store = await readyStore();
    const pushed = await openVerify(store, { type: 'login' });
    typeCode('12');
    await app.user.press(screen.getByText('Resend'));
    // Checked straight after the press, before the new request is awaited.
    expect(screen.getByTestId('verify-code-input').props.value).toBe('');
    await waitFor(() => expect(requests('/auth/send-email')).toBe(2));
    await waitFor(loaderGone);
    expect(store.getState().authSlice.sendEmailResponse?.reference).not.toBe(pushed.reference);

    // The backend dropped the first reference with the new code: only the new pair signs in.
    typeCode(await lastCode(JANE));
    await app.user.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().authSlice.user?.email).toBe(JANE));
  });

  test('a failed resend is shown, and the first code still signs in', async () => {
    const store = await readyStore();
    await openVerify(store, { type: 'login' });
    const firstCode = await lastCode(JANE);
    // Injected only after the first code was sent and read; any earlier, the fault would hit the
    // first send and the code screen would never open.
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/auth/send-email',
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    await app.user.press(screen.getByText('Resend'));
    expect(await screen.findByText(/^System error\./)).toBeOnTheScreen();
    await app.user.press(screen.getByText('Close'));

    typeCode(firstCode);
    await app.user.press(screen.getByText('Continue'));
    await waitFor(() => expect(store.getState().authSlice.user?.email).toBe(JANE));
  });
});

describe('Google and Apple', () => {
  // The script sets how each provider answers. The port is returned too, so a test can check which
  // providers were called.
  async function showWith(script: SocialScript, params: Params = {}) {
    const social = scriptedSocialAuth(script);
    const store = await readyStore();
    await show(store, params, social);
    return { store, social };
  }

  test('Google: signed in with the code of its answer, home tab, sign-up event with "google"', async () => {
    const { store, social } = await showWith({});
    const google = screen.getByText('Google');
    // Both presses land before a redraw, yet the provider and the backend must each be asked just
    // once.
    act(() => {
      fireEvent.press(google);
      fireEvent.press(google);
    });
    await endedOn('/tabs/home', { client: 'mobile' });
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
    await app.user.press(screen.getByText('Apple'));
    // `hideBack` is absent here, unlike after an e-mail code; the exact comparison in `endedOn`
    // would fail if it were passed.
    await endedOn('/payment', { code: 'PKG-1' });
    await waitFor(() => expect(analytics.events()).toEqual([{ name: 'login', params: { method: 'apple' } }]));
  });

  // In the order the test unpacks it: dialog type, title, message.
  const UNKNOWN = ['error', 'An unknown error occurred', 'Please try again later'];
  // A null dialog means that nothing may open. Google has its own texts for a sign-in in progress
  // and for missing services, while Apple gives the unknown error for both.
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
    // The computed key files the outcome under the provider being tested. Apple is offered in
    // every row, so its button is there to press.
    const { store } = await showWith({ [provider]: outcome, appleOffered: true });
    await app.user.press(screen.getByText(provider === 'google' ? 'Google' : 'Apple'));
    await waitFor(loaderGone);
    if (dialog) {
      const [type, title, message] = dialog;
      expect(store.getState().modalSlice.type).toBe(type);
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
    } else {
      expect(store.getState().modalSlice.isOpen).toBe(false);
    }
    // Holds for every row: without a success from the provider, the backend is never asked for a
    // login.
    expect(requests('/auth/token-login')).toBe(0);
    expect(store.getState().authSlice.user).toBeNull();
    expect(app.getPathname()).toBe('/auth');
  });

  test('a refused token login is shown by the error middleware and leaves the screen usable', async () => {
    // Here the provider succeeds but hands over no access code, so the refusal comes from the
    // backend, not from the port as in the rows above.
    const { store } = await showWith({ google: { kind: 'success', accessCode: null } });
    await app.user.press(screen.getByText('Google'));
    expect(await screen.findByText('Identity provider error.')).toBeOnTheScreen();
    expect(store.getState().authSlice.user).toBeNull();
    loaderGone();
  });

  test('the Apple button shows only where the port offers Apple', async () => {
    // Google is checked as well, to show that the buttons were drawn and only Apple's is missing.
    await showWith({ appleOffered: false });
    expect(screen.queryByText('Apple')).not.toBeOnTheScreen();
    expect(screen.getByText('Google')).toBeOnTheScreen();
  });
});
