import { skipToken } from '@reduxjs/toolkit/query';

import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { type Id, path } from '@/api/requestParts';
import { toResult } from '@/api/toResult';

type Student = { id: number | string; user_id: number | string };

const interim = middlewareApi.injectEndpoints({
  endpoints: (build) => ({
    getListStudents: build.query<unknown, { course_id: Id; user_profile_id?: Id; statusApproval?: string; data_?: string }>({
      queryFn: ({ course_id, user_profile_id, statusApproval, data_ }) =>
        toResult(() => mainApi.get(path`course/${course_id}/students`, { params: { statusApproval, user_profile_id, data: data_ } })),
    }),
  }),
});

export interface CourseStudentsArgs {
  course_id?: Id;
  user_profile_id?: Id;
  statusApproval?: string;
}

/** The whole list of the course's students, as every classroom form asks for it; a cached answer is reused. */
export function useCourseStudents({ course_id, user_profile_id, statusApproval }: CourseStudentsArgs) {
  const query = interim.useGetListStudentsQuery(course_id !== undefined ? { course_id, user_profile_id, statusApproval, data_: 'all' } : skipToken);
  const students = Array.isArray(query.data) ? (query.data as Student[]) : undefined;
  return {
    students,
    arrived: query.isSuccess,
    noStudents: query.isSuccess && !students,
    isError: query.isError,
    error: query.error,
  };
}
