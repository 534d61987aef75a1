/*
 * Draws the voluntary withdrawal form and sends one application covering the chosen subjects.
 * Periods and subjects come from one lookup and the reasons from a catalogue, and the same loaded
 * lists feed the fields, the confirmation text and the corequisite ids. Sending goes through the
 * submission hook, whose state drives the send button, the failure text and the result dialog.
 * Closing that dialog clears the answers and leaves the lookup state alone.
 */
import type { Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';

import { useAddSubjectRetirementAppMutation } from '../../api/applicationsApi';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { RequestResultModal } from '../../components/form/RequestResultModal';
import { SendControls } from '../../components/form/SendControls';
import { type WithdrawalCase, WithdrawalCaseFields } from '../../components/withdrawal/WithdrawalCaseFields';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { useProfileCatalog, useWithdrawalSubjects } from '../../hooks/useWithdrawalLookups';
import { voluntarySubjectRetirementSchema } from '../../schemas/requestSchemas';
import { CONFIRM_CLOSING, confirmationSubjects, corequisiteIds, reasonText, VOLUNTARY_OTHER } from '../../withdrawalRules';

type VoluntaryValues = WithdrawalCase;

/**
 * Serves both as the initial values and as what the form returns to after a successful send, so
 * the two states cannot drift apart.
 */
const START: VoluntaryValues = { type_reason: '', course_student_id: [], app_description: '' };
/**
 * Closes the confirmation text, so the student reads that nothing is refunded before agreeing to
 * send.
 */
const NO_REFUND =
  'Así mismo considera que de acuerdo a lo descrito en los Términos y Condiciones que has aceptado, para este tipo de retiro no aplica reembolso.';

/** Withdraws chosen subjects of a current period, with their corequisites, without refund. */
export function RetiroVoluntario() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  // The acronym limits the lookup to periods open for this kind of application; the payload below
  // carries the same 'RMV', and the two must stay equal.
  const lookups = useWithdrawalSubjects('RMV');
  const reasons = useProfileCatalog('motivo-aprobacion-retirado-voluntario');
  const [addSubjectRetirementApp] = useAddSubjectRetirementAppMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Retiro de Materia Voluntario' });
  const { control, handleSubmit, setValue, watch, reset } = useRequestForm<VoluntaryValues>(voluntarySubjectRetirementSchema, START);
  // Watching the field redraws the screen when the reason changes, which lets the case fields
  // react to the reason in force.
  const typeReason = watch('type_reason');

  const onSend = handleSubmit((values) => {
    const subjects = lookups.subjects;
    // The message shows readable text, not the keyword: the catalogue name for a listed reason
    // such as 'Motivos laborales', or the student's own words when VOLUNTARY_OTHER is chosen. The
    // payload still carries the keyword.
    const reason = reasonText(values.type_reason, values.app_description, reasons.items, VOLUNTARY_OTHER);
    void submission.submit({
      message:
        `Se enviará tu solicitud de retiro voluntario para las asignaturas seleccionadas por el motivo ${reason}:\n\n` +
        `${confirmationSubjects(values.course_student_id, subjects)}\n\n${CONFIRM_CLOSING}\n\n${NO_REFUND}`,
      question: '',
      // No upload step is given, as this kind takes no document. Chosen subjects and their
      // corequisites travel in separate lists: choosing 21 and 22, where 21 has corequisites 23
      // and 24, sends [21, 22] and [23, 24].
      send: () =>
        addSubjectRetirementApp({
          profileId: profileId ?? '',
          userId: String(userId),
          payload: {
            student_record_id: recordId,
            typ_app_acronym: 'RMV',
            app_description: values.app_description,
            tipo_retiro: 'Voluntario',
            type_reason: values.type_reason,
            course_student_id: [...values.course_student_id],
            course_student_not_required_id: corequisiteIds(values.course_student_id, subjects),
          },
        }),
    });
  });

  return (
    <RequestFormFrame title={t('subject_retirement_voluntary')} testID="voluntary-form">
      <WithdrawalCaseFields
        control={control as unknown as Control<WithdrawalCase>}
        lookups={lookups}
        reasons={reasons}
        otherReason={VOLUNTARY_OTHER}
        typeReason={typeReason}
        onPeriod={() => setValue('course_student_id', [], { shouldValidate: false })}
      />
      <SendControls onPress={() => void onSend()} busy={submission.busy} failure={submission.failure} />
      <RequestResultModal
        show={submission.succeeded}
        onClose={() => {
          // The dialog's visibility follows submission.succeeded, so the result has to be closed
          // here; resetting the form alone would leave it open.
          submission.closeResult();
          // The period and its subjects stay.
          reset(START);
        }}
      />
    </RequestFormFrame>
  );
}
