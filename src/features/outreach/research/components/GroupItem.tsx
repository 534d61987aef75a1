/*
 * Shows one research group as a `RecordRow` with its status. It supplies the row with the delete
 * mutation, the state of that mutation and the edit modal, while the row decides when each of them
 * is used.
 */
import { useTranslation } from 'react-i18next';

import { useDeleteResearchGroupMutation } from '../api/researchApi';
import type { ResearchGroupRecord } from '../api/researchRecords';
import { ModalEditResearchGroup } from './ModalEditResearchGroup';
import { RecordRow } from './RecordRow';

export function GroupItem({ group, user_profile_id }: { group: ResearchGroupRecord; user_profile_id: number | undefined }) {
  const { t } = useTranslation();
  // The hook runs once per row, so a running or failed delete shows on its own group and leaves
  // the other rows alone.
  const [remove, removal] = useDeleteResearchGroupMutation();
  return (
    <RecordRow
      title={group.name}
      lines={[['status', group.status]]}
      renderEdit={(close) => <ModalEditResearchGroup show onClose={close} user_profile_id={user_profile_id} group={group} />}
      deleteTexts={{
        title: t('delete_research_group_title'),
        message: t('delete_research_group_subtitle'),
        success: t('research_group_deleted_successfully'),
      }}
      remove={() => remove({ group_id: group.id, user_profile_id })}
      removal={removal}
      testID={`group-${group.id}`}
    />
  );
}
