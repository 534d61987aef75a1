import { routeGroup, type RouteRow } from './routeGroup';
import type { LibraryRoutes } from './routes';
import { groupDefaults } from './stackOptions';

/** The library routes; rows join as their screens land. */
export const libraryScreens: RouteRow<keyof LibraryRoutes>[] = [];

export function LibraryNavigator() {
  return routeGroup(libraryScreens, () => groupDefaults.library);
}
