import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MANY_ORDERS_EMAIL, NO_ORDERS_EMAIL } from '../../../../backend/seed/orders';
import type { Order } from '@/features/payment';
import { api, type AppStore } from '@/store';
import { withStandInBackend } from '@/test/standInBackend';
import { usePagedOrders, type PagedOrders } from '../usePagedOrders';

const stand = withStandInBackend();

/**
 * Both ends are included and numbers are padded to two digits: numbers(9, 11) gives MANY-09,
 * MANY-10, MANY-11.
 */
const numbers = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `MANY-${String(from + i).padStart(2, '0')}`);

/** Renders one list's paging and hands back its latest state. */
function mountList(store: AppStore, isActive = true) {
  // One object is handed out and its current field is replaced at each render. Read list.current
  // anew after every step; a copy kept from earlier shows an old state.
  const latest = { current: undefined as unknown as PagedOrders, store };
  function Probe() {
    latest.current = usePagedOrders(isActive);
    return null;
  }
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  return latest;
}

const keys = (rows: readonly Order[]) => rows.map((row) => row.trackingNumber);
type List = ReturnType<typeof mountList>;

/** Every request of the store answered and the list drawn from it (the store batches its notices). */
async function settle(list: List) {
  // Two waits are needed: the first lets the store's running requests finish, the second lets the
  // hook render their outcome. Reading after the first alone could still show the rows from
  // before.
  await act(async () => {
    await Promise.all(list.store.dispatch(api.util.getRunningQueriesThunk()));
  });
  await waitFor(() => expect(list.current.fetching).toBe(false));
}

/**
 * One notice followed to its end. When the notice leads to no request there is nothing running,
 * and it returns without a change.
 */
async function endReached(list: List) {
  act(() => list.current.handleEndReached());
  await settle(list);
}

describe('paged order lists against the stand-in backend', () => {
  // Two notices bring pages 2 and 3. The two after that find no further page, so the count stays
  // at three requests.
  test('three pages in order, no gaps, no duplicates, and no page after the last', async () => {
    const list = mountList(await stand.readyStore(MANY_ORDERS_EMAIL));
    await settle(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 10));
    await endReached(list);
    await endReached(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 25));
    await endReached(list);
    await endReached(list);
    expect(stand.count('GET /order/active')).toBe(3);
    expect(list.current.empty).toBe(false);
  });

  test('a notice while a page is loading does not move on', async () => {
    const list = mountList(await stand.readyStore(MANY_ORDERS_EMAIL));
    await settle(list);
    // The delay holds page 2 in flight long enough for two more notices to arrive. If each of them
    // moved on, page 3 would be asked too; instead the list ends at 20 rows after two requests.
    stand.backend.backend.injectFault({
      path: '/order/active',
      query: { page: '2' },
      fault: { type: 'delay', ms: 300 },
    });
    act(() => list.current.handleEndReached());
    await waitFor(() => expect(list.current.fetching).toBe(true));
    act(() => list.current.handleEndReached());
    act(() => list.current.handleEndReached());
    await settle(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 20));
    expect(stand.count('GET /order/active')).toBe(2);
  });

  // The page number must not advance on a failure, or the next notice would ask page 3 and leave a
  // gap of ten orders. failedEmpty stays false because page 1 is still on show.
  test('a failed page 2 is asked again on the next notice, not skipped', async () => {
    const list = mountList(await stand.readyStore(MANY_ORDERS_EMAIL));
    await settle(list);
    stand.backend.backend.injectFault({
      path: '/order/active',
      query: { page: '2' },
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    await endReached(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 10));
    expect(list.current.failedEmpty).toBe(false);
    await endReached(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 20));
    await endReached(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 25));
  });

  test('a late answer for a page the list has left is not merged after a refresh', async () => {
    const list = mountList(await stand.readyStore(MANY_ORDERS_EMAIL));
    await settle(list);
    stand.backend.backend.injectFault({
      path: '/order/active',
      query: { page: '2' },
      fault: { type: 'delay', ms: 400 },
    });
    act(() => list.current.handleEndReached());
    // Makes sure page 2 is really under way before the refresh; otherwise there would be no late
    // answer to ignore.
    await waitFor(() => expect(list.current.fetching).toBe(true));
    act(() => list.current.handleRefresh());
    await settle(list);
    // Page 2's answer came in while page 1 was asked again: only page 1 shows.
    await waitFor(() => expect(stand.count('GET /order/active')).toBe(3));
    await settle(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 10));
  });

  test('a refresh at page 2 drops the later pages; a failed start offers to try again', async () => {
    const list = mountList(await stand.readyStore(MANY_ORDERS_EMAIL));
    // Limited to one request and set after the first load, so it hits the refresh and nothing
    // later.
    const pageOneFails = (fault: { type: 'delay'; ms: number } | { type: 'status'; status: number }) =>
      stand.backend.backend.injectFault({ path: '/order/active', query: { page: '1' }, times: 1, fault });
    await settle(list);
    await endReached(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 20));

    pageOneFails({ type: 'delay', ms: 300 });
    act(() => list.current.handleRefresh());
    // The delay makes the state in between visible: the rows are gone at once, but empty must stay
    // false while page 1 is being fetched, or the list would briefly claim there are no orders.
    await waitFor(() => expect(list.current).toMatchObject({ rows: [], fetching: true, empty: false }));
    await settle(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 10));

    await endReached(list);
    pageOneFails({ type: 'status', status: 500 });
    act(() => list.current.handleRefresh());
    await settle(list);
    // With the old rows dropped and page 1 failed, nothing is left to show, so failedEmpty is set
    // and another refresh serves as the retry.
    expect(list.current).toMatchObject({ rows: [], failedEmpty: true, empty: false });
    act(() => list.current.handleRefresh());
    await settle(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 10));
  });

  // With one order added in front, page 1 becomes NEW-1 and MANY-01 to MANY-09, and MANY-10 moves
  // to page 2. Pages fetched before the change no longer fit those fetched after it, so the list
  // has to begin again.
  test('an invalidation at page 2 starts again at page 1 instead of appending page 2 twice', async () => {
    const store = await stand.readyStore(MANY_ORDERS_EMAIL);
    const list = mountList(store);
    await settle(list);
    await endReached(list);
    expect(keys(list.current.rows)).toEqual(numbers(1, 20));
    // A new order heads the list, shifting every page by one.
    const orders = stand.backend.state.orders;
    const first = orders.get('MANY-01');
    if (!first) throw new Error('seed order missing');
    orders.set('NEW-1', { ...first, order: { ...first.order, trackingNumber: 'NEW-1' } });
    act(() => {
      store.dispatch(api.util.invalidateTags(['ActiveOrders']));
    });
    await waitFor(() => expect(keys(list.current.rows)).toEqual(['NEW-1', ...numbers(1, 9)]));
    await endReached(list);
    // Page 2 now holds MANY-10 to MANY-19, which makes 20 rows with none missing or doubled at the
    // seam.
    expect(keys(list.current.rows)).toEqual(['NEW-1', ...numbers(1, 19)]);
  });

  // A missing page total is read as no further page, so ten rows are shown and the notices ask
  // nothing. The omission is allowed five times, so any surplus request would meet the same answer
  // and show up in the count.
  test.each([
    ['totalPage 0 (no orders)', NO_ORDERS_EMAIL, undefined, 0],
    ['totalPage absent', MANY_ORDERS_EMAIL, 'result.totalPage', 10],
  ])('%s: only page 1 is ever asked', async (_, email, omitted, shown) => {
    const store = await stand.readyStore(email);
    if (omitted)
      stand.backend.backend.injectFault({
        path: '/order/active',
        times: 5,
        fault: { type: 'omit', field: omitted },
      });
    const list = mountList(store);
    await settle(list);
    await endReached(list);
    await endReached(list);
    expect(list.current.rows).toHaveLength(shown);
    // Only the account without orders is empty; a missing total must not hide the ten rows that
    // did arrive.
    expect(list.current.empty).toBe(shown === 0);
    expect(stand.count('GET /order/active')).toBe(1);
  });

  test('a failed first load offers to try again instead of a blank list', async () => {
    const store = await stand.readyStore(MANY_ORDERS_EMAIL);
    stand.backend.backend.injectFault({
      path: '/order/active',
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    const list = mountList(store);
    await settle(list);
    // A failure also ends the first load. If firstLoad stayed true, the list would go on looking
    // as if it were still loading.
    expect(list.current).toMatchObject({ failedEmpty: true, empty: false, firstLoad: false });
    act(() => list.current.handleRefresh());
    await settle(list);
    expect(list.current.failedEmpty).toBe(false);
    expect(list.current.rows).toHaveLength(10);
  });
});
