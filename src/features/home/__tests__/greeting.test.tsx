/*
 * Checks the greeting in two ways: the plain functions for the period and the first name by
 * tables, and the drawn component under a fake clock. The component tests set the clock before
 * drawing, because the hour is read during the first render.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { type AppStore, setUser } from '@/store';
import { restoredStore } from '@/test/memoryStorage';
import { englishTexts, renderApp } from '@/test/renderApp';
import { GoodMorning } from '../GoodMorning';
import { firstName, periodOfHour } from '../greeting';

// Loaded on the real clock: the tests below set a fake one before they draw.
beforeAll(() => englishTexts());

/** The greeting as the home screen's header, its first focus included. */
const openGreeting = async (store: AppStore) =>
  renderApp({
    initialUrl: '/greeting',
    store,
    overrides: { greeting: () => <GoodMorning scrollOffsetY={makeMutable(0)} /> },
    fakeTimers: true,
  });

// The hours stand on both sides of each change: 4 and 5, 11 and 12, 16 and 17, 20 and 21. Night
// runs over midnight, so 23 and 0 both belong to it.
test.each([
  [0, 'night'],
  [4, 'night'],
  [5, 'morning'],
  [11, 'morning'],
  [12, 'afternoon'],
  [16, 'afternoon'],
  [17, 'evening'],
  [20, 'evening'],
  [21, 'night'],
  [23, 'night'],
])('hour %p is %p', (hour, period) => {
  expect(periodOfHour(hour).text).toBe(period);
});

// The first name is what stands before the first space, so a leading space gives an empty one, as
// does a missing name.
test.each([
  ['Jane Mary', 'Jane'],
  ['Jane', 'Jane'],
  [' Jane', ''],
  ['', ''],
  [undefined, ''],
])('first name of %p is %p', (name, first) => {
  expect(firstName(name)).toBe(first);
});

describe('GoodMorning', () => {
  // Puts back the real clock and AppState, so that neither reaches the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('greets by the hour again when the app comes back to the front, with the first name', async () => {
    // Keeps the listeners the app adds, so the test can report "active" itself. The returned
    // object needs a remove method, since the component calls it on unmount.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const store = await restoredStore();
    store.dispatch(setUser({ name: 'Jane Mary', surname: 'Doe', email: 'jane@example.test' }));
    // Months count from 0, so 5 is June. One minute before noon is still hour 11, which is
    // morning.
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 11, 59) });
    await openGreeting(store);
    expect(screen.getByText('Good morning')).toBeOnTheScreen();
    expect(screen.getByText('Jane')).toBeOnTheScreen();

    // Moving the clock changes nothing on screen by itself; the greeting turns to afternoon only
    // once the listener reads the hour again.
    jest.setSystemTime(new Date(2026, 5, 1, 12, 0));
    act(() => listeners.forEach((listener) => listener('active')));
    expect(screen.getByText('Good afternoon')).toBeOnTheScreen();
  });

  test('signed out, the name line holds the emoji alone, after a space', async () => {
    jest.useFakeTimers({ now: new Date(2026, 5, 1, 22, 0) });
    await openGreeting(await restoredStore());
    expect(screen.getByText('Good night')).toBeOnTheScreen();
    // The leading space is the left-to-right gap before the emoji, which stays even when the name
    // is empty.
    expect(screen.getByText(' \u{1F319}')).toBeOnTheScreen();
  });
});
