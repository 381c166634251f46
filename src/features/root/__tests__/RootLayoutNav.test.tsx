import { screen, waitFor } from '@testing-library/react-native';
import type { AnalyticsPort } from '@/lib/analytics';
import { createRecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import type { TrackingPermissionPort } from '@/lib/trackingPermission';
import { setUser } from '@/store/authSlice';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
afterEach(() => jest.restoreAllMocks());

test('at the first drawing: screen view, analytics user, tracking prompt, then the start handshake', async () => {
  const order: string[] = [];
  const analytics = createRecordingAnalytics();
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof input === 'string' && input.endsWith('/init')) order.push('handshake');
    return realFetch(input, init);
  });
  const watchedAnalytics: AnalyticsPort = {
    ...analytics,
    logEvent: (name, params) => {
      order.push(name);
      return analytics.logEvent(name, params);
    },
    setUserId: (id) => {
      order.push('user');
      return analytics.setUserId(id);
    },
  };
  // The prompt stays up: nothing after it may wait for its answer.
  const promptLeftOpen: TrackingPermissionPort = {
    request: () => {
      order.push('tracking');
      return new Promise(() => undefined);
    },
  };
  const store = await restoredStore();
  store.dispatch(setUser({ name: 'Ada', surname: 'L', email: 'ada@example.test' }));

  const app = await renderApp({
    initialUrl: '/',
    store,
    start: true,
    services: { analytics: watchedAnalytics, trackingPermission: promptLeftOpen },
  });

  // The handshake answers and the start goes on to its first screen.
  await waitFor(() => expect(app.getPathname()).toBe('/welcome'));
  expect(await screen.findByText('Welcome to Pelorin!')).toBeOnTheScreen();
  expect(stand.count('POST /init')).toBe(1);
  expect(order.slice(0, 4)).toEqual(['screen_view', 'user', 'tracking', 'handshake']);
  expect(analytics.events()[0]).toEqual({
    name: 'screen_view',
    params: { screen_name: '/', screen_class: '/', login_status: 'true' },
  });
});
