/*
 * Lets a student pick an outreach project and attach one document, then sends the application. The
 * submission is split in two: an upload step that yields the document's stored path, and a send
 * step that takes that path and builds the body with outreachBody. The project list on screen also
 * serves as the lookup for the project's name, both in the message and in the body.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { useUploadFileMutation } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import type { Id } from '@/api/requestParts';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import type { PickedDocument } from '@/ui/pickDocuments';

import type { OutreachProject } from '../../api/applicationRecords';
import { type OutreachBody, useGetListProjectQuery, useVinculacionMutation } from '../../api/applicationsApi';
import { FormDocument, FormSelect } from '../../components/form/FormSelect';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm, useStandingMessage } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { vinculacionValidationSchema } from '../../schemas/requestSchemas';

interface OutreachValues {
  /**
   * The project's id as text; it goes into the body unconverted.
   */
  idProyecto: string;
  /**
   * Either an empty array or an empty string means no file.
   */
  docProyecto: PickedDocument[] | '';
}

/** Only the first page is offered. */
const PROJECTS_SHOWN = 30;
/** The collection-files code of the document. */
const OUTREACH_DOCUMENT_TYPE = '10';

/** The project goes by its id as text and its name as the description. */
export const outreachBody = (
  projects: readonly OutreachProject[],
  projectId: string,
  storedPath: string | undefined,
  ids: { recordId: Id | undefined; userId: Id | undefined; profileId: Id | undefined },
): OutreachBody => ({
  app_description: projects.find((project) => String(project.id) === projectId)?.name ?? '',
  project_research_id: projectId,
  project_pdf_url: storedPath,
  student_record_id: ids.recordId,
  user_id: ids.userId,
  user_profile_id: ids.profileId,
});

/** Applies to join a community-outreach project, with a document. */
export function Vinculacion() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  // Needs a student record, and asks again on mount even if a list is cached.
  const list = useGetListProjectQuery(
    recordId !== undefined
      ? { page: 1, size: PROJECTS_SHOWN, search: '', student_record_id: recordId, type_sort: 'desc', user_profile_id: profileId }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  useRetryOnFocus(list);
  // The answer wraps the rows in its own data field, hence the double access. The slice holds the
  // limit even if the server returns more than it was asked for: of 45 rows, the first 30 are
  // offered.
  const projects = Array.isArray(list.data?.data) ? list.data.data.slice(0, PROJECTS_SHOWN) : [];
  const [uploadFile] = useUploadFileMutation();
  const [vinculacion] = useVinculacionMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Vinculación' });
  // The form object is kept whole because the standing message hook takes it.
  const form = useRequestForm<OutreachValues>(vinculacionValidationSchema, { idProyecto: '', docProyecto: [] });
  const { control, handleSubmit } = form;
  useStandingMessage(form, 'docProyecto');

  const onSend = handleSubmit((values) => {
    // Used for the message; outreachBody does its own lookup in the same list for the description.
    // If the project is not found, both are empty text.
    const name = projects.find((project) => String(project.id) === values.idProyecto)?.name ?? '';
    // One file is sent, the first; an empty string or an empty array gives undefined.
    const file = Array.isArray(values.docProyecto) ? values.docProyecto[0] : undefined;
    void submission.submit({
      message: `Se enviará una solicitud de vinculación para el proyecto ${name}.`,
      // Separate from send, which receives the stored path as its argument instead of uploading by
      // itself.
      upload: async () => {
        const stored = await uploadFile({ file, type_document: OUTREACH_DOCUMENT_TYPE, user_profile_id: profileId });
        // Brings the upload's answer down to the path alone, or passes its error on unchanged.
        return 'error' in stored ? { error: stored.error } : { data: stored.data?.route_file };
      },
      // Uses the project id captured when the form was submitted, so the body matches the message
      // even if the selection changes afterwards.
      send: (storedPath) => vinculacion(outreachBody(projects, values.idProyecto, storedPath, { recordId, userId, profileId })),
    });
  });

  // The select shows its loading state on the first load, not on later refetches, and a failed
  // list shows its reason at the field.
  return (
    <RequestFormFrame title={t('community_outreach')} testID="outreach-form">
      <FormSelect
        control={control}
        name="idProyecto"
        label={t('select_project')}
        placeholder={t('select_project')}
        options={projects.map((project) => ({ label: project.name, value: String(project.id) }))}
        loading={list.isLoading}
        failure={list.isError ? failureReason(list.error) : undefined}
        testID="outreach-project"
      />
      <FormDocument control={control} name="docProyecto" label={t('certificate')} removedAsEmptyText />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
