import { useCallback, useMemo, useRef, useState } from 'react';
import { useEsimsInfiniteQuery, type Order } from '@/features/payment';
import { PageRows } from './PageRows';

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

const NO_ROWS: readonly Order[] = [];

/**
 * One list's orders, page by page, on the cache's infinite query: the next page is asked only once the
 * last one is in, a page that failed is asked again, never skipped, and asking the list again (a refresh,
 * or an order made) starts over at page 1.
 */
export function usePagedOrders(isActive: boolean): PagedOrders {
  const {
    data,
    isFetching,
    isFetchingNextPage,
    isError,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = useEsimsInfiniteQuery(isActive);
  // One holder for the list's life: it appends a new last page instead of rebuilding every row.
  const [held] = useState(() => new PageRows<Order>());
  const pages = data?.pages;
  const allRows = useMemo(() => held.of(pages?.map((page) => page.orders) ?? []), [held, pages]);
  const nextPage = useRef<ReturnType<typeof fetchNextPage> | null>(null);

  // Starting over drops the later pages at once, as the list does until page 1 is in again.
  const startingOver = isFetching ? !isFetchingNextPage : isError && !isFetchNextPageError;
  const rows = startingOver && (pages?.length ?? 0) > 1 ? NO_ROWS : allRows;

  const handleRefresh = useCallback(() => {
    const running = isFetchingNextPage ? nextPage.current : null;
    nextPage.current = null;
    if (!running) {
      void refetch();
      return;
    }
    // A page under way would hold the new start back and then be added to it.
    running.abort();
    void running.then(() => refetch());
  }, [isFetchingNextPage, refetch]);

  const handleEndReached = useCallback(() => {
    if (isFetching) return;
    if (isError && !isFetchNextPageError) void refetch();
    else if (hasNextPage) nextPage.current = fetchNextPage();
  }, [isFetching, isError, isFetchNextPageError, hasNextPage, fetchNextPage, refetch]);

  return {
    rows,
    firstLoad: data === undefined && isFetching,
    fetching: isFetching,
    failedEmpty: isError && !isFetching && rows.length === 0,
    empty: data !== undefined && !isFetching && !isError && rows.length === 0,
    handleEndReached,
    handleRefresh,
  };
}
