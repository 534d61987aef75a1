/*
 * Shows one research area as a `RecordRow` with its status and description. It supplies the delete
 * call and the edit modal, and the row runs the confirmation, the messages and the refresh of the
 * list.
 */
import { useTranslation } from 'react-i18next';

import { useDeleteResearchAreaMutation } from '../api/researchApi';
import type { ResearchAreaRecord } from '../api/researchRecords';
import { useResearchProfile } from '../hooks/useResearchProfile';
import { ModalEditResearchArea } from './ModalEditResearchArea';
import { RecordRow } from './RecordRow';

export function ResearchItem({ research }: { research: ResearchAreaRecord }) {
  const { t } = useTranslation();
  // One profile id serves both the edit modal and the delete request, so the two act for the same
  // profile.
  const profileId = useResearchProfile();
  // `remove` resolves with the outcome that the row awaits, while `removal` is the live state that
  // it draws; both must come from this one call.
  const [remove, removal] = useDeleteResearchAreaMutation();
  return (
    <RecordRow
      title={research.name}
      lines={[
        ['status', research.status],
        ['description', research.description],
      ]}
      renderEdit={(close) => <ModalEditResearchArea show onClose={close} user_profile_id={profileId} research={research} />}
      deleteTexts={{
        title: t('delete_research_area_title'),
        message: t('delete_research_area_subtitle'),
        success: t('research_area_deleted_successfully'),
      }}
      remove={() => remove({ research_id: research.id, user_profile_id: profileId })}
      removal={removal}
      testID={`area-${research.id}`}
    />
  );
}
