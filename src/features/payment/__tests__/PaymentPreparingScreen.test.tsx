/*
 * Follows an order from its creation to the thanks screen while the preparation screen polls its
 * status. Each test builds a real charge and order in the store, with the poll answers scripted
 * beforehand, and then opens the route. One test covers the screen with another while the order
 * becomes ready; the other makes polls fail and watches the error dialog. The number of status
 * requests is checked at the end, so extra or lost polls show up.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { router } from 'expo-router';
import { Text } from 'react-native';
import { orderApi } from '../orderApi';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import { payApi } from '../payApi';

const stand = withStandInBackend();
const Thanks = () => <Text>thanks</Text>;

/** A paid order whose status polls answer `statuses`, one a second. */
async function orderUnderWay(statuses: string[]) {
  const store = await stand.readyStore('ada@example.com');
  const { result } = await store
    .dispatch(payApi.endpoints.token.initiate({ packageCode: 'DEU-1GB-7D', cardToken: 'card_ada_visa' }))
    .unwrap();
  // Queued before the order is placed, as the script is meant for the next order. PROCESSING then
  // ACTIVATED, for example, takes two polls to finish.
  stand.backend.state.nextOrderScripts.push({ statuses, retryTime: 1 });
  const { transactionId } = result;
  const order = await store
    .dispatch(
      orderApi.endpoints.order.initiate({
        transactionId,
        activationDate: format(new Date(), 'yyyy-MM-dd'),
        activationType: 'NOW',
      }),
    )
    .unwrap();
  return { store, transactionId, trackingNumber: order.result.trackingNumber };
}

describe('the preparation screen', () => {
  test('an order that is ready while another screen is on top replaces nothing there; coming back leads on', async () => {
    const { store, transactionId, trackingNumber } = await orderUnderWay(['PROCESSING', 'ACTIVATED']);
    const app = await renderApp({
      initialUrl: '/tabs/home',
      store,
      routes: ['tabs/_layout', 'tabs/home', 'tabs/esims', 'tabs/account', 'payment/preparing'],
      overrides: { 'payment/thanks': Thanks },
    });
    act(() => router.push({ pathname: '/payment/preparing', params: { trackingNumber, transactionId } }));
    const status = `GET /order/${trackingNumber}/status`;
    // The first poll must have gone out before the screen is covered; otherwise the test would not
    // show polling that carries on beneath.
    await waitFor(() => expect(stand.count(status)).toBe(1));

    // The account tab comes over it, as a sign-out after a refusal elsewhere brings it.
    act(() => router.push('/tabs/account'));
    // The poll goes on beneath until its order is ready.
    const answered = () => orderApi.endpoints.orderStatus.select(trackingNumber)(store.getState()).data;
    await waitFor(() => expect(answered()?.result.status).toBe('ACTIVATED'), { timeout: 5000 });
    // Gives effects of the ready answer a chance to run, so a wrong navigation would have happened
    // before the path is checked.
    await act(async () => undefined);
    expect(app.getPathname()).toBe('/tabs/account');

    act(() => router.dismiss());
    await waitFor(() => expect(app.getPathname()).toBe('/payment/thanks'));
    expect(await screen.findByText('thanks')).toBeTruthy();
    expect(stand.count(status)).toBe(2);
  });

  test('status requests that fail and are asked again open the error dialog once for the run', async () => {
    const { store, transactionId, trackingNumber } = await orderUnderWay(['ACTIVATED']);
    // Two failures and then the scripted ACTIVATED make the three status requests counted at the
    // end.
    stand.backend.backend.injectFault({
      method: 'GET',
      path: `/order/${trackingNumber}/status`,
      fault: { type: 'status', status: 502 },
      times: 2,
    });
    let openings = 0;
    let open = false;
    // Counts changes from closed to open, not store updates: closed, open, open, closed, open
    // would be two openings. A dialog that is reopened after being closed is therefore noticed.
    store.subscribe(() => {
      const now = store.getState().modalSlice.isOpen;
      if (now && !open) openings += 1;
      open = now;
    });

    const app = await renderApp({
      initialUrl: `/payment/preparing?trackingNumber=${trackingNumber}&transactionId=${transactionId}`,
      store,
      routes: ['payment/preparing'],
      overrides: { 'payment/thanks': Thanks },
    });
    await waitFor(() => expect(openings).toBe(1));
    // The user closes the dialog; the quiet retries that follow do not bring it back.
    await app.user.press(screen.getByText('Close'));
    await waitFor(() => expect(app.getPathname()).toBe('/payment/thanks'), { timeout: 10_000 });
    expect(stand.count(`GET /order/${trackingNumber}/status`)).toBe(3);
    expect(openings).toBe(1);
  });
});
