/*
 * Mounts the three dialogs of the opened item side by side and passes their requests back to the
 * caller's dialog state. Each has its own flag, so edit or delete can show while the detail stays
 * open beneath.
 */
import { DeleteEventDialog } from './DeleteEventDialog';
import { EditEventForm } from './EditEventForm';
import { EventFormSheet } from './EventFormSheet';
import { EventNewDetailDialog } from './EventNewDetailDialog';
import type { NewsEvent } from './newsEventRecords';
import type { EventDialog, OpenedEvent } from './useEventDialogs';

export interface EventItemDialogsProps {
  opened: OpenedEvent;
  /** The item as the list now holds it, when it does. */
  current?: NewsEvent;
  open: (event: NewsEvent, dialog: EventDialog) => void;
  hide: (dialog: EventDialog) => void;
  hideAll: () => void;
  hidden: () => void;
}

/** Detail, edit sheet and delete confirmation of the opened item; the last two over the first. */
export function EventItemDialogs({ opened, current, open, hide, hideAll, hidden }: EventItemDialogsProps) {
  // Detail and delete follow the list's copy, so a saved title shows there after a refetch. If the
  // item drops out of the list, for instance under another kind filter, the copy taken at opening
  // keeps the dialogs filled.
  const event = current ?? opened.event;
  const { shown } = opened;
  return (
    <>
      <EventNewDetailDialog
        data={event}
        isVisible={shown.detail}
        onBackdropPress={() => hide('detail')}
        onBackButtonPress={() => hide('detail')}
        onModalHide={hidden}
        onEdit={() => open(event, 'edit')}
        onDelete={() => open(event, 'remove')}
      />
      <EventFormSheet visible={shown.edit} onClose={() => hide('edit')} onHidden={hidden} testID="edit-event-sheet">
        <EditEventForm event={opened.event} />
      </EventFormSheet>
      <DeleteEventDialog
        event={event}
        show={shown.remove}
        onClose={() => hide('remove')}
        onDeleted={hideAll}
        onHidden={hidden}
      />
    </>
  );
}
