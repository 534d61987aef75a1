/*
 * Leads a student through the career-deferment consent: the contract, then the plan and fees with
 * the sign button, then a success card that gives way to a notice to check the mail. The order of
 * the branches that fill `body` decides the step, with loading and failure ahead of the contract
 * and the details. Two queries by student record supply the data, and `sign` builds its payload
 * from both. The steps are local state, so a fresh mount starts again at the contract.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failureReason } from '@/api/failureReason';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { useScreenConfirm } from '@/ui/hooks/useScreenConfirm';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { Spinner } from '@/ui/Spinner';
import { handlePrimaryColor } from '@/ui/utils';

import {
  askDeferFlagAgain,
  useGetDetailsMandatoryDeferQuery,
  useGetStudentInfoMandatoryDeferQuery,
  useMandatoryDeferV2Mutation,
} from '../api/registerApi';
import { AcceptAgreementPreview } from '../components/deferment/AcceptAgreementPreview';
import { CONSENT_ACCEPTED, ConsentAccepted } from '../components/deferment/ConsentAccepted';
import { consentPayload } from '../components/deferment/deferRules';
import { FeesDetailsInfoDeferment } from '../components/deferment/FeesDetailsInfoDeferment';
import { PlanInfoDeferment } from '../components/deferment/PlanInfoDeferment';
import { StudentInfoDeferment } from '../components/deferment/StudentInfoDeferment';
import { useShouldMandatoryDefer } from '../hooks/useShouldMandatoryDefer';

const TITLE = 'Consentimiento de diferimiento';

/**
 * The address is inserted as given. `sign` passes an empty string for a missing email, which
 * leaves a gap after the colon.
 */
export const consentMessage = (email: string) =>
  `Al hacer clic en Firmar consentimiento, se enviará un correo a su dirección institucional: ${email} solicitando la validación de su Consentimiento de Diferimiento de Carrera. Deberá hacer clic en confirmar en dicho correo para que se genere su tabla de pagos.`;

/** The career-deferment consent: the contract, then the plan and its fees, then the signature. */
export function RegistroMandatoryDefer() {
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const { email, person_id: personId } = useAppSelector((state) => state.auth.userInfo);
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Nothing sets this back to false, so after a refetch the student returns to the details and not
  // to the contract.
  const [contractRead, setContractRead] = useState(false);
  // Set once the success card was left with the flag still up: the consent is out, the mail awaits.
  const [awaitingMail, setAwaitingMail] = useState(false);
  const { isFetchingSBH, isErrorSBH, errorSBH, refetchSBH } = useShouldMandatoryDefer({ orientation: 'forExit' });
  // Both queries are skipped without a record id, so the empty fallback is never sent.
  const requisites = useGetStudentInfoMandatoryDeferQuery({ studentRecordId: recordId ?? '' }, { skip: !recordId });
  const details = useGetDetailsMandatoryDeferQuery({ studentRecordId: recordId ?? '' }, { skip: !recordId });
  const [sendConsent, consent] = useMandatoryDeferV2Mutation();
  // The student may leave while the consent is on its way: its outcome must still be heard.
  const late = useLateOutcomeToast();
  const confirm = useScreenConfirm();

  // Nothing is sent before the dialog is confirmed. The RTK Query trigger resolves to an object
  // holding either `data` or `error` and does not reject, so the outcome is told apart by its key
  // and no try block is needed.
  const sign = async () => {
    // Without the fee schedule there is nothing to sign yet.
    if (!requisites.data || !details.data) return;
    const confirmed = await confirm(TITLE, consentMessage(email ?? ''), { cancelable: false });
    if (!confirmed) return;
    // The payload uses the answers from the render in which the button was pressed; a refetch that
    // finishes while the dialog is open does not change what is signed.
    const outcome = await sendConsent({
      studentRecordId: recordId ?? '',
      payload: consentPayload(requisites.data, details.data, personId),
    });
    // While the screen is still open, the same error is drawn from `consent.isError` above the
    // sign button.
    if ('error' in outcome) late.failedIfClosed(t('defer_consent_not_signed'), failureReason(outcome.error));
    // Left before its success card, whose tap would ask for the flag: the next showing asks.
    else if (late.succeededIfClosed(CONSENT_ACCEPTED)) dispatch(askDeferFlagAgain());
  };

  let body;
  // `isFetching` is used so that every refetch shows the spinner, including the flag asked again
  // from the success card or the check button. Details and buttons are gone meanwhile, so neither
  // can be pressed twice.
  if (requisites.isFetching || isFetchingSBH) {
    body = (
      <View style={styles.centre}>
        <Spinner color={handlePrimaryColor()} />
      </View>
    );
  } else if (requisites.isError || isErrorSBH) {
    // When both requests have failed, the reason of the requisites is the one shown.
    body = <Alert type="error" title={requisites.isError ? failureReason(requisites.error) : errorSBH} />;
  } else if (!contractRead) {
    body = <AcceptAgreementPreview acceptHandler={() => setContractRead(true)} />;
  } else if (requisites.data) {
    const data = requisites.data;
    // Once the mail notice is up it replaces the sign button, so a second consent cannot be sent
    // from the same mount.
    body = (
      <>
        <StudentInfoDeferment
          data={{
            career: data.career,
            faculty: data.faculty,
            name: data.person_full_name,
            identification: data.number_identification,
            economicGroup: data.economic_group,
            numSubjectsPayment: data.number_subjects_payment,
            numSubjects: data.number_subjects,
          }}
        />
        <PlanInfoDeferment
          data={{ planName: data.product_principal_name, planProductSecondaries: data.product_secondaries, infoPrice: data.info_price }}
        />
        <FeesDetailsInfoDeferment />
        {awaitingMail ? (
          <View testID="defer-check-mail">
            <Alert type="info" title={t('defer_check_mail')} />
            <Button title={t('defer_check')} onPress={refetchSBH} />
          </View>
        ) : (
          <>
            {consent.isError ? <Alert type="error" title={failureReason(consent.error)} /> : null}
            <Button title="Firmar consentimiento" loading={consent.isLoading} onPress={() => void sign()} />
          </>
        )}
      </>
    );
  }

  // The success card sits outside `body`, so a spinner or failure drawn in the body does not
  // remove it.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="defer-screen">
        <AnimatedTitle title={TITLE} />
        {body}
      </ScrollView>
      {consent.isSuccess && !awaitingMail ? (
        <ConsentAccepted
          onBackdropPress={() => {
            refetchSBH();
            // `consent.isSuccess` stays true after the mutation, so this flag is what closes the
            // card and keeps it closed.
            setAwaitingMail(true);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 40 },
  centre: { alignItems: 'center', marginVertical: 20 },
});
