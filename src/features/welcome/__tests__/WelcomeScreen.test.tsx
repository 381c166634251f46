import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { i18n as I18n } from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { processColor } from 'react-native';
import { Provider } from 'react-redux';
import { colors, progressArc } from '@/components/ui';
import { createI18n } from '@/i18n/createI18n';
import type { KeyValueStorage } from '@/lib/storage';
import { scriptedUpdates, type UpdateScript } from '@/lib/updates/scriptedUpdates';
import { createStore } from '@/store/store';
import { WelcomeScreen } from '../WelcomeScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const STEP = 100;
const UPDATE_SUBTITLE = 'A new version of the app is available. Please update to continue using the app.';

let i18n: I18n;

beforeAll(async () => {
  // Nothing listens there, so the built-in English texts serve.
  i18n = createI18n({ language: 'en', host: () => 'http://127.0.0.1:9', timeoutMs: 1000 });
  await new Promise<void>((resolve) =>
    i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.mocked(router.push).mockClear();
});

function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}

async function renderWelcome(script: UpdateScript) {
  const { store, persistor } = createStore({ storage: memoryStorage() });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  const updates = scriptedUpdates({ stepMs: STEP, ...script });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <WelcomeScreen updates={updates} />
      </I18nextProvider>
    </Provider>,
  );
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
