/*
 * Asks for a directory name and creates the directory by one of two routes. With isSubDirectory
 * the request belongs to the caller, which passes in the function and its loading flag; otherwise
 * the dialog runs its own mutation, then refetches and closes itself. Both routes share the form,
 * the busy flag and the dialog that shows the error.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { Id } from '@/api/requestParts';
import { FormInput } from '@/ui/FormInput';

import type { AddSubDirectoryArgs } from '../../api/materialsApi';
import { useAddDirectoryMaterialMutation } from '../../api/materialsApi';
import { directorySchema } from '../../schemas/materialSchemas';
import { MaterialDialog } from './MaterialDialog';

/** The outcome of the tree's own sub-directory request. */
export type SubDirectoryResult = { data?: unknown; error?: unknown };

export interface AddDirectoryModalProps {
  show: boolean;
  hideModal: () => void;
  course_id: Id;
  /** Empty in sub-directory mode: the request then takes the current profile's. */
  user_profile_id?: Id;
  refetch: () => void;
  isSubDirectory?: boolean;
  addSubDirectory?: (args: AddSubDirectoryArgs) => Promise<SubDirectoryResult>;
  isLoadingSubDirectory?: boolean;
  parent_id?: Id;
}

/**
 * A missing id becomes 0, while "15" becomes 15.
 */
const asNumber = (value: Id | undefined) => Number(value ?? 0);

/** A new directory: at the top of a course, or inside `parent_id` through the tree's request. */
export function AddDirectoryModal(props: AddDirectoryModalProps) {
  const { show, hideModal, course_id, user_profile_id, refetch, isSubDirectory, addSubDirectory, isLoadingSubDirectory, parent_id } =
    props;
  const { t } = useTranslation();
  const [addDirectory, topLevel] = useAddDirectoryMaterialMutation();
  const [subError, setSubError] = useState<string>();
  // With onTouched a field is first checked when it loses focus and after that on each change, so
  // no error appears during the first typing.
  const { control, handleSubmit } = useForm({ resolver: yupResolver(directorySchema), defaultValues: { name: '' }, mode: 'onTouched' });
  const busy = topLevel.isLoading || Boolean(isLoadingSubDirectory);

  const submit = handleSubmit(async ({ name }) => {
    // Drops a submit while either request is running; a repeated press could otherwise create a
    // second directory.
    if (busy) return;
    if (isSubDirectory) {
      // Clears the reason of the previous attempt, so an old failure is not shown during a retry.
      setSubError(undefined);
      const result = await addSubDirectory?.({
        course_id: asNumber(course_id),
        name_content: name,
        parent_id: asNumber(parent_id),
        reply_to: [],
        user_profile_id: asNumber(user_profile_id),
      });
      // The tree closes this dialog on success; a failure stays here with its reason.
      if (result && 'error' in result && result.error !== undefined) setSubError(String(result.error));
      return;
    }
    const result = await addDirectory({ cursoId: course_id, user_profile_id, name_content: name });
    // A failure keeps the dialog open with the typed name, and topLevel supplies the reason.
    if ('error' in result) return;
    refetch();
    hideModal();
  });

  // The caller's request has no hook state here, so its error is kept by hand in subError; the
  // top-level mutation carries its own.
  const error = isSubDirectory ? subError : topLevel.isError ? String(topLevel.error) : undefined;
  return (
    <MaterialDialog show={show} hideModal={hideModal} title={t('add_directory')} error={error} busy={busy} onSubmit={() => void submit()} testID="add-directory-dialog">
      <FormInput control={control} name="name" label={t('name')} placeholder={t('name')} />
    </MaterialDialog>
  );
}
