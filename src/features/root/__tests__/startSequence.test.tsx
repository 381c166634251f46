import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { i18n } from '@/i18n';
import { device } from '@/lib/device';
import { resetServices } from '@/lib/services';
import type { TrackingPermissionPort } from '@/lib/trackingPermission';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const stand = withStandInBackend();
// The prompt stays up: the start may not wait for its answer.
const promptLeftOpen: TrackingPermissionPort = { request: () => new Promise(() => undefined) };
// The dialog's message comes from the app's own engine, as the error middleware's do.
beforeAll(
  () =>
    new Promise<void>((resolve) =>
      i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
    ),
);

afterEach(() => {
  resetServices();
  jest.restoreAllMocks();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start when the init parameters cannot be built', () => {
  test('the error dialog opens, nothing is tried again until Close, then the app starts', async () => {
    const carrier = jest.spyOn(device, 'carrierName').mockRejectedValueOnce(new Error('no carrier service'));
    const app = await renderApp({
      initialUrl: '/',
      store: stand.newStore(),
      start: true,
      services: { trackingPermission: promptLeftOpen },
    });

    await screen.findByText('An error occurred');
    // Whatever the effects do on their own happens now; a loop would have asked the carrier again.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(carrier).toHaveBeenCalledTimes(1);
    expect(stand.count('POST /init')).toBe(0);
    expect(app.stack()).toEqual(['index']);

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
    // The first screen takes the place of the start's, with nothing to go back to.
    expect(app.stack()).toEqual(['welcome']);
    expect(carrier).toHaveBeenCalledTimes(2);
    expect(stand.count('POST /init')).toBe(1);
    // The failure hid the splash for the dialog; the success hides it again after its short delay.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2));
  });
});
