/*
 * Adds two paged course-list queries to the shared `middlewareApi` and exports their generated
 * hooks. Each query sends its own GET through `mainApi` from a `queryFn`, with `profileIdOr`
 * settling the profile from the argument and the store's state. `toResult` then hands the cache
 * either `data` or `error`.
 */
import type { PagedAnswer } from './answerShapes';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { type Id, path, profileIdOr } from './requestParts';
import { toResult } from './toResult';

/** A course of the student as the course lists answer it; its cards read their own members. */
export interface StudentCourseRecord {
  course_id?: number | string;
  /**
   * Other members come through as `unknown`, so a card has to narrow a value before using it.
   */
  [key: string]: unknown;
}

export interface SubjectsArgs {
  /** The student record's `id` (not its `student_id`). */
  studentId: Id;
  user_profile_id?: Id;
  periodId: Id;
  size?: number;
  page?: number;
  type_sort?: string;
  search?: string;
}

export interface CurrentSubjectsArgs {
  user_profile_id?: Id;
  page?: number;
  size?: number;
  student_record_id: Id;
}

export const subjectsApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getSubjects: build.query<PagedAnswer<StudentCourseRecord>, SubjectsArgs>({
      // The request is built inside the callback, so a throw from `path` or `profileIdOr` also
      // ends as `error` instead of escaping the `queryFn`.
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.get<PagedAnswer<StudentCourseRecord>>(
            path`students/course-students/${arg.studentId}/period/${arg.periodId}`,
            {
              params: {
                user_profile_id: profileIdOr(arg.user_profile_id, getState),
                size: arg.size,
                page: arg.page,
                type_sort: arg.type_sort,
                search: arg.search,
              },
            },
          ),
        ),
    }),
    getCurrentsSubjects: build.query<PagedAnswer<StudentCourseRecord>, CurrentSubjectsArgs>({
      // Here the record id goes into the path, while page and size travel as parameters.
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.get<PagedAnswer<StudentCourseRecord>>(path`students/records/${arg.student_record_id}/courses`, {
            params: { user_profile_id: profileIdOr(arg.user_profile_id, getState), page: arg.page, size: arg.size },
          }),
        ),
    }),
  }),
});

export const { useGetSubjectsQuery, useGetCurrentsSubjectsQuery } = subjectsApi;
