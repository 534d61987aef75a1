/*
 * Collects a deposit or transfer voucher, uploads its file and then registers a payment for the
 * fees selected in the store. `KINDS` picks the schema, texts and document type, and validated
 * form values reach `send`, which uploads first because the save carries the stored file's route
 * and name. The account, bank and debtor queries feed the selects and the payload. After a
 * successful save the paid fees leave the store, while their total stays in local state for
 * display.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import {
  useGetFinancialInstitutionsAccountsQuery,
  useGetFinancialInstitutionsOnlyQuery,
  useSaveTransactionMutation,
} from '@/api/accountStatusApi';
import type { FeeRecord, PaymentCollection } from '@/api/accountStatusRecords';
import { typeDocument } from '@/api/codeTables';
import { useUploadFileMutation } from '@/api/commonApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { removeDebt } from '@/state/slices/paymentsSlice';
import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { DatePicker } from '@/ui/DatePicker';
import { DocumentPickerField } from '@/ui/DocumentPickerField';
import { FormInput } from '@/ui/FormInput';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { InputComp } from '@/ui/InputComp';
import type { PickedDocument } from '@/ui/pickDocuments';
import { PickerSelectLoading } from '@/ui/PickerSelectLoading';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { colored, Text } from '@/ui/Text';
import { customStyles, themeColors } from '@/ui/theme';
import { ReadFailure } from '@/ui/ReadFailure';

import { centsText, paymentFees, selectedTotalCents } from '../fees';
import { billingOf, useDebtorInformation } from '../hooks/useDebtorInformation';
import { reasonOf } from '../reason';
import { depositoSchema, transferSchema } from '../schemas/voucherSchemas';
import { InfoFile } from './InfoFile';

/**
 * Also the key into `KINDS`, and what decides whether the payer's bank and holder name are asked
 * for and sent.
 */
export type VoucherKind = 'deposit' | 'transfer';

/**
 * Both kinds share this shape. A deposit leaves `financialInstUser` and `nombre` at their
 * defaults, which its schema does not check and `collectionOf` does not send.
 */
export interface VoucherValues {
  /**
   * The schema asks for at least one file; `send` uploads the first.
   */
  photo: PickedDocument[];
  /**
   * The receiving account's id as text; `send` turns it back into a number to find the account.
   */
  financialInst: string;
  financialInstUser: string;
  numPapeleta: string;
  nombre: string;
  date: string;
}

/**
 * An empty string means nothing chosen. The selects write the same value when they are handed
 * null, so the required rule rejects both cases.
 */
const EMPTY: VoucherValues = { photo: [], financialInst: '', financialInstUser: '', numPapeleta: '', nombre: '', date: '' };

/**
 * The title, labels and `notRegistered` go through `t`, while `success` is shown as written; a new
 * kind has to follow the same split.
 */
const KINDS = {
  deposit: {
    title: 'bank_deposit',
    schema: depositoSchema,
    document: String(typeDocument.DEPOSITOS),
    accountLabel: 'select_finantial_institution',
    valueLabel: 'Valor',
    success: 'Se ha enviado el depósito correctamente',
    notRegistered: 'deposit_not_registered',
    // The deposit form asks for the billing data again each time it is shown.
    freshDebtor: true,
  },
  transfer: {
    title: 'wire_transfer',
    schema: transferSchema,
    document: String(typeDocument.TRANSFERENCIAS),
    accountLabel: 'select_accredited_bank',
    valueLabel: 'value',
    success: 'Se ha enviado la transferencia correctamente',
    notRegistered: 'transfer_not_registered',
    freshDebtor: false,
  },
} as const;

/** The one voucher record, its keys in the order the server lists them. */
export function collectionOf(kind: VoucherKind, values: VoucherValues, account: { fia_account_number?: string; financial_institution_id?: number } | undefined): PaymentCollection {
  // Objects keep string keys in insertion order, so the order of these statements is the order
  // sent. For a transfer, the origin bank falls between the target institution and the date, and
  // the holder's name comes last; grouping the two conditional lines would change that.
  const entry: Record<string, unknown> = {
    voucher_number: values.numPapeleta,
    cuenta_destino: account?.fia_account_number,
    financial_institution_target_id: account?.financial_institution_id,
  };
  if (kind === 'transfer') entry.financial_institution_origin_id = values.financialInstUser;
  entry.payment_date = values.date;
  if (kind === 'transfer') entry.name_holder_origin_account = values.nombre;
  return entry as PaymentCollection;
}

/**
 * Two missing files do not count as the same. `file` is compared by reference, so a document
 * picked again as a new object is uploaded again even when its uri and name match.
 */
const sameFile = (a: PickedDocument | undefined, b: PickedDocument | undefined) =>
  Boolean(a && b) && a?.uri === b?.uri && a?.name === b?.name && a?.file === b?.file;

/**
 * An undefined or empty `error` adds no text under the control, so callers can pass the result of
 * `errorOf` directly.
 */
function Field({ label, error, children }: { label: string; error?: string; children: React.ReactNode }) {
  return (
    <View style={customStyles.block}>
      <Text {...colored(customStyles.label)}>{label}</Text>
      {children}
      {error ? (
        <Text {...colored(customStyles.errorText)} color={customStyles.errorText.color} customFontFamily={customStyles.errorText.fontFamily}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** The deposit or transfer voucher: upload it, then register the payment of the selected fees. */
export function VoucherForm({ kind }: { kind: VoucherKind }) {
  const { t } = useTranslation();
  const spec = KINDS[kind];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The live selection: it loses the paid lines once a save succeeds, which is why the value field
  // prefers `paidCents`.
  const debts = useAppSelector((state) => state.payments.debts);
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  // Keeps the profile-bound queries idle until a profile is known; an id of 7 then goes out as the
  // text "7".
  const profiled = profileId === undefined ? skipToken : { user_profile_id: String(profileId) };

  const accounts = useGetFinancialInstitutionsAccountsQuery(profiled);
  // A deposit has no payer's bank field, so this query stays idle for it.
  const banks = useGetFinancialInstitutionsOnlyQuery(
    kind === 'transfer' && profiled !== skipToken ? { ...profiled, fin_int_keyword_parent: 'entidades-financieras' } : skipToken,
  );
  const debtor = useDebtorInformation({ refetchOnMountOrArgChange: spec.freshDebtor });
  useRetryOnFocus(accounts, banks);
  const [upload, uploadState] = useUploadFileMutation();
  const [save, saveState] = useSaveTransactionMutation();

  // The deposit schema does not describe `financialInstUser` or `nombre`, so its type is narrower
  // than `VoucherValues`; the cast lets one form type serve both kinds.
  const { control, handleSubmit, setValue, formState } = useForm<VoucherValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(spec.schema) as unknown as Resolver<VoucherValues>,
  });
  // The messages that reach the labelled fields are dictionary keys such as `required_field`,
  // hence the `t` call. A missing message gives undefined, and `Field` then shows no error.
  const errorOf = (name: keyof VoucherValues) => {
    const message = formState.errors[name]?.message;
    return typeof message === 'string' ? t(message) : undefined;
  };

  // A voucher already stored is sent again with a retried save while the same file is picked.
  const stored = useRef<{ file: PickedDocument; route_file: string; name_file: string } | null>(null);
  // A ref changes at once, while state waits for the next render, so a second press in between is
  // turned away. It is set before the first await and released in `finally`, so a failed attempt
  // can be repeated.
  const sending = useRef(false);
  // What was paid, shown in the value field once the paid fees have left the selection.
  const [paidCents, setPaidCents] = useState<number>();
  // Compared with undefined because a paid total of 0 cents would be falsy.
  const succeeded = paidCents !== undefined;
  // The student may leave while the voucher or the payment is on its way: its outcome is still told.
  const late = useLateOutcomeToast();

  // Called by `handleSubmit` once the values pass the schema. Each `unwrap` turns a failed request
  // into an exception, so a failed upload never reaches the save, and a failed save leaves the
  // selection untouched and the uploaded file remembered.
  const send = async (values: VoucherValues) => {
    // No payment goes without the debtor's billing data.
    if (sending.current) return;
    // After a failed read the press asks for the billing data again instead of sending. This
    // returns before `sending` is set, so the next press is not blocked.
    if (!debtor.data) {
      if (debtor.isError) void debtor.refetch();
      return;
    }
    sending.current = true;
    // Clears the error of an earlier save, so its alert does not stay up while this attempt
    // uploads.
    saveState.reset();
    try {
      const file = values.photo[0];
      if (!stored.current || !sameFile(stored.current.file, file)) {
        // Forgets the earlier file before uploading; if this upload fails, the next attempt
        // uploads again whichever file is picked.
        stored.current = null;
        const answer = await upload({ user_profile_id: profileId, type_document: spec.document, file }).unwrap();
        stored.current = { file, route_file: answer.route_file ?? '', name_file: answer.name_file ?? '' };
      }
      // The form holds ids as text, so "12" is compared as 12. Without a match `account` is
      // undefined, and `collectionOf` leaves the account values undefined.
      const account = accounts.data?.data?.find((a) => a.id === Number(values.financialInst));
      // One list serves the payload, the removal and the shown total, so all three describe the
      // same selection even if the store changes while the save runs.
      const paid = [...debts];
      // `paymentFees` joins several lines of one fee into a single entry: balances of "19.75" and
      // "10.25" add up as 1975 + 1025 cents and go out as "30".
      await save({
        profileId,
        depositPayload: {
          name_file: stored.current.name_file,
          route_file: stored.current.route_file,
          collections: [collectionOf(kind, values, account)],
          fees: paymentFees(paid) as FeeRecord[],
          temporal: billingOf(debtor.data),
        },
      }).unwrap();
      // Paid fees leave the selection at once, shown or not, so nothing offers them again.
      for (const line of paid) dispatch(removeDebt(line.fees_identifier));
      // The total comes from `paid` because those lines have just been taken out of the store.
      // Setting it also turns `succeeded` on, which swaps the send button for the return button.
      if (!late.succeededIfClosed(spec.success)) setPaidCents(selectedTotalCents(paid));
    } catch (e) {
      if (__DEV__) console.debug('Voucher not registered:', reasonOf(e));
      late.failedIfClosed(t(spec.notRegistered), reasonOf(e));
    } finally {
      sending.current = false;
    }
  };

  const busy = uploadState.isLoading || saveState.isLoading;
  // Covers the first read and a repeat after a failure. A refresh with billing data already at
  // hand does not hold the button back.
  const waitingForDebtor = debtor.isLoading || (debtor.isFetching && !debtor.data);
  // Ids become text because the form stores strings and the picker matches `value` against them.
  const accountItems = (accounts.data?.data ?? []).map((a) => ({
    key: String(a.id),
    value: String(a.id),
    label: `${a.financial_institution?.fin_int_name ?? ''} - ${a.fia_account_number}`,
  }));
  // An answer that is not an array gives an empty list, so `map` is not called on another shape.
  const bankItems = (Array.isArray(banks.data) ? banks.data : []).map((b) => ({ key: String(b.id), value: String(b.id), label: b.fin_int_name }));

  // Decides what stands in the field's place according to the state of its query: a loading look,
  // a failure with retry, nothing, or the picker bound to the form. Items come separately because
  // accounts and banks build their labels differently.
  const select = (name: 'financialInst' | 'financialInstUser', placeholder: string, items: typeof accountItems, list: typeof accounts | typeof banks) => {
    if (list.isLoading) return <PickerSelectLoading />;
    // Checked before the data, since a query can keep its earlier answer after a failed refresh;
    // the failure is then shown rather than the old list.
    if (list.isError) return <ReadFailure reason={reasonOf(list.error)} onRetry={() => void list.refetch()} />;
    // A query that is neither loading nor failed and has no data is an idle one, as when no
    // profile is known.
    if (!list.data) return null;
    return (
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <RNPickerSelect
            items={items}
            value={field.value}
            onValueChange={(value: string | null) => field.onChange(value ?? '')}
            placeholder={selectPlaceholder(placeholder, '')}
            style={selectFieldStyle(24)}
            useNativeAndroidPickerStyle={false}
            Icon={SelectChevron}
            pickerProps={{ testID: name, accessibilityLabel: placeholder }}
          />
        )}
      />
    );
  };

  // The date picker writes through `setValue` rather than a `Controller`, and validates on change
  // only after a first submit, so no error appears before the user has tried to send. The success
  // alert and the return button both depend on `succeeded`, so a registered payment cannot be sent
  // again from this button.
  return (
    <View style={styles.screen}>
      <AnimatedTitle title={t(spec.title)} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={customStyles.card}>
          <InfoFile />
          <Field label={`${t('file')}/Voucher`} error={errorOf('photo')}>
            <Controller
              control={control}
              name="photo"
              render={({ field }) => <DocumentPickerField value={field.value} onChange={field.onChange} kind="pdfAndImages" />}
            />
          </Field>
          <Field label={t(spec.accountLabel)} error={errorOf('financialInst')}>
            {select('financialInst', t(spec.accountLabel), accountItems, accounts)}
          </Field>
          {kind === 'transfer' ? (
            <Field label={t('select_holder_bank')} error={errorOf('financialInstUser')}>
              {select('financialInstUser', t('select_holder_bank'), bankItems, banks)}
            </Field>
          ) : null}
          <FormInput control={control} name="numPapeleta" label={t('ballot_number')} placeholder={t('ballot_number')} keyboardType="numeric" />
          {kind === 'transfer' ? (
            <FormInput control={control} name="nombre" label={t('holder_name')} placeholder={t('holder_name')} />
          ) : null}
          <Field label={t('select_date')} error={errorOf('date')}>
            <DatePicker
              mode="date"
              testID="payment-date"
              error={Boolean(formState.errors.date)}
              onChange={(value) => setValue('date', value, { shouldValidate: formState.isSubmitted })}
            />
          </Field>
          <Field label={t(spec.valueLabel)}>
            {/* The same amount as the account status's total. */}
            <InputComp editable={false} value={`$${centsText(paidCents ?? selectedTotalCents(debts))}`} accessibilityLabel={t(spec.valueLabel)} />
          </Field>
          {uploadState.isError ? <Alert type="error" title={reasonOf(uploadState.error)} /> : null}
          {saveState.isError ? <Alert type="error" title={reasonOf(saveState.error)} /> : null}
          {debtor.isError && !debtor.isFetching ? <ReadFailure reason={reasonOf(debtor.error)} onRetry={() => void debtor.refetch()} /> : null}
          {succeeded ? <Alert type="success" title={spec.success} /> : null}
          {succeeded ? (
            <Button title={t('return')} onPress={() => navigation.goBack()} block testID="voucher-return" />
          ) : (
            <Button
              title={t('send')}
              loading={busy || waitingForDebtor}
              onPress={() => void handleSubmit(send)()}
              block
              testID="voucher-send"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The larger bottom padding leaves space under the button at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.COLORS.BACKGROUND_APP },
  content: { padding: 12, paddingBottom: 40 },
});
