/*
 * Lists the current profile's research groups by handing the whole query to the shared panel, with
 * one GroupItem per record. Because of refetchOnMountOrArgChange, each mount sends a new request
 * even when an answer is cached.
 */
import { useGetResearchGroupsQuery } from '../api/researchApi';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { GroupItem } from './GroupItem';
import { ResearchListPanel } from './ResearchListPanel';

export function ReseatGroupList() {
  const profileId = useResearchProfile();
  const query = useGetResearchGroupsQuery({ user_profile_id: profileId }, { refetchOnMountOrArgChange: true });
  return (
    <ResearchListPanel
      titleKey="research_group_list"
      emptyKey="no_research_groups_available"
      query={query}
      renderItem={(group) => <GroupItem key={group.id} group={group} user_profile_id={profileId} />}
      testID="groups-list"
    />
  );
}
