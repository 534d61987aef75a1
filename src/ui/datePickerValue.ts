import dayjs from 'dayjs';

export type DatePickerMode = 'date' | 'datetime' | 'time';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK_TIME = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** Minutes since midnight of a time field's "H:m:00", or `undefined` when it holds no time. */
export function clockMinutes(value: string | null | undefined): number | undefined {
  const match = CLOCK_TIME.exec((value ?? '').trim());
  return match ? Number(match[1]) * 60 + Number(match[2]) : undefined;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * The date the field starts from. A calendar day is read from the text's own digits, so
 * "2025-03-15" is the 15th wherever the phone is; a time is taken on `now`'s day.
 */
export function heldDateFrom(value: string | undefined, mode: DatePickerMode, now: Date): Date {
  if (!value) return now;
  if (mode === 'time') {
    const match = CLOCK_TIME.exec(value.trim());
    if (!match) return now;
    const [, hours, minutes, seconds = '0'] = match;
    const held = new Date(now);
    held.setHours(Number(hours), Number(minutes), Number(seconds), 0);
    return held;
  }
  if (mode === 'date') {
    const match = CALENDAR_DAY.exec(value.trim());
    if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  }
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? now : parsed;
}

/**
 * The text the form receives for a chosen date. A datetime is the instant in UTC. A date is the
 * local calendar day in the same ISO form at midnight UTC: the instant itself would move a late
 * evening west of Greenwich, or an early morning east of it, to the neighbouring day.
 * A time is hours and minutes without leading zeros and 00 seconds ("9:9:00").
 */
export function reportedValue(date: Date, mode: DatePickerMode): string {
  if (mode === 'time') return `${date.getHours()}:${date.getMinutes()}:00`;
  if (mode === 'datetime') return date.toISOString();
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T00:00:00.000Z`;
}

const SHOWN_FORMAT: Record<DatePickerMode, string> = {
  date: 'DD-MM-YYYY',
  datetime: 'DD-MM-YYYY , h:mm:ss a',
  time: 'h:mm:ss a',
};

/** The held date as the field shows it. */
export function shownText(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(SHOWN_FORMAT[mode]);
}
