import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { processColor } from 'react-native';
import { colors, progressArc } from '@/components/ui';
import { scriptedUpdates, type UpdateScript } from '@/lib/updates/scriptedUpdates';
import { restoredStore } from '@/test/memoryStorage';
import { withEnglishScreens } from '@/test/renderScreen';
import { WelcomeScreen } from '../WelcomeScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const STEP = 100;
const UPDATE_SUBTITLE = 'A new version of the app is available. Please update to continue using the app.';

const screens = withEnglishScreens();

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(router.push).mockClear();
});

async function renderWelcome(script: UpdateScript) {
  const store = await restoredStore();
  const updates = scriptedUpdates({ stepMs: STEP, ...script });
  screens.render(<WelcomeScreen updates={updates} />, store);
  await screen.findByText('Welcome to Pelorin!');
  return { store, updates };
}

const step = () => act(() => jest.advanceTimersByTimeAsync(STEP));

describe.each([['no update', 'none'] as const, ['a failed check', 'fails'] as const])(
  'Given %s',
  (_, check) => {
    test('only the page shows, and Continue clears the welcome flag and opens the home tab', async () => {
      const { store, updates } = await renderWelcome({ check });
      expect(updates.checks()).toBe(1);
      expect(screen.getByText('The easiest way to stay connected\non your travels')).toBeTruthy();
      expect(screen.queryByText('Update Available')).toBeNull();

      fireEvent.press(screen.getByText('Continue'));
      expect(store.getState().appSlice.showWelcome).toBe(false);
      expect(router.push).toHaveBeenCalledWith({ pathname: '/tabs/home', params: { client: 'mobile' } });
    });
  },
);

describe('Given an update', () => {
  test.each(['Cancel', 'Update Available', UPDATE_SUBTITLE])(
    'a press on %p closes the offer without installing',
    async (target) => {
      const { updates } = await renderWelcome({ check: 'available' });
      fireEvent.press(await screen.findByText(target));
      expect(screen.queryByText('Update Available')).toBeNull();
      expect(updates.syncs()).toBe(0);
      expect(screen.getByText('Continue')).toBeTruthy();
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
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Update'));
    expect(screen.queryByText('Update Available')).toBeNull();
    expect(updates.syncs()).toBe(1);

    // No total, not a number, then 0 %: no dialog after any of them.
    for (let i = 0; i < 3; i += 1) {
      await step();
      expect(screen.queryByText('Updating App')).toBeNull();
    }

    await step(); // 1 %
    expect(screen.getByText('Updating App')).toBeTruthy();
    expect(screen.getByTestId('download-percent').props.value).toBe('1 %');
    expect(screen.getByTestId('ring-fill').props).toMatchObject({
      d: progressArc(0.01),
      fill: { type: 0, payload: processColor(colors.neutral[700]) },
    });

    fireEvent.press(screen.getByText('Updating App'));
    fireEvent.press(screen.getByText('Please wait while the app is being updated.'));
    expect(screen.getByText('Updating App')).toBeTruthy();

    // Installed: the restart, not the screen, ends the dialog.
    await step();
    expect(screen.getByTestId('download-percent').props.value).toBe('1 %');
  });

  test('a failure after progress closes the dialog and Continue works again', async () => {
    await renderWelcome({
      check: 'available',
      progress: [
        { received: 2_000, total: 200_000 },
        { received: 100_000, total: 200_000 },
      ],
      outcome: 'failed',
    });
    jest.useFakeTimers();
    fireEvent.press(await screen.findByText('Update'));
    await step();
    await step();
    expect(screen.getByTestId('download-percent').props.value).toBe('50 %');

    await step();
    expect(screen.queryByText('Updating App')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(router.push).toHaveBeenCalledTimes(1);
  });
});
