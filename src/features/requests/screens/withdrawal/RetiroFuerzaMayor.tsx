/*
 * Collects a force-majeure withdrawal in two steps, the case and then the bank account for a
 * refund, each with its own form and schema. Both forms are created on each render, and step
 * decides which one is drawn. Next moves on once the case is valid, and nothing is uploaded or
 * posted before the refund form is valid too. Sending then reads the case values again, asks for
 * confirmation, uploads the document and posts both halves in one payload with the stored path.
 * Closing the result empties both forms and returns to the first step.
 */
import { useState } from 'react';
import { type Control, Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useGetFinancialInstitutionsOnlyQuery } from '@/api/accountStatusApi';
import { useUploadOthersFileMutation } from '@/api/commonApi';
import { systemDialog } from '@/platform/systemDialog';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import type { PickedDocument } from '@/ui/pickDocuments';
import { themeColors } from '@/ui/theme';

import { useAddSubjectRetirementAppMutation } from '../../api/applicationsApi';
import { DocumentField } from '../../components/form/DocumentField';
import { FormField } from '../../components/form/FormField';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { RequestResultModal } from '../../components/form/RequestResultModal';
import { FormDate, FormSelect } from '../../components/form/FormSelect';
import { type WithdrawalCase, WithdrawalCaseFields } from '../../components/withdrawal/WithdrawalCaseFields';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { catalogOptions, useProfileCatalog, useWithdrawalSubjects } from '../../hooks/useWithdrawalLookups';
import { forceMajeureReembolsoSchema, forceMajeureSubjectRetirementSchema } from '../../schemas/requestSchemas';
import {
  acceptsDocument,
  CONFIRM_CLOSING,
  confirmationSubjects,
  corequisiteIds,
  FORCE_MAJEURE_OTHER,
  forceMajeureReason,
  reasonText,
  SURGERY,
  withinEventLimit,
} from '../../withdrawalRules';

const { COLORS } = themeColors;

/**
 * Adds the force-majeure fields to those that WithdrawalCaseFields handles. An empty
 * secondary_reason or disease means there is none, and it is left out of the payload.
 */
interface CaseValues extends WithdrawalCase {
  children_motivo_retiro?: boolean;
  secondary_reason: string;
  hasDisease: boolean;
  disease: string;
  /** As the date field reports it: the local day as an ISO text. */
  reason_date: string;
  doc: PickedDocument[];
}

/**
 * Despite its name, nombre_banco holds the bank's keyword, and tipo_cuenta holds 'CA' or 'CC': the
 * selects show labels but store keywords.
 */
interface RefundValues {
  nombre_banco: string;
  tipo_cuenta: string;
  numero_cuenta: string;
  nombre_titular: string;
  cedula_titular: string;
  correo_titular: string;
  celular_titular: string;
}

/**
 * Used both as the first values and for the reset after a sent request. children_motivo_retiro is
 * missing here and so starts undefined.
 */
const CASE_START: CaseValues = {
  course_student_id: [],
  type_reason: '',
  secondary_reason: '',
  hasDisease: false,
  disease: '',
  app_description: '',
  reason_date: '',
  doc: [],
};
const REFUND_START: RefundValues = {
  nombre_banco: '',
  tipo_cuenta: '',
  numero_cuenta: '',
  nombre_titular: '',
  cedula_titular: '',
  correo_titular: '',
  celular_titular: '',
};

/**
 * The label is shown in the select, and the keyword is what goes out as account_type.
 */
export const accountTypes = [
  { id: 1, label: 'Cuenta de ahorro', keyword: 'CA' },
  { id: 2, label: 'Cuenta corriente', keyword: 'CC' },
] as const;

const OTHER_REASON_NOTICE =
  'Dado que tu caso no se encuentra en las opciones tipificadas por la universidad como FUERZA MAYOR, el mismo será analizado por el Consejo Directivo de la Unidad Académica, para el análisis de la aplicación del retiro por fuerza mayor y/o devolución de valores. La resolución será informada vía correo electrónico.';
/**
 * Wording only: changing the days here does not move the limit, which withinEventLimit decides.
 */
const TOO_OLD =
  'Su solicitud no puede generarse, debido a que el evento de fuerza mayor supera los 30 días establecidos en la normativa';
const DOCUMENT_LABEL = 'Adjunte su archivo que justifique su caso de fuerza mayor';
const CONTACT_LABEL = 'Número de contacto';

/** Withdraws subjects for a force-majeure case: the case first, then the refund account. */
export function RetiroFuerzaMayor() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  // The same acronym goes out as typ_app_acronym in the payload, so the subjects listed and the
  // request sent must agree on it.
  const lookups = useWithdrawalSubjects('RMFM');
  const reasons = useProfileCatalog('motivo-aprobacion-retirado-fuerza-mayor');
  const diseases = useProfileCatalog('enfermedades-catastroficas');
  // The banks are asked for during the first step already, so the list may be there when the
  // second opens. Without a profile the id is sent as an empty text.
  const banks = useGetFinancialInstitutionsOnlyQuery({
    user_profile_id: profileId === undefined ? '' : String(profileId),
    fin_int_keyword_parent: 'entidades-financieras',
  });
  useRetryOnFocus(banks);
  // RTK Query can keep the last good data after a failed request, so isError is checked as well.
  // The array check protects the map over the banks from an answer of another shape.
  const bankList = !banks.isError && Array.isArray(banks.data) ? banks.data : [];
  const [uploadOthersFile] = useUploadOthersFileMutation();
  const [addSubjectRetirementApp] = useAddSubjectRetirementAppMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Retiro de Materia Por Fuerza Mayor' });
  const [step, setStep] = useState<0 | 1>(0);
  // Kept outside the form and changed by the date field's reports alone. It starts true so that no
  // error shows before a date is chosen. Next is disabled while it is false, so the second step is
  // reached with it true and closeResult need not set it again.
  const [dateOk, setDateOk] = useState(true);
  // Fixed when the screen opens, so the date field gets the same maximum on each render. The age
  // check takes a fresh date instead, so it stays right if the screen is left open past midnight.
  const [today] = useState(() => new Date());
  const caseForm = useRequestForm<CaseValues>(forceMajeureSubjectRetirementSchema, CASE_START);
  const refundForm = useRequestForm<RefundValues>(forceMajeureReembolsoSchema, REFUND_START);
  const typeReason = caseForm.watch('type_reason');
  // Compared with true because the field is undefined until a reason sets it.
  const hasChildren = caseForm.watch('children_motivo_retiro') === true;
  const hasDisease = caseForm.watch('hasDisease');
  // Undefined until a reason is chosen or while the catalog is empty, so its children are read
  // with a fallback to an empty list.
  const chosenReason = reasons.items.find((reason) => reason.cat_keyword === typeReason);

  // One reason settles several fields, so they are written together from what forceMajeureReason
  // derives from the keyword and the catalog.
  const chooseReason = (keyword: string) => {
    // A picker may report the value it already holds: that is no change.
    if (keyword === caseForm.getValues('type_reason')) return;
    const choice = forceMajeureReason(keyword, reasons.items);
    for (const [name, value] of Object.entries(choice)) {
      // Checking is held back here, since the fields are only partly updated in the middle of the
      // loop. The cast is needed because TypeScript cannot pair each name with the type of its own
      // value.
      caseForm.setValue(name as keyof typeof choice, value as never, { shouldValidate: false });
    }
    // Before the first press of Next, a choice brings up no errors. After it the messages are
    // live, so these fields are checked again once they have their new values.
    if (caseForm.formState.isSubmitted) void caseForm.trigger(['type_reason', 'secondary_reason', 'disease', 'app_description']);
    // The notice is not waited for: the choice already stands when it opens.
    if (keyword === FORCE_MAJEURE_OTHER) void systemDialog.notify('Estimado estudiante', OTHER_REASON_NOTICE);
  };

  // The callback runs only if the case schema passes; otherwise the messages show and the first
  // step stays.
  const onNext = caseForm.handleSubmit(() => setStep(1));

  // Runs its callback once the refund form is valid. The case was already checked by onNext, the
  // one way to this step, so it is not validated a second time.
  const onSend = refundForm.handleSubmit((refund) => {
    // The case fields are not drawn on this step, but their form still exists and holds the
    // values.
    const values = caseForm.getValues();
    const subjects = lookups.subjects;
    const reason = reasonText(values.type_reason, values.app_description, reasons.items, FORCE_MAJEURE_OTHER);
    void submission.submit({
      message:
        `Se enviará tu solicitud de retiro por fuerza mayor para las asignaturas seleccionadas por el motivo ${reason}:\n\n` +
        `${confirmationSubjects(values.course_student_id, subjects)}\n\n${CONFIRM_CLOSING}`,
      question: '',
      // The upload comes first because the request needs the path it returns. Reading doc[0]
      // relies on the case form having required a document.
      upload: () => uploadOthersFile({ file: values.doc[0], user_profile_id: profileId }),
      // Optional answers are spread in only when filled: with disease '' the payload has no
      // disease key at all. Subjects that come along as corequisites go in their own list, apart
      // from those the student chose.
      send: (storedPath) =>
        addSubjectRetirementApp({
          profileId: profileId ?? '',
          userId: String(userId),
          payload: {
            student_record_id: recordId,
            typ_app_acronym: 'RMFM',
            app_description: values.app_description,
            tipo_retiro: 'Fuerza Mayor',
            type_reason: values.type_reason,
            course_student_id: [...values.course_student_id],
            course_student_not_required_id: corequisiteIds(values.course_student_id, subjects),
            reason_date: values.reason_date,
            ...(values.secondary_reason ? { type_reason_detail: values.secondary_reason } : {}),
            ...(values.disease ? { disease: values.disease } : {}),
            url_document: storedPath,
            bank_keyword: refund.nombre_banco,
            account_type: refund.tipo_cuenta,
            account_number: refund.numero_cuenta,
            main_name: refund.nombre_titular,
            main_dni: refund.cedula_titular,
            main_email: refund.correo_titular,
            main_phone: refund.celular_titular,
          },
        }),
    });
  });

  // Both forms are emptied, not just the visible one; otherwise the next request would start with
  // the previous case.
  const closeResult = () => {
    submission.closeResult();
    setStep(0);
    caseForm.reset(CASE_START);
    refundForm.reset(REFUND_START);
  };

  // Built once and placed in both steps, so a failed send stays readable after going back.
  const failure = submission.failure ? <Alert type="error" title={submission.failure} /> : null;

  if (step === 1) {
    // Each step binds its fields to its own form, so control is declared separately in the two
    // branches.
    const { control } = refundForm;
    return (
      <RequestFormFrame title={t('subject_retirement_force_majeure')} testID="force-majeure-form">
        <Alert type="info" title="Los datos bancarios ingresados en esta sección serán utilizados en caso de ser APROBADO el reembolso." />
        <FormSelect
          control={control}
          name="nombre_banco"
          label={t('bank_name')}
          options={bankList.map((bank) => ({ label: bank.fin_int_name, value: bank.fin_int_keyword }))}
          loading={banks.isFetching}
          testID="refund-bank"
        />
        <FormSelect
          control={control}
          name="tipo_cuenta"
          label={t('account_type')}
          options={accountTypes.map((type) => ({ label: type.label, value: type.keyword }))}
          testID="refund-account-type"
        />
        <FormInput control={control} name="numero_cuenta" label={t('account_number')} placeholder={t('account_number')} />
        <FormInput control={control} name="nombre_titular" label={t('titular_name')} placeholder={t('titular_name')} />
        <FormInput control={control} name="cedula_titular" label={t('titular_dni')} placeholder={t('titular_dni')} />
        <FormInput control={control} name="correo_titular" label={t('titular_email')} placeholder={t('titular_email')} />
        <FormInput control={control} name="celular_titular" label={CONTACT_LABEL} placeholder={CONTACT_LABEL} />
        {failure}
        <Button
          title={t('back')}
          disable={submission.busy}
          onPress={() => setStep(0)}
          style={submission.busy ? null : styles.kvt}
        />
        <Button title={t('send')} loading={submission.busy} onPress={() => void onSend()} testID="request-send" />
        <RequestResultModal show={submission.succeeded} onClose={closeResult} />
      </RequestFormFrame>
    );
  }

  // WithdrawalCaseFields knows the shared fields alone, so the control is cast to that narrower
  // type below. This works at run time because CaseValues contains those fields.
  const { control } = caseForm;
  return (
    <RequestFormFrame title={t('subject_retirement_force_majeure')} testID="force-majeure-form">
      <WithdrawalCaseFields
        control={control as unknown as Control<WithdrawalCase>}
        lookups={lookups}
        reasons={reasons}
        otherReason={FORCE_MAJEURE_OTHER}
        typeReason={typeReason}
        onPeriod={() => caseForm.setValue('course_student_id', [], { shouldValidate: false })}
        onReason={chooseReason}
      >
        {hasChildren ? (
          <FormSelect
            control={control}
            name="secondary_reason"
            label={t(typeReason === SURGERY ? 'quirurgical_intervention' : 'family_degree')}
            options={catalogOptions(chosenReason?.children ?? [])}
            loading={reasons.loading}
            testID="withdrawal-sub-reason"
          />
        ) : null}
        {hasDisease ? (
          <FormSelect
            control={control}
            name="disease"
            label={t('disease')}
            options={catalogOptions(diseases.items)}
            loading={diseases.loading}
            testID="withdrawal-disease"
          />
        ) : null}
      </WithdrawalCaseFields>
      <FormDate
        control={control}
        name="reason_date"
        label={t('reason_date')}
        maximumDate={today}
        onReport={(value) => setDateOk(withinEventLimit(value, new Date()))}
        testID="withdrawal-date"
      >
        {dateOk ? null : <Alert type="error" title={TOO_OLD} />}
      </FormDate>
      <Controller
        control={control}
        name="doc"
        render={({ field, fieldState }) => (
          <FormField label={DOCUMENT_LABEL} message={fieldState.error?.message}>
            <DocumentField
              kind="pdf"
              value={field.value}
              onChange={(files) => {
                // Removing the file reports an empty list, where files[0] is undefined; that must
                // pass through to clear the field. A file that is refused returns early, so
                // whatever the field held before stays.
                if (files[0] && !acceptsDocument(files[0])) {
                  void systemDialog.notify('Error', 'El archivo no puede ser mayor a 10MB');
                  return;
                }
                field.onChange(files);
              }}
            />
          </FormField>
        )}
      />
      {failure}
      <Button
        title={t('next')}
        disable={!dateOk}
        onPress={() => void onNext()}
        style={dateOk ? styles.kvt : null}
        testID="withdrawal-next"
      />
      <RequestResultModal show={submission.succeeded} onClose={closeResult} />
    </RequestFormFrame>
  );
}

/**
 * The colour is given to a button only while it can be pressed. When disabled it gets null, which
 * leaves the button's own look.
 */
const styles = StyleSheet.create({
  kvt: { backgroundColor: COLORS.PRIMARY_KVT },
});
