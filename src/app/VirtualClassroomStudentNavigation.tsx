import {
  StudentClassroomContentScreen,
  StudentClassroomHomeScreen,
  StudentClassroomTestProcessScreen,
  StudentClassroomTestsScreen,
} from '@/features/student-classroom';

import { routeGroup, type RouteRow } from './routeGroup';
import type { VirtualClassroomStudentRoutes } from './routes';
import { groupDefaults } from './stackOptions';

/** The routes of the student's classroom of one course; rows join as their screens land. */
export const studentVirtualClassroomScreens: RouteRow<keyof VirtualClassroomStudentRoutes>[] = [
  { name: 'StudentVirtualClassroomHome', component: StudentClassroomHomeScreen },
  { name: 'StudentVirtualClassroomContent', component: StudentClassroomContentScreen },
  { name: 'StudentVirtualClassroomTests', component: StudentClassroomTestsScreen },
  { name: 'StudentVirtualClassroomTestsProcess', component: StudentClassroomTestProcessScreen },
];

export function VirtualClassroomStudentNavigation() {
  return routeGroup(studentVirtualClassroomScreens, () => groupDefaults.studentClassroom);
}
