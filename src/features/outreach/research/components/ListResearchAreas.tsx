/*
 * Feeds the research areas of the current profile to `ResearchListPanel`, which handles loading,
 * failure and the empty case, and draws one `ResearchItem` per area.
 */
import { useGetResearchAreasQuery } from '../api/researchApi';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { ResearchItem } from './ResearchItem';
import { ResearchListPanel } from './ResearchListPanel';

export function ListResearchAreas() {
  const profileId = useResearchProfile();
  // The sheet mounts its content on opening, so each opening asks again.
  const query = useGetResearchAreasQuery({ user_profile_id: profileId }, { refetchOnMountOrArgChange: true });
  return (
    <ResearchListPanel
      titleKey="research_areas_list"
      emptyKey="no_research_areas_available"
      query={query}
      renderItem={(area) => <ResearchItem key={area.id} research={area} />}
      testID="areas-list"
    />
  );
}
