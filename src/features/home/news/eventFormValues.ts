import type { PickedDocument } from '@/ui/pickDocuments';
import { reportedValue } from '@/ui/datePickerValue';

import type { EventKind, EventNewPayload, NewsEvent } from './newsEventRecords';

export interface EventFormValues {
  type: string;
  title: string;
  description: string;
  url_external: string;
  /** As the date picker reports a day: "YYYY-MM-DDT00:00:00.000Z", or empty. */
  start_date: string;
  end_date: string;
  status_id: number;
  /** Ids of the chosen profile kinds, as texts. */
  profiles: string[];
  /** A newly picked picture; empty keeps the item's own. */
  image: PickedDocument[];
}

export const emptyEventValues = (): EventFormValues => ({
  type: '',
  title: '',
  description: '',
  url_external: '',
  start_date: '',
  end_date: '',
  status_id: 1,
  profiles: [],
  image: [],
});

const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})(?!\d)/;
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})(?!\d)/;

/**
 * A server date ("DD-MM-YYYY", or a text starting "YYYY-MM-DD") as the date picker's value;
 * a text that names no real day leaves the picker empty.
 */
export function calendarDayValue(text: string | null | undefined): string {
  const trimmed = text?.trim() ?? '';
  const dayFirst = DAY_FIRST.exec(trimmed);
  const yearFirst = YEAR_FIRST.exec(trimmed);
  const [year, month, day] = dayFirst
    ? [dayFirst[3], dayFirst[2], dayFirst[1]].map(Number)
    : yearFirst
      ? [yearFirst[1], yearFirst[2], yearFirst[3]].map(Number)
      : [NaN, NaN, NaN];
  const date = new Date(year, month - 1, day);
  const real = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? reportedValue(date, 'date') : '';
}

const KINDS: readonly string[] = ['events', 'notices'] satisfies EventKind[];

/** The audience's ids, whether the server lists profile kinds or bare ids. */
export function profileIdsOf(profiles: NewsEvent['profiles']): string[] {
  if (!Array.isArray(profiles)) return [];
  return profiles
    .map((profile) => (typeof profile === 'object' && profile !== null ? profile.id : profile))
    .filter((id) => id !== undefined && id !== null && String(id) !== '')
    .map(String);
}

/** An edit starts from the item's current values, its audience included. */
export function eventValues(event: NewsEvent): EventFormValues {
  return {
    type: event.type && KINDS.includes(event.type) ? event.type : '',
    title: event.title ?? '',
    description: event.description ?? '',
    url_external: event.url_external ?? '',
    start_date: calendarDayValue(event.start_date),
    end_date: calendarDayValue(event.end_date),
    status_id: 1,
    profiles: profileIdsOf(event.profiles),
    image: [],
  };
}

/** The item record a save sends, with the picture's stored path. */
export function eventNewPayload(values: EventFormValues, url_image: string): EventNewPayload {
  return {
    title: values.title,
    description: values.description,
    start_date: values.start_date,
    end_date: values.end_date,
    type: values.type,
    status_id: String(values.status_id),
    profiles: values.profiles.map(String),
    url_image,
    url_external: values.url_external ?? '',
  };
}
