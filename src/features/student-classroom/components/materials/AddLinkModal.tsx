import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Id } from '@/api/requestParts';
import { FormInput } from '@/ui/FormInput';

import { useAddMaterialMutation } from '../../api/materialsApi';
import { linkSchema } from '../../schemas/materialSchemas';
import { MaterialDialog } from './MaterialDialog';

export interface AddLinkModalProps {
  show: boolean;
  hideModal: () => void;
  user_profile_id?: Id;
  refetch: () => void;
  parent_id?: Id;
  course_id?: Id;
}

/** A web link added to a directory; sent as JSON. */
export function AddLinkModal({ show, hideModal, user_profile_id, refetch, parent_id }: AddLinkModalProps) {
  const { t } = useTranslation();
  const [addMaterial, request] = useAddMaterialMutation();
  const { control, handleSubmit } = useForm({ resolver: yupResolver(linkSchema), defaultValues: { name: '', url: '' }, mode: 'onTouched' });

  const submit = handleSubmit(async ({ name, url }) => {
    if (request.isLoading) return;
    const result = await addMaterial({ activity_id: Number(parent_id), description: name, link_external: url, user_profile_id });
    if ('error' in result) return;
    refetch();
    hideModal();
  });

  return (
    <MaterialDialog
      show={show}
      hideModal={hideModal}
      title={t('add_link')}
      error={request.isError ? String(request.error) : undefined}
      busy={request.isLoading}
      onSubmit={() => void submit()}
      testID="add-link-dialog"
    >
      <FormInput control={control} name="name" label={t('description')} placeholder={t('description')} />
      <FormInput control={control} name="url" label="Url" placeholder="Url" autoCapitalize="none" />
    </MaterialDialog>
  );
}
