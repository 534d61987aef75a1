import { routeGroup, type RouteRow } from './routeGroup';
import type { VirtualClassroomTeacherRoutes } from './routes';
import { groupDefaults } from './stackOptions';

/** The routes of the teacher's classroom of one course; rows join as their screens land. */
export const teacherVirtualClassroomScreens: RouteRow<keyof VirtualClassroomTeacherRoutes>[] = [];

export function VirtualClassroomTeacherNavigation() {
  return routeGroup(teacherVirtualClassroomScreens, () => groupDefaults.teacherClassroom);
}
