import { act, screen } from '@testing-library/react-native';
import { createRecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { resetServices, setServices } from '@/lib/services';
import { openModal } from '@/store/modalSlice';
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
  const page = `<html>${'gateway timeout '.repeat(400)}</html>`;

  await act(async () => {
    store.dispatch(openModal({ type: 'error', title: 'components.errorCard.defaultTitle', message: page }));
  });

  const { message } = store.getState().modalSlice;
  expect(message.length).toBe(500);
  expect(page.startsWith(message.slice(0, -1))).toBe(true);
  expect(screen.getByText(message)).toBeTruthy();
  const [event] = analytics.events();
  expect(event.name).toBe('custom_error');
  const sent = event.params?.error_message as string;
  expect(sent.length).toBeLessThanOrEqual(500);
  expect(sent.startsWith('components.errorCard.defaultTitle: <html>gateway timeout')).toBe(true);
});
