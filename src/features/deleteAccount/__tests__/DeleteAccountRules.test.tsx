import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { type AppStore, authApi } from '@/store';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const GRACE = 'grace@example.com';
const DELETE = 'POST /user/delete-request';
/**
 * The texts as the user reads them. RULES[0] also serves further down as the sign that the rules
 * are drawn.
 */
const RULES = [
  'Your deletion request will be processed within 30 days.',
  'If you sign in to your account again your account deletion process will be canceled.',
  'Your active packages will be disabled.',
  'All your personal data will be deleted except for the data that should be kept in the privacy policy.',
];
const CONFIRM =
  'You have an active eSIM plan you will lose your eSIM information when you delete your account. Are you sure?';
const notice = (date: string) =>
  `Your account will be deleted ${date}. You can cancel your account deletion request until this date.`;

const stand = withStandInBackend();
// Puts the real fetch back after the test that spies on it, so later tests do not run through a
// leftover spy.
afterEach(() => jest.restoreAllMocks());

const count = stand.count;

/** A store with a token from a real handshake, signed in through the e-mail code when asked. */
async function newStore(signedIn = true) {
  // Without an address the store is made ready but nobody is signed in.
  const store = await stand.readyStore(signedIn ? GRACE : undefined);
  // A code asked for later and never used: deletion must forget it too.
  if (signedIn) await store.dispatch(authApi.endpoints.sendEmail.initiate({ email: GRACE })).unwrap();
  return store;
}

const HERE = '/accountInfo/deleteAccount';
/**
 * The markup characters and spaces would show up as a difference if the notes were escaped or cut
 * anywhere between the link and the request body.
 */
const REASON = { reason: 'OTHER', reasonOther: 'Too slow <b>&</b>' };
let app: Awaited<ReturnType<typeof renderApp>>;

/**
 * The rules with the reason the reasons screen gives. `withProfile` opens them over account info, which
 * holds the profile as it does on the way here.
 */
async function draw(store: AppStore, withProfile = false, params: Record<string, string> = REASON) {
  // Opened straight from a link. URLSearchParams encodes the values, so the '&' in the notes does
  // not start a new parameter.
  if (!withProfile) {
    app = await renderApp({ initialUrl: `${HERE}?${new URLSearchParams(params).toString()}`, store });
    return;
  }
  app = await renderApp({ initialUrl: '/accountInfo', store });
  // Waiting for the first profile request fixes the count at 1 before the rules open, so a later
  // count of 2 can only mean a new fetch.
  await waitFor(() => expect(count('GET /user')).toBe(1));
  // The push comes from outside any component event, so act is needed to let React apply the
  // navigation before the test goes on.
  act(() => router.push({ pathname: HERE, params }));
  await screen.findByText('Make sure of the following before deleting;');
}

/** Where the user is now, and that its screen is drawn. */
async function onAccountTab() {
  await waitFor(() => expect(app.getPathname()).toBe('/tabs/account'));
  expect(screen.getByTestId('tab-account')).toBeOnTheScreen();
}
const stayed = () => expect(app.getPathname()).toBe(HERE);

/** The text button, not the dialog title of the same words. */
const pressDeleteButton = () => fireEvent.press(screen.getAllByText('Delete My Account').at(-1)!);

describe('DeleteAccountRules', () => {
  test('shows the rules in order and, in the dialog, Delete sends the reason and notes unchanged', async () => {
    await draw(await newStore());
    expect(screen.getByText('Make sure of the following before deleting;')).toBeOnTheScreen();
    expect(RULES.map((rule) => screen.queryByText(rule) !== null)).toEqual([true, true, true, true]);

    pressDeleteButton();
    expect(screen.getByText(CONFIRM)).toBeOnTheScreen();
    const spy = jest.spyOn(globalThis, 'fetch');
    // The exact match picks the dialog's 'Delete' and not the longer 'Delete My Account' behind
    // it.
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    // The dialog closes before the answer; the loader covers the wait.
    expect(screen.queryByText(CONFIRM)).not.toBeOnTheScreen();
    // Checked without waiting: the loader has to be there as soon as the press has been handled.
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await screen.findByText(/Your account will be deleted/);
    const sent = spy.mock.calls
      // The client sends string addresses and string bodies.
      .filter(([address]) => typeof address === 'string' && address.endsWith('/user/delete-request'))
      .map(([, init]) => JSON.parse(typeof init?.body === 'string' ? init.body : 'null') as unknown);
    // A list with one entry: this proves both the body and that it was sent once.
    expect(sent).toEqual([REASON]);
    expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();
  });

  test('after a deletion with a due date: the user and the pending code are forgotten, the token stays, the profile is fetched again, and Ok opens the account tab', async () => {
    const store = await newStore();
    // The token and the /init count are taken before the deletion, to be compared with their
    // values afterwards.
    const token = store.getState().tokenSlice.token;
    const inits = count('POST /init');
    await draw(store, true);

    pressDeleteButton();
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    // Thirty days from now, cut to the date part in UTC: 2025-01-15T08:30:00.000Z would give
    // 2025-02-14. The screen puts the server's string into the notice as it stands, so the format
    // must match exactly.
    const dueDate = new Date(Date.now() + 30 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    expect(await screen.findByText(notice(dueDate))).toBeOnTheScreen();
    expect(screen.getByText('Info')).toBeOnTheScreen();

    const { authSlice, tokenSlice } = store.getState();
    // toEqual on the whole slice also proves that the code requested in newStore is gone, not only
    // the user.
    expect(authSlice).toEqual({ user: null, sendEmailResponse: null, sentEmailAddress: null });
    expect(tokenSlice.token).toBe(token);
    await waitFor(() => expect(count('GET /user')).toBe(2));
    // An unchanged /init count and no logout request show that the sign-out happened in the store
    // alone.
    expect(count('POST /init')).toBe(inits);
    expect(count('POST /auth/logout')).toBe(0);

    await app.user.press(screen.getByText('Ok'));
    expect(screen.queryByText(notice(dueDate))).not.toBeOnTheScreen();
    await onAccountTab();
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });

  // Two answers that succeed but carry no usable date: one lacks the field, the other has it
  // empty. The screen opens its notice only for a non-empty string, so both must end the same way.
  test.each([
    ['without a due date', { type: 'omit', field: 'result.dueDate' }],
    [
      'with an empty due date',
      { type: 'status', status: 200, body: { result: { dueDate: '' }, meta: null } },
    ],
  ] as const)('an answer %s signs out and opens no notice; the rules stay', async (_, fault) => {
    const store = await newStore();
    stand.backend.backend.injectFault({ method: 'POST', path: '/user/delete-request', fault });
    await draw(store);
    pressDeleteButton();
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    // The user is cleared in the store once the answer is in; the loader is waited for separately,
    // because the missing notice means nothing while the request still runs.
    await waitFor(() => expect(store.getState().authSlice.user).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.queryByText(/Your account will be deleted/)).not.toBeOnTheScreen();
    expect(screen.getByText(RULES[0])).toBeOnTheScreen();
    stayed();

    // Nothing is left to delete from here; Cancel leaves.
    pressDeleteButton();
    // The screen remembers that the request was accepted and refuses to open the dialog again.
    expect(screen.queryByText(CONFIRM)).not.toBeOnTheScreen();
    await app.user.press(screen.getByText('Cancel'));
    await onAccountTab();
    expect(count(DELETE)).toBe(1);
  });

  test('a second press while the request is under way sends nothing more', async () => {
    const store = await newStore();
    // The delay keeps the request under way while the extra presses below are made.
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/user/delete-request',
      fault: { type: 'delay', ms: 300 },
    });
    await draw(store);
    pressDeleteButton();
    // Looked up once and kept, since the first press closes the dialog and a second lookup would
    // find no button.
    const yes = screen.getByText('Delete', { exact: true });
    // Two taps before the dialog has gone.
    fireEvent.press(yes);
    fireEvent.press(yes);
    // And the way in again, under the loader.
    pressDeleteButton();
    expect(screen.queryByText(CONFIRM)).not.toBeOnTheScreen();
    await screen.findByText(/Your account will be deleted/);
    // One request despite two taps on the dialog's button and another try at opening it.
    expect(count(DELETE)).toBe(1);
  });

  test('a failed request keeps the user signed in on the rules, and Delete can be tried again', async () => {
    const store = await newStore();
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/user/delete-request',
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    await draw(store);
    pressDeleteButton();
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    expect(await screen.findByText(/^System error\./)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    // The user is cleared only after a successful answer, so a failure must leave the sign-in
    // untouched.
    expect(store.getState().authSlice.user?.email).toBe(GRACE);
    expect(screen.queryByText(/Your account will be deleted/)).not.toBeOnTheScreen();
    await app.user.press(screen.getByText('Close'));

    pressDeleteButton();
    fireEvent.press(screen.getByText('Delete', { exact: true }));
    await screen.findByText(/Your account will be deleted/);
    // The failed attempt counts as well: one that got the 500 and one that succeeded.
    expect(count(DELETE)).toBe(2);
  });

  test('No leaves for the account tab; a tap beside the dialog only closes it', async () => {
    await draw(await newStore());
    pressDeleteButton();
    // A tap on the layer around the dialog closes it and stays on the rules, unlike 'No', which
    // also leaves for the account tab.
    await app.user.press(screen.getByTestId('dialog-layer'));
    expect(screen.queryByText(CONFIRM)).not.toBeOnTheScreen();
    stayed();

    pressDeleteButton();
    await app.user.press(screen.getByText('No'));
    expect(screen.queryByText(CONFIRM)).not.toBeOnTheScreen();
    await onAccountTab();
    expect(count(DELETE)).toBe(0);
  });

  test('signed out, nothing is drawn and nothing can be sent', async () => {
    // The link still carries a valid reason, so the missing sign-in is the only thing that can
    // keep the rules from being drawn.
    await draw(await newStore(false));
    expect(screen.queryByText(RULES[0])).not.toBeOnTheScreen();
    expect(screen.queryByText('Delete My Account')).not.toBeOnTheScreen();
    stayed();
  });

  // The screen checks the reason on arrival, so a bad link returns to the question before the user
  // can confirm anything. The zero count at the end shows that no request went out.
  test.each([
    ['no reason', {}],
    ['a reason the server does not know', { reason: 'HATE_IT', reasonOther: '' }],
  ])('a link with %s goes back to the reasons', async (_, params) => {
    await draw(await newStore(), false, params);
    await waitFor(() => expect(app.getPathname()).toBe('/accountInfo/deleteAccountReason'));
    expect(await screen.findByText('Why do you want to delete your account?')).toBeOnTheScreen();
    expect(count(DELETE)).toBe(0);
  });
});
