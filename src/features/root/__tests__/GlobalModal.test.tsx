/*
 * Drives the global dialog through the store: the tests render it over a restored store, dispatch
 * openModal, then look at the slice, the drawn text or the recorded analytics events. The
 * recording is set as a service before anything is dispatched, so it holds every event of its
 * test, and the services are reset after each one.
 */
import { act, screen } from '@testing-library/react-native';
import { createRecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { resetServices, setServices } from '@/lib/services';
import { closeModal, openModal } from '@/store';
import { restoredStore } from '@/test/memoryStorage';
import { withEnglishScreens } from '@/test/renderScreen';
import { Modal } from '../GlobalModal';

const screens = withEnglishScreens();
afterEach(resetServices);

test('a message of a few KB is cut for the dialog and for its custom_error event alike', async () => {
  const analytics = createRecordingAnalytics();
  setServices({ analytics });
  const store = await restoredStore();
  screens.render(<Modal />, store);
  // 6 + 400 × 16 + 7 = 6413 characters, far over the 500 the slice keeps.
  const page = `<html>${'gateway timeout '.repeat(400)}</html>`;

  await act(async () => {
    store.dispatch(openModal({ type: 'error', title: 'components.errorCard.defaultTitle', message: page }));
  });

  const { message } = store.getState().modalSlice;
  expect(message.length).toBe(500);
  // The last kept character is left out of the comparison, so the cut may end in a mark of its
  // own; the 499 before it must be the page's.
  expect(page.startsWith(message.slice(0, -1))).toBe(true);
  expect(screen.getByText(message)).toBeTruthy();
  const [event] = analytics.events();
  expect(event.name).toBe('custom_error');
  const sent = event.params?.error_message as string;
  // The limit covers the title too: the title and ": " take 35 characters, which leaves the
  // message at most 465.
  expect(sent.length).toBeLessThanOrEqual(500);
  expect(sent.startsWith('components.errorCard.defaultTitle: <html>gateway timeout')).toBe(true);
});

test.each([
  ['the same failure twice, the dialog closed between', true],
  ['the same failure twice while the dialog is open', false],
])('%s: one custom_error event per opening', async (_, closeBetween) => {
  const analytics = createRecordingAnalytics();
  setServices({ analytics });
  const store = await restoredStore();
  screens.render(<Modal />, store);
  const failure = {
    type: 'error',
    title: 'components.errorCard.defaultTitle',
    message: 'System error',
  } as const;

  // Each step has its own act, so the dialog is drawn between the two openings.
  await act(async () => {
    store.dispatch(openModal(failure));
  });
  if (closeBetween) await act(async () => void store.dispatch(closeModal()));
  await act(async () => {
    store.dispatch(openModal(failure));
  });

  // The same list for both rows: an equal failure counts again even when it changes nothing on the
  // screen.
  expect(analytics.events()).toEqual([
    { name: 'custom_error', params: { error_message: 'components.errorCard.defaultTitle: System error' } },
    { name: 'custom_error', params: { error_message: 'components.errorCard.defaultTitle: System error' } },
  ]);
});

test('two failures in one tick log one event each, and the dialog shows the last', async () => {
  const analytics = createRecordingAnalytics();
  setServices({ analytics });
  const store = await restoredStore();
  screens.render(<Modal />, store);

  // One act with no wait between the dispatches: the dialog draws only the final state, so a log
  // that hung on drawing would miss "first".
  await act(async () => {
    store.dispatch(openModal({ type: 'error', title: 'Error', message: 'first' }));
    store.dispatch(openModal({ type: 'error', title: 'Error', message: 'second' }));
  });

  expect(analytics.events().map((event) => event.params?.error_message)).toEqual([
    'Error: first',
    'Error: second',
  ]);
  expect(screen.getByText('second')).toBeTruthy();
});
