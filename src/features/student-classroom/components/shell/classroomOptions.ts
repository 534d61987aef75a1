import type { VirtualClassroomStudentRoutes } from '@/navigation/routes';

export interface Option {
  /** Looked up in the dictionary; a text without an entry shows as written. */
  name: string;
  /** A Feather icon name. */
  icon: 'book-open' | 'book' | 'message-circle' | 'check-square' | 'users' | 'message-square' | 'star';
  component: keyof VirtualClassroomStudentRoutes;
}

/** The tiles of the classroom home, in display order. */
export const VirtualClassroomStudentOptions: readonly Option[] = [
  { name: 'content', icon: 'book-open', component: 'StudentVirtualClassroomContent' },
  { name: 'task', icon: 'book', component: 'StudentVirtualClassroomHomeworks' },
  { name: 'forum', icon: 'message-circle', component: 'StudentVirtualClassroomForum' },
  { name: 'test', icon: 'check-square', component: 'StudentVirtualClassroomTests' },
  { name: 'partner', icon: 'users', component: 'StudentVirtualClassroomClassmates' },
  { name: 'announcements', icon: 'message-square', component: 'StudentVirtualClassroomAnnouncements' },
  { name: 'Calificación', icon: 'star', component: 'StudentVirtualClassroomQualifications' },
];
