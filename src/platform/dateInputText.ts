import dayjs from 'dayjs';

import type { DatePickerMode } from '@/ui/datePickerValue';

// What the browser's own date and time fields read and write: local wall-clock texts.
export const INPUT_TYPE: Record<DatePickerMode, 'date' | 'datetime-local' | 'time'> = {
  date: 'date',
  datetime: 'datetime-local',
  time: 'time',
};

const INPUT_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
  time: 'HH:mm',
};

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const CLOCK = /(\d{2}):(\d{2})(?::(\d{2}))?$/;

export function toInputText(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(INPUT_FORMAT[mode]);
}

/**
 * The local date a field's text stands for, keeping from `base` whatever the field does not
 * hold (the day of a time, the time of a day). An empty or partial text gives nothing.
 */
export function fromInputText(text: string, mode: DatePickerMode, base: Date): Date | undefined {
  const result = new Date(base);
  if (mode !== 'time') {
    const day = DAY.exec(text);
    if (!day) return undefined;
    result.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  if (mode !== 'date') {
    const clock = CLOCK.exec(text);
    if (!clock) return undefined;
    result.setHours(Number(clock[1]), Number(clock[2]), Number(clock[3] ?? 0), 0);
  }
  return Number.isNaN(result.getTime()) ? undefined : result;
}
