import { lazyScreen } from '@/ui/lazyScreen';

// The classroom screens stay out of the first web chunk.
export const StudentClassroomHomeScreen = lazyScreen(() => import('./screens/HomeAV').then((m) => m.HomeAV));
export const StudentClassroomContentScreen = lazyScreen(() => import('./screens/Content').then((m) => m.Content));
export const StudentClassroomTestsScreen = lazyScreen(() => import('./screens/Tests').then((m) => m.Tests));
export const StudentClassroomTestProcessScreen = lazyScreen(() => import('./screens/TestProcess').then((m) => m.TestProcess));
