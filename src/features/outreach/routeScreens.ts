// What the navigators mount of the outreach: lazy screens only, so the wizard's widgets stay out
// of the signed-in tabs' chunk.
import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';

import { PracticasPreProfesionalesScreen } from './practices/lazyScreens';

/** The student routes of the practices. */
export const practicesRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'PracticasPreProfesionales', component: PracticasPreProfesionalesScreen },
];

export { researchScreens } from './research';
