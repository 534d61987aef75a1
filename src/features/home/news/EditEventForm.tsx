import { useState } from 'react';

import { EventForm } from './EventForm';
import { eventValues } from './eventFormValues';
import type { NewsEvent } from './newsEventRecords';

export interface EditEventFormProps {
  event: NewsEvent;
}

/** The edit form: it starts from the item's values, taken once when it opens. */
export function EditEventForm({ event }: EditEventFormProps) {
  const [initialValues] = useState(() => eventValues(event));
  return (
    <EventForm
      heading="Editar evento"
      initialValues={initialValues}
      eventId={event.id}
      storedImage={event.url_image}
      successText="Evento actualizado correctamente"
      keepSaved
    />
  );
}
