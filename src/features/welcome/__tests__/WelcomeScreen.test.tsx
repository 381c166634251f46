/*
 * Runs the welcome page inside the app against a scripted update service and checks what a user
 * sees and where the presses lead. The script given to renderWelcome decides the result of the
 * check, the progress reports and the outcome of an install. Rendering happens on real time; the
 * install tests then switch to fake timers, and each step() lets the script move on by one report
 * or by its outcome. Tests that reach the home tab end in onHomeTab.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { processColor, Text } from 'react-native';
import { colors, progressArc } from '@/components/ui';
import { scriptedUpdates, type UpdateScript } from '@/lib/updates/scriptedUpdates';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';

const STEP = 100;
const UPDATE_SUBTITLE = 'A new version of the app is available. Please update to continue using the app.';

// Runs after a failed test too, and the first install test relies on it, since that one leaves its
// fake timers on.
afterEach(() => jest.useRealTimers());

/**
 * Resolves once the title is on screen, so a test can look up the page's other parts without
 * waiting for the first drawing.
 */
async function renderWelcome(script: UpdateScript) {
  const store = await restoredStore();
  const updates = scriptedUpdates({ stepMs: STEP, ...script });
  const app = await renderApp({
    initialUrl: '/welcome',
    store,
    services: { updates },
    // The home tab has tests of its own; here only the arrival counts.
    overrides: { 'tabs/home': () => <Text testID="tab-home">Home</Text> },
  });
  await screen.findByText('Welcome to Pelorin!');
  return { store, updates, app };
}

/**
 * The path is waited for because navigation settles after the press; once it matches, the
 * parameters and the tab are checked at once.
 */
async function onHomeTab(app: Awaited<ReturnType<typeof renderWelcome>>['app']) {
  await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
  expect(app.getSearchParams()).toEqual({ client: 'mobile' });
  expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
}

/**
 * The async form also runs promise callbacks between timers, and act applies the state updates
 * they cause before the next expectation.
 */
const step = () => act(() => jest.advanceTimersByTimeAsync(STEP));

describe.each([['no update', 'none'] as const, ['a failed check', 'fails'] as const])(
  'Given %s',
  (_, check) => {
    test('only the page shows, and Continue clears the welcome flag and opens the home tab', async () => {
      const { store, updates, app } = await renderWelcome({ check });
      expect(updates.checks()).toBe(1);
      expect(screen.getByText('The easiest way to stay connected\non your travels')).toBeOnTheScreen();
      expect(screen.queryByText('Update Available')).not.toBeOnTheScreen();

      await app.user.press(screen.getByText('Continue'));
      expect(store.getState().appSlice.showWelcome).toBe(false);
      await onHomeTab(app);
    });
  },
);

describe('Given an update', () => {
  test.each(['Cancel', 'Update Available', UPDATE_SUBTITLE])(
    'a press on %p closes the offer without installing',
    async (target) => {
      const { updates, app } = await renderWelcome({ check: 'available' });
      // The offer appears only after the check has answered, so it is waited for, not read at
      // once.
      await app.user.press(await screen.findByText(target));
      expect(screen.queryByText('Update Available')).not.toBeOnTheScreen();
      expect(updates.syncs()).toBe(0);
      expect(screen.getByText('Continue')).toBeOnTheScreen();
    },
  );

  test('Update shows the progress dialog from 1 %, which no press closes', async () => {
    const { updates } = await renderWelcome({
      check: 'available',
      progress: [
        { received: 5, total: 0 },
        { received: Number.NaN, total: 200_000 },
        { received: 1_000, total: 200_000 },
        { received: 2_000, total: 200_000 },
      ],
      outcome: 'installed',
    });
    // Must come before the press: the timers of the install then belong to the fake clock, which
    // step() can move.
    jest.useFakeTimers();
    // A string matches the whole text, so this finds the button and not the title "Update
    // Available".
    fireEvent.press(await screen.findByText('Update'));
    expect(screen.queryByText('Update Available')).not.toBeOnTheScreen();
    expect(updates.syncs()).toBe(1);

    // No total, not a number, then 0 %: no dialog after any of them.
    for (let i = 0; i < 3; i += 1) {
      // The third report is 1,000 of 200,000 bytes, or 0.5 %, which rounds down to 0.
      await step();
      expect(screen.queryByText('Updating App')).not.toBeOnTheScreen();
    }

    await step(); // 1 %
    expect(screen.getByText('Updating App')).toBeOnTheScreen();
    expect(screen.getByTestId('download-percent').props.value).toBe('1 %');
    // The arc takes a share from 0 to 1, so 1 % is 0.01. The fill is compared in the processed
    // form that the native view receives.
    expect(screen.getByTestId('ring-fill').props).toMatchObject({
      d: progressArc(0.01),
      fill: { type: 0, payload: processColor(colors.neutral[700]) },
    });

    fireEvent.press(screen.getByText('Updating App'));
    fireEvent.press(screen.getByText('Please wait while the app is being updated.'));
    expect(screen.getByText('Updating App')).toBeOnTheScreen();

    // Installed: the restart, not the screen, ends the dialog.
    await step();
    // The fifth step delivers the outcome after four reports, and the dialog still holds its last
    // percent.
    expect(screen.getByTestId('download-percent').props.value).toBe('1 %');
  });

  test('a failure after progress closes the dialog and Continue works again', async () => {
    const { app } = await renderWelcome({
      check: 'available',
      progress: [
        { received: 2_000, total: 200_000 },
        { received: 100_000, total: 200_000 },
      ],
      outcome: 'failed',
    });
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Update'));
    // Two steps for two reports: 2,000 of 200,000 is 1 %, then 100,000 of 200,000 is 50 %.
    await step();
    await step();
    expect(screen.getByTestId('download-percent').props.value).toBe('50 %');

    // The third step delivers the failure.
    await step();
    expect(screen.queryByText('Updating App')).not.toBeOnTheScreen();
    // The press and the wait for the home tab run on real time again, as in the tests without an
    // install.
    jest.useRealTimers();
    await app.user.press(screen.getByText('Continue'));
    await onHomeTab(app);
  });
});
