/*
 * Collects a minor's guardian and runs up to three requests in strict order: the emergency
 * contact, the enrolment debt, and the commitment letter's mail. The guardian is looked up among
 * the saved contacts by kinship, and that lookup decides which fields can be edited, whether a
 * contact request is needed and what the submit button says. A failed step ends the chain, so a
 * refused contact never leads to a debt. The request states choose between the busy view, the
 * result view and the form, while outcomes that arrive after the form has gone are told by the
 * late toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef, useState } from 'react';
import { type Control, type Resolver, useController, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View, Text as RNText } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';
import { useTranslation } from 'react-i18next';

import { useGetCatalogsByAcronymQuery } from '@/api/commonApi';
import type { CatalogItem } from '@/api/commonRecords';
import { failureReason } from '@/api/failureReason';
import { useAppSelector } from '@/state/hooks';
import { useLateOutcomeToast } from '@/ui/hooks/useLateOutcomeToast';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { LabeledInput } from '@/ui/LabeledInput';
import { FormInput } from '@/ui/FormInput';
import { SelectChevron, selectFieldStyle, selectPlaceholder } from '@/ui/selectFieldLook';
import { Spinner } from '@/ui/Spinner';
import { colored, Text } from '@/ui/Text';
import { customStyles, FONTS, themeColors } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';
import { ReadFailure, retryOf } from '@/ui/ReadFailure';

import {
  type EmergencyContactFields,
  useAddStudentEmergencyContactMutation,
  useGenerateDebtsMutation,
  useGetEmergencyContactsByPersonQuery,
  useGetPreviewsFeesQuery,
  useSendMailCommitmentLetterMutation,
  useUpdateStudentEmergencyContactMutation,
} from '../../api/registerApi';
import { useControlModalStates } from '../../hooks/useControlModalStates';
import {
  EmergencyContactPersonData,
  GUARDIAN_INITIAL_VALUES,
  type GuardianFormValues,
} from '../../schemas/EmergencyContactPersonData';
import { enrolmentFee } from '../debt/previewFees';
import { TermsDeferFeesDialog } from '../debt/TermsDeferFeesDialog';
import { findGuardian, formValuesOf, personNumber } from './guardian';

const { COLORS } = themeColors;

/** After a close, the request states are cleared once the sheet has gone. */
const CLEAR_AFTER_MS = 3000;

const NOTICE =
  'Se enviará un correo a la persona tutora con la carta de compromiso y se procederá a generar la deuda correspondiente.';

const REGISTERED = 'El registro se realizó con éxito';

const TEXT_FIELDS = [
  { name: 'em_ct_name', label: 'Nombre', placeholder: 'Agregue nombre', keyboard: 'default' },
  { name: 'em_ct_email', label: 'Correo', placeholder: 'Agregue correo', keyboard: 'email-address' },
  { name: 'em_ct_first_phone', label: 'Teléfono principal', placeholder: 'Agregue teléfono principal', keyboard: 'phone-pad' },
  { name: 'em_ct_second_phone', label: 'Teléfono secundario', placeholder: 'Agregue teléfono secundario', keyboard: 'phone-pad' },
] as const;

/**
 * An empty debtorId means no debtor: the debt request then leaves id_debtor out. onAccept runs
 * only after the last request has succeeded, whereas onBackdropPress runs on every close, from the
 * form or from the result view.
 */
export interface UnderageFormProps {
  periodId: number;
  debtorId: string;
  onAccept: () => void;
  onBackdropPress: () => void;
}

/** The kinship of a new guardian: any kinship of the catalogue. */
function KinshipField({
  control,
  kinships,
  submitted,
}: {
  control: Control<GuardianFormValues>;
  kinships: readonly CatalogItem[];
  /**
   * Comes from formState.isSubmitted. A submit validates the picker without marking it touched, so
   * this flag is what lets the error of an untouched picker appear.
   */
  submitted: boolean;
}) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name: 'type_kinship_id' });
  // Shown once touched; a press of the submit button touches every field.
  const shown = Boolean(fieldState.error) && (fieldState.isTouched || submitted);
  const look = selectFieldStyle(24);
  const frame = shown
    ? { inputWeb: [look.inputWeb, styles.pickerError], inputAndroid: [look.inputAndroid, styles.pickerError], inputIOS: [look.inputIOS, styles.pickerError] }
    : null;
  return (
    <View style={customStyles.block}>
      <Text {...colored(customStyles.label)}>Parentesco</Text>
      <RNPickerSelect
        items={kinships.map((kinship) => ({ label: kinship.cat_name, value: String(kinship.id), key: kinship.id }))}
        value={field.value}
        onValueChange={(value: string | null) => {
          // The picker also reports its value when its items arrive: that is no choice.
          if ((value ?? '') === field.value) return;
          // The placeholder's empty value is not written to the form, so choosing it keeps the
          // earlier kinship: with 1522 held, picking the placeholder leaves 1522 in place.
          if (value) field.onChange(String(value));
          // Marks the field touched, which under the onTouched mode also validates it. It comes
          // after onChange so that the check sees the new value.
          field.onBlur();
        }}
        placeholder={selectPlaceholder('Cargando parentescos', '')}
        style={{ ...look, ...frame }}
        useNativeAndroidPickerStyle={false}
        Icon={SelectChevron}
        pickerProps={{ testID: 'guardian-kinship', accessibilityLabel: t('kinship') }}
        touchableWrapperProps={{ testID: 'guardian-kinship-field' }}
      />
      {shown ? <RNText style={customStyles.errorText}>{fieldState.error?.message}</RNText> : null}
    </View>
  );
}

/**
 * The guardian of a minor: stored as the student's emergency contact, then the enrolment debt
 * is generated and the guardian is mailed the commitment letter, each step after the one before.
 */
export function UnderageForm({ periodId, debtorId, onAccept, onBackdropPress }: UnderageFormProps) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const record = useAppSelector((state) => state.access.currentStudentRecord);
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const deferFee = useAppSelector((state) => state.register.deferFee);
  const personId = userInfo.person_id === undefined ? '' : String(userInfo.person_id);

  // Needed only for the price given to the deferral dialog, so a failure here blocks the deferral
  // link and not the submit.
  const preview = useGetPreviewsFeesQuery(
    {
      period_id: periodId,
      student_id: record.student_id ?? '',
      student_record: record.id ?? '',
      user_profile_id: profileId ?? '',
      type_offer: 'grade',
    },
    { skip: !profileId || !record.id || !record.student_id },
  );
  // Asked again on each mount instead of reusing a cached answer, because this list decides
  // between adding a contact, updating one and sending no contact request. A stale list could file
  // a second guardian.
  const contacts = useGetEmergencyContactsByPersonQuery(
    { personId, studentId: record.student_id },
    { skip: !personId, refetchOnMountOrArgChange: true },
  );
  const kinships = useGetCatalogsByAcronymQuery({ user_profile_id: profileId, acronym: 'P' }, { skip: !profileId });
  const kinshipItems = kinships.data?.children ?? [];

  const [addContact, added] = useAddStudentEmergencyContactMutation();
  const [updateContact, updated] = useUpdateStudentEmergencyContactMutation();
  const [generateDebts, generated] = useGenerateDebtsMutation();
  const [sendMail, mailed] = useSendMailCommitmentLetterMutation();

  const [saveFailure, setSaveFailure] = useState<string>();
  const { t } = useTranslation();
  // The card, and this form with it, leaves as soon as the debt makes the student registered:
  // what follows (the letter's mail above all) is then told as a toast.
  const late = useLateOutcomeToast();
  const deferModal = useControlModalStates<{ price: number | string }>();

  // With raw set, the schema checks the values but the submit handler receives them as entered,
  // not yup's converted copy. The onTouched mode first validates a field when it loses focus, then
  // on each change.
  const { control, handleSubmit, reset, formState } = useForm<GuardianFormValues>({
    defaultValues: GUARDIAN_INITIAL_VALUES,
    resolver: yupResolver(EmergencyContactPersonData, undefined, { raw: true }) as unknown as Resolver<GuardianFormValues>,
    mode: 'onTouched',
  });

  const kinshipId = useWatch({ control, name: 'type_kinship_id' });

  // Needs both answers: while the contacts or the catalogue are undefined, the result is undefined
  // too. A contact with a kinship other than a parent's does not count.
  const guardian = findGuardian(contacts.data, kinships.data?.children);
  const existingGuardian = Boolean(guardian);
  const guardianHasEmail = Boolean(guardian?.em_ct_email);
  // A guardian on record fills the form.
  useEffect(() => {
    // The effect depends on the contact object itself, which findGuardian returns uncopied from
    // the query data, so it runs when the data changes and not on each render. A fresh copy per
    // render would reset the form again and again and wipe an e-mail being typed.
    if (guardian) reset(formValuesOf(guardian));
  }, [guardian, reset]);

  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const resetRequests = useRef(() => {});
  // Runs after every render, with no dependency list, so that the delayed timer calls the reset
  // functions of the latest render and not those captured when close was pressed.
  useEffect(() => {
    resetRequests.current = () => {
      added.reset();
      updated.reset();
      mailed.reset();
    };
  });
  const close = () => {
    onBackdropPress();
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => resetRequests.current(), CLEAR_AFTER_MS);
  };

  // Resolves to undefined when there is nothing to save, otherwise to the mutation's outcome,
  // which the caller inspects for an error. A guardian with an e-mail on record needs no request,
  // one without gets an update that carries the newly typed address, and no guardian leads to an
  // add.
  async function saveContact(values: GuardianFormValues) {
    if (existingGuardian && guardianHasEmail) return undefined;
    if (existingGuardian) {
      // The fields other than the e-mail are read-only in this case, so they go back as
      // formValuesOf turned them into text: a null second phone goes out as an empty string.
      const payload: EmergencyContactFields = {
        em_ct_name: values.em_ct_name,
        em_ct_first_phone: values.em_ct_first_phone,
        em_ct_second_phone: values.em_ct_second_phone,
        person_id: values.person_id,
        status_id: values.status_id,
        em_ct_email: values.em_ct_email,
        type_kinship_id: values.type_kinship_id,
      };
      return updateContact({ emergencyContactId: values.id, studentId: record.student_id, payload });
    }
    // A new contact belongs to the signed-in user's person, so person_id comes from the store and
    // not from the form values as in the update.
    const contact: EmergencyContactFields = {
      em_ct_name: values.em_ct_name,
      type_kinship_id: values.type_kinship_id,
      em_ct_first_phone: values.em_ct_first_phone,
      em_ct_second_phone: values.em_ct_second_phone,
      em_ct_email: values.em_ct_email,
      person_id: personId,
      status_id: values.status_id,
    };
    return addContact({ studentId: record.student_id, studentPersonId: personId, payload: [contact] });
  }

  // handleSubmit calls this only when the values pass the schema. The mutation triggers resolve
  // with either data or error and do not throw, so each outcome must be checked before the next
  // request starts.
  const submit = handleSubmit(async (values) => {
    setSaveFailure(undefined);
    // The debt is generated only once the guardian is on record.
    const saved = await saveContact(values);
    if (saved && 'error' in saved) {
      const reason = failureReason(saved.error);
      // The late hook reports whether it told the failure itself; only when it did not is the
      // reason put in the form, whose fields stay filled for another try.
      if (!late.failedIfClosed(t('guardian_not_saved'), reason)) setSaveFailure(reason);
      return;
    }
    // The debtor is added only when one was given: "2503" is sent as 2503, while Number would turn
    // an empty string into 0. A failed debt needs no local state because the result view reads it
    // from the mutation.
    const debt = await generateDebts({
      period_id: periodId,
      user_profile_id: profileId ?? '',
      student_record_id: record.id ?? '',
      person_id: personNumber(userInfo.person_id),
      ...(debtorId ? { id_debtor: Number(debtorId) } : {}),
      has_deferred_enrollment: deferFee.accept,
    });
    if ('error' in debt) {
      late.failedIfClosed(t('enrolment_not_registered'), failureReason(debt.error));
      return;
    }
    // At this point the debt already exists, so a failed mail leaves it in place. Such a failure
    // also skips onAccept, and the result view then shows the mail's error together with the
    // debt's success.
    const mail = await sendMail({ period_id: periodId, student_record_id: record.id ?? '', email: values.em_ct_email });
    if ('error' in mail) {
      late.failedIfClosed(t('commitment_letter_not_sent'), failureReason(mail.error));
      return;
    }
    late.succeededIfClosed(REGISTERED);
    onAccept();
  });

  const saving = formState.isSubmitting || added.isLoading || updated.isLoading || mailed.isLoading;
  // The hooks all stand above this early return; one placed below would be skipped in the busy and
  // result views and break React's hook order. The form's values live in useForm, so they outlast
  // the fields leaving the screen.
  if (contacts.isFetching || generated.isLoading || mailed.isLoading) {
    return (
      <View style={styles.centre} testID="guardian-form-busy">
        <Spinner color={handlePrimaryColor()} />
      </View>
    );
  }

  if (!mailed.isUninitialized || generated.isSuccess || generated.isError) {
    const failure = generated.isError ? generated.error : mailed.isError ? mailed.error : undefined;
    return (
      <View testID="guardian-result">
        <RNText style={customStyles.title}>Registro del periodo académico</RNText>
        {failure !== undefined ? <Alert type="error" title={failureReason(failure)} /> : null}
        {generated.isSuccess ? <Alert type="success" title={REGISTERED} /> : null}
        <Button title="Cerrar" variant="outlined" onPress={close} />
      </View>
    );
  }

  // The ids are compared as numbers, so the form's "1522" matches a catalogue id of 1522. A dash
  // is shown while the catalogue has no match.
  const kinshipName = kinshipItems.find((kinship) => Number(kinship.id) === Number(kinshipId))?.cat_name ?? '-';
  const previewFailed = preview.isError;
  const openDeferral = () => {
    if (preview.isLoading || previewFailed) return;
    deferModal.handleOpenModalWithMultipleIds({ price: enrolmentFee(preview.data) });
  };

  const guardianFields = (
    <>
      {existingGuardian ? (
        <LabeledInput label="Parentesco" value={kinshipName} editable={false} />
      ) : (
        <KinshipField control={control} kinships={kinshipItems} submitted={formState.isSubmitted} />
      )}
      {kinships.isError ? (
        <ReadFailure {...retryOf(kinships)} testID="guardian-kinships-failure" />
      ) : null}

      {TEXT_FIELDS.map((field) => (
        <FormInput
          key={field.name}
          control={control}
          name={field.name}
          label={field.label}
          // A saved guardian's values are shown as they are; only a missing e-mail may be given.
          placeholder={existingGuardian && field.name !== 'em_ct_email' ? '-' : field.placeholder}
          editable={field.name === 'em_ct_email' ? !(existingGuardian && guardianHasEmail) : !existingGuardian}
          keyboardType={field.keyboard}
          autoCapitalize={field.name === 'em_ct_email' ? 'none' : 'sentences'}
        />
      ))}

      {saveFailure ? <Alert type="error" title={saveFailure} /> : null}
      <View style={styles.buttons}>
        <Button title="Cancelar" variant="outlined" style={styles.button} onPress={close} />
        <Button
          title={existingGuardian ? 'Enviar Correo' : 'Guardar'}
          style={styles.button}
          loading={saving}
          onPress={() => void submit()}
        />
      </View>
    </>
  );

  // Without a person id the contacts query is skipped and is neither successful nor failed, so of
  // the form only the title, the notice and the cancel button appear.
  return (
    <View testID="guardian-form">
      <RNText style={customStyles.title}>Datos de la Persona Tutora</RNText>
      <Alert
        type="warning"
        customTitle={
          <View style={styles.notice}>
            <Text {...colored(customStyles.text)}>{NOTICE}</Text>
            {deferFee.showCheck ? (
              <>
                <Pressable accessibilityRole="link" onPress={openDeferral} style={styles.link}>
                  <Text color={handlePrimaryColor()} customFontFamily={FONTS.medium}>
                    Si deseas diferir el pago, haz clic aquí.
                  </Text>
                  {preview.isLoading ? <Spinner size={14} thickness={2} /> : null}
                </Pressable>
                {previewFailed ? (
                  <Text color={COLORS.ERROR} customFontFamily={FONTS.bold}>
                    {failureReason(preview.error)}
                  </Text>
                ) : (
                  <Text color={deferFee.accept ? COLORS.SUCCESS : COLORS.ERROR} customFontFamily={FONTS.bold}>
                    {deferFee.accept ? 'Diferido aplicado' : 'Diferido no aplicado'}
                  </Text>
                )}
              </>
            ) : null}
          </View>
        }
      />

      {!contacts.isSuccess ? (
        // Without the contacts, a guardian on record would look like none: nothing may be filed.
        <>
          {contacts.isError ? (
            <ReadFailure {...retryOf(contacts)} testID="guardian-contacts-failure" />
          ) : null}
          <Button title="Cancelar" variant="outlined" onPress={close} />
        </>
      ) : (
        guardianFields
      )}

      <TermsDeferFeesDialog
        isVisible={deferModal.open}
        enrrollmentPrice={deferModal.multipleIds?.price ?? 0}
        onBackdropPress={deferModal.handleCloseModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { paddingVertical: 40, alignItems: 'center' },
  notice: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  pickerError: { ...customStyles.inputSelectError },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
