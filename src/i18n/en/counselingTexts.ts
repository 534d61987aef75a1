/** Academic counseling and its notices. */
export const counselingTexts: Record<string, string> = {
  send_notice: 'Send Notice',
  history: 'History',
  curriculum_courses: 'Curriculum Courses',
  approved_courses: 'Approved Courses',
  career: 'Career',
  faculty: 'Faculty',
  send_notice_all: 'Send Notice (All)',
  notice_send_successfully: 'Notice sent successfully',
  notice_not_sent: 'The notice was not sent',
};
