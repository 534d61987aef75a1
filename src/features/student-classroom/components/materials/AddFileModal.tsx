import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { typeDocument } from '@/api/codeTables';
import type { UploadFile } from '@/api/uploadForm';
import { DocumentPickerSelect } from '@/ui/DocumentPickerSelect';
import { DocumentPickerSelected } from '@/ui/DocumentPickerSelected';
import { FormInput } from '@/ui/FormInput';
import { pickDocuments } from '@/ui/pickDocuments';
import { customStyles } from '@/ui/theme';

import { fileSchema } from '../../schemas/materialSchemas';
import { MaterialDialog } from './MaterialDialog';
import { type MaterialDialogProps, useAddMaterialRequest } from './useAddMaterialRequest';

export type AddFileModalProps = MaterialDialogProps;

type Picked = UploadFile & { name?: string };

/** A stored file added to a directory; sent as a multipart form. */
export function AddFileModal({ show, hideModal, user_profile_id, refetch, parent_id }: AddFileModalProps) {
  const { t } = useTranslation();
  const request = useAddMaterialRequest(refetch, hideModal);
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(fileSchema),
    defaultValues: { title: '', description: '', file: [] as Picked[] },
    mode: 'onTouched',
  });

  const submit = handleSubmit(({ title, description, file }) =>
    request.send({
      activity_id: Number(parent_id),
      user_profile_id,
      title,
      description,
      file: file as Picked[],
      type_document: String(typeDocument.MATERIALES),
    }),
  );

  return (
    <MaterialDialog show={show} hideModal={hideModal} title={t('add_file')} {...request.state} onSubmit={() => void submit()} testID="add-file-dialog">
      <FormInput control={control} name="title" label={t('name')} placeholder={t('name')} />
      <FormInput control={control} name="description" label={t('description')} placeholder={t('description')} />
      <Controller
        control={control}
        name="file"
        render={({ field, fieldState }) => (
          <View style={customStyles.block}>
            <Text style={customStyles.label}>{t('file')}</Text>
            {field.value.length === 0 ? (
              <DocumentPickerSelect
                title={t('select_file')}
                action={async () => {
                  // One file per material: the form sends a single file part.
                  const picked = await pickDocuments('materials');
                  if (picked?.length) field.onChange(picked.slice(0, 1));
                  field.onBlur();
                }}
              />
            ) : (
              <DocumentPickerSelected title={(field.value[0] as Picked).name ?? ''} action={() => field.onChange([])} />
            )}
            {fieldState.error?.message ? <Text style={customStyles.errorText}>{t(fieldState.error.message)}</Text> : null}
          </View>
        )}
      />
    </MaterialDialog>
  );
}
