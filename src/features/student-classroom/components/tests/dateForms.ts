import dayjs, { type Dayjs } from 'dayjs';
import es from 'dayjs/locale/es';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

/**
 * A server date-time text (local time) in the app's language, so that the short forms ("L",
 * "LT") follow it. The Spanish locale is used by value: a bare side-effect import can be
 * dropped from a web chunk.
 */
export function localMoment(text: string | null | undefined, language: string): Dayjs | undefined {
  const at = dayjs(text ?? undefined);
  if (!text || !at.isValid()) return undefined;
  return language === 'es' ? at.locale(es) : at.locale('en');
}
