import { useCallback, useState } from 'react';

import type { PagedAnswer } from '@/api/answerShapes';
import type { Id } from '@/api/requestParts';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { type AnnouncementReceiver, NOTIFICATIONS_PAGE_SIZE, useGetNotificationsQuery } from './notificationsApi';

/** Whether the tenant has a page after `page`; an answer without `last_page` has none. */
export function hasNextPage(answer: PagedAnswer<unknown> | undefined, page: number): boolean {
  const lastPage = answer && 'last_page' in answer ? Number(answer.last_page ?? 0) : 0;
  return lastPage > page;
}

/**
 * The list as shown: pages 1 to `page` in order. A page answered again (after a read elsewhere)
 * takes its own place instead of being appended a second time; page 1 starts the list afresh.
 */
export function withPage(pages: AnnouncementReceiver[][], page: number, items: AnnouncementReceiver[]) {
  return [...pages.slice(0, page - 1), items];
}

/** The notifications of the current profile, ten a page, all of them or only the unread ones. */
export function useNotificationPages(profileId: Id | undefined) {
  const [page, setPage] = useState(1);
  const [onlyPending, setOnlyPending] = useState(false);
  const [pages, setPages] = useState<AnnouncementReceiver[][]>([]);
  const [shownAnswer, setShownAnswer] = useState<unknown>();

  const query = useGetNotificationsQuery(
    { user_profile_id: profileId, page, size: NOTIFICATIONS_PAGE_SIZE, onlyPending },
    { refetchOnMountOrArgChange: true },
  );
  const { currentData, isFetching, refetch } = query;
  useRetryOnFocus(query);

  // Taken in while rendering: `currentData` is the answer for this very `page`. An answer equal
  // to the one before keeps its identity in the cache, so it changes nothing.
  if (currentData && currentData !== shownAnswer) {
    setShownAnswer(currentData);
    setPages(withPage(pages, page, Array.isArray(currentData.data) ? currentData.data : []));
  }

  const loadMore = useCallback(() => {
    if (!isFetching && hasNextPage(currentData, page)) setPage(page + 1);
  }, [currentData, isFetching, page]);

  const refresh = useCallback(() => {
    // Page 1 again is no new argument: ask for it anew.
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch]);

  const showOnlyPending = useCallback(
    (only: boolean) => {
      if (only === onlyPending) return;
      setOnlyPending(only);
      setPage(1);
    },
    [onlyPending],
  );

  return {
    items: pages.flat(),
    page,
    onlyPending,
    showOnlyPending,
    loadMore,
    refresh,
    backToFirstPage: useCallback(() => setPage(1), []),
    isFirstLoad: query.isLoading,
    isFetching,
    error: query.isError ? query.error : undefined,
  };
}
