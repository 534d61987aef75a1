import type { RouteRow } from '@/navigation/routeRow';
import type { StudentStackRoutes } from '@/navigation/routes';

import { PracticasPreProfesionalesScreen } from './practices/lazyScreens';

/** The student routes of the practices. */
export const practicesRouteRows: RouteRow<keyof StudentStackRoutes>[] = [
  { name: 'PracticasPreProfesionales', component: PracticasPreProfesionalesScreen },
];

// The research wizard's step buttons: the practice design in the app's own colour.
export {
  ResearchBackButton,
  ResearchNextButton,
  type BackButtonProps,
  type NextButtonProps,
} from './components/StepButtons';
export { researchScreens } from './research';
