/*
 * Checks the lookup from an announcement's web route and a profile keyword to an app screen, then
 * the parameters built for that screen. Both functions are pure, so the tests need no store or
 * navigation.
 */
import { appWebRouteRedirect, targetParams } from '../appWebRoutes';

// Administrative staff get the same screen for news and for events, unlike the other two profiles.
describe('an announcement web route gives the profile its own screen', () => {
  test.each([
    ['noticias-visualizar', 'estudiante', 'News'],
    ['noticias-visualizar', 'docente', 'NewsTeacher'],
    ['noticias-visualizar', 'administrativo', 'EventsAdmin'],
    ['eventos-visualizar', 'estudiante', 'Events'],
    ['eventos-visualizar', 'docente', 'EventsTeacher'],
    ['eventos-visualizar', 'administrativo', 'EventsAdmin'],
  ])('%s for %s opens %s with the event id', (url, keyword, component) => {
    expect(appWebRouteRedirect(url, keyword)).toEqual({ component, params: ['event_id'] });
  });

  // The inherited names matter because a plain index would find them on the object's prototype and
  // return something that is no route.
  test.each([
    ['an empty url', '', 'estudiante'],
    ['no url', null, 'estudiante'],
    ['a url outside the table', 'solicitudes-visualizar', 'estudiante'],
    ['an inherited name as url', 'constructor', 'estudiante'],
    ['__proto__ as url', '__proto__', 'docente'],
    ['no profile keyword', 'noticias-visualizar', undefined],
    ['another profile keyword', 'noticias-visualizar', 'alumni'],
    ['an inherited name as keyword', 'eventos-visualizar', 'toString'],
  ])('%s gives no target', (_case, url, keyword) => {
    expect(appWebRouteRedirect(url, keyword)).toBeNull();
  });
});

// The number 7001 must come out as the text '7001', while null and '' must leave no key at all.
test('the event id goes on as route text; an empty one is left out', () => {
  const target = appWebRouteRedirect('noticias-visualizar', 'estudiante')!;
  const announcement = { id: 1, ans_message: 'm', ans_date_send: '2026-01-01 10:00:00' };
  expect(targetParams(target, { ...announcement, event_id: 7001 })).toEqual({ event_id: '7001' });
  expect(targetParams(target, { ...announcement, event_id: null })).toEqual({});
  expect(targetParams(target, { ...announcement, event_id: '' })).toEqual({});
});
