// What the navigators mount of the teacher's classroom: lazy screens only, so the classroom's
// widgets and operations stay out of the signed-in tabs' chunk.
import type { ComponentType } from 'react';

import type { VirtualClassroomTeacherRoutes } from '@/navigation/routes';

import {
  AnnouncementsScreen,
  EditForumFormScreen,
  EditMeetingFormScreen,
  ForumDetailScreen,
  ForumsScreen,
  MaterialsScreen,
  NewForumFormScreen,
  NewMeetingFormScreen,
  VirtualMeetingsScreen,
} from './lazyActivityScreens';
import { AttendanceScreen, QualificationsScreen, StudentsListScreen, TeachersVirtualClassroomHomeScreen } from './lazyScreens';

export { PortafolioDocenteScreen } from './lazyScreens';

/**
 * The screen of each classroom route that has one. The navigator keeps the routes' order;
 * a route missing here still opens the not-available screen.
 */
export const teacherClassroomScreens: Partial<Record<keyof VirtualClassroomTeacherRoutes, ComponentType<object>>> = {
  TeachersVirtualClassroomHome: TeachersVirtualClassroomHomeScreen,
  TeachersVirtualClassroomAnnouncements: AnnouncementsScreen,
  TeachersVirtualClassroomMaterials: MaterialsScreen,
  TeachersVirtualClassroomForum: ForumsScreen,
  TeachersVirtualClassroomForumDetail: ForumDetailScreen as ComponentType<object>,
  TeachersVirtualClassroomNewForum: NewForumFormScreen,
  TeachersVirtualClassroomEditForum: EditForumFormScreen,
  TeachersVirtualClassroomMeetings: VirtualMeetingsScreen,
  TeachersVirtualClassroomMeetingsNew: NewMeetingFormScreen,
  TeachersVirtualClassroomEditMeetingsNew: EditMeetingFormScreen,
  TeachersVirtualClassroomAttendance: AttendanceScreen,
  TeachersVirtualClassroomStudents: StudentsListScreen,
  TeachersVirtualClassroomQualifications: QualificationsScreen,
};
