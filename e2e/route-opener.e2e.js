// @ts-check
const { openRoute } = require('./support/openRoute');
const { control } = require('./support/session');
const { openSignedIn, USERS } = require('./support/signin');

describe('opening a Home route by name in the test build', () => {
  beforeEach(async () => {
    // The detail test searches the recorded requests, so a record left by an earlier test could
    // satisfy its wait.
    await control.clearRequests();
    await control.clearFaults();
  });

  test('a route with parameters reaches its screen with them', async () => {
    const app = await openSignedIn(USERS.student);
    try {
      // An approved request: the requests suite deletes the sent one on the same backend.
      await openRoute(app.page, 'RequestDetail', { appId: 'REC-2026-0003' });
      expect(await app.page.getByTestId('request-detail').isVisible()).toBe(true);
      await app.page.getByText('Solicitud registrada.').waitFor();
      // The condition looks at the path alone, so a record with another method would also end the
      // wait; the line below then insists on a GET.
      const records = await control.requestsWhen((all) => all.some((r) => r.path === '/api/application/show-application-status/REC-2026-0003'));
      expect(records.some((r) => r.method === 'GET' && r.path === '/api/application/show-application-status/REC-2026-0003')).toBe(true);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('plain actions are dispatched before the screen mounts', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      // The undefined stands in for the route's parameters, so that the options land in fourth
      // place. The text awaited next is English, in line with the 'en' payload.
      await openRoute(app.page, 'Rrhh', undefined, {
        actions: [{ type: 'customization/setLocalLanguage', payload: 'en' }],
      });
      await app.page.getByText('Select Option').waitFor();
    } finally {
      await app.close();
    }
  });

  test('a route name nobody mounts is refused, and a bad action before anything opens', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      await expect(openRoute(app.page, 'NoSuchRoute')).rejects.toThrow('No Home route is named NoSuchRoute.');
      // The cast lets an action without a type past the type checker, so that the refusal at run
      // time is what gets tested.
      await expect(openRoute(app.page, 'Rrhh', undefined, { actions: [/** @type {any} */ ({ payload: 1 })] })).rejects.toThrow(
        'each action needs a string type',
      );
      // Home's menu still showing after both refusals means that neither call navigated away.
      expect(await app.page.getByTestId('access-menu').isVisible()).toBe(true);
    } finally {
      await app.close();
    }
  });
});
