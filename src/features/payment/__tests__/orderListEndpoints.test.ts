import { EVERY_STATUS_EMAIL, MANY_ORDERS_EMAIL, NO_ORDERS_EMAIL } from '../../../../backend/seed/orders';
import { cardStorageApi } from '@/features/cards';
import { payApi } from '../payApi';
import type { AppStore } from '@/store';
import { withStandInBackend } from '@/test/standInBackend';
import { orderApi } from '../orderApi';

const stand = withStandInBackend();

/** A list from page 1, or from `from` on a store that has not asked this list yet. */
const esims = (store: AppStore, isActive: boolean, from?: number) =>
  store.dispatch(
    orderApi.endpoints.esims.initiate(isActive, {
      subscribe: false,
      ...(from === undefined ? {} : { initialPageParam: from }),
    }),
  );
const nextPage = (store: AppStore, isActive: boolean) =>
  store.dispatch(orderApi.endpoints.esims.initiate(isActive, { subscribe: false, direction: 'forward' }));
/** The only page of a list asked from `page` on a store of its own (signed in anew: ask it last). */
const onePage = async (page: number, isActive: boolean) => {
  const list = await esims(await stand.readyStore(MANY_ORDERS_EMAIL), isActive, page).unwrap();
  return list.pages[0];
};
/**
 * With subscribe: false the request leaves no subscriber on its cache entry, so the tests have
 * nothing to release.
 */
const detail = (store: AppStore, trackingNumber: string) =>
  store.dispatch(orderApi.endpoints.orderDetail.initiate(trackingNumber, { subscribe: false }));
const install = (store: AppStore, trackingNumber: string) =>
  store.dispatch(orderApi.endpoints.orderInstall.initiate(trackingNumber, { subscribe: false }));

/**
 * Gives undefined when the outcome has no error, so a test can use it to see that a request
 * succeeded.
 */
const statusOf = (outcome: { error?: unknown }) => (outcome.error as { status?: number } | undefined)?.status;

describe('order lists, detail and install data of the stand-in backend', () => {
  test('pages of ten, newest first, with the page in the signed query text', async () => {
    const store = await stand.readyStore(MANY_ORDERS_EMAIL);
    await esims(store, true);
    await nextPage(store, true);
    await nextPage(store, true);
    // totalPage says 3: a fourth ask of the list asks nothing.
    const list = await nextPage(store, true).unwrap();
    // Past orders are a list of their own.
    const past = await esims(store, false).unwrap();
    expect(past.pages[0].orders.map((order) => order.status)).toEqual(['FINISHED', 'FINISHED']);
    // Page 4 lies past the end, so it is asked directly. The 25 orders make pages of 10, 10 and 5,
    // and the fourth is empty but still says totalPage 3.
    const pages = [...list.pages, await onePage(4, true)];
    expect(list.pageParams).toEqual([1, 2, 3]);
    expect(pages.map((page) => page.orders.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((page) => page.totalPage === 3)).toBe(true);
    expect(pages[0].orders[0].trackingNumber).toBe('MANY-01');
    // Three requests from the list and one from onePage. The extra nextPage sent nothing, and the
    // past list is not counted under this path.
    expect(stand.count('GET /order/active')).toBe(4);
  });

  test('a user without orders gets an empty page and totalPage 0', async () => {
    const store = await stand.readyStore(NO_ORDERS_EMAIL);
    // The empty answer is still stored as page 1, so a reader finds one page without orders rather
    // than no pages.
    expect(await esims(store, true).unwrap()).toEqual({
      pages: [{ orders: [], totalPage: 0 }],
      pageParams: [1],
    });
  });

  test('every status, unknown values and odd balances come through the schema', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    const active = (await esims(store, true).unwrap()).pages[0];
    const past = (await esims(store, false).unwrap()).pages[0];
    // Both sides are sorted because only the set of statuses matters here. "constructor" is also a
    // property that plain objects inherit, so code that looks a status up in an object without an
    // own-key check would find a function instead of nothing.
    expect(active.orders.map((order) => order.status).sort()).toEqual(
      [
        'ACTIVATED',
        'ACTIVATED',
        'PENDING',
        'PENDING',
        'PENDING_ACTIVATION',
        'PROCESSING',
        'SUSPENDED',
        'constructor',
      ].sort(),
    );
    expect(past.orders.map((order) => order.status).sort()).toEqual([
      'DELETED',
      'FAILED',
      'FINISHED',
      'REFUND',
    ]);
    const order = await detail(store, 'EV-ACTIVATED').unwrap();
    expect(order).toMatchObject({
      trackingNumber: 'EV-ACTIVATED',
      balance: { totalBalance: 5e9, remainingBalance: 2e9 },
      price: { currency: 'RUB' },
    });
  });

  test('install data carries a QR image drawn by the server and the manual codes', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    const { result } = await install(store, 'EV-ACTIVATED').unwrap();
    // At least 200 base64 characters are asked for, so a bare data prefix or a tiny placeholder
    // does not pass as a QR image.
    expect(result.qrCode).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/=]{200,}$/);
    expect(result).toMatchObject({ smdpAddress: 'smdp.pelorin.test', matchingId: 'M-EV-ACTIVATED' });
  });

  // Both cases give the same status, so the answer does not tell whether a number belongs to
  // somebody else or to nobody.
  test.each([
    ['another user’s order', 'MANY-01'],
    ['an unknown order', 'NOPE-1'],
  ])('%s answers 404 for detail and install', async (_, trackingNumber) => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    expect(statusOf(await detail(store, trackingNumber))).toBe(404);
    expect(statusOf(await install(store, trackingNumber))).toBe(404);
  });

  test('a tracking number goes into the path as one encoded segment', async () => {
    const store = await stand.readyStore(EVERY_STATUS_EMAIL);
    // The slash becomes %2F, so the dots stay inside one segment. Unencoded,
    // "/order/../user/detail" would be resolved to "/user/detail" before it was sent.
    expect(statusOf(await detail(store, '../user'))).toBe(404);
    expect(stand.count('GET /order/..%2Fuser/detail')).toBe(1);
    expect(stand.count('GET /user')).toBe(0);
  });

  // The field is a path into the answer: "0" means the first order and "*" means every order in
  // the page.
  test.each([
    ['an order without its status', 'result.orders.0.status'],
    ['a page whose orders lack their tracking number', 'result.orders.*.trackingNumber'],
  ])('%s is a failure, never a cached success', async (_, field) => {
    const store = await stand.readyStore(MANY_ORDERS_EMAIL);
    stand.backend.backend.injectFault({ path: '/order/active', fault: { type: 'omit', field } });
    const outcome = await esims(store, true);
    // The error names the endpoint, which tells a failed schema check apart from an HTTP error.
    expect(outcome.error).toMatchObject({ data: { error: 'Malformed answer', endpoint: 'esims' } });
  });

  // forceRefetch sends the second ask to the server whatever the cache holds. Without subscribe:
  // false the entry also stays subscribed, so it is still there when the second ask comes.
  const held = { forceRefetch: true } as const;
  // The rows give the endpoint name expected in the error, the path for the fault and the request
  // itself. The install row needs an order owned by the user who signs in below.
  const ASKS: [string, string, (store: AppStore) => Promise<{ data?: unknown; error?: unknown }>][] = [
    ['esims', '/order/active', (store) => store.dispatch(orderApi.endpoints.esims.initiate(true, held))],
    [
      'orderInstall',
      '/order/EV-ACTIVATED/install',
      (store) => store.dispatch(orderApi.endpoints.orderInstall.initiate('EV-ACTIVATED', held)),
    ],
    [
      'getCards',
      '/card-storage',
      (store) => store.dispatch(cardStorageApi.endpoints.getCards.initiate(undefined, held)),
    ],
  ];
  // The object of nulls holds the fields of all three endpoints together, so one body serves every
  // row of ASKS.
  const EMPTY_RESULTS: [string, object][] = [
    ['an empty result', { result: {} }],
    [
      'nulls',
      { result: { orders: null, cardList: null, qrCode: null, smdpAddress: null, matchingId: null } },
    ],
  ];
  // Three asks times two bodies make six cases.
  test.each(
    ASKS.flatMap(([endpoint, path, ask]) =>
      EMPTY_RESULTS.map(([label, body]) => [endpoint, label, path, body, ask] as const),
    ),
  )(
    '%s answered with %s is a failure, and the next ask shows what the server holds',
    async (endpoint, _, path, body, ask) => {
      const store = await stand.readyStore(EVERY_STATUS_EMAIL);
      // The status is 200, so the request itself succeeds and only the check of the body can turn
      // it into a failure. That is why the error below carries status 200.
      stand.backend.backend.injectFault({
        method: 'GET',
        path,
        fault: { type: 'status', status: 200, body },
      });
      const failed = await ask(store);
      expect(failed.error).toMatchObject({ status: 200, data: { error: 'Malformed answer', endpoint } });
      expect(failed.data).toBeUndefined();
      // The fault was used up by the first ask, so this one gets the real answer. It would fail if
      // the bad answer had been kept as a result.
      const next = await ask(store);
      expect(next.error).toBeUndefined();
      expect(next.data).toBeDefined();
    },
  );

  test('a fault rule with a query fails that page alone', async () => {
    const store = await stand.readyStore(MANY_ORDERS_EMAIL);
    stand.backend.backend.injectFault({
      path: '/order/active',
      query: { page: '2' },
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    // Undefined means page 1 came through: the rule asks for page=2 and leaves other pages of the
    // same path alone.
    expect(statusOf(await esims(store, true))).toBeUndefined();
    expect(statusOf(await nextPage(store, true))).toBe(500);
    // Page 3 is asked on a new store, because the list above stopped at the failed page 2. It
    // holds the last 5 of the 25 orders.
    expect((await onePage(3, true)).orders).toHaveLength(5);
  });

  test('an order bought in the purchase flow heads the active list and has its detail', async () => {
    const store = await stand.readyStore('ada@example.com');
    // A saved card is charged without a payment page, so the transaction can be turned into an
    // order straight away.
    const paid = await store
      .dispatch(payApi.endpoints.token.initiate({ packageCode: 'DEU-1GB-7D', cardToken: 'card_ada_visa' }))
      .unwrap();
    const made = await store
      .dispatch(
        orderApi.endpoints.order.initiate({
          transactionId: paid.result.transactionId,
          activationDate: '2030-01-01',
          activationType: 'NOW',
        }),
      )
      .unwrap();
    const list = await esims(store, true).unwrap();
    // The list is newest first, so the order just made must stand before the ones Ada may already
    // have.
    expect(list.pages[0].orders[0]).toMatchObject({
      trackingNumber: made.result.trackingNumber,
      packageCode: 'DEU-1GB-7D',
    });
    expect(await detail(store, made.result.trackingNumber).unwrap()).toMatchObject({
      footprintCode: 'DEU',
    });
  });

  test('nobody signed in: 401', async () => {
    const store = await stand.readyStore();
    expect(statusOf(await esims(store, true))).toBe(401);
  });
});
