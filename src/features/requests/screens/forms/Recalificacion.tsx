/*
 * Renders a form whose choices narrow step by step: a period gives its subjects, a subject gives
 * its partials, and a written reason completes the request. Subjects come from a query keyed on
 * the chosen period, while partials come from a lazy query fired when a subject is picked, so
 * changing an earlier choice clears the later ones. On send, the chosen ids are looked up again in
 * the lists on screen, and the entries found supply the names for the message passed to the
 * submission hook.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';

import type { GradingPartial, RequalificationSubject } from '../../api/applicationRecords';
import {
  useGetMateriasRecalificacionQuery,
  useLazyGetPartialsByCourseStudentIdQuery,
  useSendSolicitudGenericaMutation,
} from '../../api/applicationsApi';
import { genericRequestBody } from '../../api/genericRequest';
import { FormSelect } from '../../components/form/FormSelect';
import { PeriodPicker } from '../../components/form/PeriodPicker';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestPeriods } from '../../hooks/useRequestPeriods';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { recalificacionValidationSchema, REQUIRED } from '../../schemas/requestSchemas';

interface RequalificationValues {
  materia: string;
  parcial: string;
  motivo: string;
}

/**
 * Shared constants rather than fresh literals, so an absent list keeps the same identity from one
 * render to the next.
 */
const NO_SUBJECTS: RequalificationSubject[] = [];
const NO_PARTIALS: GradingPartial[] = [];
/**
 * Anything that is not an array, undefined included, gives the fallback. The cast does not check
 * the elements.
 */
const listOf = <T,>(data: unknown, fallback: T[]) => (Array.isArray(data) ? (data as T[]) : fallback);

/** Asks for one grading partial of a subject to be graded again. */
export function Recalificacion() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const periods = useRequestPeriods();
  // Skipped until both a period and a student record are known. A cached list is fetched again on
  // mount and whenever the period changes.
  const subjects = useGetMateriasRecalificacionQuery(
    periods.chosen && recordId !== undefined
      ? { studentRecordId: recordId, user_profile_id: profileId, period_id: periods.chosen }
      : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // The partials follow the subject chosen last; its prompt item keeps the last list. Each
  // choice asks the server again, a subject chosen before included: its grades may have moved.
  const [partialsOf, setPartialsOf] = useState('');
  const [loadPartials, partials] = useLazyGetPartialsByCourseStudentIdQuery();
  // Remembers the subject before loading, because the retry and the shown list both depend on it.
  // The promise is dropped on purpose: the outcome is read from the partials result.
  const askPartials = (subject: string) => {
    setPartialsOf(subject);
    void loadPartials({ course_student_id: subject, user_profile_id: profileId });
  };
  // The lazy query is handed over as a small isError and refetch pair, whose refetch repeats the
  // request for the subject asked last. With no subject remembered it does nothing.
  useRetryOnFocus(subjects, { isError: partials.isError, refetch: () => partialsOf && askPartials(partialsOf) });
  const shownSubjects = periods.chosen ? listOf(subjects.data, NO_SUBJECTS) : NO_SUBJECTS;
  // currentData is undefined while another subject's partials load, so the former subject's
  // partials are not offered under the new one. An empty partialsOf hides the list even though the
  // lazy query still holds its last answer.
  const shownPartials = partialsOf ? listOf(partials.currentData, NO_PARTIALS) : NO_PARTIALS;
  const [sendSolicitudGenerica] = useSendSolicitudGenericaMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Recalificación', confirmText: 'Enviar' });
  const { control, handleSubmit, setValue, setError } = useRequestForm<RequalificationValues>(recalificacionValidationSchema, {
    materia: '',
    parcial: '',
    motivo: '',
  });

  // The form holds ids as text, so list ids are turned into text to compare. If the subjects were
  // fetched again and no longer hold the chosen one, say "7", the field gets the required message
  // and nothing is submitted.
  const onSend = handleSubmit((values) => {
    const subject = shownSubjects.find((entry) => String(entry.id) === values.materia);
    const partial = shownPartials.find((entry) => String(entry.id) === values.parcial);
    if (!subject) return setError('materia', { message: REQUIRED });
    if (!partial) return setError('parcial', { message: REQUIRED });
    // The message needs the period's name, so the submission stops here without a period entry.
    if (!periods.chosenPeriod) return;
    void submission.submit({
      message: `Se enviará la solicitud de recalificación de nota para la materia ${subject.subject?.mat_name ?? ''} - ${partial.name} del periodo ${periods.chosenPeriod.per_name}.`,
      // The subject's and the partial's entry ids travel as the text the form holds, not as
      // numbers.
      send: () =>
        sendSolicitudGenerica({
          type_request: 'requalification',
          ...genericRequestBody('requalification', {
            reason: values.motivo,
            courseStudentId: values.materia,
            studentRecordId: recordId,
            userId,
            profileId,
            supplyId: values.parcial,
          }),
        }),
    });
  });

  return (
    <RequestFormFrame title={t('grade_requalification')} testID="requalification-form">
      <PeriodPicker
        periods={periods}
        // Subjects and partials of another period are no longer on offer.
        onChange={() => {
          // Cleared without validation, so a change of period does not itself mark the two fields
          // as missing.
          setValue('materia', '', { shouldValidate: false });
          setValue('parcial', '', { shouldValidate: false });
          // Hides the old partials and also turns the retry on focus into a no-op until a subject
          // is picked again.
          setPartialsOf('');
        }}
      />
      <FormSelect
        control={control}
        name="materia"
        label={t('select_subject')}
        placeholder={t('select_subject')}
        onPicked={(value) => {
          // The prompt item reports an empty value. Returning here leaves the partial and its list
          // as they were and avoids a request without a subject.
          if (!value) return;
          // A partial of another subject is no longer on offer.
          setValue('parcial', '', { shouldValidate: false });
          askPartials(value);
        }}
        options={shownSubjects.map((entry) => ({ label: entry.subject?.mat_name ?? '', value: String(entry.id) }))}
        loading={subjects.isFetching}
        failure={subjects.isError ? failureReason(subjects.error) : undefined}
        testID="requalification-subject"
      />
      <FormSelect
        control={control}
        name="parcial"
        label={t('select_grade')}
        placeholder={t('select')}
        options={shownPartials.map((entry) => ({ label: entry.name, value: String(entry.id) }))}
        loading={partials.isFetching}
        failure={partials.isError ? failureReason(partials.error) : undefined}
        testID="requalification-partial"
      />
      <FormInput control={control} name="motivo" label={t('reason')} placeholder={t('reason')} />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
