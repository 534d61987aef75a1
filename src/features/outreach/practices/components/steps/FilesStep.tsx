/*
 * Ends the wizard: it takes the signed file, uploads it, and files the application made from the
 * draft that the earlier steps left in the store. The upload must come first, because its answer
 * holds the address that the application body carries. Both requests run inside `send`, which
 * supplies the busy, failure and success states, and `uploadOnce` lets a refused filing be sent
 * again without a second upload.
 */
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useUploadFileMutation } from '@/api/commonApi';
import { DocumentField, RequestResultModal, usePracticasProfesionalesMutation } from '@/features/requests';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import type { PickedDocument } from '@/ui/pickDocuments';

import { dataOf, useSendSteps } from '../../hooks/useSendSteps';
import { useStepForm } from '../../hooks/useStepForm';
import { useUploadOnce } from '../../hooks/useUploadOnce';
import { practiceApplicationBody } from '../../practiceDraft';
import { fileRequestSchema } from '../../schemas/practiceSchemas';
import { FieldBlock } from '../FieldBlock';
import { StepFrame } from '../StepFrame';
import type { StepProps } from './stepProps';

/** `typeDocument.MATERIALES`, as the collection-files upload takes it. */
const SIGNED_APPLICATION_TYPE = '2';

/**
 * A list because the document field works with lists; only the first entry is sent.
 */
interface FileValues {
  file: PickedDocument[];
}

/** The signed application file; Next here uploads it and files the application. */
export function FilesStep({ onBack }: StepProps) {
  const { t } = useTranslation();
  // Read through a selector, so the body is built from the draft as it stands at the latest render
  // and not as it was when the step opened.
  const draft = useAppSelector((state) => state.solicitudes.practicaBody);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const [uploadFile] = useUploadFileMutation();
  const [apply] = usePracticasProfesionalesMutation();
  const { busy, failure, succeeded, send, closeResult } = useSendSteps(t('internship_program'));
  const uploadOnce = useUploadOnce();
  // Starts empty whatever the draft holds, since the picked file is not part of it.
  const { control, handleSubmit, setValue } = useStepForm<FileValues>(fileRequestSchema, () => ({ file: [] }));

  const onSend = handleSubmit(({ file }) =>
    send(
      async () => {
        const stored = await uploadOnce(file[0], async () =>
          dataOf(await uploadFile({ file: file[0], type_document: SIGNED_APPLICATION_TYPE, user_profile_id: profileId })),
        );
        // Reached only after a successful upload; an answer without a path is filed with an empty
        // one. `dataOf` makes a refused filing fail the sequence, so the file stays in the form
        // for another try.
        dataOf(await apply(practiceApplicationBody(draft, stored?.route_file ?? '', { recordId, userId, profileId })));
      },
      // Filed: the same file must not be filed again by a second press.
      () => setValue('file', []),
    ),
  );

  return (
    <StepFrame title={t('request_files')} onNext={() => void onSend()} onBack={onBack} isLoading={busy} isFinish>
      <Controller
        control={control}
        name="file"
        render={({ field, fieldState }) => (
          <FieldBlock label={t('file')} message={fieldState.error?.message}>
            <DocumentField value={field.value} onChange={field.onChange} />
          </FieldBlock>
        )}
      />
      {failure ? <Alert type="error" title={failure} /> : null}
      <RequestResultModal show={succeeded} onClose={closeResult} />
    </StepFrame>
  );
}
