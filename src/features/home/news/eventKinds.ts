/*
 * Supplies the two choices of the kind picker and the Spanish texts of an item card; a null,
 * absent or unknown kind is labelled "Noticia", though the picker offers neither.
 */
import type { EventKind, NewsEvent } from './newsEventRecords';

export const EVENT_KIND_PLACEHOLDER = 'Seleccione un tipo de evento';

export const EVENT_KIND_OPTIONS: readonly { label: string; value: EventKind }[] = [
  { label: 'Evento', value: 'events' },
  { label: 'Noticia', value: 'notices' },
];

/** Anything but "events" is a news item. */
export function kindLabel(type: NewsEvent['type']): string {
  return type === 'events' ? 'Evento' : 'Noticia';
}

export const PUBLISHED_LABEL = 'Publicado: ';
export const KIND_LABEL = 'Tipo: ';
export const OPEN_LINK_LABEL = 'Ver evento';
