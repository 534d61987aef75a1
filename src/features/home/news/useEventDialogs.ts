import { useCallback, useState } from 'react';

import type { NewsEvent } from './newsEventRecords';

export type EventDialog = 'detail' | 'edit' | 'remove';

type Shown = Record<EventDialog, boolean>;

export interface OpenedEvent {
  event: NewsEvent;
  shown: Shown;
}

const NONE: Shown = { detail: false, edit: false, remove: false };

/**
 * The dialogs of the one item opened from the administration list. They belong to the
 * screen, not to the card: a reload of the list after a save or a delete does not close them,
 * so their outcome stays in view.
 */
export function useEventDialogs() {
  const [opened, setOpened] = useState<OpenedEvent>();

  const open = useCallback((event: NewsEvent, dialog: EventDialog) => {
    setOpened((current) => ({
      event,
      shown: { ...(current?.event.id === event.id ? current.shown : NONE), [dialog]: true },
    }));
  }, []);

  const hide = useCallback((dialog: EventDialog) => {
    setOpened((current) => current && { ...current, shown: { ...current.shown, [dialog]: false } });
  }, []);

  const hideAll = useCallback(() => {
    setOpened((current) => current && { ...current, shown: NONE });
  }, []);

  // Once nothing is shown any more and the last dialog has gone, they are unmounted.
  const hidden = useCallback(() => {
    setOpened((current) => (current && !Object.values(current.shown).some(Boolean) ? undefined : current));
  }, []);

  return { opened, open, hide, hideAll, hidden };
}
