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
};
