import { act, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import type { AnalyticsPort } from '@/lib/analytics';
import { createRecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import type { TrackingPermissionPort } from '@/lib/trackingPermission';
import { setShowWelcome, setUser } from '@/store';
import { restoredStore } from '@/test/memoryStorage';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
afterEach(() => jest.restoreAllMocks());

test('at the first drawing: screen view, analytics user, tracking prompt, then the start handshake', async () => {
  const order: string[] = [];
  const analytics = createRecordingAnalytics();
  // Kept before the spy goes in, so the spy can pass requests on without calling itself.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    if (typeof input === 'string' && input.endsWith('/init')) order.push('handshake');
    return realFetch(input, init);
  });
  // The overrides note the call and then pass it on, so the recording still holds the events for
  // the check of the first one.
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
      // A promise that never settles: a start that waited for the answer would never reach
      // /welcome, and the test would time out.
      return new Promise(() => undefined);
    },
  };
  const store = await restoredStore();
  // Set before the drawing, so the effect that reports the user has one at once and the first
  // screen view carries login_status "true".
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
  // Only the first four count: the move to /welcome logs a screen view of its own later.
  expect(order.slice(0, 4)).toEqual(['screen_view', 'user', 'tracking', 'handshake']);
  // The first view names "/", the address the app was opened at, as it goes out before the start
  // replaces the route.
  expect(analytics.events()[0]).toEqual({
    name: 'screen_view',
    params: { screen_name: '/', screen_class: '/', login_status: 'true' },
  });
});

describe('a first start from a link to a signed-in screen while nobody is signed in', () => {
  const links = [
    '/esimsDetail?trackingNumber=TRK-1001',
    '/accountInfo',
    '/cards',
    '/payment/thanks?trackingNumber=TRK-1001',
  ];

  test.each(links)('%s gives way to the welcome screen while it is due', async (link) => {
    const app = await renderApp({ initialUrl: link, store: await restoredStore(), start: true });
    expect(await screen.findByText('Welcome to Pelorin!')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/welcome');
  });

  test.each(links)('%s gives way to the home tab once the welcome screen was seen', async (link) => {
    const store = await restoredStore();
    // Must come before the rendering: the first route is chosen once, at the first drawing, and a
    // later change of the flag would not alter it.
    store.dispatch(setShowWelcome(false));
    const app = await renderApp({ initialUrl: link, store, start: true });
    await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
    // The exact match also shows that the link's own parameters, such as trackingNumber, are
    // dropped with it.
    expect(app.getSearchParams()).toEqual({ client: 'mobile' });
  });

  test('a later arrival at a signed-in screen still leads to sign-in', async () => {
    const app = await renderApp({ initialUrl: '/cards', store: await restoredStore(), start: true });
    // The sign-in guard is switched on only when the start is done, so the push waits for the
    // welcome screen.
    await screen.findByText('Welcome to Pelorin!');
    await act(async () => router.push('/accountInfo'));
    await waitFor(() => expect(app.getPathname()).toBe('/auth'));
    expect(app.getSearchParams()).toEqual({ type: 'login' });
  });
});

describe('a path the app does not know', () => {
  test('arriving while the app runs, it goes on to the home tab', async () => {
    const app = await renderApp({ initialUrl: '/', store: await restoredStore(), start: true });
    // By now the store counts as started, which is what lets the unknown path's screen move on to
    // the home tab.
    await screen.findByText('Welcome to Pelorin!');
    // The route table refuses the path, as it should: here it arrives as a link would.
    await act(async () => router.push('/no/such/screen?x=1' as Href));
    await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
    expect(app.getSearchParams()).toEqual({ client: 'mobile' });
  });

  // Here the store has not started yet, so the unknown path's screen leaves the route alone and
  // the handshake's outcome replaces it.
  test('at a cold start, it gives way to the first route like any other link', async () => {
    const app = await renderApp({ initialUrl: '/no/such/screen', store: await restoredStore(), start: true });
    expect(await screen.findByText('Welcome to Pelorin!')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/welcome');
  });
});
