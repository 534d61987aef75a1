/*
 * Collects a graduation period and four documents, uploads the documents one by one and then sends
 * a single request carrying their stored paths. GRADUATION_DOCUMENTS drives the fields on screen,
 * the upload loop and the body, so its order ties each path to its body field. The screen lays
 * itself out and shows the result dialog directly, with the submission hook supplying the busy,
 * failure and success states.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUploadOthersFileMutation } from '@/api/commonApi';
import { failureReason } from '@/api/failureReason';
import type { Id } from '@/api/requestParts';
import { useAppSelector } from '@/state/hooks';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import type { PickedDocument } from '@/ui/pickDocuments';
import { customStyles } from '@/ui/theme';

import type { Period } from '../../api/applicationRecords';
import { type GraduationBody, useGetTitulacionPeriodsQuery, useSendTitulacionMutation } from '../../api/applicationsApi';
import { FormDocument, FormSelect } from '../../components/form/FormSelect';
import { RequestResultModal } from '../../components/form/RequestResultModal';
import { SendControls } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { titulacionSchema } from '../../schemas/requestSchemas';

/**
 * An empty string is the other form of having no file, beside an empty array. Code that reads a
 * file has to accept both, as firstFile does.
 */
type Files = PickedDocument[] | '';

export interface GraduationValues {
  periodo: string;
  solicitudIngreso: Files;
  cartaCompromiso: Files;
  comprobantePago: Files;
  consejeriaAcademica: Files;
}

/**
 * Derived from the form values, so the compiler rejects a table entry that names a field the form
 * does not have.
 */
type DocumentName = Exclude<keyof GraduationValues, 'periodo'>;

/** The four documents, in the order they are shown and uploaded, with the body field of each. */
export const GRADUATION_DOCUMENTS: readonly { name: DocumentName; label: string; field: keyof GraduationBody }[] = [
  { name: 'solicitudIngreso', label: 'admission_application', field: 'solicitud_ingreso_url' },
  { name: 'cartaCompromiso', label: 'engagedment_letter', field: 'carta_compromiso_url' },
  { name: 'comprobantePago', label: 'payment_proof', field: 'comprobante_pago_url' },
  { name: 'consejeriaAcademica', label: 'academic_counseling', field: 'consejeria_academica_url' },
];

/**
 * Expects storedPaths in the order of GRADUATION_DOCUMENTS, since nothing in the paths says which
 * document they belong to.
 */
export const graduationBody = (
  periodId: string,
  storedPaths: readonly string[],
  ids: { recordId: Id | undefined; userId: Id | undefined; profileId: Id | undefined },
): GraduationBody => {
  const body: GraduationBody = {
    period_id: Number(periodId),
    student_record_id: ids.recordId,
    user_id: ids.userId,
    user_profile_id: ids.profileId,
  };
  // Pairs by position: the path at index 2 goes to comprobante_pago_url. A list shorter than the
  // table would leave the remaining fields undefined.
  GRADUATION_DOCUMENTS.forEach(({ field }, index) => {
    body[field] = storedPaths[index];
  });
  return body;
};

/**
 * Gives undefined for an empty string and for an empty array alike.
 */
const firstFile = (files: Files) => (Array.isArray(files) ? files[0] : undefined);

/** Applies for graduation in a graduation period, with four documents. */
export function Titulacion() {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  // Waits for a profile id; until then the period list is empty.
  const periods = useGetTitulacionPeriodsQuery(profileId !== undefined ? { user_profile_id: profileId } : skipToken);
  useRetryOnFocus(periods);
  const shownPeriods: Period[] = Array.isArray(periods.data) ? periods.data : [];
  const [uploadOthersFile] = useUploadOthersFileMutation();
  const [sendTitulacion] = useSendTitulacionMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Titulación', confirmText: 'Enviar' });
  // The document fields start as empty arrays; the empty string can appear later, once a file has
  // been removed.
  const { control, handleSubmit } = useRequestForm<GraduationValues>(titulacionSchema, {
    periodo: '',
    solicitudIngreso: [],
    cartaCompromiso: [],
    comprobantePago: [],
    consejeriaAcademica: [],
  });

  const onSend = handleSubmit((values) => {
    // Looked up for its name in the message. A period that is no longer listed leaves the name
    // blank and does not stop the submission, because the request uses the chosen id.
    const period = shownPeriods.find((entry) => String(entry.id) === values.periodo);
    void submission.submit({
      message: `Se enviará la solicitud de titulación para el periodo ${period?.per_name ?? ''}.`,
      // storedPaths is created afresh on every call, so sending again after a failure uploads from
      // the first document once more.
      send: async () => {
        // One after another, stopping at the first that fails: nothing goes out half-documented.
        const storedPaths: string[] = [];
        // Awaiting inside the loop keeps the paths in table order, which graduationBody relies on
        // when it matches them by index.
        for (const { name } of GRADUATION_DOCUMENTS) {
          const stored = await uploadOthersFile({ file: firstFile(values[name]), user_profile_id: profileId });
          // Returned rather than thrown, in the shape a failed mutation resolves with, so the
          // submission hook gets one kind of result from uploads and request.
          if ('error' in stored) return { error: stored.error };
          storedPaths.push(stored.data);
        }
        // Reached only when every upload has succeeded, so there is one path for each entry of the
        // table.
        return sendTitulacion(graduationBody(values.periodo, storedPaths, { recordId, userId, profileId }));
      },
    });
  });

  // The top edge is left out of the safe area, so no top inset is added here. Letting handled taps
  // through means a button responds to the first tap while the keyboard is open, instead of that
  // tap just closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']} testID="graduation-form">
      <Text role="heading" style={customStyles.title}>
        {t('qualification')}
      </Text>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={customStyles.card}>
          <FormSelect
            control={control}
            name="periodo"
            label={t('select_period')}
            placeholder={t('select_period')}
            options={shownPeriods.map((entry) => ({ label: entry.per_name, value: String(entry.id) }))}
            loading={periods.isLoading}
            failure={periods.isError ? failureReason(periods.error) : undefined}
            testID="graduation-period"
          />
          {GRADUATION_DOCUMENTS.map(({ name, label }) => (
            <FormDocument key={name} control={control} name={name} label={t(label)} kind="any" removedAsEmptyText />
          ))}
          <SendControls onPress={() => void onSend()} busy={submission.busy} failure={submission.failure} />
        </View>
      </ScrollView>
      <RequestResultModal show={submission.succeeded} onClose={submission.closeResult} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { paddingHorizontal: 15, paddingBottom: 20 },
});
