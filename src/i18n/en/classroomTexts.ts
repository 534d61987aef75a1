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
  // Asked before a running test is left by a back.
  leave_test_title: 'Leave the test?',
  leave_test_message: 'If you leave now, the answer on this page is lost and the try still counts.',
  leave_test: 'Leave',
  stay_in_test: 'Stay',
};
