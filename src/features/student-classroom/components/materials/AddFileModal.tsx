/*
 * Adds a file with a title and description to an existing directory. The form and fileSchema
 * handle the input, while useAddMaterialRequest is given the refetch and hideModal callbacks and
 * returns the send function and the state for the dialog. A submit reaches request.send only when
 * the values pass the schema.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { typeDocument } from '@/api/codeTables';
import { FormInput } from '@/ui/FormInput';

import { fileSchema } from '../../schemas/materialSchemas';
import { type PickedFile, PickedFileField } from '../PickedFileField';
import { MaterialDialog } from './MaterialDialog';
import { type MaterialDialogProps, useAddMaterialRequest } from './useAddMaterialRequest';

export type AddFileModalProps = MaterialDialogProps;

/** A stored file added to a directory; sent as a multipart form. */
export function AddFileModal({ show, hideModal, user_profile_id, refetch, parent_id }: AddFileModalProps) {
  const { t } = useTranslation();
  const request = useAddMaterialRequest(refetch, hideModal);
  const { control, handleSubmit } = useForm({
    resolver: yupResolver(fileSchema),
    defaultValues: { title: '', description: '', file: [] as PickedFile[] },
    mode: 'onTouched',
  });

  // The directory's id goes out as activity_id, converted to a number, and the document type code
  // is sent as text. The file stays the array that the picker field holds.
  const submit = handleSubmit(({ title, description, file }) =>
    request.send({
      activity_id: Number(parent_id),
      user_profile_id,
      title,
      description,
      file: file as PickedFile[],
      type_document: String(typeDocument.MATERIALES),
    }),
  );

  // Spreading request.state fills in dialog props that AddDirectoryModal passes one by one.
  return (
    <MaterialDialog show={show} hideModal={hideModal} title={t('add_file')} {...request.state} onSubmit={() => void submit()} testID="add-file-dialog">
      <FormInput control={control} name="title" label={t('name')} placeholder={t('name')} />
      <FormInput control={control} name="description" label={t('description')} placeholder={t('description')} />
      <PickedFileField control={control} kind="materials" label={t('file')} />
    </MaterialDialog>
  );
}
