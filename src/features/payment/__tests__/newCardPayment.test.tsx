import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../../backend/state';
import { settings } from '@/config';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { settled } from '@/test/settled';
import { withStandInBackend } from '@/test/standInBackend';

// Grace has no saved card: the payment screen shows the card form in place.
const GRACE = 'grace@example.com';
const CODE = 'DEU-1GB-7D';
const ROUTES = ['payment/index', 'payment/webView'];

const stand = withStandInBackend();
// The header bar is the back control only when it shows its arrow and label.
const backControl = () => screen.queryByText('Back');
const originalHosts = settings.paymentHosts;
beforeEach(() => {
  // URL.host keeps the port, and the port matters: a payment address on a listed host but another
  // port is refused.
  settings.paymentHosts = new URL(stand.backend.url).host;
});
afterAll(() => {
  settings.paymentHosts = originalHosts;
});

/**
 * The async act lets the updates caused by the change finish before the next field is typed.
 */
const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('card-form-submit'));
  });

/**
 * The query is glued on after the code, so it has to begin with "&".
 */
async function openPayment(store: AppStore, query = '') {
  const app = await renderApp({ initialUrl: `/payment?code=${CODE}${query}`, store, routes: ROUTES });
  await screen.findByTestId('card-form-submit');
  await type('Card Number', '5555555555554444');
  await type('Cardholder Name', 'Grace Hopper');
  await type('Expiry Date', '1230');
  await type('CVV', '123');
  return app;
}

const ownTransactions = () =>
  [...stand.backend.state.transactions.values()].filter((item) => item.owner === GRACE);

describe('new-card payment', () => {
  // Nothing is charged before the payment page, so a request that failed on the way is sent again.
  test.each<[string, Fault]>([
    ['no answer', { type: 'drop' }],
    ['a server error', { type: 'status', status: 502 }],
    ['an unreadable answer', { type: 'malformed', status: 200 }],
  ])('after %s the form stays without its CVV, and a second send opens the page', async (_, fault) => {
    const store = await stand.readyStore(GRACE);
    const app = await openPayment(store);
    // The rule spends itself on one request: the second send below gets the backend's normal
    // answer, and both are counted.
    stand.backend.backend.injectFault({ method: 'POST', path: '/pay/credit-card', fault });
    await submit();
    await settled(store);
    expect(store.getState().modalSlice.isOpen).toBe(true);
    expect(screen.queryByTestId('payment-unknown-outcome')).toBeNull();
    expect(app.getPathname()).toBe('/payment');
    expect(screen.getByLabelText('CVV').props.value).toBe('');
    expect(screen.getByLabelText('Card Number').props.value).toBe('5555 5555 5555 4444');

    await type('CVV', '123');
    await submit();
    await waitFor(() => expect(app.getPathname()).toBe('/payment/webView'));
    expect(stand.count('POST /pay/credit-card')).toBe(2);
    const [transaction] = ownTransactions();
    // The answer's actionType goes along as it came.
    expect(app.getSearchParams()).toEqual({
      actionType: 'REDIRECT',
      transactionId: transaction.transactionId,
      code: CODE,
    });
  });

  // Route parameters are strings. The back control is expected to be hidden for "false" just as
  // for "true", and the text has to come back unchanged.
  test.each(['true', 'false'])(
    'a failed payment page returns to the payment screen with hideBack "%s", its back control still hidden',
    async (hideBack) => {
      const store = await stand.readyStore(GRACE);
      const app = await openPayment(store, `&hideBack=${hideBack}`);
      expect(backControl()).toBeNull();
      await submit();
      await waitFor(() => expect(app.getPathname()).toBe('/payment/webView'));
      const { transactionId } = app.getSearchParams() as { transactionId: string };
      const page = await screen.findByTestId('payment-page');
      await act(async () => {
        // Calls the handler as the web view would when the page navigates. The id is taken from
        // the route because a hand-back for another transaction is ignored.
        page.props.onShouldStartLoadWithRequest({
          url: `pelorin://payment/return?status=fail&transactionId=${transactionId}&errorMessage=Declined`,
          isTopFrame: true,
        });
      });
      await waitFor(() => expect(app.getPathname()).toBe('/payment'));
      expect(app.getSearchParams()).toEqual({ code: CODE, hideBack });
      // queryByText also gives null on a screen that has not drawn yet, so the form is awaited
      // before looking for the back control.
      await screen.findByTestId('card-form-submit');
      expect(backControl()).toBeNull();
      expect(store.getState().modalSlice.message).toBe('Declined');
    },
  );
});
