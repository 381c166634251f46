/*
 * Drives the deletion reason form through the routed app and checks which reason and notes arrive
 * at the rules route. Each test awaits draw first: it builds a store, signs a user in unless told
 * not to, and puts the rendered app in the shared `app` that the small helpers read. Tests that
 * press Continue check the outcome with stayed, when the form must refuse, or with wentOn, when it
 * must pass its parameters on.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { setUser } from '@/store';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';

/**
 * Label first, code second, in the order the rows must appear. 'Other' has to stay last, because
 * slice(0, -1) below drops the last pair to get the reasons that need no notes.
 */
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

const HERE = '/accountInfo/deleteAccountReason';
/**
 * Replaced by every draw. The helpers read it when they are called, so none of them works before
 * draw has finished.
 */
let app: Awaited<ReturnType<typeof renderApp>>;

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
  app = await renderApp({
    initialUrl: HERE,
    store,
    // The rules screen has tests of its own; here only the arrival and its parameters count.
    overrides: { 'accountInfo/deleteAccount': () => <Text>Rules</Text> },
  });
}

const press = (text: string) => app.user.press(screen.getByText(text, { exact: true }));
const choose = (text: string) => press(text);
const typeNotes = (text: string) => app.user.type(screen.getByLabelText('Your notes'), text);
const stayed = () => expect(app.getPathname()).toBe(HERE);
/**
 * The path is waited for because navigation settles after the press. toEqual then compares the
 * whole parameter object, so a missing reasonOther or an extra parameter fails too.
 */
async function wentOn(params: { reason: string; reasonOther: string }) {
  await waitFor(() => expect(app.getPathname()).toBe('/accountInfo/deleteAccount'));
  expect(app.getSearchParams()).toEqual(params);
  expect(screen.getByText('Rules')).toBeOnTheScreen();
}
const goOn = () => press('Continue');
/**
 * A query rather than a get: it gives null when the field is absent, so the same helper serves
 * checks for its presence and its absence.
 */
const notes = () => screen.queryByLabelText('Your notes');
/**
 * Codes of the marked rows in REASONS order. getByTestId throws when a row is missing, so each
 * call also requires all seven rows to be drawn.
 */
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
    // Comparing the whole list of test IDs fixes the number of rows and their order at once.
    expect(rows.map((row) => row.props.testID)).toEqual(REASONS.map(([, code]) => `reason-${code}`));
    expect(checked()).toEqual([]);
    expect(notes()).not.toBeOnTheScreen();
    expect(screen.queryByText(CHOOSE)).not.toBeOnTheScreen();
  });

  test('Continue sits in the scrolling area, which keeps it clear of the keyboard under the notes', async () => {
    await draw();
    await choose('Other');
    // Searching only inside the scroll view makes the test fail if the notes or the button are
    // moved out to a fixed footer.
    const scroll = within(screen.UNSAFE_getByType(ScrollView));
    expect(scroll.getByLabelText('Your notes')).toBeOnTheScreen();
    expect(scroll.getByText('Continue')).toBeOnTheScreen();
  });

  test('Continue with nothing chosen shows the error and stays; choosing a reason clears it', async () => {
    await draw();
    await goOn();
    expect(screen.getByText(CHOOSE)).toBeOnTheScreen();
    stayed();
    await choose('Too much ads');
    expect(screen.queryByText(CHOOSE)).not.toBeOnTheScreen();
  });

  // Six cases, one for each reason but 'Other'. reasonOther must still be sent, as an empty
  // string.
  test.each(REASONS.slice(0, -1))('%p sends %p with no notes', async (text, code) => {
    await draw();
    await choose(text);
    expect(checked()).toEqual([code]);
    await goOn();
    await wentOn({ reason: code, reasonOther: '' });
  });

  test('a press on another row moves the one mark there', async () => {
    await draw();
    await choose('Other');
    await choose('Bad user experience');
    expect(checked()).toEqual(['BAD_USER_EXPERIENCE']);
  });

  // The third column is what must arrive in reasonOther; null means that Continue is refused.
  // Three spaces are accepted and arrive as three spaces, so the form neither trims nor tests a
  // trimmed copy.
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
    // The empty case skips typing, so it covers a field that was never touched.
    if (typed) await typeNotes(typed);
    await goOn();
    if (sent === null) {
      expect(screen.getByText(NOTES_NEEDED)).toBeOnTheScreen();
      stayed();
    } else {
      expect(screen.queryByText(NOTES_NEEDED)).not.toBeOnTheScreen();
      await wentOn({ reason: 'OTHER', reasonOther: sent });
    }
  });

  test('notes typed under Other stay, hidden, and go with a reason chosen afterwards', async () => {
    await draw();
    await choose('Other');
    await typeNotes('Roaming was enough');
    await choose('Lack of customer support');
    expect(notes()).not.toBeOnTheScreen();
    await goOn();
    // The notes go along although the reason is not 'Other': hiding the field does not clear its
    // text.
    await wentOn({ reason: 'MISSING_CUSTOMER_SUPPORT', reasonOther: 'Roaming was enough' });
  });

  test('signed out, nothing is drawn', async () => {
    await draw(false);
    expect(screen.queryByText('Why do you want to delete your account?')).not.toBeOnTheScreen();
    expect(screen.queryByText('Continue')).not.toBeOnTheScreen();
  });
});
