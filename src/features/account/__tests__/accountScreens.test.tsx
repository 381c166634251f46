import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { settings } from '@/config';
import { createRecordingHelpDesk } from '@/lib/helpDesk/recordingHelpDesk';
import { resetServices, setServices } from '@/lib/services';
import type { AppStore } from '@/store/store';
import { withEnglishScreens } from '@/test/renderScreen';
import { withStandInBackend } from '@/test/standInBackend';
import { AccountInfo } from '../AccountInfo';
import { AccountScreen } from '../AccountScreen';
import { ManageAccount } from '../ManageAccount';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn(), replace: jest.fn() } }));

const ADA = 'ada@example.com';

const stand = withStandInBackend();
const screens = withEnglishScreens(() => stand.backend.url, 2000);
afterEach(() => {
  jest.mocked(router.push).mockClear();
  jest.restoreAllMocks();
  resetServices();
});

const { count, readyStore: newStore } = stand;
const draw = (store: AppStore, screenElement: ReactElement) => screens.render(screenElement, store);

// Titles, captions, buttons and rows of the tab, in the order the screen shows them.
const GENERAL = ['Languages', 'FAQ', 'Terms of Use', 'Contact Us'];
const SIGNED_IN = ['My Account', 'Account', 'Account Info', 'Cards', 'Sign Out', 'General', ...GENERAL];
const SIGNED_OUT = ['My Account', 'Login', 'Sign Up', ...GENERAL];
const ORDER = ['My Account', 'Login', 'Sign Up', ...SIGNED_IN.slice(1)];

const shownTexts = () => ORDER.filter((text) => screen.queryByText(text) !== null);

describe('account tab', () => {
  test.each([
    ['nobody signed in', undefined, SIGNED_OUT],
    ['a user signed in', ADA, SIGNED_IN],
  ])('with %s it shows its rows', async (_, email, rows) => {
    const store = await newStore(email);
    draw(store, <AccountScreen />);
    expect(screen.getByTestId('tab-account')).toBeTruthy();
    expect(shownTexts()).toEqual(rows);
  });

  test('rows open their screens; Login and Sign Up open sign-in with their type', async () => {
    draw(await newStore(), <AccountScreen />);
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Sign Up'));
    fireEvent.press(screen.getByText('FAQ'));
    fireEvent.press(screen.getByText('Terms of Use'));
    expect(jest.mocked(router.push).mock.calls.map(([route]) => route)).toEqual([
      { pathname: '/auth', params: { type: 'login' } },
      { pathname: '/auth', params: { type: 'signUp' } },
      { pathname: '/terms/faq', params: { id: 'FAQ', image: '', title: 'FAQ', uri: settings.faqUrl } },
      { pathname: '/terms', params: { id: 'Terms of Use', image: '' } },
    ]);
  });

  test("a user's rows open account info and cards; Languages opens the phone's settings", async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    draw(await newStore(ADA), <AccountScreen />);
    fireEvent.press(screen.getByText('Account Info'));
    fireEvent.press(screen.getByText('Cards'));
    fireEvent.press(screen.getByText('Languages'));
    expect(jest.mocked(router.push).mock.calls.map(([route]) => route)).toEqual([
      { pathname: '/accountInfo', params: { id: 'Account Info', image: '' } },
      { pathname: '/cards', params: { id: 'Cards', image: '' } },
    ]);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('card-chevron')).toHaveLength(7);
  });

  test('Contact Us hands the help desk the signed-in user; a refusal leaves the tab as it was', async () => {
    const helpDesk = createRecordingHelpDesk({ failOn: 'initialize' });
    setServices({ helpDesk });
    draw(await newStore(ADA), <AccountScreen />);
    fireEvent.press(screen.getByText('Contact Us'));
    await waitFor(() => expect(helpDesk.calls).toHaveLength(1));
    expect(helpDesk.calls[0]).toMatchObject({
      method: 'initialize',
      properties: { name: 'Ada Lovelace', emailAddress: ADA },
    });
    expect(shownTexts()).toEqual(SIGNED_IN);
  });
});

describe('sign-out', () => {
  /** Ada signed in on another phone too. */
  function otherPhone() {
    stand.backend.state.sessions.set('other-phone', {
      token: 'other-phone',
      key: 'unused',
      deviceId: 'other-phone',
      userEmail: ADA,
    });
  }

  test.each([
    ['Only this device', false],
    ['For all devices', true],
  ])('%s signs out, forgets the e-mail code, drops the token and shakes hands anew', async (button, all) => {
    const store = await newStore(ADA);
    otherPhone();
    const oldToken = store.getState().tokenSlice.token;
    const initBodies: unknown[] = [];
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (typeof input === 'string' && input.endsWith('/init') && typeof init?.body === 'string')
        initBodies.push(JSON.parse(init.body));
      return realFetch(input, init);
    });
    const inits = count('POST /init');
    draw(store, <AccountScreen />);

    fireEvent.press(screen.getByText('Sign Out'));
    expect(screen.getByText('Do you want to sign out from all devices?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText('Warning')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();

    await waitFor(() => expect(shownTexts()).toEqual(SIGNED_OUT));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    const { authSlice, tokenSlice } = store.getState();
    expect(authSlice).toEqual({ user: null, sentEmailAddress: null, sendEmailResponse: null });
    expect(count('POST /auth/logout')).toBe(1);
    // The token was dropped before the new handshake, so none is handed over.
    expect(count('POST /init')).toBe(inits + 1);
    expect(initBodies).toEqual([expect.objectContaining({ oldToken: '' })]);
    expect(tokenSlice.token).toEqual(expect.any(String));
    expect(tokenSlice.token).not.toBe(oldToken);
    expect(stand.backend.state.sessions.has(oldToken ?? '')).toBe(false);
    expect(stand.backend.state.sessions.get(tokenSlice.token ?? '')?.userEmail).toBeNull();
    expect(stand.backend.state.sessions.has('other-phone')).toBe(!all);
  });

  test('a tap outside the dialog closes it and sends nothing; a double press signs out once', async () => {
    const store = await newStore(ADA);
    draw(store, <AccountScreen />);
    fireEvent.press(screen.getByText('Sign Out'));
    fireEvent.press(screen.getByTestId('dialog-layer'));
    expect(screen.queryByText('Warning')).toBeNull();
    expect(count('POST /auth/logout')).toBe(0);
    expect(store.getState().authSlice.user?.email).toBe(ADA);

    fireEvent.press(screen.getByText('Sign Out'));
    // Two presses before the screen draws again, as a quick double tap can land.
    const thisDevice = screen.getByText('Only this device');
    act(() => {
      fireEvent.press(thisDevice);
      fireEvent.press(thisDevice);
    });
    await waitFor(() => expect(shownTexts()).toEqual(SIGNED_OUT));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(count('POST /auth/logout')).toBe(1);
  });

  test('a failed sign-out keeps the user signed in and reports the failure', async () => {
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/auth/logout',
      fault: { type: 'status', status: 500 },
    });
    const store = await newStore(ADA);
    const inits = count('POST /init');
    draw(store, <AccountScreen />);
    fireEvent.press(screen.getByText('Sign Out'));
    fireEvent.press(screen.getByText('For all devices'));
    await waitFor(() => expect(store.getState().modalSlice.isOpen).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(store.getState().authSlice.user?.email).toBe(ADA);
    expect(count('POST /init')).toBe(inits);
    expect(shownTexts()).toEqual(SIGNED_IN);
  });
});

describe('account info', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const value = (label: string): unknown => field(label).props.value;

  async function openAccountInfo(profile?: { email: string }) {
    const store = await newStore(ADA);
    if (profile) Object.assign(stand.backend.state.users.get(ADA) ?? {}, profile);
    draw(store, <AccountInfo />);
    await waitFor(() => expect(value('Name')).toBe('Ada'));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    return store;
  }

  test.each([
    ['an empty name', { Name: '' }, undefined, 'Please enter your name'],
    ['a name of spaces only', { Name: '   ' }, undefined, 'Please enter your name'],
    ['an empty surname', { Surname: '' }, undefined, 'Please enter your surname'],
    ['an empty e-mail', { Name: 'Augusta' }, { email: '' }, 'Please enter your e-mail address'],
    ['a malformed e-mail', { Name: 'Augusta' }, { email: 'ada.example.com' }, 'Invalid email address'],
  ])('%s blocks the save and shows its error after Save', async (_, edits, profile, message) => {
    await openAccountInfo(profile);
    for (const [label, text] of Object.entries(edits)) fireEvent.changeText(field(label), text);
    expect(screen.queryByText(message)).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(count('PATCH /user')).toBe(0);
  });

  test('Save is enabled only while the values differ from the first ones', async () => {
    await openAccountInfo();
    expect(field('E-mail').props.editable).toBe(false);
    expect(screen.getByText('Save')).toBeDisabled();
    fireEvent.changeText(field('Surname'), 'Byron');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.changeText(field('Surname'), 'Lovelace');
    await waitFor(() => expect(screen.getByText('Save')).toBeDisabled());
  });

  test('a save sends the name once, updates the signed-in user and shows the success dialog', async () => {
    const store = await openAccountInfo();
    fireEvent.changeText(field('Surname'), 'King');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    const save = screen.getByText('Save');
    fireEvent.press(save);
    fireEvent.press(save);

    expect(await screen.findByText('Your account info has been updated successfully.')).toBeTruthy();
    expect(count('PATCH /user')).toBe(1);
    expect(store.getState().authSlice.user).toMatchObject({ name: 'Ada', surname: 'King', email: ADA });
    expect(stand.backend.state.users.get(ADA)?.surname).toBe('King');
    // The saved profile is fetched again; the form keeps what was typed and Save stays on.
    await waitFor(() => expect(count('GET /user')).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.queryByText('Info')).toBeNull();
    expect(value('Surname')).toBe('King');
    expect(screen.getByText('Save')).toBeEnabled();
  });

  test('a failed save shows no dialog and changes nothing in the store', async () => {
    stand.backend.backend.injectFault({
      method: 'PATCH',
      path: '/user',
      fault: { type: 'status', status: 400, errorCode: 400000 },
    });
    const store = await openAccountInfo();
    fireEvent.changeText(field('Name'), 'Augusta');
    await waitFor(() => expect(screen.getByText('Save')).toBeEnabled());
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(store.getState().modalSlice.isOpen).toBe(true));
    expect(store.getState().modalSlice.message).toBe('Request validation error.');
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText('Info')).toBeNull();
    expect(store.getState().authSlice.user?.name).toBe('Ada');
    expect(value('Name')).toBe('Augusta');
  });

  test('Manage My Account opens the deletion road from a row without a chevron', async () => {
    const store = await newStore(ADA);
    draw(store, <ManageAccount />);
    expect(screen.queryByTestId('card-chevron')).toBeNull();
    fireEvent.press(screen.getByText('Delete My Account'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/accountInfo/deleteAccountReason',
      params: { id: 'Delete My Account', image: '' },
    });
  });

  test.each([
    ['account info', <AccountInfo key="info" />, 'My Account Info'],
    ['manage account', <ManageAccount key="manage" />, 'Manage My Account'],
  ])('%s without a user draws only its header and asks for nothing', async (_, element, title) => {
    draw(await newStore(), element);
    expect(screen.getByText(title)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByLabelText('Name')).toBeNull();
    expect(screen.queryByText('Delete My Account')).toBeNull();
    expect(count('GET /user')).toBe(0);
  });
});
