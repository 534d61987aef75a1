import { EventForm } from './EventForm';
import { emptyEventValues } from './eventFormValues';

/** The create form: empty, and empty again after each item it creates. */
export function AddEventForm() {
  return (
    <EventForm
      heading="Crear evento"
      initialValues={emptyEventValues()}
      successText="Evento creado correctamente"
      keepSaved={false}
    />
  );
}
