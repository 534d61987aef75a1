import { useAppSelector } from '@/state/hooks';

/** The current profile's id: every research request sends it as `user_profile_id`. */
export function useResearchProfile(): number | undefined {
  return useAppSelector((state) => state.access.currentProfile?.id);
}
