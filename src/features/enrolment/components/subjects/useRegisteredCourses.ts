import { useAppSelector } from '@/state/hooks';

import { useGetCourseAprovalStatusQuery } from '../../api/registerApi';

/** The courses registered in the period ("CU"); the floating button and the sheet share this answer. */
export function useRegisteredCourses(periodId: string) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  return useGetCourseAprovalStatusQuery(
    {
      studentRecordId: String(recordId ?? ''),
      period_id: periodId,
      approval_status: 'CU',
      user_profile_id: String(profileId ?? ''),
    },
    { refetchOnMountOrArgChange: true, skip: !recordId || !profileId || !periodId },
  );
}
