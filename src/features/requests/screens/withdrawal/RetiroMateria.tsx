/*
 * Draws the form that asks to withdraw from one subject and sends the request together with a
 * document. The period picker decides which subjects are on offer, and changing the period clears
 * the chosen subject. On sending, the chosen value is looked up again in the current list, and the
 * matching row supplies the id that goes into the request. The submission hook gets the
 * confirmation text, an upload step and a send step, where the send step needs the path that the
 * upload yields. The footer is drawn from the same submission object, so it and the send handler
 * share one state.
 */
import { useTranslation } from 'react-i18next';

import { useUploadOthersFileMutation } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';
import type { PickedDocument } from '@/ui/pickDocuments';

import { useSendSolicitudGenericaMutation } from '../../api/applicationsApi';
import { genericRequestBody } from '../../api/genericRequest';
import { PeriodPicker } from '../../components/form/PeriodPicker';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { FormDocument, FormSelect } from '../../components/form/FormSelect';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { useWithdrawalSubjects } from '../../hooks/useWithdrawalLookups';
import { REQUIRED, retiroMateriaValidationSchema } from '../../schemas/requestSchemas';

interface RetirementValues {
  /**
   * Holds a `value` of RETIREMENT_KINDS, not the translated label, so changing the language does
   * not change what is sent.
   */
  tipoRetiro: string;
  motivo: string;
  /** The chosen subject's `subject_curriculum_id` as text. */
  materia: string;
  /**
   * A list because the document field works with lists, though sending reads just the first entry.
   */
  photo: PickedDocument[];
}

/** The kinds, each sent by its Spanish name whatever language the labels show. */
export const RETIREMENT_KINDS = [
  { key: 'volunteer', value: 'Voluntario' },
  { key: 'force_majeure', value: 'Fuerza mayor' },
] as const;

/** The older withdrawal of one subject, with its supporting document. */
export function RetiroMateria() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const { periods, subjects: shownSubjects, loading, failed, error } = useWithdrawalSubjects();
  const [uploadOthersFile] = useUploadOthersFileMutation();
  const [sendSolicitudGenerica] = useSendSolicitudGenericaMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Retiro de Materia' });
  const { control, handleSubmit, setValue, setError } = useRequestForm<RetirementValues>(retiroMateriaValidationSchema, {
    tipoRetiro: '',
    motivo: '',
    materia: '',
    photo: [],
  });

  // handleSubmit runs this callback after the schema has accepted the values, so the checks inside
  // cover what depends on the loaded list.
  const onSend = handleSubmit((values) => {
    // The form keeps `subject_curriculum_id` as text, so the row's id is turned into text before
    // comparing. With '45' chosen, the row with subject_curriculum_id 45 and id 25 is found, and
    // 25 is what goes out as courseStudentId.
    const subject = shownSubjects.find((s) => String(s.subject_curriculum_id) === values.materia);
    // Only a subject of the list shown for the chosen period may go out.
    if (!subject || !periods.chosenPeriod) {
      setError('materia', { message: REQUIRED });
      return;
    }
    void submission.submit({
      message: `Se enviará la solicitud de retiro de la materia ${subject.subject?.mat_name ?? ''} para el periodo ${periods.chosenPeriod.per_name}.`,
      // The upload comes first because its result reaches `send` as storedPath and becomes the
      // request's documentPath.
      upload: () => uploadOthersFile({ file: values.photo[0], user_profile_id: profileId }),
      send: (storedPath) =>
        sendSolicitudGenerica({
          type_request: 'subject-retirement',
          ...genericRequestBody('subject-retirement', {
            reason: values.motivo,
            courseStudentId: subject.id,
            studentRecordId: recordId,
            userId,
            profileId,
            documentPath: storedPath,
            retirementKind: values.tipoRetiro,
          }),
        }),
    });
  });

  return (
    <RequestFormFrame title={t('subject_cancelation')} testID="retirement-form">
      <PeriodPicker
        periods={periods}
        // A subject of another period is no longer on offer.
        onChange={() => setValue('materia', '', { shouldValidate: false })}
      />
      <FormSelect
        control={control}
        name="tipoRetiro"
        label={t('select_type')}
        options={RETIREMENT_KINDS.map((kind) => ({ label: t(kind.key), value: kind.value }))}
        testID="retirement-kind"
      />
      <FormSelect
        control={control}
        name="materia"
        label={t('select_subject')}
        options={shownSubjects.map((s) => ({ label: s.subject_curriculum?.matter_rename ?? '', value: String(s.subject_curriculum_id) }))}
        loading={loading}
        failure={failed ? failureReason(error) : undefined}
        testID="retirement-subject"
      />
      <FormInput control={control} name="motivo" label={t('reason')} placeholder={t('reason')} />
      <FormDocument control={control} name="photo" label={t('certificate')} />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
