/*
 * Wraps each classroom screen in lazyScreen with a loader that imports its module on demand. The
 * screens are named exports, so each loader picks the one component it needs from the loaded
 * module. routeScreens.ts passes these constants on by name, so renaming one means changing it
 * there too.
 */
import { lazyScreen } from '@/ui/lazyScreen';

// The classroom screens stay out of the first web chunk.
export const StudentClassroomHomeScreen = lazyScreen(() => import('./screens/HomeAV').then((m) => m.HomeAV));
/**
 * The import path has to stay a literal string in each loader, since the bundler finds the chunks
 * to split off by reading it.
 */
export const StudentClassroomContentScreen = lazyScreen(() => import('./screens/Content').then((m) => m.Content));
export const StudentClassroomTestsScreen = lazyScreen(() => import('./screens/Tests').then((m) => m.Tests));
export const StudentClassroomTestProcessScreen = lazyScreen(() => import('./screens/TestProcess').then((m) => m.TestProcess));
export const StudentClassroomHomeworksScreen = lazyScreen(() => import('./screens/Homeworks').then((m) => m.Homeworks));
export const StudentClassroomForumScreen = lazyScreen(() => import('./screens/Forum').then((m) => m.Forum));
export const StudentClassroomForumDetailsScreen = lazyScreen(() => import('./screens/ForumDetails').then((m) => m.ForumDetails));
export const StudentClassroomClassmatesScreen = lazyScreen(() => import('./screens/Classmates').then((m) => m.Classmates));
/**
 * Loads the wrapper component at the end of its module, not the AnnoucementsList it renders.
 */
export const StudentClassroomAnnouncementsScreen = lazyScreen(() =>
  import('./screens/AnnouncementsScreen').then((m) => m.AnnouncementsScreen),
);
export const StudentClassroomQualificationsScreen = lazyScreen(() =>
  import('./screens/QualificationsScreen').then((m) => m.QualificationsScreen),
);
export const StudentClassroomGeneralQualificationsScreen = lazyScreen(() =>
  import('./screens/GeneralQualificationsScreen').then((m) => m.GeneralQualificationsScreen),
);
export const StudentClassroomVCQualificationsScreen = lazyScreen(() =>
  import('./screens/VCQualificationsScreen').then((m) => m.VCQualificationsScreen),
);
export const StudentClassroomMessagesScreen = lazyScreen(() => import('./screens/Messages').then((m) => m.Messages));
