/*
 * Adds the teacher's forum list and the create, update and delete calls to the shared middleware
 * API. Requests go out through mainApi inside toResult, which makes the endpoint's result. The
 * list answer is checked by forumsOf, while a write's answer just has null put in place of
 * undefined. No endpoint here declares cache tags, so a write does not refresh the list by itself;
 * the caller has to ask again.
 */
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { ForumUpdateBody, NewForumBody, TeacherForum } from './forumRecords';

export const UNEXPECTED_FORUMS_REASON = 'El servidor respondió algo que no se esperaba.';

/** The forums of a list answer; `{debug}` is the tenant's "none", anything else a failure. */
export function forumsOf(answer: unknown): TeacherForum[] {
  // typeof null is also 'object', so the truthiness test keeps the `in` checks below from throwing
  // on null.
  if (answer && typeof answer === 'object') {
    // An array in data wins even when debug is present; its elements are cast, not checked.
    if ('data' in answer && Array.isArray(answer.data)) return answer.data as TeacherForum[];
    if ('debug' in answer) return [];
  }
  // Reached by null, a bare string, or { data: null } without debug.
  throw new RequestFailure(UNEXPECTED_FORUMS_REASON);
}

// The writes' answers are not read; an empty one is still a success.
const answered = (answer: unknown) => answer ?? null;

export const teacherForumsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getTeacherForums: build.query<TeacherForum[], { course_id: Id; user_profile_id: Id }>({
      queryFn: ({ course_id, user_profile_id }) =>
        toResult(async () => forumsOf(await mainApi.get(path`courses/${course_id}/forums`, { params: { user_profile_id } }))),
    }),
    createForum: build.mutation<unknown, { course_id: Id; body: NewForumBody }>({
      queryFn: ({ course_id, body }) => toResult(async () => answered(await mainApi.post(path`courses/${course_id}/forums`, body))),
    }),
    updateForum: build.mutation<unknown, { forum_id: Id; body: ForumUpdateBody }>({
      // The path's course is read from the body, so the two cannot differ.
      queryFn: ({ forum_id, body }) =>
        toResult(async () => answered(await mainApi.put(path`courses/${body.course_id}/forums/${forum_id}`, body))),
    }),
    deleteForum: build.mutation<unknown, { course_id: Id; forum_id: Id; user_profile_id: Id }>({
      queryFn: ({ course_id, forum_id, user_profile_id }) =>
        toResult(async () =>
          answered(await mainApi.delete(path`courses/${course_id}/forums/${forum_id}`, { params: { user_profile_id } })),
        ),
    }),
  }),
});

export const { useGetTeacherForumsQuery, useCreateForumMutation, useUpdateForumMutation, useDeleteForumMutation } =
  teacherForumsApi;
