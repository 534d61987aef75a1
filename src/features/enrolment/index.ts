// The enrolment feature's face: the screens the navigators mount and the building blocks of
// the enrolment screen.
import type { RouteRow } from '@/app/routeGroup';
import type { StudentStackRoutes } from '@/app/routes';

import { RegisterScreen, RegisterSubjectScreen, RegistroMandatoryDeferScreen } from './screens/lazyScreens';

export { BusRoutesScreen } from './screens/lazyScreens';

/** The period-enrolment routes of the student group. */
export const enrolmentRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'Registro', component: RegisterScreen },
  { name: 'Registro/Diferimiento', component: RegistroMandatoryDeferScreen },
  { name: 'RegistrarMateria', component: RegisterSubjectScreen },
];

export { useGetBusRoutesQuery } from './api/busRoutesApi';
export * from './api/registerApi';
export type * from './api/registerRecords';
export { useControlModalStates } from './hooks/useControlModalStates';
export { EmergencyContactPersonData, type GuardianFormValues } from './schemas/EmergencyContactPersonData';

export { DebstMessage } from './components/debt/DebstMessage';
export { GenerateDebt, type GenerateDebtProps } from './components/debt/GenerateDebt';
export { SuccessDebtRegisterModal } from './components/debt/SuccessDebtRegisterModal';
export { TermsDeferFeesDialog } from './components/debt/TermsDeferFeesDialog';
export { TermsAcceptIndebtedDialog } from './components/consent/TermsAcceptIndebtedDialog';
export { UnderageForm } from './components/consent/UnderageForm';

export { RegisterBusRouteDialog } from './components/bus-routes/RegisterBusRouteDialog';
export { Route } from './components/bus-routes/Route';
export { RouteTimeline } from './components/bus-routes/RouteTimeline';
