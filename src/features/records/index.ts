// The records' face: what other features draw with. The navigators mount its screens from
// routeScreens.ts.

// The timetable's cells and row, which the teacher's timetable draws with too.
export { ScheduleDay, type ScheduleDayProps } from './screens/schedule/ScheduleDay';
export { SubjectCard } from './screens/schedule/SubjectCard';
export { DAY_WIDTH, todayIndex } from './screens/schedule/scheduleGrid';
export { SCROLL_TO_TODAY_MS, WeekGrid } from './screens/schedule/WeekGrid';
export type { ScheduleRow } from './api/recordRecords';
export { useGetHourhandsByPeriodQuery, useGetSchedulesQuery } from './api/schedulesApi';
