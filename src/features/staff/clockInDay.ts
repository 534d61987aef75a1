const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * "YYYYMMDD" of a date field's value. The field already reports the local calendar day, so the
 * digits are taken as they stand: a time-zone conversion could move the day.
 */
export function clockInDay(value: string): string {
  const match = CALENDAR_DAY.exec(value);
  return match ? `${match[1]}${match[2]}${match[3]}` : '';
}
