/** Option tiles of the student classroom, forum and message forms, virtual meetings. */
export const classroomTexts: Record<string, string> = {
  content: 'Materials',
  schedule: 'Schedule',
  task: 'Tasks',
  calification: 'Calification',
  forum: 'Forum',
  test: 'Test',
  message: 'Messages',
  partner: 'Classmates',
  joinClass: 'JOIN CLASS',
  duration: 'Duration',
  virtual_meetings: 'Virtual Meetings',
};
