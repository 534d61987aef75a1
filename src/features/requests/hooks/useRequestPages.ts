import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import { useAccumulatedPages } from '@/api/useAccumulatedPages';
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
  const pageState = useState(1);
  const [page] = pageState;

  const query = useGetApplicationsQuery(
    userId !== undefined
      ? { user_id: userId, user_profile_id: profileId, page, size: REQUESTS_PAGE_SIZE, type_sort: 'desc', sort: 'app_register_date' }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const { items, loadMore, reload } = useAccumulatedPages(pageState, query, itemsOf);

  return {
    items,
    loadMore,
    reload,
    isFirstLoad: query.isLoading,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}
