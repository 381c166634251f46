import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { orderApi, pageCount, useEsimsQuery, type Order } from '@/features/orders';
import type { AppDispatch } from '@/store/store';
import { PagedRows } from './PagedRows';

export type PagedOrders = {
  rows: readonly Order[];
  /** No answer yet and the first request under way. */
  firstLoad: boolean;
  /** Some request of this list is under way. */
  fetching: boolean;
  /** The first page failed and nothing is shown: the list offers to try again. */
  failedEmpty: boolean;
  /** The list has had its answer and holds no rows. */
  empty: boolean;
  handleEndReached: () => void;
  handleRefresh: () => void;
};

/**
 * One list's orders, page by page. Rows are kept per page number, so a page answered again (a reload by
 * the cache after an order was made) replaces its own rows instead of being appended twice; the next
 * page is asked only once the current one is in, and a page that failed is asked again, never skipped.
 * Only the current page is subscribed, so an answer for a page the list has left is never merged.
 */
export function usePagedOrders(isActive: boolean): PagedOrders {
  const dispatch = useDispatch<AppDispatch>();
  const [page, setPage] = useState(1);
  // One holder for the list's life; it changes in place and `rows` follows it.
  const [held] = useState(() => new PagedRows<Order>());
  const [rows, setRows] = useState<readonly Order[]>(held.rows);
  const [answered, setAnswered] = useState(false);
  const refreshDue = useRef(false);

  const { currentData, isFetching, isError } = useEsimsQuery({ page, isActive });

  const ask = useCallback(
    (number: number) => {
      // A request for the page already under way is shared, not repeated.
      void dispatch(
        orderApi.endpoints.esims.initiate(
          { page: number, isActive },
          { forceRefetch: true, subscribe: false },
        ),
      );
    },
    [dispatch, isActive],
  );

  const restart = useCallback(() => {
    held.reset();
    setRows(held.rows);
    refreshDue.current = true;
    setPage(1);
  }, [held]);

  // Answers come from the request cache, outside React: each one is merged into the holder once.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    const orders = currentData?.orders;
    // Until the list is back at page 1 after a restart, what arrives for the old page is stale.
    if (!orders || (refreshDue.current && page !== 1)) return;
    // A page held already and answered anew was reloaded by the cache: later pages may have shifted.
    if (page > 1 && held.has(page)) {
      restart();
      return;
    }
    if (held.put(page, orders)) setRows(held.rows);
    setAnswered(true);
  }, [currentData, page, held, restart]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    if (page === 1 && refreshDue.current) {
      refreshDue.current = false;
      ask(1);
    }
  }, [page, ask]);

  const handleRefresh = useCallback(() => {
    if (page === 1) ask(1);
    else restart();
  }, [page, ask, restart]);

  const totalPage = pageCount(currentData);
  const handleEndReached = useCallback(() => {
    if (isFetching) return;
    if (isError) {
      ask(page);
      return;
    }
    if (held.has(page) && page < totalPage) setPage(page + 1);
  }, [isFetching, isError, held, page, totalPage, ask]);

  return {
    rows,
    firstLoad: !answered && isFetching,
    fetching: isFetching,
    failedEmpty: isError && !isFetching && rows.length === 0,
    empty: answered && !isFetching && !isError && rows.length === 0,
    handleEndReached,
    handleRefresh,
  };
}
