import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

import { hasNextPage, withPage } from './answerShapes';

interface PagedQuery<Answer> {
  currentData?: Answer;
  isFetching: boolean;
  isError?: boolean;
  refetch: () => unknown;
}

/**
 * A list asked for a page at a time: pages 1 to `page` shown in order, the next one asked once
 * the end is reached, page 1 asked anew on reload. The page lives in the caller's state, since
 * the query takes it as an argument; `restart` takes the list back to page 1.
 */
export function useAccumulatedPages<Answer, Item>(
  [page, setPage]: [number, Dispatch<SetStateAction<number>>],
  { currentData, isFetching, isError, refetch }: PagedQuery<Answer>,
  itemsOf: (answer: Answer) => Item[],
) {
  const [pages, setPages] = useState<Item[][]>([]);
  const [shown, setShown] = useState<Answer>();
  // The page whose end was reached while it was being asked again. A list reports its end once
  // per content height, so an end dropped then would never come back.
  const [endReachedOn, setEndReachedOn] = useState<number | null>(null);

  // Taken in while rendering: `currentData` is the answer for this very page. An answer equal
  // to the one before keeps its identity in the cache, so it changes nothing.
  if (currentData && currentData !== shown) {
    setShown(currentData);
    setPages(withPage(pages, page, itemsOf(currentData)));
  }

  if (endReachedOn !== null && !isFetching) {
    setEndReachedOn(null);
    if (endReachedOn === page && !isError && hasNextPage(currentData, page)) setPage(page + 1);
  }

  const loadMore = useCallback(() => {
    // No answer for this page yet, so no `last_page` to go by; once it comes the list grows and
    // reports its end again.
    if (!currentData) return;
    if (isFetching) setEndReachedOn(page);
    else if (hasNextPage(currentData, page)) setPage(page + 1);
  }, [currentData, isFetching, page, setPage]);

  const restart = useCallback(() => {
    setEndReachedOn(null);
    setPage(1);
  }, [setPage]);

  const reload = useCallback(() => {
    setEndReachedOn(null);
    // Page 1 again is no new argument: ask for it anew.
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch, setPage]);

  return { items: pages.flat(), loadMore, reload, restart };
}
