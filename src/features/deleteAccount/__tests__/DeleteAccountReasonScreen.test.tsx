import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { router } from 'expo-router';
import { setUser } from '@/store/authSlice';
import { restoredStore } from '@/test/memoryStorage';
import { withEnglishScreens } from '@/test/renderScreen';
import { DeleteAccountReasonScreen } from '../DeleteAccountReasonScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));

const REASONS = [
  [' My device is not compatible', 'NOT_COMPATIBLE_WITH_MY_DEVICE'],
  ['Lack of customer support', 'MISSING_CUSTOMER_SUPPORT'],
  ['Bad user experience', 'BAD_USER_EXPERIENCE'],
  ["I don't need it anymore", 'I_DON_T_NEED_IT_ANYMORE'],
  ['Too much ads', 'TOO_MANY_ADS'],
  ['Plans are too expensive', 'THE_APP_IS_TOO_EXPENSIVE'],
  ['Other', 'OTHER'],
] as const;
const CHOOSE = 'Please choose a reason';
const NOTES_NEEDED = 'Please add your notes';

const screens = withEnglishScreens();
afterEach(() => jest.mocked(router.push).mockClear());

async function draw(signedIn = true) {
  const store = await restoredStore();
  if (signedIn)
    store.dispatch(
      setUser({
        name: 'Grace',
        surname: 'Hopper',
        email: 'grace@example.com',
        totalOrderCount: 0,
        createdAt: '2025-01-15T08:30:00.000Z',
        hasInstalledSim: false,
      }),
    );
  screens.render(<DeleteAccountReasonScreen />, store);
}

// Validation answers asynchronously; an async act lets it finish before the next look.
const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByText(text, { exact: true }));
  });
const choose = (text: string) => press(text);
const goOn = () => press('Continue');
const notes = () => screen.queryByLabelText('Your notes');
const checked = () =>
  REASONS.filter(([, code]) => screen.getByTestId(`reason-${code}`).props.accessibilityState?.checked).map(
    ([, code]) => code,
  );

describe('DeleteAccountReasonScreen', () => {
  test('offers the seven reasons in order, none chosen, without notes or errors', async () => {
    await draw();
    expect(screen.getByText('Delete My Account')).toBeOnTheScreen();
    expect(screen.getByText('Why do you want to delete your account?')).toBeOnTheScreen();
    expect(screen.getByText('Select your reason for deleting your account.')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.testID)).toEqual(REASONS.map(([, code]) => `reason-${code}`));
    expect(checked()).toEqual([]);
    expect(notes()).toBeNull();
    expect(screen.queryByText(CHOOSE)).toBeNull();
  });

  test('Continue sits in the scrolling area, which keeps it clear of the keyboard under the notes', async () => {
    await draw();
    await choose('Other');
    const scroll = within(screen.UNSAFE_getByType(ScrollView));
    expect(scroll.getByLabelText('Your notes')).toBeOnTheScreen();
    expect(scroll.getByText('Continue')).toBeOnTheScreen();
  });

  test('Continue with nothing chosen shows the error and stays; choosing a reason clears it', async () => {
    await draw();
    await goOn();
    expect(screen.getByText(CHOOSE)).toBeOnTheScreen();
    expect(router.push).not.toHaveBeenCalled();
    await choose('Too much ads');
    expect(screen.queryByText(CHOOSE)).toBeNull();
  });

  test.each(REASONS.slice(0, -1))('%p sends %p with no notes', async (text, code) => {
    await draw();
    await choose(text);
    expect(checked()).toEqual([code]);
    await goOn();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/accountInfo/deleteAccount',
      params: { reason: code, reasonOther: '' },
    });
  });

  test('a press on another row moves the one mark there', async () => {
    await draw();
    await choose('Other');
    await choose('Bad user experience');
    expect(checked()).toEqual(['BAD_USER_EXPERIENCE']);
  });

  test.each([
    ['empty notes are refused', '', null],
    ['notes of spaces count as notes', '   ', '   '],
    ['notes are sent as typed', ' Moving to <another> app & more ', ' Moving to <another> app & more '],
  ])('Other: %s', async (_, typed, sent) => {
    await draw();
    await choose('Other');
    const field = notes();
    expect(field).toBeOnTheScreen();
    expect(field?.props.multiline).toBe(true);
    expect(field?.props.numberOfLines).toBe(4);
    if (typed) fireEvent.changeText(field!, typed);
    await goOn();
    if (sent === null) {
      expect(screen.getByText(NOTES_NEEDED)).toBeOnTheScreen();
      expect(router.push).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText(NOTES_NEEDED)).toBeNull();
      expect(router.push).toHaveBeenCalledWith({
        pathname: '/accountInfo/deleteAccount',
        params: { reason: 'OTHER', reasonOther: sent },
      });
    }
  });

  test('notes typed under Other stay, hidden, and go with a reason chosen afterwards', async () => {
    await draw();
    await choose('Other');
    fireEvent.changeText(notes()!, 'Roaming was enough');
    await choose('Lack of customer support');
    expect(notes()).toBeNull();
    await goOn();
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/accountInfo/deleteAccount',
      params: { reason: 'MISSING_CUSTOMER_SUPPORT', reasonOther: 'Roaming was enough' },
    });
  });

  test('signed out, nothing is drawn', async () => {
    await draw(false);
    expect(screen.queryByText('Why do you want to delete your account?')).toBeNull();
    expect(screen.queryByText('Continue')).toBeNull();
  });
});
