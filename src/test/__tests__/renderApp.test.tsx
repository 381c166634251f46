/*
 * Tests the `renderApp` helper itself: how it opens a link, and which clock runs the timers a
 * screen sets on its first drawing. Both clock tests mount the same small screen through
 * `overrides` and differ in `fakeTimers`, so its text shows whether the timer has run.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { restoredStore } from '../memoryStorage';
import { renderApp } from '../renderApp';

/** A screen that says "ticked" once a timer it sets when first drawn has run. */
function Ticking() {
  const [ticked, setTicked] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTicked(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{ticked ? 'ticked' : 'waiting'}</Text>;
}

// The last test leaves fake timers on; without this they would carry over to whatever runs next.
afterEach(() => jest.useRealTimers());

describe('renderApp', () => {
  test('opens the link with its parameters, with nothing to go back to, in English', async () => {
    const app = await renderApp({ initialUrl: '/terms?id=Terms', store: await restoredStore() });
    expect(app.getPathname()).toBe('/terms');
    expect(app.getSearchParams()).toEqual({ id: 'Terms' });
    expect(router.canGoBack()).toBe(false);
    expect(screen.getByText('Policies')).toBeOnTheScreen();
  });

  test('timers a screen sets when first drawn run on the real clock', async () => {
    await renderApp({
      initialUrl: '/ticking',
      store: await restoredStore(),
      overrides: { ticking: Ticking },
    });
    // `findByText` retries while real time passes; a timer left on the fake clock would never fire
    // and this would time out.
    expect(await screen.findByText('ticked')).toBeOnTheScreen();
  });

  test('with fake timers they wait for the test to move the clock', async () => {
    await renderApp({
      initialUrl: '/ticking',
      store: await restoredStore(),
      overrides: { ticking: Ticking },
      fakeTimers: true,
    });
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    // Moving by 0 ms is enough to run a timer due now, and `act` applies the state change before
    // the next check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('ticked')).toBeOnTheScreen();
  });
});
