/** Courses by status, course cards, period, campus, schedule and modality pickers. */
export const courseTexts: Record<string, string> = {
  courses: 'Courses',
  select_period_to_list_courses: 'Select a period to list the available courses',
  select_period: 'Select Period',
  studying: 'studying',
  approved: 'approved',
  failed: 'failed',
  retired: 'Withdrawn',
  virtual_classroom: 'Virtual Classroom',
  parallel: 'Parallel',
  schedule: 'Schedule',
  classroom: 'Classroom',
  select_campus: 'Select Campus',
  select_hourhand: 'Select Schedule',
  select_modality: 'Select Modality',
};
