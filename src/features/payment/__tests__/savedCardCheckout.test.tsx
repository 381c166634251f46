/*
 * Follows a saved-card payment whose answer arrives while another screen covers the checkout. The
 * payment is delayed, the account tab is pushed over it, and the path must stay there; once that
 * screen is dismissed, the checkout moves on to the activation choice with the transaction already
 * paid.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();
const Stub = () => <Text>stub</Text>;

const ROUTES = ['tabs/_layout', 'tabs/home', 'tabs/esims', 'tabs/account', 'payment/index'];

describe('the saved-card checkout while its payment is on its way', () => {
  test('an answer that comes while another screen is on top replaces nothing; coming back leads on', async () => {
    const store = await stand.readyStore('ada@example.com');
    const app = await renderApp({
      initialUrl: '/tabs/home',
      store,
      routes: ROUTES,
      overrides: { 'payment/activationDate': Stub },
    });
    act(() => router.push({ pathname: '/payment', params: { code: 'TUR-1GB-7D' } }));
    await app.user.press(await screen.findByTestId('card-card_ada_visa'));
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/pay/token',
      fault: { type: 'delay', ms: 400 },
    });
    await app.user.press(screen.getByTestId('payment-pay'));
    // The request must have reached the backend before the next screen is pushed, or the payment
    // would not yet be in flight.
    await waitFor(() => expect(stand.count('POST /pay/token')).toBe(1));

    // A screen comes over the checkout (a sign-out after a refusal elsewhere, say) before the answer.
    act(() => router.push('/tabs/account'));
    await waitFor(() => expect(stand.backend.state.transactions.size).toBe(1));
    // Waits out the loader as well, so the path is checked after the answer has been handled, not
    // before.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(app.getPathname()).toBe('/tabs/account');

    act(() => router.dismiss());
    await waitFor(() => expect(app.getPathname()).toBe('/payment/activationDate'));
    const [paid] = [...stand.backend.state.transactions.values()];
    expect(app.getSearchParams()).toEqual({ transactionId: paid.transactionId });
    // Still one request: coming back does not pay again.
    expect(stand.count('POST /pay/token')).toBe(1);
  });
});
