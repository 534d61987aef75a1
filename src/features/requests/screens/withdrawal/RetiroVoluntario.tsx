import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';

import { useAddSubjectRetirementAppMutation } from '../../api/applicationsApi';
import { FormField } from '../../components/form/FormField';
import { PeriodPicker } from '../../components/form/PeriodPicker';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { RequestResultModal } from '../../components/form/RequestResultModal';
import { SelectField } from '../../components/form/SelectField';
import { SendControls } from '../../components/form/SendControls';
import { AlertSubjects } from '../../components/withdrawal/AlertSubjects';
import { SubjectsField } from '../../components/withdrawal/SubjectsField';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { useProfileCatalog, useWithdrawalSubjects } from '../../hooks/useWithdrawalLookups';
import { voluntarySubjectRetirementSchema } from '../../schemas/requestSchemas';
import { CONFIRM_CLOSING, confirmationSubjects, corequisiteIds, reasonText, VOLUNTARY_OTHER } from '../../withdrawalRules';

interface VoluntaryValues {
  type_reason: string;
  course_student_id: number[];
  app_description: string;
}

const START: VoluntaryValues = { type_reason: '', course_student_id: [], app_description: '' };
const NO_REFUND =
  'Así mismo considera que de acuerdo a lo descrito en los Términos y Condiciones que has aceptado, para este tipo de retiro no aplica reembolso.';

/** Withdraws chosen subjects of a current period, with their corequisites, without refund. */
export function RetiroVoluntario() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const lookups = useWithdrawalSubjects('RMV');
  const reasons = useProfileCatalog('motivo-aprobacion-retirado-voluntario');
  const [addSubjectRetirementApp] = useAddSubjectRetirementAppMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Retiro de Materia Voluntario' });
  const { control, handleSubmit, setValue, watch, reset } = useRequestForm<VoluntaryValues>(voluntarySubjectRetirementSchema, START);
  const typeReason = watch('type_reason');

  const onSend = handleSubmit((values) => {
    const subjects = lookups.subjects;
    const reason = reasonText(values.type_reason, values.app_description, reasons.items, VOLUNTARY_OTHER);
    void submission.submit({
      message:
        `Se enviará tu solicitud de retiro voluntario para las asignaturas seleccionadas por el motivo ${reason}:\n\n` +
        `${confirmationSubjects(values.course_student_id, subjects)}\n\n${CONFIRM_CLOSING}\n\n${NO_REFUND}`,
      question: '',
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
      <AlertSubjects />
      <PeriodPicker periods={lookups.periods} onChange={() => setValue('course_student_id', [], { shouldValidate: false })} />
      <Controller
        control={control}
        name="course_student_id"
        render={({ field, fieldState }) => (
          <SubjectsField lookups={lookups} value={field.value} onChange={field.onChange} message={fieldState.error?.message} />
        )}
      />
      <Controller
        control={control}
        name="type_reason"
        render={({ field, fieldState }) => (
          <FormField label={t('reason')} message={fieldState.error?.message}>
            <SelectField
              placeholder={t('reason')}
              value={field.value}
              onChange={field.onChange}
              options={reasons.items.map((reason) => ({ label: reason.cat_name, value: reason.cat_keyword }))}
              loading={reasons.loading}
              testID="withdrawal-reason"
            />
          </FormField>
        )}
      />
      {typeReason === VOLUNTARY_OTHER ? (
        <FormInput
          control={control}
          name="app_description"
          label={t('reason')}
          placeholder={t('reason')}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
        />
      ) : null}
      <SendControls onPress={() => void onSend()} busy={submission.busy} failure={submission.failure} />
      <RequestResultModal
        show={submission.succeeded}
        onClose={() => {
          submission.closeResult();
          // The period and its subjects stay.
          reset(START);
        }}
      />
    </RequestFormFrame>
  );
}
