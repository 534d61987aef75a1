/*
 * Lists the library screens as rows and turns them into a stack group. `HomeNavigator` reads the
 * same rows, so adding one also removes its name from the unavailable routes.
 */
import { LibraryScreen, PreguntasFrecuentesScreen, SearchBookScreen } from '@/features/library';
import type { RouteRow } from '@/navigation/routeRow';
import type { LibraryRoutes } from '@/navigation/routes';
import { groupDefaults } from '@/navigation/stackOptions';

import { routeGroup } from './routeGroup';

/** The library routes; rows join as their screens land. */
export const libraryScreens: RouteRow<keyof LibraryRoutes>[] = [
  { name: 'Library', component: LibraryScreen },
  { name: 'SearchBookScreen', component: SearchBookScreen },
  { name: 'PreguntasFrecuentesScreen', component: PreguntasFrecuentesScreen },
];

export function LibraryNavigator() {
  // The callback ignores its input, giving the rows the same defaults.
  return routeGroup(libraryScreens, () => groupDefaults.library);
}
