import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { router, useLocalSearchParams } from 'expo-router';
import { settings } from '@/config';
import { withEnglishScreens } from '@/test/renderScreen';
import { withStandInBackend } from '@/test/standInBackend';
import type { AppStore } from '@/store/store';
import { payApi } from '../payApi';
import { paymentPageOf, rememberPaymentPage } from '../paymentSession';
import { PaymentWebViewScreen } from '../PaymentWebViewScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn(), back: jest.fn() },
  useLocalSearchParams: jest.fn(),
  // Nothing below in the stack: the screen is drawn alone.
  useNavigation: () => ({ getState: () => undefined }),
}));
jest.mock('@/lib/navigation', () => ({ returnToTabs: jest.fn(), navigation: { push: jest.fn() } }));

const stand = withStandInBackend();
const screens = withEnglishScreens();
const original = settings.paymentHosts;
const PAGE = 'https://pay.pelorin.test/page/abc';
const RETURN = 'pelorin://payment/return';

let store: AppStore;
beforeEach(async () => {
  settings.paymentHosts = 'pay.pelorin.test';
  // Signed in: the screen reads the purchase start (from the cache, in the app) for analytics.
  store = await stand.readyStore('ada@example.com');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.dismissTo).mockClear();
});
afterAll(() => {
  settings.paymentHosts = original;
});

async function open(transactionId: string, extra: Record<string, string> = {}) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ transactionId, code: 'DEU-1GB-7D', ...extra });
  screens.render(<PaymentWebViewScreen />, store);
  if (paymentPageOf(transactionId))
    await waitFor(() =>
      expect(payApi.endpoints.init.select('DEU-1GB-7D')(store.getState()).isSuccess).toBe(true),
    );
}

/** What the web view's navigation check answers for an address the page goes to. */
function navigate(url: string): boolean {
  const view = screen.getByTestId('payment-page');
  let allowed = false;
  act(() => {
    allowed = view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
  });
  return allowed;
}

describe('PaymentWebViewScreen', () => {
  test('loads only the page kept for its own transaction, never an address from the link', async () => {
    rememberPaymentPage('tx1', { redirectUrl: PAGE, code: 'DEU-1GB-7D' });
    await open('tx2', { redirectUrl: PAGE });
    expect(screen.getByText('This payment page cannot be opened')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment-page')).toBeNull();
  });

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
    await open('tx4');
    const view = screen.getByTestId('payment-page');
    expect(view.props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    fireEvent(view, 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();

    expect(navigate('https://pay.pelorin.test/3ds')).toBe(true);
    expect(navigate('https://evil.pelorin.test/')).toBe(false);
    expect(navigate(`${RETURN}?status=success&transactionId=tx-other`)).toBe(false);
    expect(router.replace).not.toHaveBeenCalled();

    expect(navigate(`${RETURN}?status=success&transactionId=tx4`)).toBe(false);
    expect(router.dismissTo).toHaveBeenCalledWith('/payment');
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/payment/activationDate',
      params: { transactionId: 'tx4' },
    });
    // Once: a second hand-back changes nothing.
    navigate(`${RETURN}?status=fail&transactionId=tx4&errorMessage=x`);
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(store.getState().modalSlice.isOpen).toBe(false);
  });

  test('a failure returns to the payment screen below with the message as plain text, cut short', async () => {
    rememberPaymentPage('tx5', { redirectUrl: PAGE, code: 'DEU-1GB-7D' });
    await open('tx5');
    const message = encodeURIComponent(`<b>Declined</b>\n${'x'.repeat(400)}`);
    navigate(`${RETURN}?status=fail&transactionId=tx5&errorMessage=${message}`);
    expect(router.dismissTo).toHaveBeenCalledWith({ pathname: '/payment', params: { code: 'DEU-1GB-7D' } });
    const shown = store.getState().modalSlice;
    expect(shown.isOpen).toBe(true);
    expect(shown.message.startsWith('<b>Declined</b> xxx')).toBe(true);
    expect(shown.message).toHaveLength(200);
  });
});
