/*
 * Lets a student propose paying an amount on a given date for a period. The form keeps its values
 * as text; small exported helpers turn them into the confirmation sentence and the request body,
 * so both can be checked without rendering. The dialog and the body start from the same typed
 * values but format them differently: the day is rewritten for reading only. There is no document,
 * so the submission gets a send step and no upload.
 */
import { useTranslation } from 'react-i18next';

import type { Id } from '@/api/requestParts';
import { useAppSelector } from '@/state/hooks';
import { FormInput } from '@/ui/FormInput';
import { typedAmountCents, typedAmountValue } from '@/ui/typedAmount';
import { centsWithTwoDecimals } from '@/ui/typedDecimal';

import { type PaymentAgreementBody, useConvenioPagoMutation } from '../../api/applicationsApi';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { FormDate, FormSelect } from '../../components/form/FormSelect';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestPeriods } from '../../hooks/useRequestPeriods';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { convenioPago } from '../../schemas/paymentAgreementSchema';

/**
 * Form values, held as text: period is the period's id, valor the amount as typed, and fecha the
 * day as the date field reports it.
 */
export interface AgreementValues {
  period: string;
  valor: string;
  fecha: string;
  motivo: string;
}

/**
 * The reported day as DD/MM/YYYY, from the text's own digits: the field reports the calendar
 * day at midnight UTC, which a local reading would move back a day west of Greenwich.
 */
export function agreementDay(reported: string): string {
  // '2026-03-05T00:00:00.000Z' gives the groups 2026, 03 and 05 and so '05/03/2026'; the time
  // after the day is ignored. Text that does not start with such a day is returned unchanged. Only
  // the digit pattern is checked, not whether the day exists.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(reported);
  return match ? `${match[3]}/${match[2]}/${match[1]}` : reported;
}

/** The amount as the confirmation shows it: the value the request carries, with two decimals. */
export const agreementAmountText = (valor: string) => `$${centsWithTwoDecimals(typedAmountCents(valor) ?? 0)}`;

/**
 * Pure mapping from form values to the server's field names. The amount is converted from text,
 * while the date goes as the field reported it, not in the DD/MM/YYYY form of the dialog, and the
 * period id stays text. Ids that are undefined are passed through.
 */
export const agreementBody = (
  values: AgreementValues,
  ids: { recordId: Id | undefined; userId: Id | undefined; profileId: Id | undefined },
): PaymentAgreementBody => ({
  agreement_value: typedAmountValue(values.valor),
  app_description: values.motivo,
  payment_date: values.fecha,
  student_record_id: ids.recordId,
  user_id: ids.userId,
  user_profile_id: ids.profileId,
  period_id: values.period,
});

/** Proposes to pay an amount on a date for a period. */
export function ConvenioPago() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const periods = useRequestPeriods();
  const [sendAgreement] = useConvenioPagoMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Convenio de pago' });
  const { control, handleSubmit } = useRequestForm<AgreementValues>(convenioPago, { period: '', valor: '', fecha: '', motivo: '' });

  // The dialog shows the amount the request will carry, to the cent.
  const onSend = handleSubmit((values) => {
    // Ids are compared as text because the select stores String(id). The match serves the dialog's
    // wording only: without one the name is left blank, and the body still carries values.period.
    const period = periods.periods.find((entry) => String(entry.id) === values.period);
    void submission.submit({
      message: `Se enviará una solicitud de convenio de pago para el periodo ${period?.per_name ?? ''} por un valor de ${agreementAmountText(values.valor)} a la fecha ${agreementDay(values.fecha)}.`,
      // The body is built when the send step runs, from the values captured at submit, so it
      // matches what the dialog described.
      send: () => sendAgreement(agreementBody(values, { recordId, userId, profileId })),
    });
  });

  return (
    <RequestFormFrame title={t('payment_agreement')} testID="payment-agreement-form">
      <FormSelect
        control={control}
        name="period"
        label={t('select_period')}
        placeholder={t('select_period')}
        options={periods.periods.map((period) => ({ label: period.per_name, value: String(period.id) }))}
        loading={periods.loading}
        testID="request-period"
      />
      <FormInput control={control} name="valor" label={t('value')} placeholder={t('value')} keyboardType="number-pad" />
      <FormDate control={control} name="fecha" label={t('payment_date')} testID="agreement-date" />
      <FormInput
        control={control}
        name="motivo"
        label={t('reason')}
        placeholder={t('reason')}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
      />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
