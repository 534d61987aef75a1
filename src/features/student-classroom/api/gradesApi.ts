/*
 * Adds the grade requests to the shared `middlewareApi`: it reads a course's columns, its score
 * entries and a student's scored activities, and posts one score. Each endpoint builds its URL
 * with `path`, sends it through `mainApi` and runs inside `toResult`, so a `RequestFailure` thrown
 * for an unexpected shape takes the same way out as a failed request. `{debug}` is treated
 * differently by the two course reads: for the columns it becomes an empty list, while for the
 * score entries it is handed on for the caller to tell apart.
 */
import type { DebugAnswer } from '@/api/answerShapes';
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import type { CourseScore, GradeDistribution, ScoredActivity } from './gradeRecords';
import { UNEXPECTED_ANSWER_REASON } from './materialsApi';
import { allPages, type ListPage, listPage } from './pagedLists';

export interface DistributionsArgs {
  course_id: Id;
  user_profile_id: Id;
}

export interface StudentsQualificationsArgs {
  course_id: Id;
  user_profile_id: Id;
  /** Without it the answer holds the entries of every student of the course. */
  studentRecordId?: Id;
}

export interface AssingScoreArgs {
  course_id: Id;
  student_id: Id;
  catalog_score_id: number;
  score: number;
  /** YYYY-MM-DD */
  score_date: string;
  supply_id: number;
  supply_scheme_id: number;
  user_profile_id: number;
}

export interface ListBody {
  /**
   * The page where reading starts, not the only one fetched: later pages follow while the answer
   * reports more.
   */
  page: number;
  size: number;
  type_sort: string;
  user_profile_id: Id;
}

export interface ActivityScoresArgs {
  course_id: Id;
  student_id: Id;
  listBody: ListBody;
}

/**
 * Null fails the first test, and a primitive never reaches `in`, which would throw a TypeError on
 * it. Only the key's presence counts, so `{ debug: null }` passes too.
 */
const isDebug = (answer: unknown): answer is DebugAnswer =>
  !!answer && typeof answer === 'object' && !Array.isArray(answer) && 'debug' in answer;

/** A list, or `{debug}` for "none yet"; anything else is a failure, never an empty list. */
function listOrDebug<T>(answer: unknown): T[] | DebugAnswer {
  // Only the container is checked; the entries are cast to `T` without a look at their fields.
  if (Array.isArray(answer) || isDebug(answer)) return answer as T[] | DebugAnswer;
  throw new RequestFailure(UNEXPECTED_ANSWER_REASON);
}

/** The columns in their order; `{debug}` is a course without columns. */
export function distributionsOf(answer: unknown): GradeDistribution[] {
  const list = listOrDebug<GradeDistribution>(answer);
  // After `listOrDebug` a non-array can only be `{debug}`, so the empty list here cannot hide a
  // malformed answer.
  return Array.isArray(list) ? list : [];
}

export const gradesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getDistributions: build.query<GradeDistribution[], DistributionsArgs>({
      queryFn: ({ course_id, user_profile_id }) =>
        toResult(async () =>
          distributionsOf(await mainApi.get(path`courses/${course_id}/distributions`, { params: { user_profile_id } })),
        ),
    }),
    getStudentsQualificactions: build.query<CourseScore[] | DebugAnswer, StudentsQualificationsArgs>({
      // The union is returned as it is, so a consumer has to check `Array.isArray` before it walks
      // the entries.
      queryFn: ({ course_id, user_profile_id, studentRecordId }) =>
        toResult(async () =>
          listOrDebug<CourseScore>(
            // An absent `studentRecordId` is left out of the query.
            await mainApi.get(path`courses/${course_id}/students`, { params: { user_profile_id, studentRecordId } }),
          ),
        ),
    }),
    assingScore: build.mutation<unknown, AssingScoreArgs>({
      queryFn: ({ course_id, student_id, catalog_score_id, score, score_date, supply_id, supply_scheme_id, user_profile_id }) =>
        toResult(() =>
          mainApi.post(path`courses/${course_id}/students/${student_id}/scores`, {
            catalog_score_id,
            score,
            score_date,
            supply_id,
            supply_scheme_id,
            user_profile_id,
          }),
        ),
    }),
    getVirtualClassroomQualifications: build.query<ListPage<ScoredActivity>, ActivityScoresArgs>({
      // `page` must come after the spread to replace `listBody.page`; the other way round, each
      // request would ask for the first page again. With `page: 1` and a first answer whose
      // `last_page` is 3, pages 1, 2 and 3 are asked one after another and merged.
      queryFn: ({ course_id, student_id, listBody }) =>
        toResult(() =>
          allPages(listBody.page, async (page) =>
            listPage<ScoredActivity>(
              await mainApi.get(path`courses/${course_id}/students/${student_id}/activities`, { params: { ...listBody, page } }),
            ),
          ),
        ),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint above, spelling
 * included, renames its hook.
 */
export const {
  useGetDistributionsQuery,
  useGetStudentsQualificactionsQuery,
  useAssingScoreMutation,
  useGetVirtualClassroomQualificationsQuery,
} = gradesApi;
