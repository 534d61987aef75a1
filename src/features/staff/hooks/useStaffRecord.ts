import { useAppSelector } from '@/state/hooks';

/** The signed-in user's staff record id and current profile id; a missing, empty or zero id is no record. */
export function useStaffRecord() {
  const collaboratorId = useAppSelector((state) => state.auth.userInfo.collaboratorInfo?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const hasRecord = collaboratorId !== undefined && collaboratorId !== null && String(collaboratorId) !== '' && Number(collaboratorId) !== 0;
  return { collaboratorId: hasRecord ? Number(collaboratorId) : undefined, profileId };
}
