import type { HomeStackLinkedRoutes } from '@/navigation/routes';

import type { NotificationAnnouncement } from './notificationsApi';

type ProfileKeyword = 'estudiante' | 'administrativo' | 'docente';
type TargetRoute = Exclude<keyof HomeStackLinkedRoutes, 'MainHome' | 'Cumpleanios'>;
type ParamName = 'event_id';

interface WebRoute {
  targets: Record<ProfileKeyword, TargetRoute>;
  /** Announcement fields passed on as the route's parameters. */
  params: readonly ParamName[];
}

/** The web routes an announcement may point to, and each profile's screen for it. */
export const appWebRoutes: Record<string, WebRoute> = {
  'eventos-visualizar': {
    targets: { estudiante: 'Events', administrativo: 'EventsAdmin', docente: 'EventsTeacher' },
    params: ['event_id'],
  },
  'noticias-visualizar': {
    targets: { estudiante: 'News', administrativo: 'EventsAdmin', docente: 'NewsTeacher' },
    params: ['event_id'],
  },
};

export interface AppRouteTarget {
  component: TargetRoute;
  params: readonly ParamName[];
}

/** The app screen of an announcement's web route for a profile, or null when there is none. */
export function appWebRouteRedirect(url: string | null | undefined, profileKeyword: string | null | undefined): AppRouteTarget | null {
  if (!url || !profileKeyword) return null;
  // Own keys only: "constructor" or "__proto__" name no route.
  if (!Object.hasOwn(appWebRoutes, url)) return null;
  const route = appWebRoutes[url];
  if (!Object.hasOwn(route.targets, profileKeyword)) return null;
  return { component: route.targets[profileKeyword as ProfileKeyword], params: route.params };
}

/**
 * The target's parameters valued from the announcement. Route parameters are texts, as a deep
 * link gives them; an empty field is left out.
 */
export function targetParams(target: AppRouteTarget, announcement: NotificationAnnouncement): { event_id?: string } {
  const params: { event_id?: string } = {};
  for (const name of target.params) {
    const value = announcement[name];
    if (value !== undefined && value !== null && value !== '') params[name] = String(value);
  }
  return params;
}
