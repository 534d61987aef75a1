import type { ComponentType } from 'react';

import type { VirtualClassroomTeacherRoutes } from '@/app/routes';

import { AttendanceScreen, QualificationsScreen, StudentsListScreen, TeachersVirtualClassroomHomeScreen } from './lazyScreens';

/**
 * The screen of each classroom route that has one. The navigator keeps the routes' order;
 * a route missing here still opens the not-available screen.
 */
export const teacherClassroomScreens: Partial<Record<keyof VirtualClassroomTeacherRoutes, ComponentType<object>>> = {
  TeachersVirtualClassroomHome: TeachersVirtualClassroomHomeScreen,
  TeachersVirtualClassroomAttendance: AttendanceScreen,
  TeachersVirtualClassroomStudents: StudentsListScreen,
  TeachersVirtualClassroomQualifications: QualificationsScreen,
};
