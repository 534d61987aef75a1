// What the navigators mount of the enrolment: lazy screens only, so the index's operations and
// widgets stay out of the signed-in tabs' chunk.
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';

import { RegisterScreen, RegisterSubjectScreen, RegistroMandatoryDeferScreen } from './screens/lazyScreens';

export { BusRoutesScreen } from './screens/lazyScreens';

/** The period-enrolment routes of the student group. */
export const enrolmentRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'Registro', component: RegisterScreen },
  { name: 'Registro/Diferimiento', component: RegistroMandatoryDeferScreen },
  { name: 'RegistrarMateria', component: RegisterSubjectScreen },
];
