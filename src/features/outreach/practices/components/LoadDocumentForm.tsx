/*
 * Collects the company name and the files, stores the files, and then asks for the practice to be
 * approved with their stored addresses. `handleSubmit` lets a send begin only once the schema
 * accepts the values; `send` then runs the uploads and the approval as one sequence and supplies
 * the busy, failure and success states that the screen shows. Each upload goes through
 * `uploadOnce`, so a retry after a failure does not store again a file that already went up.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, type Resolver, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUpdateFileBucketMutation } from '@/api/commonApi';
import { DocumentField, RequestResultModal, useAddApprovePracticeMutation } from '@/features/requests';
import { useAppSelector } from '@/state/hooks';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import type { PickedDocument } from '@/ui/pickDocuments';
import { Title } from '@/ui/Title';

import { dataOf, useSendSteps } from '../hooks/useSendSteps';
import { useUploadOnce } from '../hooks/useUploadOnce';
import { uploadLastFileSchema } from '../schemas/practiceSchemas';
import { FieldBlock } from './FieldBlock';
import { TextField } from './TextField';

export interface LoadDocumentFormProps {
  isCurriculumNew: boolean;
}

interface DocumentValues {
  app_description: string;
  cert: PickedDocument[];
  report: PickedDocument[];
  /**
   * Not edited by any control: it travels with the form values so that the schema receives it
   * during validation and can require the report for an older curriculum.
   */
  isCurriculumNew: boolean;
}

const FILE_FIELDS = [
  // These two labels have no dictionary entry: they show as written.
  ['cert', 'Cargar certificado'],
  ['report', 'Cargar Reporte'],
] as const;

/** The documents stage: the company's certificate and, for an older curriculum, the report. */
export function LoadDocumentForm({ isCurriculumNew }: LoadDocumentFormProps) {
  const { t } = useTranslation();
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const [uploadToBucket] = useUpdateFileBucketMutation();
  const [approve] = useAddApprovePracticeMutation();
  const { busy, failure, succeeded, send, closeResult } = useSendSteps(t('request_files_last'));
  const uploadOnce = useUploadOnce();
  const { control, handleSubmit, setValue } = useForm<DocumentValues>({
    defaultValues: { app_description: '', cert: [], report: [], isCurriculumNew },
    resolver: yupResolver(uploadLastFileSchema) as unknown as Resolver<DocumentValues>,
  });

  // Gives the stored address of one file, or an empty text when the answer holds none.
  const store = async (file: PickedDocument) =>
    uploadOnce(file, async () => dataOf(await uploadToBucket({ files: file, typeDoc: 'PRACTICAS', profileId })) ?? '');

  const onSend = handleSubmit(({ app_description, cert, report }) =>
    send(
      async () => {
        // Side by side; each address is the answer of its own file.
        const [certUrl, reportUrl] = await Promise.all([
          store(cert[0]),
          isCurriculumNew ? Promise.resolve(undefined) : store(report[0]),
        ]);
        // Reached only when every needed upload has succeeded. The answer is not used, but it
        // still goes through `dataOf` so that a refused approval ends the sequence as a failure. A
        // student without a record is sent as record 0, and for a new curriculum the report key is
        // left out entirely.
        dataOf(
          await approve({
            userId: String(userId),
            approvePracticesPayload: {
              app_description,
              student_record_id: recordId ?? 0,
              file_url_cert: certUrl,
              ...(isCurriculumNew ? {} : { file_url_report: reportUrl }),
            },
          }),
        );
      },
      () => {
        // Emptying both lists after a success keeps a further press from sending the same files
        // again, since validation then asks for them. The company name stays.
        setValue('cert', []);
        setValue('report', []);
      },
    ),
  );

  // Relies on the certificate being the first entry of `FILE_FIELDS`; reordering that list would
  // show the wrong field for a new curriculum.
  const fileFields = isCurriculumNew ? FILE_FIELDS.slice(0, 1) : FILE_FIELDS;
  return (
    <View style={styles.column}>
      <Title textAlign="center" marginVertical={10}>
        {t('request_files_last')}
      </Title>
      {failure ? <Alert type="error" title={failure} /> : null}
      <ScrollView style={styles.fields} keyboardShouldPersistTaps="handled">
        <TextField control={control} name="app_description" label={t('company_name')} />
        {fileFields.map(([name, label]) => (
          <Controller
            key={name}
            control={control}
            name={name}
            render={({ field, fieldState }) => (
              <FieldBlock label={t(label)} message={fieldState.error?.message}>
                <DocumentField value={field.value} onChange={field.onChange} />
              </FieldBlock>
            )}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="Enviar" loading={busy} onPress={() => void onSend()} />
      </View>
      <RequestResultModal show={succeeded} onClose={closeResult} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  fields: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 10 },
});
