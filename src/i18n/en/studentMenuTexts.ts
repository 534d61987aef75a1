/** Access-menu titles and the news and events lists. */
export const studentMenuTexts: Record<string, string> = {
  'studentMenu.busRoutes': 'Bus routes',
  'studentMenu.courses': 'Courses',
  'studentMenu.hourhands': 'Schedules',
  'studentMenu.payments': 'Payments',
  'studentMenu.subjects_available': 'Subjects Available',
  'studentMenu.register': 'Register',
  'studentMenu.generalApplications': 'Request',
  'studentMenu.certifieds': 'Certificates',
  'studentMenu.news': 'News',
  'studentMenu.events': 'Events',
};
