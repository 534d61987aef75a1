/*
 * Shows one item as a card and mounts its detail dialog on demand. Pressing the card and
 * `useLinkedEvent` share the same `open` callback.
 */
import { useCallback, useState } from 'react';

import { EventCard } from './EventCard';
import { EventNewDetailDialog } from './EventNewDetailDialog';
import type { NewsEvent } from './newsEventRecords';
import { useLinkedEvent } from './useLinkedEvent';

export interface NewsEventItemProps {
  event: NewsEvent;
  /** The tenant host, for the picture. */
  url: string;
}

/** A reader's card; a tap, or a link naming the item, opens its detail. */
export function NewsEventItem({ event, url }: NewsEventItemProps) {
  // Closing takes two steps: `hide` clears `visible` while the dialog stays mounted, and
  // `onModalHide` then unmounts it, so the dialog can finish hiding first.
  const [mounted, setMounted] = useState(false);
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => {
    setMounted(true);
    setVisible(true);
  }, []);
  const hide = () => setVisible(false);
  useLinkedEvent(event.id, open);

  return (
    <>
      <EventCard event={event} url={url} onPress={open} />
      {mounted ? (
        <EventNewDetailDialog
          data={event}
          isVisible={visible}
          onBackdropPress={hide}
          onBackButtonPress={hide}
          onModalHide={() => setMounted(false)}
        />
      ) : null}
    </>
  );
}
