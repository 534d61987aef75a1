import relativeTime from 'dayjs/plugin/relativeTime';

import { dayjs } from '@/i18n/dayjs';

dayjs.extend(relativeTime);

/** How long ago a server date was, in Spanish ("hace 3 horas"); empty for a date it cannot read. */
export function timeSince(date: string | null | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.locale('es').fromNow() : '';
}
