import { lazyScreen } from '@/ui/lazyScreen';

// The lists and the administration stay out of the first web chunk.
export const NewsScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.News));
export const EventsListScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.Events));
export const NewsTeacherScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.NewsTeacher));
export const EventsTeacherScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.EventsTeacher));
export const EventsAdminScreen = lazyScreen(() => import('./EventsScreen').then((m) => m.EventsScreen));
