import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useState } from 'react';

import { hasNextPage, withPage } from '@/api/answerShapes';
import { useAppSelector } from '@/state/hooks';

import type { ApplicationRecord, ApplicationsPage } from '../api/applicationRecords';
import { useGetApplicationsQuery } from '../api/applicationsApi';

export const REQUESTS_PAGE_SIZE = 50;

const itemsOf = (answer: ApplicationsPage | undefined): ApplicationRecord[] =>
  Array.isArray(answer?.data) ? answer.data : [];

/**
 * The signed-in user's requests, newest first, fifty a page: the next page is asked once the
 * end of the list is reached. Every opening asks again from the first page.
 */
export function useRequestPages() {
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<ApplicationRecord[][]>([]);
  const [shown, setShown] = useState<ApplicationsPage>();

  const query = useGetApplicationsQuery(
    userId !== undefined
      ? { user_id: userId, user_profile_id: profileId, page, size: REQUESTS_PAGE_SIZE, type_sort: 'desc', sort: 'app_register_date' }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const { currentData, isFetching, refetch } = query;

  // Taken in while rendering: `currentData` is the answer for this very page. Page 1 starts afresh.
  if (currentData && currentData !== shown) {
    setShown(currentData);
    setPages(withPage(pages, page, itemsOf(currentData)));
  }

  const loadMore = useCallback(() => {
    if (!isFetching && hasNextPage(currentData, page)) setPage(page + 1);
  }, [currentData, isFetching, page]);

  const reload = useCallback(() => {
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch]);

  return {
    items: pages.flat(),
    loadMore,
    reload,
    isFirstLoad: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch,
  };
}
