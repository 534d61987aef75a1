/* eslint-disable react-hooks/rules-of-hooks -- useDeepLink builds a plain configuration, it holds no hook state */
import { getStateFromPath } from '@react-navigation/native';

import { linkPrefixes, useDeepLink } from '../deepLinks';

// The screen a path opens, as the navigation container would resolve it.
function target(keyword: string | undefined, path: string) {
  // Resolves the path against the configuration alone, with no navigator mounted; the keyword
  // decides which screen the same path maps to.
  const state = getStateFromPath(path, useDeepLink(keyword).config);
  const tab = state?.routes[0];
  // The last route is the one on top. MainHome lies beneath it, so taking the first would report
  // the dashboard instead.
  const screen = tab?.state?.routes.at(-1);
  return { tab: tab?.name, screen: screen?.name, params: screen?.params };
}

describe('deep links', () => {
  // The two paths split differently by keyword: administrativo has its own screen for notices but
  // shares Events with estudiante, while docente has its own for both. An undefined keyword gives
  // the same screens as estudiante.
  test.each([
    ['administrativo', 'notices/42', 'Home', 'EventsAdmin'],
    ['docente', 'notices/42', 'Home', 'NewsTeacher'],
    ['estudiante', 'notices/42', 'Home', 'News'],
    [undefined, 'notices/42', 'Home', 'News'],
    ['docente', 'events/42', 'Home', 'EventsTeacher'],
    ['administrativo', 'events/42', 'Home', 'Events'],
    ['estudiante', 'events/42', 'Home', 'Events'],
    [undefined, 'events/42', 'Home', 'Events'],
  ])('%s: %s opens %s / %s with the id as text', (keyword, path, tab, screen) => {
    expect(target(keyword, path)).toEqual({ tab, screen, params: { event_id: '42' } });
  });

  test.each(['estudiante', 'docente', 'administrativo', undefined])('%s: birthdays and notifications', (keyword) => {
    expect(target(keyword, 'birthdays')).toMatchObject({ tab: 'Home', screen: 'Cumpleanios' });
    // Read at the top level, because this path opens a tab itself and not a screen stacked inside
    // Home.
    expect(getStateFromPath('notifications', useDeepLink(keyword).config)?.routes[0].name).toBe('Notifications');
  });

  test('a Home link opens above the dashboard, so back returns to it', () => {
    const home = getStateFromPath('birthdays', useDeepLink('docente').config)?.routes[0].state;
    expect(home?.routes.map((route) => route.name)).toEqual(['MainHome', 'Cumpleanios']);
  });

  test('prefixes: the app scheme, and https subdomains of the web domain only when one is set', () => {
    expect(linkPrefixes('')).toHaveLength(1);
    expect(linkPrefixes('uni.edu')).toEqual(['sarvinkvt://', 'https://*.uni.edu']);
  });
});
