/*
 * Follows a charge without an order from the eSIM list to the activation choice and on to its
 * order. The charge is made directly through the store, which leaves it in exactly that state. A
 * discounted package is used so that the amount paid and the list price differ.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import { DISCOUNTED_PACKAGE_CODE } from '../../../../backend/payments';
import { orderApi } from '../orderApi';
import { payApi } from '../payApi';

const stand = withStandInBackend();
const ADA = 'ada@example.com';
const Stub = () => <Text>stub</Text>;

describe('a charge whose order was never made', () => {
  test('is listed with Activate at the amount paid, leads to the activation choice, and gives way to its order', async () => {
    const store = await stand.readyStore(ADA);
    const { result } = await store
      .dispatch(
        payApi.endpoints.token.initiate({ packageCode: DISCOUNTED_PACKAGE_CODE, cardToken: 'card_ada_visa' }),
      )
      .unwrap();
    const { transactionId } = result;
    // A single read that leaves no subscription behind. Its basket total is the amount the list
    // and the later order are compared with.
    const paid = await store
      .dispatch(payApi.endpoints.details.initiate(transactionId, { subscribe: false }))
      .unwrap();

    const app = await renderApp({
      initialUrl: '/tabs/esims',
      store,
      routes: ['tabs/_layout', 'tabs/home', 'tabs/esims', 'tabs/account', 'payment/activationDate'],
      overrides: { 'payment/preparing': Stub, 'esimsDetail/index': Stub },
    });
    const card = await screen.findByTestId(`esim-card-${transactionId}`);
    // The basket total, below the package's list price.
    expect(within(card).getByText(paid.result.basket.totalAmount.priceText)).toBeTruthy();
    // Guards the check above: if both prices were equal, showing the list price would pass as
    // well.
    expect(paid.result.basket.totalAmount.price).toBeLessThan(paid.result.packages[0].price.price);

    await app.user.press(screen.getByText('Activate'));
    await waitFor(() => expect(app.getPathname()).toBe('/payment/activationDate'));
    expect(app.getSearchParams()).toEqual({ transactionId });
    await screen.findByTestId('activation-continue');
    await app.user.press(screen.getByTestId('activation-continue'));
    await waitFor(() => expect(app.getPathname()).toBe('/payment/preparing'));

    // Forced, because the list cached before the order would still show the bare charge.
    const orders = await store
      .dispatch(orderApi.endpoints.esims.initiate(true, { forceRefetch: true }))
      .unwrap();
    const mine = orders.pages[0].orders.filter((order) => order.transactionId === transactionId);
    // One entry, not two: the order takes the place of the charge's row.
    expect(mine).toHaveLength(1);
    expect(mine[0]).toMatchObject({ needCreateOrder: false, price: paid.result.basket.totalAmount });
    // Placing the order must not charge the card a second time.
    expect(stand.backend.state.charges.get(transactionId)).toBe(1);
  });
});
