// What the navigators mount of the staff services: lazy screens only, so the pickers and
// operations stay out of the signed-in tabs' chunk.
import type { RouteRow } from '@/navigation/routeRow';
import type { TeacherStackRoutes } from '@/navigation/routes';

import {
  AcademicCounselingScreen,
  AnticipoScreen,
  AsistenciasScreen,
  ComunicacionesScreen,
  CumpleaniosScreen,
  GeneralApplicationListScreen,
  GeneralApplicationReviewScreen,
  HappyBirthdayHourScreen,
  MarcacionesScreen,
  PendingActionsLazy,
  PersonalDayScreen,
  RolPagoScreen,
  RrhhScreen,
  SolicitudesDocenteScreen,
  TeacherSchedulesScreen,
  TicketComedorScreen,
  VacacionesScreen,
} from './lazyScreens';

/** The teacher's timetable and counseling, and the personnel self-service routes of the teacher and staff group. */
export const staffScreens: RouteRow<keyof TeacherStackRoutes>[] = [
  { name: 'SchedulesTeacher', component: TeacherSchedulesScreen },
  { name: 'AcademicCounseling', component: AcademicCounselingScreen },
  { name: 'Cumpleanios', component: CumpleaniosScreen },
  { name: 'TicketComedor', component: TicketComedorScreen },
  { name: 'TeacherPendingActions', component: PendingActionsLazy },
  { name: 'Comunicaciones', component: ComunicacionesScreen },
  { name: 'Asistencias', component: AsistenciasScreen },
  { name: 'Rrhh', component: RrhhScreen },
  { name: 'RolPago', component: RolPagoScreen },
  { name: 'Marcaciones', component: MarcacionesScreen },
  { name: 'SolicitudesDocente', component: SolicitudesDocenteScreen },
  { name: 'HappyBirthdayHour', component: HappyBirthdayHourScreen },
  { name: 'PersonalDay', component: PersonalDayScreen },
  { name: 'Anticipo', component: AnticipoScreen },
  { name: 'Vacaciones', component: VacacionesScreen },
  { name: 'GeneralApplicationList', component: GeneralApplicationListScreen },
  { name: 'GeneralApplicationReview', component: GeneralApplicationReviewScreen },
];
