import { routeGroup, type RouteRow } from './routeGroup';
import type { TeacherStackRoutes } from './routes';
import { groupDefaults } from './stackOptions';

/** The teacher and staff routes of the Home stack; each feature adds its rows as its screens land. */
export const teacherScreens: RouteRow<keyof TeacherStackRoutes>[] = [];

export function TeacherNavigationGroup() {
  return routeGroup(teacherScreens, () => groupDefaults.teacher);
}
