/*
 * Adds the lookup of one course to the shared middlewareApi, so it lives in that API's cache
 * instead of one of its own. The request itself goes through mainApi, inside toResult.
 */
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path, profileIdOr } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

/** A course as its detail answers it; the members the student classroom reads. */
export interface CourseDetail {
  id: number;
  matter?: { mat_name?: string; [key: string]: unknown } | null;
  classroom?: { cl_name?: string | null; [key: string]: unknown } | null;
  parallel?: { par_name?: string; [key: string]: unknown } | null;
  hourhand?: { hour_description?: string; [key: string]: unknown } | null;
  collaborator?: unknown;
  /**
   * Other members stay reachable but typed unknown, so code must narrow them before use.
   */
  [key: string]: unknown;
}

export const courseByIdApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getCourseById: build.query<CourseDetail, { id: Id; user_profile_id?: Id }>({
      // When user_profile_id is left out, profileIdOr supplies it from the state.
      queryFn: ({ id, user_profile_id }, { getState }) =>
        toResult(() =>
          mainApi.get<CourseDetail>(path`courses/${id}`, {
            params: { user_profile_id: profileIdOr(user_profile_id, getState) },
          }),
        ),
    }),
  }),
});

export const { useGetCourseByIdQuery, useLazyGetCourseByIdQuery } = courseByIdApi;
