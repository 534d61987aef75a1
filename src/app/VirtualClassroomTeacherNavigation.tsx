import { teacherClassroomScreens } from '@/features/teacher-classroom/routeScreens';
import type { RouteRow } from '@/navigation/routeRow';
import type { VirtualClassroomTeacherRoutes } from '@/navigation/routes';
import { groupDefaults } from '@/navigation/stackOptions';

import { routeGroup } from './routeGroup';

type TeacherClassroomRoute = keyof VirtualClassroomTeacherRoutes;

// The classroom's routes in the stack's order.
const ROUTE_ORDER: readonly TeacherClassroomRoute[] = [
  'TeachersVirtualClassroomHome',
  'TeachersVirtualClassroomAttendance',
  'TeachersVirtualClassroomAnnouncements',
  'TeachersVirtualClassroomMaterials',
  'TeachersVirtualClassroomForum',
  'TeachersVirtualClassroomForumDetail',
  'TeachersVirtualClassroomNewForum',
  'TeachersVirtualClassroomEditForum',
  'TeachersVirtualClassroomStudents',
  'TeachersVirtualClassroomQualifications',
  'TeachersVirtualClassroomMeetings',
  'TeachersVirtualClassroomMeetingsNew',
  'TeachersVirtualClassroomEditMeetingsNew',
];

/** The routes of the teacher's classroom of one course that have their screen, in order. */
export const teacherVirtualClassroomScreens: RouteRow<TeacherClassroomRoute>[] = ROUTE_ORDER.flatMap((name) => {
  const component = teacherClassroomScreens[name];
  return component ? [{ name, component } as RouteRow<TeacherClassroomRoute>] : [];
});

export function VirtualClassroomTeacherNavigation() {
  return routeGroup(teacherVirtualClassroomScreens, () => groupDefaults.teacherClassroom);
}
