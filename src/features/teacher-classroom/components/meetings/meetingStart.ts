import { dayjs } from '@/i18n/dayjs';

// The tenant keeps the starts it set as local "YYYY-MM-DD HH:mm:ss"; a start the app sent comes
// back as the UTC instant it was sent as.
const LIST_FORM = 'YYYY-MM-DD HH:mm:ss';
const WITH_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

/** A meeting's start as the list shows every start: local time, "YYYY-MM-DD HH:mm:ss". */
export function meetingStartText(start: string | null | undefined): string {
  const text = (start ?? '').trim();
  if (!WITH_ZONE.test(text)) return start ?? '';
  const at = dayjs(text);
  return at.isValid() ? at.format(LIST_FORM) : text;
}
