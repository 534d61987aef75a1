/** Student and teacher timetables. */
export const scheduleTexts: Record<string, string> = {
  schedules: 'Schedules',
  select_period_to_show_schedules: 'Select a period to view your schedule',
  no_schedules_available: 'No schedules available',
};
