/*
 * Runs the countdown on fake timers and reads it as a user would, by the seconds shown and by
 * whether Resend is on screen. The tests cover the ticking, the resend with its success and
 * failure, the clean-up on unmount and the reading of odd route values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { withEnglishScreens } from '@/test/renderScreen';
import { CounterComponent } from '../CounterComponent';

const screens = withEnglishScreens();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * By default the resend succeeds at once. The mock is handed back so that a test can count its
 * calls.
 */
function renderCounter(
  resendSeconds: string | undefined,
  onResend: () => Promise<void> = jest.fn(async () => undefined),
) {
  const view = screens.render(<CounterComponent resendSeconds={resendSeconds} onResend={onResend} />);
  return { ...view, onResend };
}

/**
 * The pill's only child is the translated string, so this gives text such as "3 sec".
 */
const seconds = () => screen.getByTestId('resend-seconds').props.children as string;
const resendShown = () => screen.queryByText('Resend') !== null;
// One second at a time: each step renders before the next timer is set.
async function tick(ms = 1000) {
  // For 2000 this advances 1000 twice; for 999 it advances once by 999; for 0 it does nothing.
  for (let left = ms; left > 0; left -= 1000) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(1000, left)));
  }
}

describe('the resend countdown', () => {
  test('counts down once a second, then stops and offers Resend', async () => {
    renderCounter('3');
    expect(seconds()).toBe('3 sec');
    expect(resendShown()).toBe(false);

    // 999 and then 1 more millisecond pin the change to exactly one second.
    await tick(999);
    expect(seconds()).toBe('3 sec');
    await tick(1);
    expect(seconds()).toBe('2 sec');
    await tick(2000);
    expect(seconds()).toBe('0 sec');
    expect(screen.getByText("Didn't receive the verification code?")).toBeTruthy();
    expect(resendShown()).toBe(true);
    // Stopped: no timer is left running at 0.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('Resend waits for its request, then restarts from the route value', async () => {
    // `finish` is assigned when the first press calls onResend, so it is set by the time it is
    // used below.
    let finish!: () => void;
    const onResend = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderCounter('2', onResend);
    await tick(2000);

    fireEvent.press(screen.getByText('Resend'));
    // This second press lands while the first request is still open and must not reach onResend.
    fireEvent.press(screen.getByText('Resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    // Still at 0 while the request is out.
    await tick(1000);
    expect(seconds()).toBe('0 sec');

    await act(async () => finish());
    expect(seconds()).toBe('2 sec');
    expect(resendShown()).toBe(false);
    await tick(2000);
    expect(seconds()).toBe('0 sec');
    expect(resendShown()).toBe(true);
  });

  test('a resend that fails restarts the countdown all the same', async () => {
    const onResend = jest.fn(() => Promise.reject(new Error('offline')));
    renderCounter('1', onResend);
    await tick(1000);
    fireEvent.press(screen.getByText('Resend'));
    // An empty async act gives the rejected promise time to settle and the restart time to render.
    await act(async () => undefined);
    expect(seconds()).toBe('1 sec');
  });

  test('leaving the screen mid-count removes the timer', async () => {
    const { unmount } = renderCounter('30');
    await tick(1000);
    // Each tick sets one timeout for the next, so a running countdown has exactly one pending.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Values that are not finite numbers fall back to 60. The others are rounded and kept at 0 or
  // above: 2.5 starts at 3, and -5 starts at 0 with the offer already up.
  test.each([
    // [route value, first count]
    [undefined, 60],
    ['', 60],
    ['abc', 60],
    ['NaN', 60],
    ['Infinity', 60],
    ['-5', 0],
    ['-0.4', 0],
    ['0', 0],
    ['0.4', 0],
    ['2.5', 3],
    ['1.4', 1],
  ])('resendSeconds %p starts at %p and ends at 0', async (value, first) => {
    renderCounter(value);
    expect(seconds()).toBe(`${first} sec`);
    expect(resendShown()).toBe(first === 0);
    await tick(first * 1000);
    expect(seconds()).toBe('0 sec');
    expect(resendShown()).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Restarting from 0 sets the count to what it already is, so no timer starts and Resend stays.
  test('with 0 a resend keeps the offer up at once', async () => {
    const { onResend } = renderCounter('0');
    fireEvent.press(screen.getByText('Resend'));
    await act(async () => undefined);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(seconds()).toBe('0 sec');
    expect(resendShown()).toBe(true);
  });
});
