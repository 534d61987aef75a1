import type { Id } from '@/api/requestParts';

import { type AddMaterialArgs, useAddMaterialMutation } from '../../api/materialsApi';

/** What the tree gives the file and link dialogs; `course_id` is passed but not used. */
export interface MaterialDialogProps {
  show: boolean;
  hideModal: () => void;
  user_profile_id?: Id;
  refetch: () => void;
  parent_id?: Id;
  course_id?: Id;
}

/** The request of the file and link dialogs: one at a time; on success the list is asked again and the dialog closes. */
export function useAddMaterialRequest(refetch: () => void, hideModal: () => void) {
  const [addMaterial, request] = useAddMaterialMutation();
  const send = async (args: AddMaterialArgs) => {
    if (request.isLoading) return;
    const result = await addMaterial(args);
    if ('error' in result) return;
    refetch();
    hideModal();
  };
  // What the dialog card shows of the request.
  const state = { busy: request.isLoading, error: request.isError ? String(request.error) : undefined };
  return { send, state };
}
