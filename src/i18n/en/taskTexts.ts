/** Homework in the student classroom. */
export const taskTexts: Record<string, string> = {
  tasks: 'Tasks',
  tries: 'Attempts',
  activity_rated: 'This activity is graded',
  replies_sent: 'Answers Sent',
  send_answer: 'Send Answer',
  answer_sent_successfully: 'Answer sent successfully',
  answer: 'Answer',
  title: 'Title',
  no_tasks_available: 'No tasks available',
};
