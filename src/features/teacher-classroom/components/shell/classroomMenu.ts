/*
 * Supplies the fixed rows behind the classroom home's tiles, each pairing a label key and an icon
 * with the route it names. Typing the target as a key of the classroom routes makes a misspelt
 * route a compile error. Whether a route has a screen is settled separately, in
 * teacherClassroomScreens, whose map may leave routes out.
 */
import type { ComponentProps } from 'react';

import type { VirtualClassroomTeacherRoutes } from '@/navigation/routes';
import type { Feather } from '@/ui/icons';

export interface TeacherMenuRow {
  /** A dictionary key. */
  name: string;
  /**
   * Taken from the icon component's own props, so a name its type does not accept fails to
   * compile.
   */
  icon: ComponentProps<typeof Feather>['name'];
  screen: keyof VirtualClassroomTeacherRoutes;
}

/** The tiles of the classroom home, in display order. */
export const TeachersVirtualClassroomMenu: readonly TeacherMenuRow[] = [
  { name: 'teachers.virtual.classroom.attendance', icon: 'check-square', screen: 'TeachersVirtualClassroomAttendance' },
  { name: 'teachers.virtual.classroom.announcements', icon: 'columns', screen: 'TeachersVirtualClassroomAnnouncements' },
  { name: 'teachers.virtual.classroom.materials', icon: 'layers', screen: 'TeachersVirtualClassroomMaterials' },
  { name: 'teachers.virtual.classroom.forum', icon: 'edit-3', screen: 'TeachersVirtualClassroomForum' },
  { name: 'teachers.virtual.classroom.students', icon: 'users', screen: 'TeachersVirtualClassroomStudents' },
  { name: 'teachers.virtual.classroom.qualifications', icon: 'star', screen: 'TeachersVirtualClassroomQualifications' },
];
