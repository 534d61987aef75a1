/*
 * Gathers what the forum forms need beyond the typed values, joining the signed-in context, the
 * course's students and the supplies into one body context. While a list has not arrived it is
 * passed on as empty.
 */
import { skipToken } from '@reduxjs/toolkit/query';

import { listOrEmpty } from '@/api/answerShapes';
import { type DistributionSupply, useGetSupliesQuery } from '@/features/student-classroom';

import type { ForumBodyContext } from '../schemas/forumValues';
import { useActivityContext } from './useActivityContext';
import { useCourseStudents } from './useCourseStudents';

/** What both forum forms send besides the typed values: who sends, to which students, with which supplies. */
export function useForumFormData() {
  const { courseId, profileId, userId } = useActivityContext();
  const { students } = useCourseStudents({ course_id: courseId, user_profile_id: profileId });
  // Both ids are needed for the request, so the query is skipped until they are known.
  const supplies = useGetSupliesQuery(
    courseId !== undefined && profileId !== undefined ? { courseId: String(courseId), user_profile_id: profileId } : skipToken,
  );
  const supplyList = listOrEmpty<DistributionSupply>(supplies.data);
  // These are the students' own ids, not the user account ids that meetings send as participants.
  const bodyContext: ForumBodyContext = {
    user_profile_id: profileId ?? '',
    user_id: userId ?? '',
    studentIds: (students ?? []).map((student) => student.id),
    supplies: supplyList,
  };
  return { courseId, supplies: supplyList, bodyContext };
}
