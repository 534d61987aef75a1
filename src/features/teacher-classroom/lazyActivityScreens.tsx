/*
 * Wraps each activity screen in lazyScreen with its own dynamic import, so that loading one does
 * not pull in the others. The screens are named exports, so each loader picks its component out of
 * the loaded module. teacherClassroomScreens then ties the results to their routes.
 */
import { lazyScreen } from '@/ui/lazyScreen';

// Forums, announcements, materials and meetings each load in a chunk of their own.
export const ForumsScreen = lazyScreen(() => import('./screens/Forums').then((m) => m.Forums));
/**
 * The route table casts this one to a component of plain object props, so the compiler does not
 * check there that the route supplies what the screen expects.
 */
export const ForumDetailScreen = lazyScreen(() => import('./screens/ForumDetail').then((m) => m.ForumDetail));
export const NewForumFormScreen = lazyScreen(() => import('./screens/NewForumForm').then((m) => m.NewForumForm));
export const EditForumFormScreen = lazyScreen(() => import('./screens/EditForumForm').then((m) => m.EditForumForm));
export const AnnouncementsScreen = lazyScreen(() => import('./screens/Announcements').then((m) => m.Announcements));
export const MaterialsScreen = lazyScreen(() => import('./screens/Materials').then((m) => m.Materials));
export const VirtualMeetingsScreen = lazyScreen(() => import('./screens/VirtualMeetings').then((m) => m.VirtualMeetings));
export const NewMeetingFormScreen = lazyScreen(() => import('./screens/NewMeetingForm').then((m) => m.NewMeetingForm));
export const EditMeetingFormScreen = lazyScreen(() => import('./screens/EditMeetingForm').then((m) => m.EditMeetingForm));
