import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { i18n } from '@/i18n';
import { device } from '@/lib/device';
import { resetServices, setServices } from '@/lib/services';
import { withEnglishScreens } from '@/test/renderScreen';
import { withStandInBackend } from '@/test/standInBackend';
import { RootLayoutNav } from '../RootLayoutNav';

jest.mock('expo-router', () => {
  const Stack = () => null;
  Stack.Screen = function StackScreen() {
    return null;
  };
  return {
    Stack,
    ThemeProvider: ({ children }: { children?: unknown }) => children,
    DarkTheme: {},
    DefaultTheme: {},
    router: { replace: jest.fn(), push: jest.fn() },
    usePathname: () => '/',
    useGlobalSearchParams: () => ({}),
  };
});
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(() => Promise.resolve()) }));

const stand = withStandInBackend();
const screens = withEnglishScreens();
// The dialog's message comes from the app's own engine, as the error middleware's do.
beforeAll(
  () =>
    new Promise<void>((resolve) =>
      i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
    ),
);

beforeEach(() => setServices({ trackingPermission: { request: () => new Promise(() => undefined) } }));
afterEach(() => {
  resetServices();
  jest.restoreAllMocks();
  jest.mocked(router.replace).mockClear();
  jest.mocked(SplashScreen.hideAsync).mockClear();
});

describe('start when the init parameters cannot be built', () => {
  test('the error dialog opens, nothing is tried again until Close, then the app starts', async () => {
    const carrier = jest.spyOn(device, 'carrierName').mockRejectedValueOnce(new Error('no carrier service'));
    screens.render(<RootLayoutNav />, stand.newStore());

    await screen.findByText('An error occurred');
    // Whatever the effects do on their own happens now; a loop would have asked the carrier again.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(carrier).toHaveBeenCalledTimes(1);
    expect(stand.count('POST /init')).toBe(0);
    expect(router.replace).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith({ pathname: '/welcome' }));
    expect(carrier).toHaveBeenCalledTimes(2);
    expect(stand.count('POST /init')).toBe(1);
    // The failure hid the splash for the dialog; the success hides it again after its short delay.
    await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(2));
  });
});
