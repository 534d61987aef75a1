import { skipToken } from '@reduxjs/toolkit/query';

import type { Id } from '@/api/requestParts';

import { useGetListStudentsQuery } from '../api/courseStudentsApi';

/** The user accounts of the students, in the list's order; a student without one is nobody to address. */
export const userIdsOf = (students: { user_id?: number | string | null }[] | undefined): number[] =>
  (students ?? []).flatMap((student) => (student.user_id == null || student.user_id === '' ? [] : [Number(student.user_id)]));

export interface CourseStudentsArgs {
  course_id?: Id;
  user_profile_id?: Id;
  statusApproval?: string;
}

/**
 * The whole list of the course's students, as the forum, announcement and meeting forms ask for
 * it; a cached answer is reused. `noStudents` is the tenant's `debug` answer.
 */
export function useCourseStudents({ course_id, user_profile_id, statusApproval }: CourseStudentsArgs) {
  const query = useGetListStudentsQuery(
    course_id !== undefined ? { course_id, user_profile_id, statusApproval, data_: 'all' } : skipToken,
  );
  const students = Array.isArray(query.data) ? query.data : undefined;
  return {
    students,
    arrived: query.isSuccess,
    noStudents: query.isSuccess && !students,
    isError: query.isError,
    error: query.error,
  };
}
