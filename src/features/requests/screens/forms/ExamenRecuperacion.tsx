/*
 * Lets a student ask for the recovery exam of a subject in a chosen period. The period lives in
 * the periods hook and decides which exams are queried; the form itself holds just the chosen
 * subject. On send the subject is looked up again in the exams on display, and that entry supplies
 * both the dialog's wording and the ids of the body. Changing the period therefore has to clear
 * the subject.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import type { RecoveryExamEntry } from '../../api/applicationRecords';
import { type RecoveryExamBody, useGetExamenesRecuperacionQuery, useSendExamenRecuperacionMutation } from '../../api/applicationsApi';
import { FormSelect } from '../../components/form/FormSelect';
import { PeriodPicker } from '../../components/form/PeriodPicker';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestPeriods } from '../../hooks/useRequestPeriods';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { examenRecuperacionValidationSchema, REQUIRED } from '../../schemas/requestSchemas';

/**
 * One shared array, so renders without exams see the same reference instead of a new empty list
 * each time.
 */
const NO_EXAMS: RecoveryExamEntry[] = [];

/** "Física - 4": the subject and its final grade. */
export const recoveryLabel = (entry: RecoveryExamEntry) => `${entry.subject_curriculum?.matter_rename ?? ''} - ${entry.final_note ?? ''}`;

export interface RecoveryInput {
  /**
   * The whole entry is needed: its id becomes course_student_id in the body, which is a different
   * field from the subject_curriculum_id that identifies the option in the picker.
   */
  entry: RecoveryExamEntry;
  recordId: unknown;
  userId: unknown;
  profileId: unknown;
  /** The chosen period's id as text. */
  periodId: string;
}

/** The ids keep the server's types; the period goes as text. */
export const recoveryBody = ({ entry, recordId, userId, profileId, periodId }: RecoveryInput): RecoveryExamBody => ({
  app_description: '',
  course_student_id: entry.id,
  student_record_id: recordId,
  user_id: userId,
  user_profile_id: profileId,
  period_id: periodId,
});

/** Asks to sit the recovery exam of a subject. */
export function ExamenRecuperacion() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const periods = useRequestPeriods();
  // skipToken holds the query back until both a period and a student record are known. A new
  // period changes the argument and so asks for another list.
  const exams = useGetExamenesRecuperacionQuery(
    periods.chosen && recordId !== undefined
      ? { studentRecordId: recordId, user_profile_id: profileId, period_id: periods.chosen }
      : skipToken,
  );
  useRetryOnFocus(exams);
  // Without a chosen period the list is empty whatever the query still holds, and an answer that
  // is not an array is treated as no exams, so find and map below are safe to call.
  const shownExams = periods.chosen && Array.isArray(exams.data) ? exams.data : NO_EXAMS;
  const [sendExamenRecuperacion] = useSendExamenRecuperacionMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Examen de Recuperación' });
  // The period is not a form field, so this schema cannot check it; the send handler does that
  // itself.
  const { control, handleSubmit, setValue, setError } = useRequestForm<{ materiaExamen: string }>(
    examenRecuperacionValidationSchema,
    { materiaExamen: '' },
  );

  const onSend = handleSubmit(({ materiaExamen }) => {
    // Option values are the subject_curriculum_id as text, so the same conversion is used here.
    // For an exam with id 7 and subject_curriculum_id 40, the picker stores '40' and the body
    // sends 7.
    const entry = shownExams.find((exam) => String(exam.subject_curriculum_id) === materiaExamen);
    // Passing validation does not prove that the subject is still among the exams shown or that a
    // period is set. Either gap is reported on the subject field, and nothing is submitted.
    if (!entry || !periods.chosenPeriod) {
      setError('materiaExamen', { message: REQUIRED });
      return;
    }
    void submission.submit({
      message: `Se enviará la solicitud para el examen de recuperación de la materia ${entry.subject_curriculum?.matter_rename ?? ''} en el periodo ${periods.chosenPeriod.per_name}.`,
      send: () => sendExamenRecuperacion(recoveryBody({ entry, recordId, userId, profileId, periodId: periods.chosen })),
    });
  });

  // Picking another period empties the subject without validating, so the required message does
  // not appear merely because the period changed.
  return (
    <RequestFormFrame title={t('second_chance_test')} testID="recovery-exam-form">
      <PeriodPicker
        periods={periods}
        // The chosen exam belongs to the period it was offered in.
        onChange={() => setValue('materiaExamen', '', { shouldValidate: false })}
      />
      <FormSelect
        control={control}
        name="materiaExamen"
        label={t('select_subject')}
        placeholder={t('select_subject')}
        options={shownExams.map((exam) => ({ label: recoveryLabel(exam), value: String(exam.subject_curriculum_id) }))}
        loading={exams.isLoading}
        failure={exams.isError ? failureReason(exams.error) : undefined}
        testID="recovery-exam-subject"
      />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
