/*
 * Feeds a paged notification list. The page number and the unread filter are held here as state
 * and form the arguments of the query; each answer goes to the page accumulator, which shares the
 * page state and gives back the items and the ways to load more, reload or restart.
 */
import { useCallback, useState } from 'react';

import type { Id } from '@/api/requestParts';
import { useAccumulatedPages } from '@/api/useAccumulatedPages';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import { type AnnouncementReceiver, NOTIFICATIONS_PAGE_SIZE, useGetNotificationsQuery } from './notificationsApi';

/**
 * An answer whose data is not an array, such as one that is still undefined, counts as an empty
 * page.
 */
const itemsOf = (answer: { data?: unknown }): AnnouncementReceiver[] =>
  Array.isArray(answer.data) ? (answer.data as AnnouncementReceiver[]) : [];

/** The notifications of the current profile, ten a page, all of them or only the unread ones. */
export function useNotificationPages(profileId: Id | undefined) {
  // The whole state pair is passed on, so the query and the accumulator work from one page number.
  const pageState = useState(1);
  const [page] = pageState;
  const [onlyPending, setOnlyPending] = useState(false);

  const query = useGetNotificationsQuery(
    { user_profile_id: profileId, page, size: NOTIFICATIONS_PAGE_SIZE, onlyPending },
    { refetchOnMountOrArgChange: true },
  );
  const { isFetching } = query;
  useRetryOnFocus(query);
  const { items, loadMore, reload: refresh, restart } = useAccumulatedPages(pageState, query, itemsOf);

  const showOnlyPending = useCallback(
    (only: boolean) => {
      // Choosing the filter already in force does not restart the paging.
      if (only === onlyPending) return;
      setOnlyPending(only);
      restart();
    },
    [onlyPending, restart],
  );

  return {
    items,
    page,
    onlyPending,
    showOnlyPending,
    loadMore,
    refresh,
    backToFirstPage: restart,
    isFirstLoad: query.isLoading,
    isFetching,
    error: query.isError ? query.error : undefined,
  };
}
