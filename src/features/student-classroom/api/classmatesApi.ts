import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

import { type ListPage, listPage } from './pagedLists';

/** A student taking the course. */
export type CourseStudent = {
  /** The classmate's identification, for the card photo. */
  us_username?: string | null;
  pers_full_name?: string | null;
  email?: string | null;
};

export interface ClassmatesArgs {
  course_id: Id;
  statusAproval: string;
  user_profile_id: Id;
}

export const classmatesApi = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getClassmates: build.query<ListPage<CourseStudent>, ClassmatesArgs>({
      queryFn: ({ course_id, statusAproval, user_profile_id }) =>
        toResult(async () =>
          // The singular "course": the plural path answers score entries.
          listPage<CourseStudent>(await mainApi.get(path`course/${course_id}/students`, { params: { user_profile_id, statusAproval } })),
        ),
    }),
  }),
});

export const { useGetClassmatesQuery } = classmatesApi;
