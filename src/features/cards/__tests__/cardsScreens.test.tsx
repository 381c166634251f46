import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Fault } from '../../../../backend/state';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { settled } from '@/test/settled';
import { withStandInBackend } from '@/test/standInBackend';
import { cardStorageApi } from '../cardStorageApi';

const ADA = 'ada@example.com';
const stand = withStandInBackend();
/**
 * The expiry is typed as one text; in a request it is split into month 12 and year 30, as in the
 * last test.
 */
const CARD = { number: '5555555555554444', name: 'Ada Lovelace', expiry: '1230', cvv: '321' };

/**
 * Waits for the add button under the list, which is drawn only once cards have arrived; the empty
 * view's button has another test id. The account must therefore own at least one card.
 */
const openCards = async (store: AppStore) => {
  const app = await renderApp({ initialUrl: '/cards', store, routes: ['cards/index', 'cards/addNewCard'] });
  await screen.findByTestId('cards-add');
  return app;
};

const type = (label: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });

/**
 * Fills the form and presses its button, but does not wait for the request; the caller waits for
 * the route or the store.
 */
async function saveCard() {
  await type('Card Number', CARD.number);
  await type('Cardholder Name', CARD.name);
  await type('Expiry Date', CARD.expiry);
  await type('CVV', CARD.cvv);
  await act(async () => {
    fireEvent.press(screen.getByTestId('card-form-submit'));
  });
}

/**
 * Reads the backend's own state, in its order, as the truth that the screen is compared with.
 */
const adaCards = () => [...stand.backend.state.cards.values()].filter((card) => card.owner === ADA);

describe('saved cards', () => {
  test('a card the server marks not deletable is deleted like any other', async () => {
    const store = await stand.readyStore(ADA);
    await openCards(store);
    const listed = stand.count('GET /card-storage');
    expect(stand.backend.state.cards.get('card_ada_master')?.deletable).toBe(false);
    await act(async () => {
      // The button can be pressed without a swipe, as the row's action is part of the drawn tree.
      fireEvent.press(screen.getByTestId('delete-card_ada_master'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cards-delete-confirm'));
    });
    // Waits for the deletion itself; the list request that it sets off is awaited separately
    // below.
    await settled(store);
    expect(stand.count('DELETE /card-storage/card_ada_master')).toBe(1);
    expect(stand.backend.state.cards.has('card_ada_master')).toBe(false);
    // The deletion's answer invalidated the list, whose request is now running: it is awaited in real
    // time (the router's test clock would time a wait out under load), then the row goes.
    await settled(store);
    expect(stand.count('GET /card-storage')).toBe(listed + 1);
    await waitFor(() => expect(screen.queryByTestId('card-card_ada_master')).toBeNull());
    expect(screen.getByTestId('card-card_ada_visa')).toBeOnTheScreen();
  });

  // The save may have gone through without an answer the app can read: another save would be a second card.
  test.each<[string, Fault]>([
    ['a dropped connection', { type: 'drop' }],
    ['a server error', { type: 'status', status: 502 }],
    ['an unreadable 200', { type: 'malformed', status: 200 }],
    ['a 200 without its result', { type: 'omit', field: 'result' }],
  ])('after a save with %s, the list is asked again before another save', async (_, fault) => {
    const store = await stand.readyStore(ADA);
    const app = await openCards(store);
    await app.user.press(screen.getByTestId('cards-add'));
    await screen.findByTestId('add-card-screen');
    // Injected only after the list has loaded, and for POST alone, so the list request that
    // follows the save is answered normally.
    stand.backend.backend.injectFault({ method: 'POST', path: '/card-storage', fault });
    const listed = stand.count('GET /card-storage');
    await saveCard();
    await waitFor(() => expect(app.getPathname()).toBe('/cards'));
    await settled(store);
    expect(screen.queryByTestId('add-card-screen')).toBeNull();
    // Exactly one save: the unreadable answer must not lead to a second request.
    expect(stand.count('POST /card-storage')).toBe(1);
    expect(stand.count('GET /card-storage')).toBeGreaterThan(listed);
    // What the list shows is what the server holds, the new card included when it was saved.
    const shown = screen.getAllByTestId(/^card-card/).map((row) => row.props.testID);
    // Compared in order and against the backend's state, so the test holds whether or not the
    // fault let the card be saved.
    expect(shown).toEqual(adaCards().map((card) => `card-${card.token}`));
  });

  test('a refused save stays on the form with the card as typed', async () => {
    const store = await stand.readyStore(ADA);
    const app = await openCards(store);
    await app.user.press(screen.getByTestId('cards-add'));
    await screen.findByTestId('add-card-screen');
    // A status of 400 is a clear answer: the card was not saved, so the form may stay open for
    // another attempt.
    stand.backend.backend.injectFault({
      method: 'POST',
      path: '/card-storage',
      fault: { type: 'status', status: 400, errorCode: 4002004 },
    });
    await saveCard();
    await settled(store);
    expect(app.getPathname()).toBe('/cards/addNewCard');
    expect(screen.getByLabelText('CVV').props.value).toBe(CARD.cvv);
    // The refusal is told in a modal over the form, opened through the store.
    expect(store.getState().modalSlice.isOpen).toBe(true);
  });

  test.each([
    ['save', 'POST', '/card-storage'],
    ['delete', 'DELETE', '/card-storage/card_ada_visa'],
  ])('a 2xx %s answer without its result is no success', async (_, method, path) => {
    const store = await stand.readyStore(ADA);
    stand.backend.backend.injectFault({ method, path, fault: { type: 'omit', field: 'result' } });
    // Goes straight to the endpoints without a screen, so the outcome is the very object that the
    // screens' handlers examine.
    const outcome =
      method === 'POST'
        ? await store.dispatch(
            cardStorageApi.endpoints.addCard.initiate({
              cardNumber: CARD.number,
              cardHolderName: CARD.name,
              cardExpireMonth: '12',
              cardExpireYear: '30',
              cardCvv: CARD.cvv,
            }),
          )
        : await store.dispatch(cardStorageApi.endpoints.deleteCard.initiate('card_ada_visa'));
    expect(outcome.data).toBeUndefined();
    // The error carries the status of the successful answer, so a 200 alone does not count as
    // success.
    expect(outcome.error).toMatchObject({ status: 200 });
  });
});
