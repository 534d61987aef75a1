/*
 * Renames a research group through `EditNameModal`, joining the typed name with the ids that the
 * edit request takes.
 */
import { useEditResearchGroupMutation } from '../api/researchApi';
import type { ResearchGroupRecord } from '../api/researchRecords';
import { EditNameModal } from './EditNameModal';

export interface ModalEditResearchGroupProps {
  show: boolean;
  onClose: () => void;
  user_profile_id: number | undefined;
  group: ResearchGroupRecord;
}

export function ModalEditResearchGroup({ show, onClose, user_profile_id, group }: ModalEditResearchGroupProps) {
  // `edit` and `result` come from one hook call, so the modal's spinner and messages follow the
  // request its own button started.
  const [edit, result] = useEditResearchGroupMutation();
  return (
    <EditNameModal
      show={show}
      onClose={onClose}
      titleKey="edit_research_group"
      successKey="research_group_edited_successfully"
      name={group.name}
      // The group stays in its area.
      save={(name) => edit({ group_id: group.id, line_research_id: group.line_research_id, name, user_profile_id })}
      result={result}
    />
  );
}
