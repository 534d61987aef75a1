import { useAppSelector } from '@/state/hooks';

import type { PreviewIdentity } from '../api/certificateRecords';

/** The ids every certificate request carries, from the store; none until all three are known. */
export function useCertificateIdentity(): PreviewIdentity | undefined {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo?.id);
  if (profileId == null || recordId == null || userId == null) return undefined;
  return { user_profile_id: profileId, user_id: userId, student_record_id: recordId };
}
