import {
  StudentClassroomAnnouncementsScreen,
  StudentClassroomClassmatesScreen,
  StudentClassroomContentScreen,
  StudentClassroomForumDetailsScreen,
  StudentClassroomForumScreen,
  StudentClassroomGeneralQualificationsScreen,
  StudentClassroomHomeScreen,
  StudentClassroomHomeworksScreen,
  StudentClassroomMessagesScreen,
  StudentClassroomQualificationsScreen,
  StudentClassroomTestProcessScreen,
  StudentClassroomTestsScreen,
  StudentClassroomVCQualificationsScreen,
} from '@/features/student-classroom/routeScreens';
import type { RouteRow } from '@/navigation/routeRow';
import type { VirtualClassroomStudentRoutes } from '@/navigation/routes';
import { groupDefaults } from '@/navigation/stackOptions';

import { routeGroup } from './routeGroup';

/** The routes of the student's classroom of one course; rows join as their screens land. */
export const studentVirtualClassroomScreens: RouteRow<keyof VirtualClassroomStudentRoutes>[] = [
  { name: 'StudentVirtualClassroomHome', component: StudentClassroomHomeScreen },
  { name: 'StudentVirtualClassroomContent', component: StudentClassroomContentScreen },
  { name: 'StudentVirtualClassroomTests', component: StudentClassroomTestsScreen },
  { name: 'StudentVirtualClassroomTestsProcess', component: StudentClassroomTestProcessScreen },
  { name: 'StudentVirtualClassroomForum', component: StudentClassroomForumScreen },
  { name: 'StudentVirtualClassroomForumDetails', component: StudentClassroomForumDetailsScreen },
  { name: 'StudentVirtualClassroomMessages', component: StudentClassroomMessagesScreen },
  { name: 'StudentVirtualClassroomClassmates', component: StudentClassroomClassmatesScreen },
  { name: 'StudentVirtualClassroomHomeworks', component: StudentClassroomHomeworksScreen },
  { name: 'StudentVirtualClassroomAnnouncements', component: StudentClassroomAnnouncementsScreen },
  { name: 'StudentVirtualClassroomQualifications', component: StudentClassroomQualificationsScreen },
  { name: 'StudentVirtualClassroomGeneralQualifications', component: StudentClassroomGeneralQualificationsScreen },
  { name: 'StudentVirtualClassroomVCQualifications', component: StudentClassroomVCQualificationsScreen },
];

export function VirtualClassroomStudentNavigation() {
  return routeGroup(studentVirtualClassroomScreens, () => groupDefaults.studentClassroom);
}
