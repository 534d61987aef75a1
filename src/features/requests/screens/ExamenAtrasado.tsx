/*
 * Lets a student pick a period, then one of the missed exams of that period, and send a request
 * with a reason and a certificate. The chosen period drives the exam query, whose result fills the
 * subject options. On sending, the picked id is looked up again in that list, because the request
 * needs ids the form does not hold. The submission then gets two steps, an upload and a send that
 * takes the stored path of the uploaded file.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { useUploadOthersFileMutation } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import type { PickedDocument } from '@/ui/pickDocuments';

import type { LateExamEntry } from '../api/applicationRecords';
import { useGetExamenesAtrasadosQuery, useSendSolicitudGenericaMutation } from '../api/applicationsApi';
import { genericRequestBody } from '../api/genericRequest';
import { FormDocument, FormSelect } from '../components/form/FormSelect';
import { PeriodPicker } from '../components/form/PeriodPicker';
import { RequestFormFrame } from '../components/form/RequestFormFrame';
import { SubmissionFooter } from '../components/form/SendControls';
import { useRequestForm } from '../hooks/useRequestForm';
import { useRequestPeriods } from '../hooks/useRequestPeriods';
import { useRequestSubmission } from '../hooks/useRequestSubmission';
import { examenAtrasadoValidationSchema, REQUIRED } from '../schemas/requestSchemas';

interface LateExamValues {
  /** The picked entry's `courseStageID` as text. */
  materiaParcial: string;
  motivo: string;
  /**
   * The schema asks for at least one document, and only the first is uploaded.
   */
  certificado: PickedDocument[];
}

/**
 * One shared array, so renders without exams all see the same empty list instead of a new one each
 * time.
 */
const NO_EXAMS: LateExamEntry[] = [];

/**
 * Used for both the option and the confirmation message, so the student confirms the same wording
 * that was picked.
 */
export const examLabel = (entry: LateExamEntry) => `${entry.matter_rename} - ${entry.partial_name}`;

/** Asks to take a missed partial exam late, with a certificate. */
export function ExamenAtrasado() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const periods = useRequestPeriods();
  // No request goes out until both a period and a student record id are known; the profile id is
  // passed on as it is, without being waited for.
  const exams = useGetExamenesAtrasadosQuery(
    periods.chosen && recordId !== undefined
      ? { studentRecordId: recordId, user_profile_id: profileId, period_id: periods.chosen }
      : skipToken,
  );
  useRetryOnFocus(exams);
  // The options empty as soon as no period is chosen, whatever the query still holds. A reply that
  // is not an array also counts as no exams, so `find` and `map` below cannot fail on it.
  const shownExams = periods.chosen && Array.isArray(exams.data) ? exams.data : NO_EXAMS;
  const [uploadOthersFile] = useUploadOthersFileMutation();
  const [sendSolicitudGenerica] = useSendSolicitudGenericaMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Examen Atrasado' });
  const { control, handleSubmit, setValue, setError } = useRequestForm<LateExamValues>(examenAtrasadoValidationSchema, {
    materiaParcial: '',
    motivo: '',
    certificado: [],
  });

  // `handleSubmit` calls this only once the schema has accepted the values, so `certificado[0]`
  // exists by the time the upload step reads it.
  const onSend = handleSubmit((values) => {
    // The form keeps the id as text while the entry may hold a number, so both sides are compared
    // as text: 11 matches '11'.
    const entry = shownExams.find((exam) => String(exam.courseStageID) === values.materiaParcial);
    // Only an exam of the list shown for the chosen period may go out.
    if (!entry || !periods.chosenPeriod) {
      // The field shows the same message as an empty choice, and nothing is submitted.
      setError('materiaParcial', { message: REQUIRED });
      return;
    }
    void submission.submit({
      message: `Se enviará la solicitud para el examen atrasado de la materia ${examLabel(entry)} en el periodo ${periods.chosenPeriod.per_name}.`,
      upload: () => uploadOthersFile({ file: values.certificado[0], user_profile_id: profileId }),
      send: (storedPath) =>
        sendSolicitudGenerica({
          type_request: 'late-exam',
          ...genericRequestBody('late-exam', {
            courseStudentId: entry.course_student_id,
            studentRecordId: recordId,
            userId,
            profileId,
            documentPath: storedPath,
            reason: values.motivo,
            partialId: entry.partial_id,
          }),
        }),
    });
  });

  // Changing the period clears the subject without validating, so the student does not get a
  // required error for a choice the form itself has just removed.
  return (
    <RequestFormFrame title={t('late_test')} testID="late-exam-form">
      <PeriodPicker
        periods={periods}
        // An exam of another period is no longer on offer.
        onChange={() => setValue('materiaParcial', '', { shouldValidate: false })}
      />
      <FormSelect
        control={control}
        name="materiaParcial"
        label={t('select_subject')}
        options={shownExams.map((exam) => ({ label: examLabel(exam), value: String(exam.courseStageID) }))}
        loading={exams.isLoading}
        failure={exams.isError ? failureReason(exams.error) : undefined}
        testID="late-exam-subject"
      />
      <FormInput control={control} name="motivo" label={t('reason')} placeholder={t('reason')} />
      <FormDocument control={control} name="certificado" label={t('certificate')} />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
