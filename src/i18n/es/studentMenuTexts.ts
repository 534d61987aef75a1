/** Access-menu titles and the news and events lists. */
export const studentMenuTexts: Record<string, string> = {
  'studentMenu.busRoutes': 'SARVINBUSES',
  'studentMenu.courses': 'Cursos',
  'studentMenu.hourhands': 'Horarios',
  'studentMenu.payments': 'Pagos',
  'studentMenu.subjects_available': 'Materias habilitadas',
  'studentMenu.register': 'Registro',
  'studentMenu.generalApplications': 'Solicitudes',
  'studentMenu.certifieds': 'Certificados',
  'studentMenu.news': 'Noticias',
  'studentMenu.events': 'Eventos',
};
