import { useAppSelector } from '@/state/hooks';
import { visibleMessage } from '@/ui/Alert';
import { ConfirmDialog } from '@/ui/ConfirmDialog';

import { useDeleteEventMutation } from './eventsAdminApi';
import type { NewsEvent } from './newsEventRecords';
import { failureText } from './useSaveEvent';

export interface DeleteEventDialogProps {
  event: NewsEvent;
  show: boolean;
  /** Closes the confirmation only. */
  onClose: () => void;
  /** After a successful delete: the item is gone, so is everything opened for it. */
  onDeleted: () => void;
  onHidden: () => void;
}

/** Asks before deleting an item, then shows the outcome until the user accepts it. */
export function DeleteEventDialog({ event, show, onClose, onDeleted, onHidden }: DeleteEventDialogProps) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [deleteEvent, { isLoading, isSuccess, isError, error, reset }] = useDeleteEventMutation();

  return (
    <ConfirmDialog
      show={show}
      handleClose={isSuccess ? onDeleted : onClose}
      onModalHide={() => {
        reset();
        onHidden();
      }}
      title="Eliminar evento"
      subtitle={`¿Está seguro que desea eliminar el evento ${event.title}?`}
      handlePress={() => {
        if (profileId !== undefined) void deleteEvent({ eventId: event.id, profileId });
      }}
      isLoading={isLoading}
      isSuccess={isSuccess}
      successTitle="Evento eliminado con éxito"
      successSubtitle="El evento ha sido eliminado con éxito"
      isError={isError}
      errorTitle="Error al eliminar el evento"
      errorSubtitle={isError ? visibleMessage(failureText(error)) : undefined}
    />
  );
}
