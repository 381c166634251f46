/*
 * Opens the payment page inside the app and plays the part of the web view by calling its
 * navigation check with chosen addresses. The page has to be remembered for a transaction before
 * the route is opened, because the screen reads it once when it mounts. The tests cover which page
 * may load, where it may go, and how a hand-back replaces the stack or reports a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router } from 'expo-router';
import { settings } from '@/config';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import type { AppStore } from '@/store';
import { payApi } from '../payApi';
import { paymentPageOf, rememberPaymentPage } from '../paymentSession';

const stand = withStandInBackend();
const Blank = () => null;
/**
 * `settings` is one shared object that the tests change, so its value is taken before the first
 * change and put back at the end.
 */
const original = settings.paymentHosts;
const PAGE = 'https://pay.pelorin.test/page/abc';
const RETURN = 'pelorin://payment/return';

let store: AppStore;
beforeEach(async () => {
  settings.paymentHosts = 'pay.pelorin.test';
  // Signed in: the screen reads the purchase start (from the cache, in the app) for analytics.
  store = await stand.readyStore('ada@example.com');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterAll(() => {
  settings.paymentHosts = original;
});

/** The payment page opened over the payment screen, as choosing to pay on the page does. */
async function open(transactionId: string, extra: Record<string, string> = {}) {
  // Starts on the payment screen and pushes the page over it, so there is a screen below for a
  // failure to return to.
  const app = await renderApp({
    initialUrl: '/payment?code=DEU-1GB-7D',
    store,
    // Where the page leads is not under test here.
    overrides: { 'payment/index': Blank, 'payment/activationDate': Blank },
  });
  act(() =>
    router.push({ pathname: '/payment/webView', params: { transactionId, code: 'DEU-1GB-7D', ...extra } }),
  );
  // Without a kept page the screen skips the init query, and waiting for its success would run
  // into the timeout.
  if (paymentPageOf(transactionId))
    await waitFor(() =>
      expect(payApi.endpoints.init.select('DEU-1GB-7D')(store.getState()).isSuccess).toBe(true),
    );
  return app;
}

/** What the web view's navigation check answers for the addresses the page goes to, one after another. */
function navigate(...urls: string[]): boolean[] {
  const view = screen.getByTestId('payment-page');
  let allowed: boolean[] = [];
  // All addresses go through within one `act`, so a second one meets the same handler before the
  // screen redraws. Only a guard that takes effect at once, such as a ref, can stop it.
  act(() => {
    allowed = urls.map((url) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true }));
  });
  return allowed;
}

describe('PaymentWebViewScreen', () => {
  test('loads only the page kept for its own transaction, never an address from the link', async () => {
    rememberPaymentPage('tx1', { redirectUrl: PAGE, code: 'DEU-1GB-7D' });
    // The address in the route is a valid one, so the refusal can only come from tx2 having no
    // kept page.
    await open('tx2', { redirectUrl: PAGE });
    expect(screen.getByText('This payment page cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  // Being kept is not enough: the address is checked again before it loads, once here for its
  // scheme and once for its host.
  test.each([
    ['http on a payment host', 'http://pay.pelorin.test/page/abc'],
    ['another host', 'https://evil.pelorin.test/page/abc'],
  ])('a kept page on %s is refused', async (_, redirectUrl) => {
    rememberPaymentPage('tx3', { redirectUrl, code: 'DEU-1GB-7D' });
    await open('tx3');
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

  test('the page stays on the payment hosts; a hand-back counts only for its own transaction', async () => {
    rememberPaymentPage('tx4', { redirectUrl: PAGE, code: 'DEU-1GB-7D' });
    const app = await open('tx4');
    const view = screen.getByTestId('payment-page');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();

    expect(navigate('https://pay.pelorin.test/3ds')).toEqual([true]);
    expect(navigate('https://evil.pelorin.test/')).toEqual([false]);
    // The check answers false for every return address, so this alone does not show that the
    // hand-back was ignored. The unchanged stack does.
    expect(navigate(`${RETURN}?status=success&transactionId=tx-other`)).toEqual([false]);
    expect(app.stack()).toEqual(['payment/index', 'payment/webView']);

    // Once: a second hand-back, before the page has gone, changes nothing.
    expect(
      navigate(
        `${RETURN}?status=success&transactionId=tx4`,
        `${RETURN}?status=fail&transactionId=tx4&errorMessage=x`,
      ),
    ).toEqual([false, false]);
    // The page and the payment screen below it gave way to the activation choice.
    expect(app.stack()).toEqual(['payment/activationDate']);
    expect(app.getSearchParams()).toEqual({ transactionId: 'tx4' });
    // A failure opens the error dialog. It is closed here, so the second hand-back was dropped.
    expect(store.getState().modalSlice.isOpen).toBe(false);
  });

  test('a failure returns to the payment screen below with the message as plain text, cut short', async () => {
    rememberPaymentPage('tx5', { redirectUrl: PAGE, code: 'DEU-1GB-7D' });
    const app = await open('tx5');
    // The message is 416 characters long, 16 up to and including the line break and 400 after it.
    // It is shown cut to 200, with the break turned into a space and the tags left as text.
    const message = encodeURIComponent(`<b>Declined</b>\n${'x'.repeat(400)}`);
    navigate(`${RETURN}?status=fail&transactionId=tx5&errorMessage=${message}`);
    expect(app.stack()).toEqual(['payment/index']);
    expect(app.getSearchParams()).toEqual({ code: 'DEU-1GB-7D' });
    const shown = store.getState().modalSlice;
    expect(shown.isOpen).toBe(true);
    expect(shown.message.startsWith('<b>Declined</b> xxx')).toBe(true);
    expect(shown.message).toHaveLength(200);
  });
});
