/*
 * Renames a research area through `EditNameModal`, adding the edit mutation and the fields that
 * the request needs besides the new name.
 */
import { useEditResearchAreaMutation } from '../api/researchApi';
import type { ResearchAreaRecord } from '../api/researchRecords';
import { EditNameModal } from './EditNameModal';

export interface ModalEditResearchAreaProps {
  show: boolean;
  onClose: () => void;
  user_profile_id: number | undefined;
  /**
   * Supplies the id, the starting name and the description sent back with it; a null or undefined
   * description goes out as empty text.
   */
  research: ResearchAreaRecord;
}

export function ModalEditResearchArea({ show, onClose, user_profile_id, research }: ModalEditResearchAreaProps) {
  const [edit, result] = useEditResearchAreaMutation();
  return (
    <EditNameModal
      show={show}
      onClose={onClose}
      titleKey="edit_research_area"
      successKey="research_area_edited_successfully"
      name={research.name}
      // A rename keeps the area's description: the empty text would wipe it.
      save={(name) => edit({ description: research.description ?? '', name, research_area_id: research.id, user_profile_id })}
      result={result}
    />
  );
}
