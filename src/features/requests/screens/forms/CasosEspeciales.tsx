/*
 * Collects a title, a reason and one document and sends them as a generic request of type
 * 'others'. Sending hands the submission hook a message and two steps, upload and send, and the
 * path from the first goes into the body built by the second. The footer works from the same
 * submission object, so it and the send handler share one state.
 */
import { useTranslation } from 'react-i18next';

import { useUploadOthersFileMutation } from '@/api/commonApi';
import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';
import type { PickedDocument } from '@/ui/pickDocuments';

import { useSendSolicitudGenericaMutation } from '../../api/applicationsApi';
import { genericRequestBody } from '../../api/genericRequest';
import { FormDocument } from '../../components/form/FormSelect';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { casosEspecialesDocumentSchema } from '../../schemas/requestSchemas';

interface SpecialCaseValues {
  titulo: string;
  motivo: string;
  archivo: PickedDocument[];
}

/**
 * Serves both as the dialog's title, untranslated, and as the translation key for the frame's
 * title, so changing it affects both.
 */
const TITLE = 'Casos especiales';

/** A free request that no other form covers, with one document. */
export function CasosEspeciales() {
  const { t } = useTranslation();
  // The profile may be missing, in which case the id is undefined and is passed on as such to the
  // upload and the body.
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const [uploadOthersFile] = useUploadOthersFileMutation();
  const [sendSolicitudGenerica] = useSendSolicitudGenericaMutation();
  const submission = useRequestSubmission({ dialogTitle: TITLE });
  const { control, handleSubmit } = useRequestForm<SpecialCaseValues>(casosEspecialesDocumentSchema, {
    titulo: '',
    motivo: '',
    archivo: [],
  });

  const onSend = handleSubmit((values) => {
    void submission.submit({
      message: 'Se enviará una solicitud de casos especiales.',
      // The field holds a list, but only its first document is uploaded. The call sits in a
      // function so that the submission decides when it starts.
      upload: () => uploadOthersFile({ file: values.archivo[0], user_profile_id: profileId }),
      // Receives the stored path, not the picked file. The generic body is spread after
      // type_request, so a key of that name in it would win.
      send: (storedPath) =>
        sendSolicitudGenerica({
          type_request: 'others',
          ...genericRequestBody('others', {
            reason: values.motivo,
            studentRecordId: recordId,
            userId,
            profileId,
            documentPath: storedPath,
            title: values.titulo,
          }),
        }),
    });
  });

  return (
    <RequestFormFrame title={t(TITLE)} testID="special-case-form">
      <FormInput control={control} name="titulo" label={t('title')} placeholder={t('title')} />
      <FormInput control={control} name="motivo" label={t('reason')} placeholder={t('reason')} />
      <FormDocument control={control} name="archivo" label={t('Documento')} />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
