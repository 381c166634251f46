import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { EVERY_STATUS_EMAIL, MANY_ORDERS_EMAIL, NO_ORDERS_EMAIL } from '../../../../backend/seed/orders';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();

let analytics: RecordingAnalytics;
// A new recorder for each test, since the views are compared as a complete list and earlier ones
// would spoil it.
beforeEach(() => {
  analytics = createRecordingAnalytics();
});

const ROUTES = [
  'tabs/_layout',
  'tabs/home',
  'tabs/esims',
  'tabs/account',
  'esimsDetail/index',
  'esimSetup/index',
  'esimSetup/qr',
  'esimSetup/manual',
];
const Stub = () => <Text>stub</Text>;

/**
 * Mounts only the listed routes as real screens. The sign-in, payment and onboarding screens are
 * replaced by a stub, so a redirect to one of them has somewhere to land without running its code.
 */
async function open(store: AppStore, initialUrl: string) {
  return renderApp({
    initialUrl,
    store,
    routes: ROUTES,
    services: { analytics },
    overrides: { 'auth/index': Stub, 'payment/index': Stub, 'onboardingdetail/index': Stub },
  });
}

/**
 * The names keep the order in which they were logged, and the tests compare that order too.
 */
const views = () =>
  analytics
    .events()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params?.screen_name);

/**
 * Meant to be passed to waitFor, which runs it again until it stops throwing.
 */
function loaderGone() {
  expect(screen.queryByTestId('loader') === null).toBe(true);
}

describe('My eSIMs', () => {
  // The active view is logged first even though the link asks for the past list, so two views are
  // expected from one arrival.
  test('an arrival at the past list logs the active view, then the past one, and shows past orders', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    await open(store, '/tabs/esims?tab=past');
    await waitFor(() => expect(screen.getByTestId('esim-card-EV-FAILED')).toBeTruthy());
    expect(views()).toEqual(['/tabs/esims/active', '/tabs/esims/past']);
    // Both lists load page 1 at once.
    await waitFor(() => expect(stand.count('GET /order/active') + stand.count('GET /order/past')).toBe(2));
  });

  // A store made without an email is signed out. The switch still works and logs, but the order
  // lists must not be asked for.
  test('signed out: the prompt, and the switch still logs its views', async () => {
    const store = await stand.readyStore();
    const app = await open(store, '/tabs/esims');
    expect(screen.getByTestId('login-esims')).toBeTruthy();
    await app.user.press(screen.getByTestId('esims-switch-past'));
    expect(screen.getByTestId('login-esims')).toBeTruthy();
    expect(views()).toEqual(['/tabs/esims/active', '/tabs/esims/past']);
    expect(stand.count('GET /order/active')).toBe(0);
  });

  test('back on the tab from a detail at page 3: the rows start again at page 1', async () => {
    const store = await stand.readyStore(MANY_ORDERS_EMAIL);
    await open(store, '/tabs/esims');
    // The list draws only what fits; its rows are what it was given.
    const rows = () =>
      (screen.getByTestId('esim-list-active').props.data as { trackingNumber: string }[]).map(
        (row) => row.trackingNumber,
      );
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The account has 25 active orders in pages of ten, so the list grows from 10 to 20 and then
    // to 25. Each step waits for its rows before the next end is reported.
    for (const shown of [20, 25]) {
      fireEvent(screen.getByTestId('esim-list-active'), 'endReached');
      await waitFor(() => expect(rows()).toHaveLength(shown));
    }
    // Noted before leaving the tab: coming back must add exactly one request, for page 1, and not
    // reload all three pages.
    const asked = stand.count('GET /order/active');
    act(() => router.push('/esimsDetail?trackingNumber=MANY-01&status=ACTIVATED&footprintCode=USA'));
    await waitFor(() => expect(screen.getByTestId('esims-detail')).toBeTruthy());
    act(() => router.back());
    await waitFor(() => expect(stand.count('GET /order/active')).toBe(asked + 1));
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(rows()[0]).toBe('MANY-01');
  });

  test('no orders: the empty state of the active list', async () => {
    const store = await stand.readyStore(NO_ORDERS_EMAIL);
    await open(store, '/tabs/esims');
    await waitFor(() => expect(screen.getByText("Active eSIM's not found.")).toBeTruthy());
  });

  // A 200 whose result lacks the orders counts as a failure; taken as an empty list, it would tell
  // the user they have no eSIMs. The second load succeeds because the fault is spent on the first
  // request.
  test.each([
    ['a server error', { type: 'status', status: 500, errorCode: 500000 }],
    ['a 200 without its orders', { type: 'status', status: 200, body: { result: {} } }],
  ] as const)('a first load failed by %s says so and loads on Try again', async (_, fault) => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    stand.backend.backend.injectFault({ path: '/order/active', fault });
    const app = await open(store, '/tabs/esims');
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    await app.user.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('esim-card-EV-ACTIVATED')).toBeTruthy());
  });
});

describe('eSIM detail', () => {
  // The route carries the status the card had when it was opened, and the warning rests on
  // comparing it with the loaded order. ACTIVATED turned FINISHED warns; PENDING turned ACTIVATED
  // does not.
  test.each([
    ['a route status ACTIVATED for an order now FINISHED: the warning', 'EV-FINISHED', 'ACTIVATED', true],
    ['a route status PENDING for an ACTIVATED order: no warning', 'EV-ACTIVATED', 'PENDING', false],
  ])('%s', async (_, trackingNumber, status, warning) => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    await open(store, `/esimsDetail?trackingNumber=${trackingNumber}&status=${status}&footprintCode=TUR`);
    await waitFor(() => expect(screen.getByTestId(`esim-card-${trackingNumber}`)).toBeTruthy());
    expect(screen.queryByTestId('detail-warning') !== null).toBe(warning);
    expect(screen.getByTestId('ring-card')).toBeTruthy();
  });

  // The samples are the two dot segments, an id with a space, and one of 129 characters. Each is
  // encoded for the link, so the screen receives it exactly as written here.
  test.each(['..', '.', 'TN 1', 'x'.repeat(129)])(
    'a tracking number that is no id (%s) from a link never reaches a path',
    async (trackingNumber) => {
      const store = await stand.readyStore(EVERY_STATUS_EMAIL);
      await open(store, `/esimsDetail?trackingNumber=${encodeURIComponent(trackingNumber)}&status=ACTIVATED`);
      expect(screen.getByTestId('esims-detail')).toBeTruthy();
      // With nothing being asked there is nothing to wait for, so a loader here would never end.
      expect(screen.queryByTestId('loader')).toBeNull();
      // Looks at every counter name with a segment after /order, so the expected empty list rules
      // out a request for any single order.
      expect([...stand.backend.state.counters.keys()].filter((name) => name.includes('/order/'))).toEqual([]);
    },
  );
});

describe('install screens', () => {
  test('the QR screen shows the server’s image; the manual screen then needs no second request', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    const app = await open(store, '/esimSetup?trackingNumber=EV-ACTIVATED');
    // The setup menu itself asks for nothing; the install data is fetched only once a method is
    // chosen.
    expect(stand.count('GET /order/EV-ACTIVATED/install')).toBe(0);
    await app.user.press(screen.getByText('QR Code'));
    await waitFor(() => expect(screen.getByTestId('qr-image')).toBeTruthy());
    // The source is turned into text before matching, so the check does not depend on the shape
    // the image component gives it.
    const source = screen.getByTestId('qr-image').props.source as unknown;
    expect(JSON.stringify(source)).toMatch(/data:image\/png;base64,/);
    await app.user.press(screen.getByText('Back'));
    await app.user.press(screen.getByText('Manual Setup'));
    await waitFor(() => expect(screen.getByTestId('code-value')).toHaveTextContent('M-EV-ACTIVATED'));
    expect(screen.getByTestId('address-value')).toHaveTextContent('smdp.pelorin.test');
    // Still one request after both screens: the manual screen drew its code and address from the
    // answer the QR screen had already fetched.
    expect(stand.count('GET /order/EV-ACTIVATED/install')).toBe(1);
  });

  // In both cases the install data loads, but its image address is not one the screen will show.
  // The user gets a button to manual setup instead of a broken image.
  test.each([
    ['an http address on another host', 'EV-PROTO'],
    ['an empty address', 'EV-UNKNOWN'],
  ])('%s: no image, the way to manual setup instead', async (_, trackingNumber) => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    const app = await open(store, `/esimSetup/qr?trackingNumber=${trackingNumber}`);
    await waitFor(() => expect(screen.getByTestId('qr-unavailable')).toBeTruthy());
    expect(screen.queryByTestId('qr-image')).toBeNull();
    await app.user.press(screen.getByText('Manual Setup'));
    await waitFor(() => expect(app.getPathname()).toBe('/esimSetup/manual'));
  });

  // An empty result with status 200 is handled like a server error, so the user can try again
  // instead of facing blank fields.
  test('install data answered without any of its codes is a failed load with Try again', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    stand.backend.backend.injectFault({
      path: '/order/EV-ACTIVATED/install',
      fault: { type: 'status', status: 200, body: { result: {} } },
    });
    const app = await open(store, '/esimSetup/manual?trackingNumber=EV-ACTIVATED');
    await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
    await app.user.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByTestId('code-value')).toHaveTextContent('M-EV-ACTIVATED'));
  });

  // Only the matching id is cut from the answer, so the load still succeeds. Its copy button is
  // disabled while the address beside it stays usable, which shows that each field is judged on
  // its own.
  test('a code the server left out cannot be copied', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    stand.backend.backend.injectFault({
      path: '/order/EV-ACTIVATED/install',
      fault: { type: 'omit', field: 'result.matchingId' },
    });
    await open(store, '/esimSetup/manual?trackingNumber=EV-ACTIVATED');
    await waitFor(loaderGone);
    await waitFor(() => expect(screen.getByTestId('address-value')).toHaveTextContent('smdp.pelorin.test'));
    expect(screen.getByTestId('code-value')).toHaveTextContent('');
    expect(screen.getByTestId('code-copy')).toBeDisabled();
    expect(screen.getByTestId('address-copy')).not.toBeDisabled();
  });
});
