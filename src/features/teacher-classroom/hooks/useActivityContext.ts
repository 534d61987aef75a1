import { useAppSelector } from '@/state/hooks';

import { useClassroomContext } from './useClassroomContext';

/** The classroom's context with the signed-in user, whom the forum, announcement and meeting writes name. */
export function useActivityContext() {
  const { courseId, profileId } = useClassroomContext();
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  return { courseId, profileId, userId };
}
