/*
 * Starts the whole app from a link with a signed-in account and checks that the user can get home.
 * The first group presses Back on screens that have nothing beneath them; the second opens order
 * screens with a tracking number that cannot be one and expects the refusal with its Home button.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
const ADA = 'ada@example.com';
/**
 * Counts the distinct order endpoints asked, not the single requests. That is enough here, since
 * the expected figure is zero.
 */
const orderRequests = () =>
  [...stand.backend.state.counters].filter(([name]) => name.startsWith('GET /order')).length;

describe('a screen opened by a link, with nothing below it', () => {
  test.each([
    '/esimsDetail?trackingNumber=TRK-1001',
    '/accountInfo',
    '/cards',
    '/esimSetup?trackingNumber=x',
  ])('Back on %s leads to the home tab', async (link) => {
    // The linked screen is the only entry in the history, so Back cannot simply pop it and has to
    // go to the home tab instead.
    const app = await renderApp({ initialUrl: link, store: await stand.readyStore(ADA) });
    await app.user.press(await screen.findByTestId('back-button'));
    await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
    expect(app.getSearchParams()).toEqual({ client: 'mobile' });
  });
});

describe('a tracking number that cannot be one', () => {
  test.each([
    ['/esimsDetail', '..'],
    ['/esimsDetail', ''],
    ['/esimSetup', '..'],
    ['/esimSetup/qr', '.'],
    ['/esimSetup/manual', '..'],
  ])('on %s (%p) says so, asks nothing, and leads home', async (route, trackingNumber) => {
    const store = await stand.readyStore(ADA);
    const app = await renderApp({
      initialUrl: `${route}?trackingNumber=${encodeURIComponent(trackingNumber)}`,
      store,
    });
    expect(await screen.findByTestId('load-refused')).toBeOnTheScreen();
    expect(screen.getByText('Your eSIMs could not be loaded.')).toBeOnTheScreen();
    // Checked after the refusal is on screen and before Home is pressed, so requests made by the
    // home tab cannot blur the count.
    expect(orderRequests()).toBe(0);
    await app.user.press(screen.getByText('Home'));
    await waitFor(() => expect(app.getPathname()).toBe('/tabs/home'));
  });
});
