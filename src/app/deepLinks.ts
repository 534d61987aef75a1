import type { LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '@/api/buildSettings';
import type { PrivateTabRoutes } from '@/navigation/routes';

type ProfileKeyword = string | undefined;

function noticesScreen(keyword: ProfileKeyword) {
  if (keyword === 'administrativo') return 'EventsAdmin' as const;
  if (keyword === 'docente') return 'NewsTeacher' as const;
  return 'News' as const;
}

function eventsScreen(keyword: ProfileKeyword) {
  return keyword === 'docente' ? ('EventsTeacher' as const) : ('Events' as const);
}

/** The app's own scheme, and any https subdomain of the institution's web domain when set. */
export function linkPrefixes(webDomain = buildSettings.webDomain): string[] {
  const prefixes = [`${buildSettings.appScheme}://`];
  if (webDomain) prefixes.push(`https://*.${webDomain}`);
  return prefixes;
}

/** Link targets follow the current profile: the same link opens each profile's own screen. */
export function useDeepLink(keyword: ProfileKeyword): LinkingOptions<PrivateTabRoutes> {
  return {
    prefixes: linkPrefixes(),
    config: {
      screens: {
        Home: {
          // A link opened at start lands above the dashboard, so back has somewhere to go.
          initialRouteName: 'MainHome',
          screens: {
            [noticesScreen(keyword)]: 'notices/:event_id?',
            [eventsScreen(keyword)]: 'events/:event_id?',
            Cumpleanios: 'birthdays',
          },
        },
        Notifications: 'notifications',
      },
    },
  };
}
