/*
 * Runs one scenario over two screens: the first load fails, the user closes the error dialog,
 * presses Try again, and the content replaces the failed-load line.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();

// The account tab's own screens: after the dialog has said why, the screen offers another try.
describe.each([
  ['account info', '/accountInfo', '/user', 'account-info-load-failed', 'Name'],
  ['saved cards', '/cards', '/card-storage', 'cards-load-failed', 'Add New Card'],
])('%s after a failed load', (_, route, path, lineId, loaded) => {
  test('shows the failed-load line; Try again loads the screen', async () => {
    const store = await stand.readyStore('ada@example.com');
    // The fault is spent on the first request, so the second try gets a normal answer.
    stand.backend.backend.injectFault({ method: 'GET', path, fault: { type: 'status', status: 500 } });
    const app = await renderApp({ initialUrl: route, store });

    const line = await screen.findByTestId(lineId);
    expect(screen.getByText('Try again')).toBeOnTheScreen();
    // The dialog is closed first so that the line under it can be pressed.
    await app.user.press(screen.getByText('Close'));
    await app.user.press(screen.getByText('Try again'));
    expect(await screen.findByText(loaded)).toBeOnTheScreen();
    expect(line).not.toBeOnTheScreen();
    // One failed load and one retry make two; a higher number would mean an extra request.
    await waitFor(() => expect(stand.count(`GET ${path}`)).toBe(2));
  });
});
