import { act, fireEvent, screen, waitFor, within, type userEvent } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { settings } from '@/config';
import { createRecordingHelpDesk } from '@/lib/helpDesk/recordingHelpDesk';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { settled } from '@/test/settled';
import { withStandInBackend } from '@/test/standInBackend';

type UserEventInstance = ReturnType<typeof userEvent.setup>;

const ADA = 'ada@example.com';

/**
 * Tests below expect exact counts such as 0 or 1 for a request, so each one relies on starting
 * with the counts at zero.
 */
const stand = withStandInBackend();
// Puts the real fetch and Linking.openSettings back, so a spy set in one test does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

const { count, readyStore: newStore } = stand;

// Titles, captions, buttons and rows of the tab, in the order the screen shows them.
const GENERAL = ['Languages', 'FAQ', 'Terms of Use', 'Contact Us'];
const SIGNED_IN = ['My Account', 'Account', 'Account Info', 'Cards', 'Sign Out', 'General', ...GENERAL];
const SIGNED_OUT = ['My Account', 'Login', 'Sign Up', ...GENERAL];
/**
 * Each text that either state can show, once: the title, the two visitor buttons, then the
 * signed-in list without its first entry, as the title is there already. That makes 3 + 9 = 12
 * entries. A repeated entry would come out twice from shownTexts and break the comparisons.
 */
const ORDER = ['My Account', 'Login', 'Sign Up', ...SIGNED_IN.slice(1)];

// Read inside the tab's screen: the tab bar below it says "My Account" too.
const shownTexts = () => {
  const tab = within(screen.getByTestId('tab-account'));
  // Filtering keeps the sequence of ORDER, so the result tells which texts are present, whatever
  // their position. A string matches a whole text, so Account is not found inside Account Info,
  // and queryByText throws if a text is drawn twice in the tab.
  return ORDER.filter((text) => tab.queryByText(text) !== null);
};

const openTab = (store: AppStore) => renderApp({ initialUrl: '/tabs/account', store });

describe('account tab', () => {
  test.each([
    ['nobody signed in', undefined, SIGNED_OUT],
    ['a user signed in', ADA, SIGNED_IN],
  ])('with %s it shows its rows', async (_, email, rows) => {
    await openTab(await newStore(email));
    expect(screen.getByTestId('tab-account')).toBeOnTheScreen();
    expect(shownTexts()).toEqual(rows);
  });

  // The last two columns are the search parameters and a text of the opened screen, null where the
  // path and parameters are enough. Rows that open a path through Card arrive with their title as
  // id and an empty image, beside any parameters of their own; Login and Sign Up push the route
  // themselves and carry only the type.
  test.each([
    ['Login', undefined, '/auth', { type: 'login' }, 'Enter your e-mail address to login!'],
    ['Sign Up', undefined, '/auth', { type: 'signUp' }, 'Enter your e-mail address to sign up!'],
    ['FAQ', undefined, '/terms/faq', { id: 'FAQ', image: '', title: 'FAQ', uri: settings.faqUrl }, null],
    ['Terms of Use', undefined, '/terms', { id: 'Terms of Use', image: '' }, 'Policies'],
    ['Account Info', ADA, '/accountInfo', { id: 'Account Info', image: '' }, 'My Account Info'],
    ['Cards', ADA, '/cards', { id: 'Cards', image: '' }, 'Saved cards'],
  ])('%s opens its screen', async (row, email, pathname, params, shown) => {
    const app = await renderApp({
      initialUrl: '/tabs/account',
      store: await newStore(email),
      // The saved cards are drawn by their own tests; here only the arrival counts.
      overrides: { 'cards/index': () => <Text>Saved cards</Text> },
    });
    await app.user.press(screen.getByText(row));
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    // Compared as a whole, so a parameter too many fails the test as well as a missing one.
    expect(app.getSearchParams()).toEqual(params);
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  test("Languages opens the phone's settings and stays on the tab; a user's rows have chevrons", async () => {
    // The spy stands in for the phone's settings and resolves, so the press can finish inside the
    // test.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const app = await openTab(await newStore(ADA));
    await app.user.press(screen.getByText('Languages'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(app.getPathname()).toBe('/tabs/account');
    // Three account rows and four general rows: 3 + 4 = 7.
    expect(screen.getAllByTestId('card-chevron')).toHaveLength(7);
  });

  test('Contact Us hands the help desk the signed-in user; a refusal leaves the tab as it was', async () => {
    const helpDesk = createRecordingHelpDesk({ failOn: 'initialize' });
    const app = await renderApp({
      initialUrl: '/tabs/account',
      store: await newStore(ADA),
      services: { helpDesk },
    });
    await app.user.press(screen.getByText('Contact Us'));
    // The refused call is recorded too, so the list reaches one entry although initialize fails.
    await waitFor(() => expect(helpDesk.calls).toHaveLength(1));
    expect(helpDesk.calls[0]).toMatchObject({
      method: 'initialize',
      properties: { name: 'Ada Lovelace', emailAddress: ADA },
    });
    expect(shownTexts()).toEqual(SIGNED_IN);
    expect(app.getPathname()).toBe('/tabs/account');
  });
});

describe('sign-out', () => {
  /** Ada signed in on another phone too. */
  function otherPhone() {
    // Written straight into the backend's sessions under its token, since no second app runs in
    // the test. It shares Ada's e-mail with the session under test, which is what lets a sign-out
    // for all devices find it.
    stand.backend.state.sessions.set('other-phone', {
      token: 'other-phone',
      key: 'unused',
      deviceId: 'other-phone',
      userEmail: ADA,
    });
  }

  const loaderGone = () => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen();

  test.each([
    ['Only this device', false],
    ['For all devices', true],
  ])('%s signs out, forgets the e-mail code, drops the token and shakes hands anew', async (button, all) => {
    const store = await newStore(ADA);
    otherPhone();
    // Read before the sign-out, because afterwards the store holds the token of the new handshake.
    const oldToken = store.getState().tokenSlice.token;
    const initBodies: unknown[] = [];
    // Kept before the spy replaces it; calling globalThis.fetch from inside the mock would call
    // the mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      // Records the bodies of handshakes only, and each request still goes on to the real
      // function. The spy is set after the store is ready, so a handshake made while preparing the
      // store is not in the list.
      if (typeof input === 'string' && input.endsWith('/init') && typeof init?.body === 'string')
        initBodies.push(JSON.parse(init.body));
      return realFetch(input, init);
    });
    // The starting count. Later the test looks for one more than this, so it does not depend on
    // how many handshakes the setup took.
    const inits = count('POST /init');
    const app = await openTab(store);

    await app.user.press(screen.getByText('Sign Out'));
    expect(screen.getByText('Do you want to sign out from all devices?')).toBeOnTheScreen();
    // Checked at once after the tap: the loader covers the tab while the request is out.
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Warning')).not.toBeOnTheScreen();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();

    await waitFor(() => expect(shownTexts()).toEqual(SIGNED_OUT));
    await waitFor(loaderGone);
    const { authSlice, tokenSlice } = store.getState();
    // Besides the user, the address and the answer of the e-mail step must be gone, or the next
    // visitor would start with the previous user's sign-in half done.
    expect(authSlice).toEqual({ user: null, sentEmailAddress: null, sendEmailResponse: null });
    expect(count('POST /auth/logout')).toBe(1);
    // The token was dropped before the new handshake, so none is handed over.
    expect(count('POST /init')).toBe(inits + 1);
    expect(initBodies).toEqual([expect.objectContaining({ oldToken: '' })]);
    expect(tokenSlice.token).toEqual(expect.any(String));
    expect(tokenSlice.token).not.toBe(oldToken);
    expect(stand.backend.state.sessions.has(oldToken ?? '')).toBe(false);
    // The new token has a session of its own in the backend, but with nobody signed in on it.
    expect(stand.backend.state.sessions.get(tokenSlice.token ?? '')?.userEmail).toBeNull();
    // With Only this device, all is false and the other phone's session must remain; with For all
    // devices it must be gone.
    expect(stand.backend.state.sessions.has('other-phone')).toBe(!all);
    expect(app.getPathname()).toBe('/tabs/account');
  });

  test('a tap outside the dialog closes it and sends nothing; a double press signs out once', async () => {
    const store = await newStore(ADA);
    const app = await openTab(store);
    await app.user.press(screen.getByText('Sign Out'));
    await app.user.press(screen.getByTestId('dialog-layer'));
    expect(screen.queryByText('Warning')).not.toBeOnTheScreen();
    // A count of zero taken right after the tap could miss a request that leaves a little later,
    // so the test waits before counting.
    await settled(store);
    expect(count('POST /auth/logout')).toBe(0);
    expect(store.getState().authSlice.user?.email).toBe(ADA);

    await app.user.press(screen.getByText('Sign Out'));
    // Two presses before the screen draws again, as a quick double tap can land.
    const thisDevice = screen.getByText('Only this device');
    // One act around both presses holds the redraw back until the callback ends. With a redraw in
    // between, the dialog would be gone and the second press would test nothing.
    act(() => {
      fireEvent.press(thisDevice);
      fireEvent.press(thisDevice);
    });
    await waitFor(() => expect(shownTexts()).toEqual(SIGNED_OUT));
    await waitFor(loaderGone);
    expect(count('POST /auth/logout')).toBe(1);
  });

  test('a failed sign-out keeps the user signed in and reports the failure', async () => {
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/auth/logout',
      fault: { type: 'status', status: 500 },
    });
    const store = await newStore(ADA);
    // A failed sign-out keeps the token, so the handshake count must still equal this number at
    // the end.
    const inits = count('POST /init');
    const app = await openTab(store);
    await app.user.press(screen.getByText('Sign Out'));
    await app.user.press(screen.getByText('For all devices'));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    await waitFor(loaderGone);
    expect(store.getState().authSlice.user?.email).toBe(ADA);
    expect(count('POST /init')).toBe(inits);
    expect(shownTexts()).toEqual(SIGNED_IN);
  });

  test.each([
    ['an empty 200', { type: 'status', status: 200 }],
    ['a 204', { type: 'status', status: 204 }],
    ['a body that is no JSON', { type: 'malformed', status: 200 }],
  ] as const)('a sign-out answered with %s signs out: its answer is not read', async (_, fault) => {
    stand.backend.backend.injectFault({ method: 'POST', path: '/auth/logout', fault });
    const store = await newStore(ADA);
    const app = await openTab(store);
    await app.user.press(screen.getByText('Sign Out'));
    await app.user.press(screen.getByText('Only this device'));
    await waitFor(() => expect(shownTexts()).toEqual(SIGNED_OUT));
    await waitFor(loaderGone);
    expect(store.getState().authSlice.user).toBeNull();
    // No dialog is open, so an answer that cannot be read was not reported as an error either.
    expect(store.getState().modalSlice.isOpen).toBe(false);
  });
});

describe('account info', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const value = (label: string): unknown => field(label).props.value;

  async function openAccountInfo(profile?: { email: string }) {
    const store = await newStore(ADA);
    // Changes the backend's record after the store is ready and before the screen asks for the
    // profile, so the form is filled with the changed e-mail.
    if (profile) Object.assign(stand.backend.state.users.get(ADA) ?? {}, profile);
    const app = await renderApp({ initialUrl: '/accountInfo', store });
    // The form counts as ready when the loaded name is in its field and the loader is gone. Typing
    // earlier could be overwritten by the values that arrive.
    await waitFor(() => expect(value('Name')).toBe('Ada'));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    return { store, app };
  }

  async function retype(app: { user: UserEventInstance }, label: string, text: string) {
    // Typing adds to what the field holds, so it is cleared first. For an empty text the clearing
    // is the whole edit.
    await app.user.clear(field(label));
    if (text) await app.user.type(field(label), text);
  }

  // The e-mail field cannot be edited, so a bad address has to come from the profile. Those two
  // cases also change the name to Augusta, because Save stays disabled while the values equal the
  // first ones.
  test.each([
    ['an empty name', { Name: '' }, undefined, 'Please enter your name'],
    ['an empty surname', { Surname: '' }, undefined, 'Please enter your surname'],
    ['an empty e-mail', { Name: 'Augusta' }, { email: '' }, 'Please enter your e-mail address'],
    ['a malformed e-mail', { Name: 'Augusta' }, { email: 'ada.example.com' }, 'Invalid email address'],
  ])('%s blocks the save and shows its error after Save', async (_, edits, profile, message) => {
    const { app, store } = await openAccountInfo(profile);
    for (const [label, text] of Object.entries(edits)) await retype(app, label, text);
    // The edit alone must not show the error; it appears only after Save is pressed.
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
    await app.user.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    await settled(store);
    expect(count('PATCH /user')).toBe(0);
  });

  test('a name and surname of spaces are names: the form sends them as typed', async () => {
    const { app, store } = await openAccountInfo();
    await retype(app, 'Name', '   ');
    await retype(app, 'Surname', ' ');
    await app.user.press(screen.getByText('Save'));
    // Only the sending is checked here. The backend refuses a surname of spaces, so this save is
    // not expected to succeed; the form itself must simply raise no error.
    await waitFor(() => expect(count('PATCH /user')).toBe(1));
    await settled(store);
    expect(screen.queryByText('Please enter your name')).not.toBeOnTheScreen();
    expect(screen.queryByText('Please enter your surname')).not.toBeOnTheScreen();
  });

  test('the three fields are one group for the keyboard’s previous and next controls (iOS)', async () => {
    await openAccountInfo();
    // Searches the tree by the element's type name, which the text and label queries cannot do.
    // The cast lets the type be compared with a plain string.
    const groups = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'KeyboardToolbar.Group');
    expect(groups).toHaveLength(1);
    for (const label of ['Name', 'Surname', 'E-mail']) {
      expect(within(groups[0]).getByLabelText(label)).toBeOnTheScreen();
    }
  });

  test('Save is enabled only while the values differ from the first ones', async () => {
    const { app } = await openAccountInfo();
    expect(field('E-mail').props.editable).toBe(false);
    expect(screen.getByText('Save')).toBeDisabled();
    await retype(app, 'Surname', 'Byron');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    // Typing the first surname again turns Save off, so the form compares values and does not just
    // remember that a field was touched.
    await retype(app, 'Surname', 'Lovelace');
    await waitFor(() => expect(screen.getByText('Save')).toBeDisabled());
  });

  test('a save sends the name once, updates the signed-in user and shows the success dialog', async () => {
    const { app, store } = await openAccountInfo();
    await retype(app, 'Surname', 'King');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    const save = screen.getByText('Save');
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });

    expect(await screen.findByText('Your account info has been updated successfully.')).toBeOnTheScreen();
    // Both presses landed before a redraw could disable the button, yet one request went out.
    expect(count('PATCH /user')).toBe(1);
    expect(store.getState().authSlice.user).toMatchObject({ name: 'Ada', surname: 'King', email: ADA });
    expect(stand.backend.state.users.get(ADA)?.surname).toBe('King');
    // The saved profile is fetched again; the form keeps what was typed and Save stays on.
    await waitFor(() => expect(count('GET /user')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    await app.user.press(screen.getByText('Ok'));
    expect(screen.queryByText('Info')).not.toBeOnTheScreen();
    expect(value('Surname')).toBe('King');
    // Save stays enabled because King still differs from Lovelace, the surname the form started
    // with.
    expect(screen.getByText('Save')).toBeEnabled();
  });

  test('a failed save shows the error, not the success dialog, and changes nothing in the store', async () => {
    stand.backend.backend.injectFault({
      method: 'PATCH',
      path: '/user',
      fault: { type: 'status', status: 400, errorCode: 400000 },
    });
    const { app, store } = await openAccountInfo();
    await retype(app, 'Name', 'Augusta');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    await app.user.press(screen.getByText('Save'));
    expect(await screen.findByText('Request validation error.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
    expect(screen.queryByText('Info')).not.toBeOnTheScreen();
    expect(store.getState().authSlice.user?.name).toBe('Ada');
    // The failure leaves the typed name in the field, so the user can press Save again without
    // retyping.
    expect(value('Name')).toBe('Augusta');
  });

  test('Manage My Account opens the deletion road from a row without a chevron', async () => {
    const app = await renderApp({ initialUrl: '/accountInfo/manageAccount', store: await newStore(ADA) });
    expect(screen.queryByTestId('card-chevron')).not.toBeOnTheScreen();
    await app.user.press(screen.getByText('Delete My Account'));
    await waitFor(() => expect(app.getPathname()).toBe('/accountInfo/deleteAccountReason'));
    // Card adds the row's title as id and an empty image here as well.
    expect(app.getSearchParams()).toEqual({ id: 'Delete My Account', image: '' });
    expect(await screen.findByText('Why do you want to delete your account?')).toBeOnTheScreen();
  });

  test.each([
    ['account info', '/accountInfo', 'My Account Info'],
    ['manage account', '/accountInfo/manageAccount', 'Manage My Account'],
  ])('%s without a user draws only its header and asks for nothing', async (_, initialUrl, title) => {
    const store = await newStore();
    await renderApp({ initialUrl, store });
    expect(screen.getByText(title)).toBeOnTheScreen();
    await settled(store);
    expect(screen.queryByLabelText('Name')).not.toBeOnTheScreen();
    expect(screen.queryByText('Delete My Account')).not.toBeOnTheScreen();
    // Zero requests matter as much as the empty screen: asking without a user would be answered
    // with a 401.
    expect(count('GET /user')).toBe(0);
  });
});
