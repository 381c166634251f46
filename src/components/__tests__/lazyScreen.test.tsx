/*
 * Checks lazyScreen through a slow load, a failed one and code that is already there. Each test
 * builds its own screen around a hand-settled load, shows it inside a translation provider, and
 * moves on by settling one recorded call under a faked clock.
 */
import { act, fireEvent, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { useState, type ComponentType, type ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Pressable, Text } from 'react-native';
import { lazyScreen } from '../lazyScreen';

const i18n = createInstance();
// Synchronous init has the text ready before the first render. With keySeparator off,
// 'common.tryAgain' is one flat key, not a path into nested objects.
void i18n.init({
  lng: 'en',
  keySeparator: false,
  initAsync: false,
  resources: { en: { translation: { 'common.tryAgain': 'Try again' } } },
});

// React shows a screen that stops suspending after a short throttle of its own: the clock is faked.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Settles a load and runs the clock past React's reveal throttle. */
const settle = (step: () => void) =>
  act(async () => {
    step();
    // The async form also lets promise callbacks run between timers, so the settled load reaches
    // React before the assertions.
    await jest.advanceTimersByTimeAsync(1000);
  });

/** A load the test settles by hand, counting its calls. */
function manualLoad() {
  type Screen = ComponentType<{ label: string }>;
  const calls: { resolve: (screen: Screen) => void; reject: (error: Error) => void }[] = [];
  // A promise's executor runs at once, so calls[n] exists as soon as load has been called n + 1
  // times.
  const load = jest.fn(() => new Promise<Screen>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

/**
 * The count lives in state, so a remount would show as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

const show = (ui: ReactElement) => renderAsync(<I18nextProvider i18n={i18n}>{ui}</I18nextProvider>);

test('the screen draws once its chunk is in, and later renders keep its state', async () => {
  const { load, calls } = manualLoad();
  const Screen = lazyScreen<{ label: string }>({ load });
  const view = await show(<Screen label="first" />);
  expect(screen.queryByText('first 0')).toBeNull();
  await settle(() => calls[0].resolve(Counter));
  fireEvent.press(screen.getByText('first 0'));
  // New props re-render the same screen: nothing is mounted again, nothing is fetched again.
  await view.rerenderAsync(
    <I18nextProvider i18n={i18n}>
      <Screen label="second" />
    </I18nextProvider>,
  );
  // 'second 1' needs both the new label and the kept count; a remount would give 'second 0'.
  expect(screen.getByText('second 1')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed fetch offers to try again, and the retry fetches anew', async () => {
  const { load, calls } = manualLoad();
  const Screen = lazyScreen<{ label: string }>({ load });
  await show(<Screen label="shown" />);
  await settle(() => calls[0].reject(new Error('offline')));
  await fireEventAsync.press(screen.getByText('Try again'));
  // Checked while the second load is still pending: the press itself must start it.
  expect(load).toHaveBeenCalledTimes(2);
  await settle(() => calls[1].resolve(Counter));
  expect(screen.getByText('shown 0')).toBeTruthy();
});

test('a screen whose code is in already draws at once, without a fetch or a blank frame', async () => {
  const { load } = manualLoad();
  const Screen = lazyScreen<{ label: string }>({ load, ready: () => Counter });
  await show(<Screen label="ready" />);
  // No settle runs before this, so the text has to come from the first render.
  expect(screen.getByText('ready 0')).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
});
