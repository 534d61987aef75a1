import { useAppSelector } from '@/state/hooks';

/** The open course, the current profile and the signed-in user, as the classroom's writes need them. */
export function useActivityContext() {
  const courseId = useAppSelector((state) => state.portafolioDocente.courseSelected?.id);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  return { courseId, profileId, userId };
}
