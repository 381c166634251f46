import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import type { AppStore } from '@/store';
import { payApi } from '../payApi';

const ADA = 'ada@example.com';
const CODE = 'TUR-1GB-7D';

const stand = withStandInBackend();
// Where a payment leads is not under test here.
const Blank = () => null;

/** The payment screen of `CODE`, or of the link given, with the activation choice stood in for. */
const open = (store: AppStore, initialUrl = `/payment?code=${CODE}`) =>
  renderApp({ initialUrl, store, overrides: { 'payment/activationDate': Blank } });

/**
 * Returns once the card list's heading is drawn, so a test can press a card row straight away.
 */
async function draw(store: AppStore) {
  const app = await open(store);
  await screen.findByText('Select card and continue');
  return app;
}

/**
 * The async `act` also lets promise callbacks started by the press settle before the next line
 * looks at the screen.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/** Saves a card on the backend as another device would, then lets the screen fetch the list again. */
async function refetchAfterChange(store: AppStore, change: () => void) {
  change();
  await act(async () => {
    store.dispatch(payApi.util.invalidateTags(['PayInit']));
  });
  // Two requests in all: one from opening the screen, one from the invalidation. A test that calls
  // this twice would need another count.
  await waitFor(() => expect(stand.count(`GET /pay/init/${CODE}`)).toBe(2));
  await act(async () => {
    // The count shows that the request was made, not that its answer is in the store, so the
    // running queries are awaited as well.
    await Promise.all(store.dispatch(payApi.util.getRunningQueriesThunk()));
  });
}

const payOnce = async () => {
  await press('payment-pay');
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
};

describe('PaymentMethodScreen with saved cards', () => {
  test('the chosen card stays chosen by its token when the list changes order', async () => {
    const store = await stand.readyStore(ADA);
    const app = await draw(store);
    await press('card-card_ada_master');
    await refetchAfterChange(store, () => {
      // Visa moves behind the chosen card: the chosen card's position now holds Visa.
      const cards = stand.backend.state.cards;
      const visa = cards.get('card_ada_visa');
      // A Map keeps insertion order, so deleting an entry and setting it again moves it to the
      // end: Visa, Master becomes Master, Visa.
      cards.delete('card_ada_visa');
      if (visa) cards.set('card_ada_visa', visa);
    });
    expect(screen.getAllByRole('radio').map((row) => row.props.testID)).toEqual([
      'card-card_ada_master',
      'card-card_ada_visa',
    ]);
    await payOnce();
    expect(stand.count('POST /pay/token')).toBe(1);
    const [charged] = [...stand.backend.state.transactions.values()];
    // Master was second when chosen, and Visa is second now. A choice kept by position would have
    // charged Visa.
    expect(charged?.cardToken).toBe('card_ada_master');
    // The payment screen gave way to the activation choice.
    await waitFor(() => expect(app.getPathname()).toBe('/payment/activationDate'));
    expect(app.getSearchParams()).toEqual({ transactionId: charged.transactionId });
    expect(app.stack()).toEqual(['payment/activationDate']);
  });

  test('a chosen card that is gone after a refetch is no choice: paying asks for a card', async () => {
    const store = await stand.readyStore(ADA);
    // The third card keeps two in the list after Visa goes. With only Master left, the lone card
    // would be chosen at once and paying would not ask for one.
    stand.backend.state.cards.set('card_ada_third', {
      token: 'card_ada_third',
      owner: ADA,
      cardType: 'Troy',
      last4: '0005',
      expireMonth: '01',
      expireYear: '31',
      deletable: true,
    });
    await draw(store);
    await press('card-card_ada_visa');
    await refetchAfterChange(store, () => stand.backend.state.cards.delete('card_ada_visa'));
    await payOnce();
    expect(screen.getByText('Please select a card')).toBeOnTheScreen();
    expect(stand.count('POST /pay/token')).toBe(0);
  });

  // The flag says whether the card may have been charged. A 500, a dropped connection and an
  // unreadable answer leave that open, while a 400 is a definite refusal.
  test.each([
    ['a server error', true, { type: 'status', status: 500, errorCode: 500000 }],
    ['a dropped connection', true, { type: 'drop' }],
    ['a malformed answer', true, { type: 'malformed' }],
    ['a refusal', false, { type: 'status', status: 400, errorCode: 400400 }],
  ] as const)('after %s the outcome is unknown: %p', async (_, unknown, fault) => {
    const store = await stand.readyStore(ADA);
    const app = await draw(store);
    await press('card-card_ada_visa');
    stand.backend.backend.injectFault({ method: 'POST', path: '/pay/token', fault });
    await payOnce();
    expect(app.stack()).toEqual(['payment/index']);
    if (unknown) {
      expect(screen.getByText('We could not confirm your payment')).toBeOnTheScreen();
      expect(screen.getByText('Go to My eSIMs')).toBeOnTheScreen();
      // Without the pay button, a charge that may have gone through cannot be repeated from here.
      expect(screen.queryByTestId('payment-pay')).toBeNull();
    } else {
      // Nothing was charged: the user may try again with the card still chosen.
      expect(screen.getByTestId('card-card_ada_visa').props.accessibilityState.selected).toBe(true);
    }
  });

  test('a lone card is chosen at once; a route without a package asks for nothing', async () => {
    const store = await stand.readyStore(ADA);
    stand.backend.state.cards.delete('card_ada_master');
    await draw(store);
    expect(screen.getByTestId('card-card_ada_visa').props.accessibilityState.selected).toBe(true);
    screen.unmount();

    // Counted before the second opening, because the first part of the test has already asked for
    // this package.
    const before = stand.count(`GET /pay/init/${CODE}`);
    await open(store, '/payment');
    expect(await screen.findByText('This package is not available')).toBeOnTheScreen();
    expect(stand.count(`GET /pay/init/${CODE}`)).toBe(before);
  });
});
