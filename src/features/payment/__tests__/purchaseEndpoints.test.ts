import { cardStorageApi } from '@/features/cards';
import { orderApi } from '../orderApi';
import type { AppStore } from '@/store';
import { withStandInBackend } from '@/test/standInBackend';
import en from '@/translations/en';
import { NEVER_ACTIVATED } from '../../../../backend/seed/orders';
import { payApi } from '../payApi';

const ADA = 'ada@example.com';
const GRACE = 'grace@example.com';
const LOCAL = 'TUR-1GB-7D';
const DISCOUNTED = 'GLOBAL-1GB-7D';
const CARD = {
  cardNumber: '4111111111111111',
  cardHolderName: 'Grace Hopper',
  cardExpireMonth: '12',
  cardExpireYear: '30',
  cardCvv: '123',
};

const stand = withStandInBackend();

/**
 * The fields are optional because a failure need not come from the server: an argument refused
 * before sending has no status and no meta.
 */
type Failure = { status?: number; data?: { meta?: { errorCode?: number | string } } };
const failureOf = (outcome: { error?: unknown }) => outcome.error as Failure | undefined;
/**
 * forceRefetch matters where a query is repeated with the same argument, as in status polling: a
 * cached answer would hide the backend's next step.
 */
const once = { subscribe: false, forceRefetch: true } as const;

/**
 * The card token belongs to Ada, so the store has to be signed in as her; for another user the
 * call is refused and unwrap throws.
 */
async function payByToken(store: AppStore, packageCode = LOCAL) {
  const { result } = await store
    .dispatch(payApi.endpoints.token.initiate({ packageCode, cardToken: 'card_ada_visa' }))
    .unwrap();
  return result.transactionId;
}

describe('purchase endpoints of the stand-in backend', () => {
  test('init lists the cards by last four digits only; one package has a basket total below its price', async () => {
    const store = await stand.readyStore(ADA);
    const plain = await store.dispatch(payApi.endpoints.init.initiate(LOCAL, once)).unwrap();
    expect(plain.result.cardList.map((card) => [card.cardType, card.cardNumber])).toEqual([
      ['Visa', '**** **** **** 4242'],
      ['MASTERCARD', '**** **** **** 4444'],
    ]);
    expect(plain.result.packages[0].code).toBe(LOCAL);
    // Compares the whole amount, not just its number, so the undiscounted basket must agree with
    // the package price in every field.
    expect(plain.result.basket.totalAmount).toEqual(plain.result.packages[0].price);
    const discounted = await store.dispatch(payApi.endpoints.init.initiate(DISCOUNTED, once)).unwrap();
    expect(discounted.result.basket.totalAmount.price).toBeLessThan(
      discounted.result.packages[0].price.price,
    );
  });

  test('a saved-card purchase charges once, orders once per transaction and steps to ACTIVATED', async () => {
    const store = await stand.readyStore(ADA);
    const transactionId = await payByToken(store);
    // The backend counts charges by transaction, so a second charge for the same purchase would
    // show as 2.
    expect(stand.backend.state.charges.get(transactionId)).toBe(1);
    const init = await store.dispatch(orderApi.endpoints.orderInit.initiate(transactionId, once)).unwrap();
    expect(init.result.activateLater).toBe('DATEPICKER');
    const request = { transactionId, activationDate: '2030-01-02', activationType: 'NOW' } as const;
    const first = await store.dispatch(orderApi.endpoints.order.initiate(request)).unwrap();
    const again = await store.dispatch(orderApi.endpoints.order.initiate(request)).unwrap();
    // Sending the same order again gives back the first one. A client that lost the answer can
    // repeat the request without buying twice.
    expect(again.result.trackingNumber).toBe(first.result.trackingNumber);
    const statuses: string[] = [];
    // Four polls for three statuses: reading moves the order on by one step, and the fourth poll
    // shows that ACTIVATED is where it stops.
    for (let poll = 0; poll < 4; poll += 1) {
      const answer = await store
        .dispatch(orderApi.endpoints.orderStatus.initiate(first.result.trackingNumber, once))
        .unwrap();
      statuses.push(answer.result.status);
      expect(answer.result.retryTime).toBe(1);
    }
    expect(statuses).toEqual(['PENDING', 'PROCESSING', 'ACTIVATED', 'ACTIVATED']);
    const details = await store.dispatch(payApi.endpoints.details.initiate(transactionId, once)).unwrap();
    expect(details.result).toMatchObject({ transactionId, packages: [{ code: LOCAL }] });
  });

  test('a new-card payment answers a payment page on the host the app asked, and keeps no card data', async () => {
    const store = await stand.readyStore(GRACE);
    const { result } = await store
      .dispatch(payApi.endpoints.creditCard.initiate({ ...CARD, packageCode: LOCAL }))
      .unwrap();
    expect(result.redirectUrl.startsWith(`${stand.backend.url}/pay-page/`)).toBe(true);
    // Fetched directly and without the store, since the page is opened by a web view and not by an
    // API endpoint.
    const page = await fetch(result.redirectUrl);
    expect(await page.text()).toContain('>Pay</button>');
    // Not paid yet: no order can be made for it.
    const early = await store.dispatch(orderApi.endpoints.orderInit.initiate(result.transactionId, once));
    expect(failureOf(early)?.status).toBe(400);
    // Without the backend's own random hex ids, which hold any three digits now and then.
    const stored = JSON.stringify(
      [...stand.backend.state.transactions.values()].map(
        ({ transactionId: _id, pageToken: _token, ...kept }) => kept,
      ),
    );
    expect(stored).not.toContain(CARD.cardNumber);
    expect(stored).not.toContain(CARD.cardCvv);
  });

  test('the payment page charges once however often Pay is sent, and hands back to its own transaction', async () => {
    const store = await stand.readyStore(GRACE);
    const { result } = await store
      .dispatch(payApi.endpoints.creditCard.initiate({ ...CARD, packageCode: LOCAL }))
      .unwrap();
    const pay = () => fetch(`${result.redirectUrl}/pay`, { method: 'POST' }).then((answer) => answer.text());
    // Two sends at the same moment, then a late one: the first pair catches a race between
    // requests, the third a plain repeat.
    const [first] = await Promise.all([pay(), pay()]);
    await pay();
    // Reporting a failure after the payment must not undo it, so this answer is expected to hand
    // back success as well.
    const failed = await fetch(`${result.redirectUrl}/fail`, { method: 'POST' }).then((answer) =>
      answer.text(),
    );
    expect(stand.backend.state.charges.get(result.transactionId)).toBe(1);
    // The link is looked for in the HTML source, where the "&" between the parameters is written
    // as &amp;.
    const handBack = `pelorin://payment/return?status=success&amp;transactionId=${result.transactionId}`;
    expect(first).toContain(handBack);
    expect(failed).toContain(handBack);
    const init = await store
      .dispatch(orderApi.endpoints.orderInit.initiate(result.transactionId, once))
      .unwrap();
    expect(init.result.activateLater).toBe('DATEPICKER');
  });

  test('a seeded order that was paid but never created takes its activation choice and is ordered once', async () => {
    // The owner is looked up in the seeded state, so the test keeps working if the seed gives this
    // order to another user.
    const owner = stand.backend.state.orders.get(NEVER_ACTIVATED.trackingNumber)?.owner ?? '';
    const store = await stand.readyStore(owner);
    const { transactionId, trackingNumber } = NEVER_ACTIVATED;
    const init = await store.dispatch(orderApi.endpoints.orderInit.initiate(transactionId, once)).unwrap();
    expect(init.result.activateLater).toBe('');
    const request = { transactionId, activationDate: '2030-01-02', activationType: 'NOW' } as const;
    const first = await store.dispatch(orderApi.endpoints.order.initiate(request)).unwrap();
    const again = await store.dispatch(orderApi.endpoints.order.initiate(request)).unwrap();
    // Ordering fills in the seeded order under the number it already has, and the second request
    // does not make another.
    expect([first.result.trackingNumber, again.result.trackingNumber]).toEqual([
      trackingNumber,
      trackingNumber,
    ]);
    // The flag is cleared once the order exists, so it no longer counts as paid but not created.
    expect(stand.backend.state.orders.get(trackingNumber)?.order.needCreateOrder).toBe(false);
  });

  // Every row spoils one thing in an otherwise valid card, so the code can only come from that
  // check. Luhn on 4111111111111111 adds up to 30, a multiple of ten; ending in 2 it gives 31 and
  // fails. 4000000000000002 adds up to 10 and passes, so its refusal comes from the decline and
  // not from the number check.
  test.each([
    ['a card number that fails the Luhn check', { ...CARD, cardNumber: '4111111111111112' }, 400300],
    ['a name of spaces', { ...CARD, cardHolderName: '   ' }, 400301],
    ['month 13', { ...CARD, cardExpireMonth: '13' }, 400302],
    ['a card that expired in 2020', { ...CARD, cardExpireMonth: '12', cardExpireYear: '20' }, 400303],
    ['a CVV of two digits', { ...CARD, cardCvv: '12' }, 400304],
    ['the card the bank declines', { ...CARD, cardNumber: '4000000000000002' }, 400010],
  ])('creditCard refuses %s with code %p', async (_, card, code) => {
    const store = await stand.readyStore(GRACE);
    const failure = failureOf(
      await store.dispatch(payApi.endpoints.creditCard.initiate({ ...card, packageCode: LOCAL })),
    );
    expect(failure).toMatchObject({ status: 400, data: { meta: { errorCode: code } } });
    // Ties the backend's codes to the translations: a code without its own English text would fail
    // here.
    expect(Object.keys(en)).toContain(`backend.error.${code}`);
    // A refused card leaves no transaction behind, not even an unpaid one.
    expect(stand.backend.state.transactions.size).toBe(0);
  });

  test.each([
    [
      'a token of another user',
      (store: AppStore) =>
        store.dispatch(payApi.endpoints.token.initiate({ packageCode: LOCAL, cardToken: 'card_ada_visa' })),
      400400,
    ],
    [
      'an unknown package',
      (store: AppStore) => store.dispatch(payApi.endpoints.init.initiate('NOPE-1GB', once)),
      400200,
    ],
  ])('Grace is refused %s', async (_, send, code) => {
    const store = await stand.readyStore(GRACE);
    expect(failureOf(await send(store))).toMatchObject({ status: 400, data: { meta: { errorCode: code } } });
    // Neither refusal may have charged anything. The first row uses a real token, so the owner has
    // to be checked before the charge.
    expect(stand.backend.state.charges.size).toBe(0);
  });

  test("another user's transaction is refused everywhere with 400024", async () => {
    const ada = await stand.readyStore(ADA);
    const transactionId = await payByToken(ada);
    // Ada's order is made first, so that there is a real tracking number for Grace to ask about.
    const { result } = await ada
      .dispatch(
        orderApi.endpoints.order.initiate({
          transactionId,
          activationDate: '2030-01-02',
          activationType: 'NOW',
        }),
      )
      .unwrap();
    const grace = await stand.readyStore(GRACE);
    const attempts = [
      grace.dispatch(orderApi.endpoints.orderInit.initiate(transactionId, once)),
      grace.dispatch(
        orderApi.endpoints.order.initiate({
          transactionId,
          activationDate: '2030-01-02',
          activationType: 'NOW',
        }),
      ),
      grace.dispatch(orderApi.endpoints.orderStatus.initiate(result.trackingNumber, once)),
      grace.dispatch(payApi.endpoints.details.initiate(transactionId, once)),
    ];
    // orderStatus is asked by tracking number and the others by transaction id, yet all four must
    // answer with the same code.
    for (const outcome of await Promise.all(attempts))
      expect(failureOf(outcome)).toMatchObject({ status: 400, data: { meta: { errorCode: 400024 } } });
  });

  // 2030-02-30 has the right form but names a day February does not have, so a check of the
  // pattern alone would let it through.
  test.each([
    [
      'an activation type it does not know',
      { activationType: 'LATER', activationDate: '2030-01-02' },
      400109,
    ],
    ['a date that is no date', { activationType: 'DATE', activationDate: '2030-02-30' }, 400110],
  ])('order refuses %s', async (_, fields, code) => {
    const store = await stand.readyStore(ADA);
    // The payment is real, so the bad field is the only reason left for a refusal.
    const transactionId = await payByToken(store);
    // The cast gets values past the compiler that the argument type may not allow, so that the
    // backend's own check is reached.
    const outcome = await store.dispatch(
      orderApi.endpoints.order.initiate({ transactionId, ...fields } as never),
    );
    expect(failureOf(outcome)).toMatchObject({ status: 400, data: { meta: { errorCode: code } } });
  });

  // Queries and a mutation side by side: they share the rule that an id which cannot stand as a
  // path segment is refused before sending.
  const SENDS: [string, (store: AppStore, id: string) => Promise<{ error?: unknown }>][] = [
    ['init', (store, id) => store.dispatch(payApi.endpoints.init.initiate(id, once))],
    ['orderInit', (store, id) => store.dispatch(orderApi.endpoints.orderInit.initiate(id, once))],
    ['orderStatus', (store, id) => store.dispatch(orderApi.endpoints.orderStatus.initiate(id, once))],
    ['details', (store, id) => store.dispatch(payApi.endpoints.details.initiate(id, once))],
    ['orderDetail', (store, id) => store.dispatch(orderApi.endpoints.orderDetail.initiate(id, once))],
    ['orderInstall', (store, id) => store.dispatch(orderApi.endpoints.orderInstall.initiate(id, once))],
    ['deleteCard', (store, id) => store.dispatch(cardStorageApi.endpoints.deleteCard.initiate(id))],
  ];
  // Seven endpoints times three ids make 21 cases. Encoding does not help with "." and "..":
  // encodeURIComponent leaves dots as they are, and a URL parser then resolves them, so the
  // request would go to another path.
  test.each(SENDS.flatMap(([name, send]) => ['', '.', '..'].map((id) => [name, id, send] as const)))(
    '%s with the id %p fails as a value, without a request',
    async (endpoint, id, send) => {
      // The spy keeps the console quiet and also records calls, so the test can tell that the
      // refusal was returned and not logged as an error.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const store = await stand.readyStore(ADA);
      // Adds up the counters of all requests. The sum is taken after sign-in, because getting the
      // store ready may already have counted some.
      const before = [...stand.backend.state.counters.values()].reduce((a, b) => a + b, 0);
      // toEqual on the whole error shows that there is no status: nothing was answered, because
      // nothing was sent.
      expect(failureOf(await send(store, id))).toEqual({
        data: { error: 'Refused argument', endpoint, issues: expect.any(Array) },
      });
      expect([...stand.backend.state.counters.values()].reduce((a, b) => a + b, 0)).toBe(before);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );

  test('ids go into the path as one encoded segment', async () => {
    const store = await stand.readyStore(ADA);
    await store.dispatch(orderApi.endpoints.orderStatus.initiate('a/b?c', once));
    // "/" becomes %2F and "?" becomes %3F. Unencoded, the slash would add a segment and the
    // question mark would cut off "/status" as a query.
    expect(stand.count('GET /order/a%2Fb%3Fc/status')).toBe(1);
  });

  // The first field is the counter's name, method and path, and is also used to check that the
  // request was really sent.
  test.each([
    [
      'GET /pay/init/TUR-1GB-7D',
      (store: AppStore) => store.dispatch(payApi.endpoints.init.initiate(LOCAL, once)),
    ],
    [
      'POST /pay/token',
      (store: AppStore) =>
        store.dispatch(payApi.endpoints.token.initiate({ packageCode: LOCAL, cardToken: 'card_ada_visa' })),
    ],
    [
      'GET /card-storage',
      (store: AppStore) => store.dispatch(cardStorageApi.endpoints.getCards.initiate(undefined, once)),
    ],
    [
      'POST /order',
      (store: AppStore) =>
        store.dispatch(
          orderApi.endpoints.order.initiate({
            transactionId: 'tx',
            activationDate: '2030-01-02',
            activationType: 'NOW',
          }),
        ),
    ],
  ])('%s answers 401 when nobody is signed in', async (name, send) => {
    const store = await stand.readyStore();
    expect(failureOf(await send(store))?.status).toBe(401);
    // Exactly one request: a 401 with nobody signed in is not tried again. The order row uses a
    // transaction that was never made and still gets 401, so sign-in is checked before the
    // transaction.
    expect(stand.count(name)).toBe(1);
  });

  test('a malformed init answer is a failure, not a cached success', async () => {
    const store = await stand.readyStore(ADA);
    // Leaves the basket out of an otherwise normal answer, so only the schema check can notice it.
    stand.backend.backend.injectFault({
      path: `/pay/init/${LOCAL}`,
      fault: { type: 'omit', field: 'result.basket' },
    });
    const outcome = await store.dispatch(payApi.endpoints.init.initiate(LOCAL, once));
    expect(outcome.data).toBeUndefined();
    expect(outcome.error).toMatchObject({ data: { error: 'Malformed answer' } });
  });
});

describe('card storage endpoints of the stand-in backend', () => {
  test('a saved card is listed by brand and last four digits; deleting it takes it off', async () => {
    const store = await stand.readyStore(GRACE);
    await store
      .dispatch(cardStorageApi.endpoints.addCard.initiate({ ...CARD, cardNumber: '5555555555554444' }))
      .unwrap();
    const listed = await store.dispatch(cardStorageApi.endpoints.getCards.initiate(undefined, once)).unwrap();
    // Month 12 and year 30 come back joined as 12/30, and of the number only the last four digits
    // are left.
    expect(listed.result.cardList).toEqual([
      expect.objectContaining({
        cardType: 'MasterCard',
        cardNumber: '**** **** **** 4444',
        cardExpire: '12/30',
      }),
    ]);
    // Looks at what the backend stores and not only at what it lists: masking just the answer
    // would pass the check above and fail here.
    expect(JSON.stringify([...stand.backend.state.cards.values()])).not.toContain('5555555555554444');
    await store
      .dispatch(cardStorageApi.endpoints.deleteCard.initiate(listed.result.cardList[0].token))
      .unwrap();
    // The list is asked again with forceRefetch, so the empty result is the backend's and not a
    // cached one.
    const after = await store.dispatch(cardStorageApi.endpoints.getCards.initiate(undefined, once)).unwrap();
    expect(after.result.cardList).toEqual([]);
  });

  // Card storage has its own codes for a bad CVV and a bad number, while a declined card gives
  // 400010 here as in a payment. In 4111111111111121 the changed digit is one that Luhn doubles,
  // so the sum goes from 30 to 32 and the check fails.
  test.each([
    ['a CVV of five digits', { ...CARD, cardCvv: '12345' }, 4002004],
    ['a Luhn failure', { ...CARD, cardNumber: '4111111111111121' }, 4002000],
    ['the declined card', { ...CARD, cardNumber: '4000000000000002' }, 400010],
  ])('addCard refuses %s', async (_, card, code) => {
    const store = await stand.readyStore(GRACE);
    const failure = failureOf(await store.dispatch(cardStorageApi.endpoints.addCard.initiate(card)));
    expect(failure).toMatchObject({ status: 400, data: { meta: { errorCode: code } } });
  });

  test("deleteCard refuses another user's card, and deletes one marked not deletable like any other", async () => {
    const grace = await stand.readyStore(GRACE);
    expect(
      failureOf(await grace.dispatch(cardStorageApi.endpoints.deleteCard.initiate('card_ada_visa')))?.status,
    ).toBe(400);
    // The status alone could hide a deletion that was made before the refusal, so the stored card
    // is looked up too.
    expect(stand.backend.state.cards.has('card_ada_visa')).toBe(true);
    const ada = await stand.readyStore(ADA);
    // Confirms that the seeded card really has the flag off; otherwise the deletion below would
    // show nothing about such cards.
    expect(stand.backend.state.cards.get('card_ada_master')?.deletable).toBe(false);
    await ada.dispatch(cardStorageApi.endpoints.deleteCard.initiate('card_ada_master')).unwrap();
    expect(stand.backend.state.cards.has('card_ada_master')).toBe(false);
  });
});
