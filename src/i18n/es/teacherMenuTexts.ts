/** Access-menu titles of the teacher and staff profiles. */
export const teacherMenuTexts: Record<string, string> = {
  'teacherMenu.pendings': 'Pendientes',
  'teacherMenu.hourhands': 'Horarios',
  'teacherMenu.courses': 'Cursos',
  'teacherMenu.academicCounseling': 'Acomp. académico',
  'teacherMenu.sarvinNews': 'Sarvinnews',
  'teacherMenu.rrhh': 'Rrhh',
  'teacherMenu.brithdays': 'Cumpleaños',
  'teacherMenu.ticketRestaurant': 'Comedor',
  'teacherMenu.community_outreach': 'Vinculación',
};
