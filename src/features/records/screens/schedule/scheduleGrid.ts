import type { ScheduleRow } from '../../api/recordRecords';

/** Width of a day column, which also sets where column `i` begins. */
export const DAY_WIDTH = 140;

/** Today's column: Monday 0 … Sunday 6. */
export function todayIndex(now: Date): number {
  return (now.getDay() + 6) % 7;
}

/** The day's start and end times, only when the row's flag is the text "1". */
export function dayTimes(schedule: ScheduleRow, day: string): { start: string; end: string } | undefined {
  if (schedule[`hour_${day}`] !== '1') return undefined;
  const text = (value: unknown) => (value == null ? '' : String(value));
  return { start: text(schedule[`hour_start_time_${day}`]), end: text(schedule[`hour_end_time_${day}`]) };
}
