/*
 * Takes a validated form with the addressee's details, previews the resulting PDF in a modal and
 * then lets the user obtain it. A valid submit opens the modal at once and stores the arguments; a
 * timer later hands them to the query, whose pdf_url leads to the file's bytes. When the preview
 * has a pdf_url, the fee line and the obtain button appear. The obtain flow builds its payload
 * from the stored arguments, so edits made after a preview do not reach it until the next one.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Alert } from '@/ui/Alert';
import { AnimatedTitle } from '@/ui/AnimatedTitle';
import { Button } from '@/ui/Button';
import { FormInput } from '@/ui/FormInput';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import { Spinner } from '@/ui/Spinner';
import { colored, Text } from '@/ui/Text';
import { customStyles } from '@/ui/theme';
import { handlePrimaryColor } from '@/ui/utils';

import { CertificateCatalogue } from '../api/certificateCatalogue';
import { defaultPayload } from '../api/certificateRules';
import { type PasantiasArgs, practicesOf, useGetPasantiasQuery } from '../api/certificatesApi';
import { ChoicePicker } from '../components/ChoicePicker';
import { errorText } from '../components/errorText';
import { FeeDialog } from '../components/FeeDialog';
import { FeeLine } from '../components/FeeLine';
import { ModalPasantias } from '../components/ModalPasantias';
import { ObtainAlerts } from '../components/ObtainAlerts';
import { usePdfFailureText } from '../components/PdfFailure';
import { useCertificateIdentity } from '../hooks/useCertificateIdentity';
import { useObtainFlow } from '../hooks/useObtainFlow';
import { usePdfText } from '../hooks/usePdfText';
import { DEGREES, pasantiasSchemas, type PasantiasValues } from '../schemas/pasantiasSchemas';

/**
 * Defined outside the component because its title, ids and acronym are the same for each render.
 */
const kind = CertificateCatalogue.PasantiasPreProfesionales;
/** The pause between opening the modal and asking the preview. */
export const PREVIEW_DELAY_MS = 200;
/**
 * Starts each field as a string, which keeps the inputs controlled from the first render. All five
 * fail the required rule, so submitting the untouched form does not reach showPreview.
 */
const EMPTY: PasantiasValues = { degree: '', name: '', position: '', work_location: '', city: '' };
const DEGREE_ITEMS = DEGREES.map((degree) => ({ label: degree, value: degree }));

export function PasantiasPreProfesionales() {
  const { t } = useTranslation();
  const pdfFailureText = usePdfFailureText();
  const identity = useCertificateIdentity();
  const { control, handleSubmit } = useForm<PasantiasValues>({ resolver: yupResolver(pasantiasSchemas), defaultValues: EMPTY });
  // Set at once when the form is submitted and read for the payload. The query state below follows
  // after the delay, so for a moment this one is ahead.
  const [previewArgs, setPreviewArgs] = useState<PasantiasArgs>();
  // While undefined, the preview query gets skipToken and sends nothing. Setting it is what starts
  // a request.
  const [query, setQuery] = useState<PasantiasArgs>();
  const [modalShown, setModalShown] = useState(false);
  // A ref, since the count is never displayed and a change must not cause a render. It numbers the
  // previews so that two submits with equal values still differ in attempt.
  const attempts = useRef(0);
  // Kept across renders so that a new submit or the unmount can cancel the pending timeout.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen drops a preview still waiting for its turn.
  useEffect(() => () => clearTimeout(timer.current), []);

  const preview = useGetPasantiasQuery(query ?? skipToken);
  // Second stage of the preview: the answer of the first query goes in, and the file comes out as
  // base64 for the modal, with the state of its own loading in bytes.
  const { bytes, base64 } = usePdfText(preview.data);
  // Both stages are passed on, as either the preview query or the loading of the file can fail on
  // its own.
  useRetryOnFocus(preview, bytes);

  // The obtain button is rendered once the preview has a pdf_url, so its query has been started
  // before the user can press it; refetch needs that, because RTK Query throws when it is called
  // on a query never started. Before the first preview the practice list is a single empty string.
  const flow = useObtainFlow({
    kind,
    identity,
    pdfUrl: preview.data?.pdf_url,
    deuda: preview.data?.deuda,
    // The values of the last preview, not what the fields hold now.
    payload: defaultPayload(kind.app_acronym, { practice: previewArgs ? practicesOf(previewArgs) : [''] }),
    onObtained: () => void preview.refetch(),
  });

  // handleSubmit calls this with values that passed the schema, already trimmed. Clearing the
  // timer first means quick presses end in one request: with presses at 0 and 150 ms, the first
  // timeout is dropped and the query is set at about 350 ms, as attempt 1. The counter rises
  // inside the timeout, so cancelled presses do not count.
  const showPreview = (values: PasantiasValues) => {
    if (!identity) return;
    const args: PasantiasArgs = { app_name: kind.app_name, ...identity, app_id: String(kind.app_id), ...values };
    setModalShown(true);
    setPreviewArgs(args);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      attempts.current += 1;
      setQuery({ ...args, attempt: attempts.current });
    }, PREVIEW_DELAY_MS);
  };

  // Covers both stages, so the spinner and the modal stay in their loading state from the preview
  // request to the end of the file's download.
  const loading = preview.isFetching || bytes.isFetching;
  // Stays undefined when neither stage failed. The preview's error takes precedence, since the
  // file depends on its answer, and each stage has its own way of turning an error into text.
  let failure: string | string[] | undefined;
  if (preview.isError) failure = errorText(preview.error);
  else if (bytes.isError) failure = pdfFailureText(bytes.error);

  // The modal stays mounted and is shown by its flag, so the result arriving after the delay
  // reaches a modal already open. The degree field needs a Controller and its own error text
  // because ChoicePicker, unlike FormInput, is not given the form's control.
  return (
    <View style={styles.screen}>
      <View style={styles.head}>
        <AnimatedTitle title={t(kind.title)} />
        <ObtainAlerts isSuccess={flow.result.isSuccess} isError={flow.result.isError} error={flow.result.error} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {preview.isError && !preview.isFetching ? <Alert type="error" title={errorText(preview.error)} /> : null}
        <View style={customStyles.card}>
          <Controller
            control={control}
            name="degree"
            render={({ field, fieldState }) => (
              <View>
                <ChoicePicker label={t('select_type')} items={DEGREE_ITEMS} value={field.value} onChange={field.onChange} testID="internship-degree" />
                {fieldState.error?.message ? <Text {...colored(customStyles.errorText)}>{t(fieldState.error.message)}</Text> : null}
              </View>
            )}
          />
          <FormInput control={control} name="name" label={t('name')} placeholder={t('name')} />
          <FormInput control={control} name="position" label={t('position')} placeholder={t('position')} />
          <FormInput control={control} name="work_location" label={t('institution')} placeholder={t('institution')} />
          <FormInput control={control} name="city" label={t('city')} placeholder={t('city')} />
          <Button title={t('preview')} onPress={() => void handleSubmit(showPreview)()} testID="internship-preview" />
          {preview.data?.pdf_url ? (
            <>
              <FeeLine deuda={preview.data.deuda} />
              <Button title={t('obtain')} onPress={flow.press} loading={flow.busy} testID="certificate-obtain" />
            </>
          ) : null}
        </View>
      </ScrollView>
      {loading ? (
        <View style={styles.spinner}>
          <Spinner size={38} color={handlePrimaryColor()} />
        </View>
      ) : null}
      <FeeDialog flow={flow} />
      <ModalPasantias showModal={modalShown} setShow={setModalShown} isLoading={loading} pdfBody={base64} failure={failure} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 20 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  spinner: { alignItems: 'center', paddingVertical: 10 },
});
