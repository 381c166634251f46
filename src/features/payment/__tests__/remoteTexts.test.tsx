import { screen, within } from '@testing-library/react-native';
import { MAX_SHOWN_TEXT } from '@/store';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import { payApi } from '../payApi';

const stand = withStandInBackend();
const CODE = 'TUR-1GB-7D';
const MEGABYTE = 'x'.repeat(1_000_000);

describe('texts of the pay answer', () => {
  test('a megabyte of card type and of price text is drawn cut short, and the card still pays', async () => {
    const store = await stand.readyStore('ada@example.com');
    const real = await store
      .dispatch(payApi.endpoints.init.initiate(CODE, { subscribe: false, forceRefetch: true }))
      .unwrap();
    // Drops the genuine answer from the cache, so the screen has to ask again and meets the
    // altered body.
    store.dispatch(payApi.util.resetApiState());
    const { cardList, basket, packages } = real.result;
    const body = {
      result: {
        packages,
        cardList: cardList.map((card, index) => (index === 0 ? { ...card, cardType: MEGABYTE } : card)),
        basket: { totalAmount: { ...basket.totalAmount, priceText: MEGABYTE } },
      },
    };
    stand.backend.backend.injectFault({
      method: 'GET',
      path: `/pay/init/${CODE}`,
      fault: { type: 'status', status: 200, body },
    });
    const app = await renderApp({ initialUrl: `/payment?code=${CODE}`, store });

    const row = await screen.findByTestId(`card-${cardList[0].token}`);
    const name = within(row).getByText(/^x+…$/);
    // The closing … counts towards the limit.
    expect(String(name.props.children)).toHaveLength(MAX_SHOWN_TEXT);
    const pay = within(screen.getByTestId('payment-pay')).getByText(/x+…/);
    // The button may draw other characters around the cut price, so up to 39 beyond the limit
    // pass.
    expect(String(pay.props.children).length).toBeLessThan(MAX_SHOWN_TEXT + 40);

    await app.user.press(row);
    await app.user.press(screen.getByTestId('payment-pay'));
    await screen.findByTestId('activation-continue');
    expect(stand.count('POST /pay/token')).toBe(1);
  });
});
