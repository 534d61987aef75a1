/** Access-menu titles of the teacher and staff profiles. */
export const teacherMenuTexts: Record<string, string> = {
  'teacherMenu.pendings': 'Pendings Actions',
  'teacherMenu.hourhands': 'Schedules',
  'teacherMenu.courses': 'Courses',
  'teacherMenu.academicCounseling': 'Academic Counseling',
  'teacherMenu.sarvinNews': 'Sarvinnews',
  'teacherMenu.rrhh': 'Rrhh',
  'teacherMenu.brithdays': 'Birthday',
  'teacherMenu.ticketRestaurant': 'Dining',
  'teacherMenu.community_outreach': 'Community Outreach',
};
