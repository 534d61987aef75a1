/*
 * Adds one query to the shared `middlewareApi` that gathers a student's announcements in a course.
 * `allPages` asks for page after page, `listPage` shapes each body, and `toResult` wraps the run
 * for the query function.
 */
import type { AnnouncementRecord } from '@/api/announcementsApi';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { ListBody } from './gradesApi';
import { allPages, type ListPage, listPage } from './pagedLists';

export interface StudentsAnnouncementsArgs {
  course_id: Id;
  student_id: Id;
  listBody: ListBody;
}

export const courseAnnouncementsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getStudentsAnnouncements: build.query<ListPage<AnnouncementRecord>, StudentsAnnouncementsArgs>({
      // `page` follows the spread so that it replaces `listBody.page`; the other way round, every
      // request would ask for the starting page.
      queryFn: ({ course_id, student_id, listBody }) =>
        toResult(() =>
          allPages(listBody.page, async (page) =>
            listPage<AnnouncementRecord>(
              await mainApi.get(path`course/${course_id}/students/${student_id}/announcements`, { params: { ...listBody, page } }),
            ),
          ),
        ),
    }),
  }),
});

export const { useGetStudentsAnnouncementsQuery } = courseAnnouncementsApi;
