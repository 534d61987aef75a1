import { skipToken } from '@reduxjs/toolkit/query';

import { useAppSelector } from '@/state/hooks';

import type { ListBody } from '../api/gradesApi';

/** The open course's first page of `size` for the current student, newest first; nothing until all are known. */
export function useCourseListArgs(size: number) {
  const courseId = useAppSelector((state) => state.access.currentCourse?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  if (courseId === undefined || profileId === undefined || studentId === undefined) return skipToken;
  const listBody: ListBody = { page: 1, size, type_sort: 'desc', user_profile_id: profileId };
  return { course_id: Number(courseId), student_id: Number(studentId), listBody };
}
