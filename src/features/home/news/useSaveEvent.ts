import { useRef, useState } from 'react';

import { useAppSelector } from '@/state/hooks';
import type { PickedDocument } from '@/ui/pickDocuments';

import { useAddEventMutation, useUpdateEventMutation, useUploadFilesV2Mutation } from './eventsAdminApi';
import { eventNewPayload, type EventFormValues } from './eventFormValues';

const UNKNOWN_FAILURE = 'No se pudo guardar el evento.';

/** The reason a failed operation gives, as the user reads it. */
export const failureText = (error: unknown): string =>
  typeof error === 'string' && error ? error : (error as { message?: string } | undefined)?.message || UNKNOWN_FAILURE;

// The form hands over copies of what was picked: a pick is known by its address and name.
const pickKey = (file: PickedDocument) => `${file.uri}\n${file.name}`;

export interface SaveTarget {
  /** The item edited; none creates one. */
  eventId?: number;
  /** The picture the item already has: kept when no new one is picked. */
  storedImage?: string | null;
}

export type SaveOutcome = { saved: true; url_image: string } | { saved: false; failure: string };

/**
 * Stores a newly picked picture, then sends the item; stops at the first failure. `busy`
 * holds for the whole of it, so the form takes no second press in between.
 */
export function useSaveEvent({ eventId, storedImage }: SaveTarget) {
  const profileId = useAppSelector((state) => state.access.currentProfile?.id);
  const [uploadFilesV2] = useUploadFilesV2Mutation();
  const [addEvent] = useAddEventMutation();
  const [updateEvent] = useUpdateEventMutation();
  const [busy, setBusy] = useState(false);
  // A retry after a refused item does not store the same picture twice.
  const uploaded = useRef<{ file: string; path: string } | undefined>(undefined);

  async function run(values: EventFormValues): Promise<SaveOutcome> {
    let url_image = storedImage ?? '';
    const picked = values.image[0];
    if (picked && uploaded.current?.file === pickKey(picked)) url_image = uploaded.current.path;
    else if (picked || !url_image) {
      const stored = await uploadFilesV2({ files: picked, profileId });
      if ('error' in stored) return { saved: false, failure: failureText(stored.error) };
      url_image = stored.data;
      if (picked) uploaded.current = { file: pickKey(picked), path: url_image };
    }
    if (profileId === undefined) return { saved: false, failure: UNKNOWN_FAILURE };
    const item = { profileId, eventNewPayload: eventNewPayload(values, url_image) };
    const sent = eventId === undefined ? await addEvent(item) : await updateEvent({ ...item, eventId });
    return 'error' in sent ? { saved: false, failure: failureText(sent.error) } : { saved: true, url_image };
  }

  async function save(values: EventFormValues): Promise<SaveOutcome> {
    setBusy(true);
    try {
      return await run(values);
    } finally {
      setBusy(false);
    }
  }

  return { save, busy };
}
