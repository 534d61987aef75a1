import { LibraryScreen, PreguntasFrecuentesScreen, SearchBookScreen } from '@/features/library';

import { routeGroup, type RouteRow } from './routeGroup';
import type { LibraryRoutes } from './routes';
import { groupDefaults } from './stackOptions';

/** The library routes; rows join as their screens land. */
export const libraryScreens: RouteRow<keyof LibraryRoutes>[] = [
  { name: 'Library', component: LibraryScreen },
  { name: 'SearchBookScreen', component: SearchBookScreen },
  { name: 'PreguntasFrecuentesScreen', component: PreguntasFrecuentesScreen },
];

export function LibraryNavigator() {
  return routeGroup(libraryScreens, () => groupDefaults.library);
}
