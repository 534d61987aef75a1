import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';

/** A screen fetched in its own chunk the first time its route opens. */
function lazyScreen(load: () => Promise<ComponentType>) {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen() {
    return (
      <Suspense fallback={<View style={{ flex: 1 }} />}>
        <Screen />
      </Suspense>
    );
  };
}

// The lists and the administration stay out of the first web chunk.
export const NewsScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.News));
export const EventsListScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.Events));
export const NewsTeacherScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.NewsTeacher));
export const EventsTeacherScreen = lazyScreen(() => import('./newsListScreens').then((m) => m.EventsTeacher));
export const EventsAdminScreen = lazyScreen(() => import('./EventsScreen').then((m) => m.EventsScreen));
