import type { RouteRow } from '@/navigation/routeRow';
import type { TeacherStackRoutes } from '@/navigation/routes';

import { VinculacionLineResearchFormLazy, VinculacionScreenLazy, VinculationProjectFormScreenLazy } from './lazyScreens';

/** The outreach routes of the teacher and staff group; nothing in the app opens them. */
export const researchScreens: RouteRow<keyof TeacherStackRoutes>[] = [
  { name: 'Relationship', component: VinculacionScreenLazy },
  { name: 'RelationshipNewLineResearch', component: VinculacionLineResearchFormLazy },
  { name: 'RelationshipNewProject', component: VinculationProjectFormScreenLazy },
];
