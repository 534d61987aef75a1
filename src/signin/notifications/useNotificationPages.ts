import { useCallback, useState } from 'react';

import { hasNextPage, withPage } from '@/api/answerShapes';
import type { Id } from '@/api/requestParts';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { type AnnouncementReceiver, NOTIFICATIONS_PAGE_SIZE, useGetNotificationsQuery } from './notificationsApi';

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
