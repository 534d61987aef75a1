import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';

import type { Id } from '@/api/requestParts';
import { useAccumulatedPages } from '@/api/useAccumulatedPages';
import { useRefetchOnReturn } from '@/ui/hooks/useRefetchOnReturn';

import type { MeetingsPage, VirtualMeetingRecord } from '../api/meetingRecords';
import { useGetTeacherVirtualMeetingsQuery } from '../api/meetingsApi';

export const MEETINGS_PAGE_SIZE = 50;

const itemsOf = (answer: MeetingsPage | undefined): VirtualMeetingRecord[] => (Array.isArray(answer?.data) ? answer.data : []);

/**
 * The course's meetings, newest first, fifty a page; the next page is asked once the end of the
 * list is reached. Coming back to the screen (from a form) asks again from the first page.
 */
export function useMeetingPages(courseId: Id | undefined, profileId: Id | undefined) {
  const pageState = useState(1);
  const [page] = pageState;

  const query = useGetTeacherVirtualMeetingsQuery(
    courseId !== undefined && profileId !== undefined
      ? { course_id: courseId, user_profile_id: profileId, sort: 'id', type_sort: 'desc', page, size: MEETINGS_PAGE_SIZE }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  const { items, loadMore, reload: refresh } = useAccumulatedPages(pageState, query, itemsOf);

  useRefetchOnReturn(refresh);

  return {
    meetings: items,
    loadMore,
    refresh,
    isFirstLoad: query.isLoading,
    isError: query.isError,
    error: query.error,
  };
}
