/*
 * Collects an English proficiency request in two stages. The outer component fetches the student's
 * identity document, resolves its link and shows a loader until that is settled; the inner form
 * then takes the result as its starting value. Sending uploads the certificate and, if a new one
 * was picked, the identity file, and the routes that come back go through englishArgs into the
 * final request. The identification value switches between text for the stored link and an array
 * for picked files, and both the display and the upload branch on that type.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useUpdateFileBucketMutation } from '@/api/commonApi';
import type { Id } from '@/api/requestParts';
import { validateUrl } from '@/features/home';
import { useAppSelector } from '@/state/hooks';
import { CircularLoader } from '@/ui/CircularLoader';
import { DocumentPickerSelected } from '@/ui/DocumentPickerSelected';
import { FormInput } from '@/ui/FormInput';
import { useRetryOnFocus } from '@/ui/hooks/useRetryOnFocus';
import type { PickedDocument } from '@/ui/pickDocuments';

import { type EnglishProficiencyArgs, useAddEnglishProficiencyMutation } from '../../api/applicationsApi';
import { useGetApplicationInstitutesQuery, useGetStudentDocumentQuery } from '../../api/institutesApi';
import { SuficienciaInglesInfo } from '../../components/english/SuficienciaInglesInfo';
import { DocumentField } from '../../components/form/DocumentField';
import { FormField } from '../../components/form/FormField';
import { FormDate, FormDocument } from '../../components/form/FormSelect';
import { RequestFormFrame } from '../../components/form/RequestFormFrame';
import { SelectField } from '../../components/form/SelectField';
import { SubmissionFooter } from '../../components/form/SendControls';
import { useRequestForm } from '../../hooks/useRequestForm';
import { useRequestSubmission } from '../../hooks/useRequestSubmission';
import { EnglishProficiencySchema } from '../../schemas/requestSchemas';

export interface EnglishValues {
  /**
   * An id of 0 with an empty name stands for no choice.
   */
  institute: { id: number; inst_name: string };
  /** As the field reports it; once validated, the reported calendar day as a local date. */
  emissionDate: string | Date;
  otherInstituteName: string;
  appDescription: string;
  /** The stored document's link, or the picked files. */
  identification: string | PickedDocument[];
  /**
   * The first file is the one uploaded on send.
   */
  certificado: PickedDocument[];
}

interface StoredDocument {
  /** Empty when none is on record. */
  link: string;
  /** Its file name, the stored path's last segment. */
  name: string;
}

/**
 * Compared with institution names as part of the text, so a change of spelling in the server's
 * list would change the request that is built.
 */
const ROSETTA = 'Rosetta Stone';
/** The other-institution choice shows the name field. */
const OTHER_IES = 'Superior (OTRAS IES)';

/**
 * Matches anywhere in the name and is case-sensitive: "Rosetta Stone Online" matches, "rosetta
 * stone" does not.
 */
export const isRosettaInstitute = (name: string) => name.includes(ROSETTA);

/** What the request carries, from the values and the stored routes of the uploads. */
export function englishArgs(
  values: EnglishValues,
  routes: { certificate: string; identification?: string },
  ids: { userId: Id; recordId: Id },
): EnglishProficiencyArgs {
  // Decides two fields together. For a Rosetta institute the institute's own name goes out as
  // otherInstituteName with isRosetta 1; for others the typed name goes out, empty if none was
  // typed, with isRosetta 0.
  const rosetta = isRosettaInstitute(values.institute.inst_name);
  // A text date keeps its first ten characters and is not parsed, so the device's time zone cannot
  // move it to a neighbouring day. A Date is formatted in local time, which matches how validation
  // builds it. For the identity document a newly uploaded route wins, then the stored link, then
  // empty text.
  return {
    userId: ids.userId,
    studentRecordId: ids.recordId,
    appDescription: values.appDescription,
    // The reported calendar day, as its own digits say.
    emissionDate:
      typeof values.emissionDate === 'string' ? values.emissionDate.slice(0, 10) : dayjs(values.emissionDate).format('YYYY-MM-DD'),
    urlDocument: routes.certificate,
    urlStudentCi: routes.identification ?? (typeof values.identification === 'string' ? values.identification : ''),
    instituteId: values.institute.id,
    // A non-empty name sends the request to the alternative path.
    otherInstituteName: rosetta ? values.institute.inst_name : values.otherInstituteName,
    isRosetta: rosetta ? 1 : 0,
  };
}

/** The identity document on record, then the form, built once from it. */
export function SuficienciaIngles() {
  const studentId = useAppSelector((state) => state.access.currentStudentRecord.student_id);
  // Without a student id the query is skipped, and the answered flag below accounts for that.
  const document = useGetStudentDocumentQuery(studentId !== undefined ? { studentId, keyword: 'cedu' } : skipToken);
  const [stored, setStored] = useState<StoredDocument>();
  // A failed lookup counts as no document on record, so the student can still open the form and
  // pick a file.
  const path = document.isError ? '' : (document.data?.stu_doc_url ?? '');
  // True once there is nothing left to wait for. The last case is needed because a skipped query
  // reports neither success nor error, which would leave the loader up forever.
  const answered = !document.isFetching && (document.isSuccess || document.isError || studentId === undefined);

  // Resolving the link is asynchronous, so the cleanup flag drops an answer that arrives after the
  // path has changed or the screen has closed. Without it a slow answer for an old path could
  // replace the newer one.
  useEffect(() => {
    if (!answered) return;
    let current = true;
    void validateUrl(path).then((link) => {
      // The name is what follows the last slash: "docs/ids/scan.pdf" gives "scan.pdf", and an
      // empty path gives an empty name.
      if (current) setStored({ link, name: path.split('/').pop() ?? '' });
    });
    return () => {
      current = false;
    };
  }, [answered, path]);

  // The form must not mount earlier, because it reads the stored link into its state and default
  // values as it mounts.
  if (!stored) return <CircularLoader />;
  return <EnglishForm stored={stored} />;
}

function EnglishForm({ stored }: { stored: StoredDocument }) {
  const { t } = useTranslation();
  const recordId = useAppSelector((state) => state.access.currentStudentRecord.id);
  const userId = useAppSelector((state) => state.auth.userInfo.id);
  const institutes = useGetApplicationInstitutesQuery();
  useRetryOnFocus(institutes);
  // An error empties the choice even if an earlier list is still cached.
  const shownInstitutes = institutes.isError ? [] : (institutes.data ?? []);
  const [updateFileBucket] = useUpdateFileBucketMutation();
  const [addEnglishProficiency] = useAddEnglishProficiencyMutation();
  const submission = useRequestSubmission({ dialogTitle: 'Suficiencia de inglés' });
  // Starts as the stored link and becomes empty when the student removes that document. It is
  // passed to the form hook beside the values, so validation can tell the two situations apart.
  const [defaultIdentification, setDefaultIdentification] = useState(stored.link);
  const { control, handleSubmit, setValue, watch } = useRequestForm<EnglishValues>(
    EnglishProficiencySchema,
    {
      institute: { id: 0, inst_name: '' },
      emissionDate: '',
      otherInstituteName: '',
      appDescription: '',
      identification: stored.link || [],
      certificado: [],
    },
    // The schema asks for a picked file once the stored document is removed.
    { defaultIdentification },
  );
  // Watched so that the form renders again when the institute changes, which shows or hides the
  // field for another institution's name.
  const instituteName = watch('institute').inst_name;

  const onSend = handleSubmit((values) => {
    // englishArgs needs both ids defined, so the submission does not start without them.
    if (userId === undefined || recordId === undefined) return;
    // Text means the stored document is kept and needs no upload; an array means files were
    // picked, and the first one is used.
    const pickedIdentity = Array.isArray(values.identification) ? values.identification[0] : undefined;
    void submission.submit({
      message: 'Se enviará la solicitud .',
      // Failures are returned as an error object rather than thrown, the same shape a mutation
      // resolves with, so an upload failure and a request failure reach the submission hook alike.
      send: async () => {
        // Both at once; the request waits for both.
        const [certificate, identity] = await Promise.all([
          updateFileBucket({ files: values.certificado[0], typeDoc: 'SOLICITUDES' }),
          pickedIdentity ? updateFileBucket({ files: pickedIdentity, typeDoc: 'SOLICITUDES' }) : undefined,
        ]);
        // Mutation triggers resolve with either data or error, so both uploads have settled by
        // now. If both failed, the certificate's error is the one reported.
        if ('error' in certificate) return { error: certificate.error };
        // identity is undefined when nothing was picked. That is not a failure: the optional
        // chaining below passes undefined on, and englishArgs falls back to the stored link.
        if (identity && 'error' in identity) return { error: identity.error };
        return addEnglishProficiency(
          englishArgs(values, { certificate: certificate.data, identification: identity?.data }, { userId, recordId }),
        );
      },
    });
  });

  return (
    <RequestFormFrame title={t('Validación de suficiencia de inglés')} testID="english-form">
      <SuficienciaInglesInfo />
      <Controller
        control={control}
        name="institute"
        render={({ field, fieldState }) => (
          <FormField label={t('Institución')} message={(fieldState.error as { id?: { message?: string } } | undefined)?.id?.message ?? fieldState.error?.message}>
            <SelectField
              placeholder={t('Institución')}
              value={field.value.id ? String(field.value.id) : ''}
              onChange={(value) => {
                // The select works with text. An empty or non-numeric value becomes 0, the id used
                // for no choice.
                const id = Number(value) || 0;
                // Stores the name along with the id, since the Rosetta check and the extra name
                // field both read the name. An id of 0 finds no entry in the list and gives an
                // empty name.
                field.onChange({ id, inst_name: shownInstitutes.find((entry) => entry.id === id)?.inst_name ?? '' });
                // The typed name belonged to the former institute. Left in place, it would still
                // go out with the request after its field is hidden.
                setValue('otherInstituteName', '');
              }}
              options={shownInstitutes.map((entry) => ({ label: entry.inst_name, value: String(entry.id) }))}
              loading={institutes.isLoading}
              testID="english-institute"
            />
          </FormField>
        )}
      />
      <FormDate control={control} name="emissionDate" label={t('Fecha de emisión del certificado')} testID="english-date" />
      {instituteName.includes(OTHER_IES) ? (
        <FormInput
          control={control}
          name="otherInstituteName"
          label={t('Nombre de la institución')}
          placeholder={t('Ingrese el nombre de la institución')}
        />
      ) : null}
      <FormInput
        control={control}
        name="appDescription"
        label={t('Comentarios (opcional)')}
        placeholder={t('Comentarios (opcional)')}
      />
      <Controller
        control={control}
        name="identification"
        render={({ field, fieldState }) => (
          <FormField label={t('Cédula/Pasaporte del estudiante')} message={fieldState.error?.message}>
            {typeof field.value === 'string' && field.value ? (
              <DocumentPickerSelected
                title={stored.name}
                action={() => {
                  // Both updates are needed: the first tells validation that no stored document
                  // remains, the second swaps the stored document's display for the file picker.
                  // Nothing in the form brings the link back afterwards.
                  setDefaultIdentification('');
                  field.onChange([]);
                }}
              />
            ) : (
              <DocumentField value={Array.isArray(field.value) ? field.value : []} onChange={field.onChange} />
            )}
          </FormField>
        )}
      />
      <FormDocument control={control} name="certificado" label={t('certificate')} />
      <SubmissionFooter submission={submission} onSend={onSend} />
    </RequestFormFrame>
  );
}
