/*
 * Covers a student's work on a course's tests: listing them, starting a try, loading one
 * evaluation, sending answers and finishing. Every request runs inside `toResult`, and each
 * mutation is a single call that leaves the cached list and the store alone. Only the list is
 * merged from several pages, has its shape checked and is also copied into the Redux test slice,
 * where code outside the query cache can read it.
 */
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';
import { setTests } from '@/state/slices/testSlice';

import type { CourseActivity, Evaluation } from './classroomRecords';
import { UNEXPECTED_ANSWER_REASON } from './materialsApi';
import { allPages } from './pagedLists';

export interface TestsArgs {
  courseId: Id;
  student_id: Id;
  user_profile_id: Id;
  /**
   * The first page to read; the following ones are added to it.
   */
  page: number;
  /** Sent as `perPage`. */
  size: number;
}

export interface TestsAnswer {
  data: CourseActivity[];
  current_page?: number;
  last_page?: number;
  total?: number;
}

/**
 * Stricter than `listPage`: an answer without a `data` array fails here even when it is `{debug}`,
 * so it never turns into an empty page.
 */
function testsPage(answer: unknown): TestsAnswer {
  // Optional chaining covers null and undefined, and reading `data` from another primitive gives
  // `undefined`, so each of these ends in the failure below and not in a TypeError.
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new RequestFailure(UNEXPECTED_ANSWER_REASON);
  return answer as TestsAnswer;
}

/** The course's tests, page after page while `last_page` says more follow. */
const fetchTests = ({ courseId, student_id, user_profile_id, page, size }: TestsArgs): Promise<TestsAnswer> =>
  allPages(page, async (at) =>
    testsPage(
      await mainApi.get(path`courses/${courseId}/students/${student_id}/evaluations`, {
        params: { user_profile_id, page: at, perPage: size },
      }),
    ),
  );

export interface StartTryArgs {
  courseId: Id;
  student_id: Id;
  user_profile_id: Id;
  evaluationId: Id;
}

export interface EvaluationArgs {
  evaluationId: Id;
  student_id: Id;
  user_id: Id;
  user_profile_id: Id;
  /** Known to the caller but not part of the request. */
  courseId?: Id;
}

export interface AnswerArgs {
  student_id: Id;
  evaluation_id: Id;
  question_id: Id;
  user_id: Id;
  user_profile_id: Id;
  csact_comments: string;
  /**
   * This and `options_answer_multiple` are both required and both sent, whichever of them carries
   * the answer.
   */
  option_answer: string;
  options_answer_multiple: Id[];
}

export const testsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getTests: build.query<TestsAnswer, TestsArgs>({
      queryFn: async (arg, { dispatch }) => {
        // `queryFn` runs only when a request is really made; when a component is served from the
        // cache, the dispatch below does not happen again.
        const result = await toResult(() => fetchTests(arg));
        // The outer `data` belongs to the query result, the inner one to the merged page. An empty
        // list or a failure skips the dispatch, so tests stored earlier stay in the slice.
        if ('data' in result && result.data.data.length > 0) dispatch(setTests(result.data.data));
        return result;
      },
    }),
    addTriesTest: build.mutation<unknown, StartTryArgs>({
      queryFn: ({ courseId, student_id, user_profile_id, evaluationId }) =>
        toResult(() =>
          // This one request nests the profile under `params`.
          mainApi.post(path`courses/${courseId}/students/${student_id}/evaluations/${evaluationId}`, {
            params: { user_profile_id },
          }),
        ),
    }),
    getEvaluation: build.query<Evaluation, EvaluationArgs>({
      // `courseId` is not read, but it is still part of the argument, so RTK Query keeps separate
      // cache entries for calls that differ only in it.
      queryFn: ({ evaluationId, student_id, user_id, user_profile_id }) =>
        toResult(() =>
          mainApi.get<Evaluation>(path`students/${student_id}/evaluations/${evaluationId}`, {
            params: { user_profile_id, user_id },
          }),
        ),
    }),
    addAnswer: build.mutation<unknown, AnswerArgs>({
      // The three ids pulled out here go into the URL only. The body is spelled out field by
      // field, so an extra property on the argument is not sent along.
      queryFn: ({ student_id, evaluation_id, question_id, ...body }) =>
        toResult(() =>
          mainApi.post(path`students/${student_id}/evaluations/${evaluation_id}/questions/${question_id}`, {
            user_id: body.user_id,
            user_profile_id: body.user_profile_id,
            csact_comments: body.csact_comments,
            option_answer: body.option_answer,
            options_answer_multiple: body.options_answer_multiple,
          }),
        ),
    }),
    finishTest: build.mutation<unknown, { evaluation_id: Id; student_id: Id; user_profile_id: Id }>({
      // The profile id sits at the top level of this body, unlike in `addTriesTest`.
      queryFn: ({ evaluation_id, student_id, user_profile_id }) =>
        toResult(() => mainApi.put(path`students/${student_id}/evaluations/${evaluation_id}`, { user_profile_id })),
    }),
  }),
});

export const {
  useGetTestsQuery,
  useAddTriesTestMutation,
  useGetEvaluationQuery,
  useAddAnswerMutation,
  useFinishTestMutation,
} = testsApi;
