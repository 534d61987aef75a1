import type { PagedAnswer } from './answerShapes';
import { mainApi } from './mainApi';
import { middlewareApi } from './middlewareApi';
import { type Id, path, profileIdOr } from './requestParts';
import { toResult } from './toResult';

/** A course of the teacher; it becomes `courseSelected` of the teacher portfolio as it is. */
export interface TeacherCourseRecord {
  id: number;
  [key: string]: unknown;
}

export interface CoursesArgs {
  profileId?: Id;
  /** The staff record's id (`collaboratorInfo.id`). */
  collaboratorId: Id;
  periodo: Id;
}

export interface CurrentCoursesTeacherArgs {
  /** The staff record's id, or -1 for a user without one. */
  collaboratorId: Id;
  user_profile_id?: Id;
  page?: number;
  size?: number;
  type_sort?: string;
  search?: string;
}

export const coursesTeacherApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getCourses: build.query<{ data: TeacherCourseRecord[] } | PagedAnswer<TeacherCourseRecord>, CoursesArgs>({
      queryFn: ({ profileId, collaboratorId, periodo }, { getState }) =>
        toResult(() =>
          mainApi.get<{ data: TeacherCourseRecord[] }>(path`collaborators/${collaboratorId}/period/${periodo}/course`, {
            params: { user_profile_id: profileIdOr(profileId, getState) },
          }),
        ),
    }),
    getCurrentCoursesTeacher: build.query<PagedAnswer<TeacherCourseRecord>, CurrentCoursesTeacherArgs>({
      queryFn: (arg, { getState }) =>
        toResult(() =>
          mainApi.get<PagedAnswer<TeacherCourseRecord>>(path`collaborators/${arg.collaboratorId}/courses`, {
            params: {
              user_profile_id: profileIdOr(arg.user_profile_id, getState),
              page: arg.page,
              size: arg.size,
              type_sort: arg.type_sort,
              search: arg.search,
            },
          }),
        ),
    }),
  }),
});

export const { useGetCoursesQuery, useGetCurrentCoursesTeacherQuery } = coursesTeacherApi;
