import { skipToken } from '@reduxjs/toolkit/query';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { hasNextPage, withPage } from '@/api/answerShapes';
import type { Id } from '@/api/requestParts';

import type { MeetingsPage, VirtualMeetingRecord } from '../api/meetingRecords';
import { useGetTeacherVirtualMeetingsQuery } from '../api/meetingsApi';

export const MEETINGS_PAGE_SIZE = 50;

const itemsOf = (answer: MeetingsPage | undefined): VirtualMeetingRecord[] => (Array.isArray(answer?.data) ? answer.data : []);

/**
 * The course's meetings, newest first, fifty a page; the next page is asked once the end of the
 * list is reached. Coming back to the screen (from a form) asks again from the first page.
 */
export function useMeetingPages(courseId: Id | undefined, profileId: Id | undefined) {
  const navigation = useContext(NavigationContext);
  const [page, setPage] = useState(1);
  const [pages, setPages] = useState<VirtualMeetingRecord[][]>([]);
  const [shown, setShown] = useState<MeetingsPage>();

  const query = useGetTeacherVirtualMeetingsQuery(
    courseId !== undefined && profileId !== undefined
      ? { course_id: courseId, user_profile_id: profileId, sort: 'id', type_sort: 'desc', page, size: MEETINGS_PAGE_SIZE }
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

  const refresh = useCallback(() => {
    if (page === 1) void refetch();
    else setPage(1);
  }, [page, refetch]);

  const latestRefresh = useRef(refresh);
  useEffect(() => {
    latestRefresh.current = refresh;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    // Only a return asks again: the opening itself has asked already.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) latestRefresh.current();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  return {
    meetings: pages.flat(),
    loadMore,
    refresh,
    isFirstLoad: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
