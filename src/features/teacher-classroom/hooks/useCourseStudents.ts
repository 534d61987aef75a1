import type { Id } from '@/api/requestParts';

export interface CourseStudentsArgs {
  course_id?: Id;
  user_profile_id?: Id;
  statusApproval?: string;
}

/** The students of the course; waits for the course-students operations. */
export function useCourseStudents(_args: CourseStudentsArgs) {
  return { students: undefined as { id: number | string; user_id: number | string }[] | undefined, arrived: false, isError: false, error: undefined as unknown, noStudents: false };
}
