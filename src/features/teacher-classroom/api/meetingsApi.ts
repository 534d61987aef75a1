/*
 * Adds the list, creation, edit and deletion of a course's virtual meetings to the shared
 * middleware API, with two lookups by meeting number. Requests go out through mainApi inside
 * toResult, and their answers are passed on without a check of their shape. No cache tags are
 * declared, so after a write the caller has to refetch the list. The two lookups are exported as
 * lazy hooks, which send nothing until a component triggers them.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { MeetingsPage, MeetingUpdateBody, NewMeetingBody } from './meetingRecords';

/**
 * These arguments form the cache key, so another page, size or sort is a separate entry with its
 * own request.
 */
export interface MeetingsArgs {
  course_id: Id;
  user_profile_id: Id;
  /**
   * Goes out as the query parameter `data`; the underscore exists on this side alone.
   */
  data_?: string;
  page?: number;
  size?: number;
  sort?: string;
  type_sort?: string;
}

// "mettings" is the tenant's own spelling of the path segment.
export const teacherMeetingsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getTeacherVirtualMeetings: build.query<MeetingsPage, MeetingsArgs>({
      // The course goes out twice, in the path and again among the query parameters.
      queryFn: ({ course_id, user_profile_id, data_, page, size, sort, type_sort }) =>
        toResult(() =>
          mainApi.get<MeetingsPage>(path`courses/${course_id}/activities/mettings`, {
            params: { course_id, user_profile_id, data: data_, page, size, sort, type_sort },
          }),
        ),
    }),
    addMeeting: build.mutation<unknown, { course_id: Id; body: NewMeetingBody }>({
      queryFn: ({ course_id, body }) => toResult(() => mainApi.post(path`courses/${course_id}/activities/mettings`, body)),
    }),
    editMeeting: build.mutation<unknown, { course_id: Id; meeting_id: Id; body: MeetingUpdateBody }>({
      // The course is an argument of its own here because MeetingUpdateBody has no course_id.
      queryFn: ({ course_id, meeting_id, body }) =>
        toResult(() => mainApi.put(path`courses/${course_id}/activities/${meeting_id}/mettings`, body)),
    }),
    deleteMeeting: build.mutation<unknown, { course_id: Id; meeting_id: Id; user_profile_id: number }>({
      queryFn: ({ course_id, meeting_id, user_profile_id }) =>
        toResult(() =>
          mainApi.delete(path`courses/${course_id}/activities/${meeting_id}/mettings`, { params: { user_profile_id } }),
        ),
    }),
    getZoomSignature: build.query<unknown, { user_profile_id: Id; meeting_number: Id; role: Id }>({
      queryFn: ({ user_profile_id, meeting_number, role }) =>
        toResult(() => mainApi.get('courses/activities/mettings/signature', { params: { user_profile_id, meeting_number, role } })),
    }),
    getZakMeeting: build.query<unknown, { meeting_number: Id; user_profile_id: Id }>({
      queryFn: ({ meeting_number, user_profile_id }) =>
        toResult(() => mainApi.get('courses/activities/mettings/zak', { params: { meeting_number, user_profile_id } })),
    }),
  }),
});

export const {
  useGetTeacherVirtualMeetingsQuery,
  useAddMeetingMutation,
  useEditMeetingMutation,
  useDeleteMeetingMutation,
  useLazyGetZoomSignatureQuery,
  useLazyGetZakMeetingQuery,
} = teacherMeetingsApi;
