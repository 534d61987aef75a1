import { type Dispatch, type SetStateAction, useCallback, useState } from 'react';

import { hasNextPage, withPage } from './answerShapes';

interface PagedQuery<Answer> {
  currentData?: Answer;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * A list asked for a page at a time: pages 1 to `page` shown in order, the next one asked once
 * the end is reached, page 1 asked anew on reload. The page lives in the caller's state, since
 * the query takes it as an argument.
 */
export function useAccumulatedPages<Answer, Item>(
  [page, setPage]: [number, Dispatch<SetStateAction<number>>],
  { currentData, isFetching, refetch }: PagedQuery<Answer>,
  itemsOf: (answer: Answer) => Item[],
) {
  const [pages, setPages] = useState<Item[][]>([]);
  const [shown, setShown] = useState<Answer>();

  // Taken in while rendering: `currentData` is the answer for this very page. An answer equal
  // to the one before keeps its identity in the cache, so it changes nothing.
  if (currentData && currentData !== shown) {
    setShown(currentData);
    setPages(withPage(pages, page, itemsOf(currentData)));
  }

  const loadMore = useCallback(() => {
    if (!isFetching && hasNextPage(currentData, page)) setPage(page + 1);
  }, [currentData, isFetching, page, setPage]);

  const reload = useCallback(() => {
    // Page 1 again is no new argument: ask for it anew.
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch, setPage]);

  return { items: pages.flat(), loadMore, reload };
}
