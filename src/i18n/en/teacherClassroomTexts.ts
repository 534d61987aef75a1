/** Tiles of the teacher classroom. */
export const teacherClassroomTexts: Record<string, string> = {
  'teachers.virtual.classroom.students': 'Students',
  'teachers.virtual.classroom.meetings': 'Virtual Meetings',
  'teachers.virtual.classroom.attendance': 'Attendance',
  'teachers.virtual.classroom.materials': 'Materials',
  'teachers.virtual.classroom.announcements': 'Announcements',
  'teachers.virtual.classroom.qualifications': 'Qualifications',
  'teachers.virtual.classroom.forum': 'Forum',
  'teachers.virtual.classroom.tasks': 'Tasks',
  // Form messages of the classroom's own forms.
  end_date_after_start: 'The end date must be after the start date',
  grade_not_a_number: 'The grade must be a number, with a decimal point or comma',
  grade_negative: 'The grade cannot be negative',
  grade_too_many_decimals: 'The grade takes at most two decimals',
  grade_too_large: 'The grade is too large',
  grade_not_saved_for: 'The grade was not saved for',
};
