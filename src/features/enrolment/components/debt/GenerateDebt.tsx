/*
 * Registers the student in the chosen period through a single debt request. Two queries feed the
 * block: the fee preview, which gates the debtor picker and the button, and the debtor list,
 * without which the button stays disabled. Pressing the button checks the consent, then the
 * debtor, and only then sends the request. The consent is kept here as local state, while the
 * deferral answer is read from the store. The outcome is drawn from the mutation's state, or told
 * as a toast when the block has gone before the answer.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View, Text as RNText } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { useTranslation } from 'react-i18next';

import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Feather } from '@/ui/icons';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { Spinner } from '@/ui/Spinner';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { useAddDebtRegisterMutation, useGetDebtorsQuery, useGetPreviewsFeesQuery } from '../../api/registerApi';
import type { DebtorRecord, PreviewFee } from '../../api/registerRecords';
import { useControlModalStates } from '../../hooks/useControlModalStates';
import { TermsAcceptIndebtedDialog } from '../consent/TermsAcceptIndebtedDialog';
import { personNumber } from '../consent/guardian';
import { CheckLine } from './CheckLine';
import { enrolmentFee, money, previewTotal } from './previewFees';
import { DEBT_REGISTERED, SuccessDebtRegisterModal } from './SuccessDebtRegisterModal';
import { TermsDeferFeesDialog } from './TermsDeferFeesDialog';

const { COLORS } = themeColors;

export interface GenerateDebtProps {
  /** The debt check's error text, else empty. */
  message: string;
  /** The chosen period's id, as the period picker holds it. */
  period_id: string;
  /**
   * When false, the preview table gives way to an info alert with debtsMsg; the debtor picker and
   * the button stay.
   */
  show_preview_debt?: boolean;
  /** The debt check's own message, shown when there is no preview table. */
  debtsMsg?: string;
  /** Asks for the debt check and the payment-quota check again. */
  refetch: () => void;
}

const TERMS = 'Acepto haber leído el acuerdo de ayuda económica y declaración de conocimiento';
const DEFER = 'Diferir el pago de la matrícula';
const PICK_DEBTOR = 'Seleccione un deudor';

/** Debtors the picker lists: those with a name. */
export const namedDebtors = (debtors: readonly DebtorRecord[] | undefined) =>
  (debtors ?? []).filter((debtor) => Boolean(debtor.person?.pers_full_name));

/**
 * Lays the fees out in fixed-width columns that scroll sideways. The total is worked out from the
 * same rows by previewTotal, and with no rows the header and the total line still show.
 */
function PreviewTable({ rows }: { rows: readonly PreviewFee[] }) {
  // Header, fee and total rows share this helper so that their columns line up. Each call passes
  // four texts, empty ones included, because a missing text would leave its row a cell short.
  const cells = (texts: string[], bold = false) => (
    <View style={styles.row}>
      {texts.map((text, i) => (
        <Text key={i} style={styles.cell} customFontFamily={bold ? FONTS.semiBold : FONTS.regular}>
          {text}
        </Text>
      ))}
    </View>
  );
  return (
    <ScrollView horizontal>
      <View style={styles.table} testID="preview-fees">
        {cells(['Producto', 'Total', 'Precio', '% Descuento'], true)}
        {rows.map((row, i) => (
          <View key={`${row.product_name}-${i}`}>
            {cells([row.product_name, money(row.pc_net_value), money(row.pc_gross_value), `${String(row.pc_discount_percent)}%`])}
          </View>
        ))}
        {cells(['TOTAL', money(previewTotal(rows)), '', ''], true)}
      </View>
    </ScrollView>
  );
}

/** Registration in the chosen period: fee preview, debtor, consent, deferral, and the debt request. */
export function GenerateDebt({ message, period_id, show_preview_debt = true, debtsMsg = '', refetch }: GenerateDebtProps) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const personId = useAppSelector((state) => state.auth.userInfo.person_id);
  const deferFee = useAppSelector((state) => state.register.deferFee);
  // Both queries wait for all three ids, so the empty-string fallbacks in their arguments are
  // never sent.
  const ready = Boolean(profileId && record.id && record.student_id);

  const preview = useGetPreviewsFeesQuery(
    {
      user_profile_id: profileId ?? '',
      type_offer: 'grade',
      student_record: record.id ?? '',
      period_id,
      student_id: record.student_id ?? '',
    },
    { skip: !ready },
  );
  const debtors = useGetDebtorsQuery(
    { user_profile_id: profileId ?? '', student_id: record.student_id ?? '' },
    { skip: !ready },
  );
  const [addDebtRegister, registration] = useAddDebtRegisterMutation();
  // Leaving "Registro" while the registration runs must not lose its outcome.
  const late = useLateOutcomeToast();

  // Set by register when no debtor is chosen, and cleared by the next change in the picker.
  const [debtorError, setDebtorError] = useState('');
  // Lasts as long as this component is mounted and starts out false. Accepting in the dialog only
  // sets it; the button has to be pressed again to send the request from here.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const consent = useControlModalStates();
  const deferral = useControlModalStates<{ price: number | string }>();

  const listed = namedDebtors(debtors.data);
  // Each debtors answer starts the choice on the first debtor the picker lists.
  const [choice, setChoice] = useState<{ answer: unknown; id: string }>();
  // A choice counts only while the debtors answer it was made on is the current one. For example,
  // if 2504 was picked from a list starting with 2503 and a different answer arrives, the stored
  // choice no longer matches and the id falls back to the first listed debtor. Comparing during
  // render means no effect is needed to reset the state. With nobody listed the id is empty.
  const debtorId = choice && choice.answer === debtors.data ? choice.id : String(listed[0]?.id ?? '');
  // Stores the answer along with the id. An empty id is kept as a choice too, so picking the
  // placeholder does not jump back to the first debtor.
  const setDebtorId = (id: string) => setChoice({ answer: debtors.data, id });

  // The checks run in order and each ends the press: missing consent opens the dialog, then a
  // missing debtor shows an error. The second applies only when there are debtors to pick; with
  // none listed the request goes out without one.
  const register = async () => {
    if (!termsAccepted) {
      consent.handleOpenModalWith();
      return;
    }
    if (!debtorId && listed.length > 0) {
      setDebtorError(PICK_DEBTOR);
      return;
    }
    // The mutation resolves with data or error and does not throw. id_debtor is added only for a
    // non-empty id, since Number of an empty string would be 0, and the deferral flag is the one
    // the check box shows.
    const outcome = await addDebtRegister({
      period_id: String(period_id),
      student_record_id: record.id ?? '',
      user_profile_id: profileId ?? '',
      person_id: personNumber(personId),
      ...(debtorId ? { id_debtor: Number(debtorId) } : {}),
      has_deferred_enrollment: deferFee.accept,
    });
    // These calls matter once the block has gone; while it is mounted, the success modal or the
    // error alert below tells the outcome.
    if ('error' in outcome) late.failedIfClosed(t('enrolment_not_registered'), failureReason(outcome.error));
    else late.succeededIfClosed(DEBT_REGISTERED);
  };

  // Gates the debtor picker, the table and the button together, so no registration starts while
  // the fees are unknown.
  const previewLoaded = preview.isSuccess;
  const primary = handlePrimaryColor();

  return (
    <View style={customStyles.card} testID="generate-debt">
      {message ? (
        <>
          <RNText style={customStyles.title}>Aviso Importante</RNText>
          <Text {...colored(customStyles.text)}>{message}</Text>
        </>
      ) : null}
      <Text style={[customStyles.subtitle, styles.question]} color={primary} customFontFamily={FONTS.medium}>
        ¿Deseas registrarte en el periodo actual?
      </Text>

      {debtors.isLoading ? <PickerSelectLoading /> : null}
      {debtors.isSuccess && previewLoaded ? (
        <View style={customStyles.block}>
          <Text {...colored(customStyles.label)}>Seleccionar deudor</Text>
          <RNPickerSelect
            items={listed.map((debtor) => ({
              label: debtor.person?.pers_full_name ?? '',
              value: String(debtor.id),
              key: debtor.id,
            }))}
            value={debtorId}
            onValueChange={(value: string | null) => {
              // A null or placeholder value becomes an empty id, which register then refuses as
              // long as debtors are listed.
              setDebtorId(value ? String(value) : '');
              setDebtorError('');
            }}
            placeholder={selectPlaceholder('Seleccione Deudor...', '')}
            style={selectFieldStyle(24)}
            useNativeAndroidPickerStyle={false}
            Icon={SelectChevron}
            pickerProps={{ testID: 'debtor-picker', accessibilityLabel: t('select_debtor') }}
            touchableWrapperProps={{ testID: 'debtor-picker-field' }}
          />
          {debtorError ? <RNText style={customStyles.errorText}>{debtorError}</RNText> : null}
        </View>
      ) : null}

      {preview.isLoading ? (
        <View style={styles.centre}>
          <Spinner color={primary} />
        </View>
      ) : null}
      {previewLoaded ? (
        show_preview_debt ? (
          <PreviewTable rows={preview.data ?? []} />
        ) : (
          <Alert type="info" title={debtsMsg} />
        )
      ) : null}

      <CheckLine checked={termsAccepted} label={TERMS} onPress={() => consent.handleOpenModalWith()} testID="terms-box" />
      {deferFee.showCheck ? (
        <CheckLine
          checked={deferFee.accept}
          label={DEFER}
          onPress={() => deferral.handleOpenModalWithMultipleIds({ price: enrolmentFee(preview.data) })}
          testID="defer-box"
        />
      ) : null}

      {preview.isError ? <RNText style={customStyles.errorText}>{failureReason(preview.error)}</RNText> : null}
      {registration.isSuccess ? <SuccessDebtRegisterModal refectch={refetch} /> : null}
      {registration.isError ? <Alert type="error" title={failureReason(registration.error)} /> : null}
      {previewLoaded ? (
        <Button
          title="Registrarse"
          icon={<Feather name="check-circle" size={18} color={COLORS.WHITE} />}
          loading={registration.isLoading}
          // Without the debtor list the debt would go out with no debtor at all.
          disable={!debtors.isSuccess}
          onPress={() => void register()}
        />
      ) : null}
      {debtors.isError ? (
        <View style={styles.centre}>
          <RNText style={[customStyles.errorText, customStyles.textCenter]}>{failureReason(debtors.error)}</RNText>
          <Button small variant="outlined" title="Reintentar" onPress={() => void debtors.refetch()} />
        </View>
      ) : null}

      <TermsAcceptIndebtedDialog
        isVisible={consent.open}
        debtorId={debtorId}
        periodId={Number(period_id) || 0}
        onBackdropPress={consent.handleCloseModal}
        onAccept={() => setTermsAccepted(true)}
        onReject={() => setTermsAccepted(false)}
      />
      <TermsDeferFeesDialog
        isVisible={deferral.open}
        enrrollmentPrice={deferral.multipleIds?.price ?? 0}
        onBackdropPress={deferral.handleCloseModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  question: { textAlign: 'center' },
  centre: { alignItems: 'center', marginVertical: 10 },
  table: { borderWidth: 1, borderColor: COLORS.BORDER_COLOR, borderRadius: 8, marginVertical: 10 },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: COLORS.BORDER_COLOR },
  cell: { width: 120, padding: 8, fontSize: 13 },
});
