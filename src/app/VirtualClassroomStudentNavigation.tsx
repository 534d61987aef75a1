import { routeGroup, type RouteRow } from './routeGroup';
import type { VirtualClassroomStudentRoutes } from './routes';
import { groupDefaults } from './stackOptions';

/** The routes of the student's classroom of one course; rows join as their screens land. */
export const studentVirtualClassroomScreens: RouteRow<keyof VirtualClassroomStudentRoutes>[] = [];

export function VirtualClassroomStudentNavigation() {
  return routeGroup(studentVirtualClassroomScreens, () => groupDefaults.studentClassroom);
}
