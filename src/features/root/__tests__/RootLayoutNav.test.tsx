import { act } from '@testing-library/react-native';
import { resetServices, setServices } from '@/lib/services';
import { createRecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { setUser } from '@/store/authSlice';
import { restoredStore } from '@/test/memoryStorage';
import { withEnglishScreens } from '@/test/renderScreen';
import { RootLayoutNav } from '../RootLayoutNav';

const mockOrder: string[] = [];

jest.mock('expo-router', () => {
  const Stack = ({ children }: { children?: unknown }) => children ?? null;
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
// The handshake never answers here: only when it starts matters.
jest.mock('@/store/handshake', () => ({
  handshake: () => () => {
    mockOrder.push('handshake');
    return new Promise(() => undefined);
  },
}));

const screens = withEnglishScreens();

afterEach(() => {
  resetServices();
  mockOrder.length = 0;
});

test('at the first drawing: screen view, analytics user, tracking prompt, then the start handshake', async () => {
  const analytics = createRecordingAnalytics();
  setServices({
    analytics: {
      ...analytics,
      logEvent: (name, params) => {
        mockOrder.push(name);
        return analytics.logEvent(name, params);
      },
      setUserId: (id) => {
        mockOrder.push('user');
        return analytics.setUserId(id);
      },
    },
    trackingPermission: {
      request: () => {
        mockOrder.push('tracking');
        return new Promise(() => undefined);
      },
    },
  });
  const store = await restoredStore();
  store.dispatch(setUser({ name: 'Ada', surname: 'L', email: 'ada@example.test' }));

  screens.render(<RootLayoutNav />, store);
  await act(async () => undefined);

  expect(mockOrder).toEqual(['screen_view', 'user', 'tracking', 'handshake']);
  expect(analytics.events()[0]).toEqual({
    name: 'screen_view',
    params: { screen_name: '/', screen_class: '/', login_status: 'true' },
  });
});
