import { EventsTeacherScreen, NewsTeacherScreen } from '@/features/home/routeScreens';
import { researchScreens } from '@/features/outreach/routeScreens';
import { staffScreens } from '@/features/staff/routeScreens';
import { PortafolioDocenteScreen } from '@/features/teacher-classroom/routeScreens';
import type { RouteRow } from '@/navigation/routeRow';
import type { TeacherStackRoutes } from '@/navigation/routes';
import { groupDefaults } from '@/navigation/stackOptions';

import { routeGroup } from './routeGroup';

/** The teacher and staff routes of the Home stack; each feature adds its rows as its screens land. */
export const teacherScreens: RouteRow<keyof TeacherStackRoutes>[] = [
  { name: 'NewsTeacher', component: NewsTeacherScreen },
  { name: 'EventsTeacher', component: EventsTeacherScreen },
  ...staffScreens,
  { name: 'PortafolioDocente', component: PortafolioDocenteScreen },
  ...researchScreens,
];

export function TeacherNavigationGroup() {
  return routeGroup(teacherScreens, () => groupDefaults.teacher);
}
