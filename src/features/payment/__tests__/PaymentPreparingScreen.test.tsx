import { screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Text } from 'react-native';
import { orderApi } from '../orderApi';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import { payApi } from '../payApi';

const stand = withStandInBackend();
const Thanks = () => <Text>thanks</Text>;

describe('PaymentPreparingScreen', () => {
  test('status requests that fail and are asked again open the error dialog once for the run', async () => {
    const store = await stand.readyStore('ada@example.com');
    const { result } = await store
      .dispatch(payApi.endpoints.token.initiate({ packageCode: 'DEU-1GB-7D', cardToken: 'card_ada_visa' }))
      .unwrap();
    stand.backend.state.nextOrderScripts.push({ statuses: ['ACTIVATED'], retryTime: 1 });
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
    const { trackingNumber } = order.result;
    stand.backend.backend.injectFault({
      method: 'GET',
      path: `/order/${trackingNumber}/status`,
      fault: { type: 'status', status: 502 },
      times: 2,
    });
    let openings = 0;
    let open = false;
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
