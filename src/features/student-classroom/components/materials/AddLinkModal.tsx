/*
 * Collects a name and a URL in a form and sends them as a new link material under the directory
 * `parent_id`. The dialog card calls `submit`, which runs `linkSchema` first and reaches
 * `request.send` only with valid values. The request hook then refetches the tree and closes the
 * dialog, or leaves it open with the error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { FormInput } from '@/ui/FormInput';

import { linkSchema } from '../../schemas/materialSchemas';
import { MaterialDialog } from './MaterialDialog';
import { type MaterialDialogProps, useAddMaterialRequest } from './useAddMaterialRequest';

export type AddLinkModalProps = MaterialDialogProps;

/** A web link added to a directory; sent as JSON. */
export function AddLinkModal({ show, hideModal, user_profile_id, refetch, parent_id }: AddLinkModalProps) {
  const { t } = useTranslation();
  const request = useAddMaterialRequest(refetch, hideModal);
  const { control, handleSubmit } = useForm({ resolver: yupResolver(linkSchema), defaultValues: { name: '', url: '' }, mode: 'onTouched' });

  // `Number` turns an id such as "12" into 12. DirectoryLevel mounts this dialog only while the id
  // is neither undefined nor empty.
  const submit = handleSubmit(({ name, url }) =>
    request.send({ activity_id: Number(parent_id), description: name, link_external: url, user_profile_id }),
  );

  return (
    <MaterialDialog show={show} hideModal={hideModal} title={t('add_link')} {...request.state} onSubmit={() => void submit()} testID="add-link-dialog">
      <FormInput control={control} name="name" label={t('description')} placeholder={t('description')} />
      <FormInput control={control} name="url" label="Url" placeholder="Url" autoCapitalize="none" />
    </MaterialDialog>
  );
}
