import type { RouteRow } from '@/app/routeGroup';
import type { TeacherStackRoutes } from '@/app/routes';

import {
  AnticipoScreen,
  GeneralApplicationListScreen,
  GeneralApplicationReviewScreen,
  HappyBirthdayHourScreen,
  MarcacionesScreen,
  PersonalDayScreen,
  RolPagoScreen,
  RrhhScreen,
  SolicitudesDocenteScreen,
  VacacionesScreen,
} from './lazyScreens';

/** The personnel self-service routes of the teacher and staff group. */
export const staffScreens: RouteRow<keyof TeacherStackRoutes>[] = [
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

// The paged, searchable staff list, for other screens' staff pickers.
export {
  collaboratorOptions,
  getCollaboratorsHandler,
  useCollaboratorsHandler,
  type CollaboratorOption,
} from './hooks/collaboratorOptions';
export {
  useGetCollaboratorsQuery,
  useLazyGetCollaboratorsQuery,
  useGetRequestTeacherQuery,
  type CollaboratorsArgs,
} from './api/requestTeacherApi';
export type { CollaboratorApplicationPayload, CollaboratorPage, CollaboratorRecord } from './api/staffRecords';
export { StaffGate } from './components/StaffGate';
export { MenuCards, type MenuCardOption } from './components/MenuCards';
export { useStaffRecord } from './hooks/useStaffRecord';
