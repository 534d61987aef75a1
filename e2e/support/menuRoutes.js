// @ts-check
// The tiles each kind of user is expected to see, in order: the one list both the unit and
// the browser tests check the access menu against.

const STAFF = ['BusRoutes', 'Rrhh', 'Cumpleanios', 'TicketComedor', 'EventsAdmin'];
const TEACHER = [
  'BusRoutes',
  'PortafolioDocente',
  'SchedulesTeacher',
  'AcademicCounseling',
  'Rrhh',
  'Cumpleanios',
  'TicketComedor',
  'NewsTeacher',
  'EventsTeacher',
  'Library',
];
const STUDENT = [
  'BusRoutes',
  'Cursos',
  'Horario',
  'Pagos',
  'AvailableSubjects',
  'Registro',
  'StudentAcademicCounselingScreen',
  'SeleccionSolitudes',
  'SeleccionCertificados',
  'News',
  'Events',
  'Library',
];

module.exports = { STAFF, TEACHER, STUDENT };
