// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, openSignedIn, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

/** @param {import('playwright-core').Page} page @param {'Home' | 'Notifications' | 'Settings' | 'Company'} name */
const tab = (page, name) => bottomTab(page, name);


/** @param {any[]} requests @param {string} path */
const asked = (requests, path) => requests.filter((r) => r.method === 'GET' && r.path === path).length;

describe('recovery without a reload', () => {
  beforeEach(async () => {
    // The tests count requests and expect some counts to be zero, so each one starts with no
    // records and no faults from the one before.
    await control.clearRequests();
    await control.clearFaults();
  });

  test("Home's debts show their failure, and the debts once Home is shown again after the fault heals", async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    const { page } = app;
    try {
      // The debts are loaded for Home right after sign-in, so the fault must be in place first.
      // That is why this test opens the app and signs in by separate steps.
      await control.addFault({ path: '/api/students/301/debts', status: 503, detail: 'Cartera no disponible.' });
      await signIn(page, USERS.student, DEMO_PASSWORD);
      const payments = page.getByTestId('banner-payments');
      await payments.getByText('Cartera no disponible.').waitFor({ state: 'attached' });
      // count() does not wait, so this check is meaningful only after the failure text has
      // arrived. It makes sure a failed load is not presented as having no debts.
      expect(await payments.getByText('No tienes deudas pendientes').count()).toBe(0);

      // The fault goes first and the records next, both before the tabs are touched, so the counts
      // below cover only what showing Home again sends.
      await control.clearFaults();
      await control.clearRequests();
      await tab(page, 'Notifications').click();
      await tab(page, 'Home').click();
      await payments.getByText(/^Expira: /).first().waitFor({ state: 'attached' });
      expect(await payments.getByText('Cartera no disponible.').count()).toBe(0);
      // No reload: the session was not checked again, and what had been answered was not asked again.
      const requests = await control.requests();
      expect(asked(requests, '/api/whoami')).toBe(0);
      expect(asked(requests, '/api/students/301/debts')).toBe(1);
      // The path holds a record number in the middle, so it is matched by its ending.
      expect(requests.filter((r) => r.path.endsWith('/career-advance')).length).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('in English too, a failed section shows its reason, never the empty text', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    const { page } = app;
    try {
      // A dropped connection brings no detail from a server, so the text on show is the app's own.
      // It is expected in Spanish here, although the rest of the screen is in English.
      await control.addFault({ path: '/api/students/304/debts', drop: true });
      await signIn(page, USERS.english, DEMO_PASSWORD);
      const payments = page.getByTestId('banner-payments');
      await payments.getByText('No se pudo conectar con el servidor.').waitFor({ state: 'attached' });
      expect(await payments.getByText('You have no pending debts').count()).toBe(0);
      // The payments card is the banner's second: bring it to the front for the picture.
      await payments.scrollIntoViewIfNeeded();
      // The same text is awaited again, this time as visible: the earlier wait asked only that it
      // be in the page.
      await payments.getByText('No se pudo conectar con el servidor.').waitFor();
      await page.waitForTimeout(500);
      await app.screenshot('english-home-debts-failing');
    } finally {
      await app.close();
    }
  });

  test('the Company tab shows its failure, and the institution once the tab is shown again after the fault heals', async () => {
    const app = await openSignedIn(USERS.student);
    const { page } = app;
    try {
      // The institution is requested when its tab is shown, so the fault can be added after
      // sign-in as long as it comes before the click.
      await control.addFault({ path: '/api/companies', status: 503, detail: 'Servicio en mantenimiento.' });
      await tab(page, 'Company').click();
      await page.getByText('Servicio en mantenimiento.').waitFor();
      await app.screenshot('company-failing');

      await control.clearFaults();
      await control.clearRequests();
      // The tab has to be left and shown again, since being shown is what repeats the failed
      // request.
      await tab(page, 'Home').click();
      await tab(page, 'Company').click();
      await page.getByText('Misión', { exact: true }).waitFor();
      expect(await page.getByText('Servicio en mantenimiento.').count()).toBe(0);
      // Only the failed request is asked again: the campuses had been answered.
      const requests = await control.requests();
      expect(asked(requests, '/api/companies')).toBe(1);
      expect(asked(requests, '/api/campus')).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('a failed unread count is asked again when a tab is shown, and the badge appears', async () => {
    const app = await openApp({ storage: { hide_onboarding: '1' } });
    const { page } = app;
    try {
      await control.addFault({ path: '/api/users/announcements/pending', drop: true });
      await signIn(page, USERS.student, DEMO_PASSWORD);
      await page.getByTestId('access-menu').waitFor();
      // Without this wait the missing badge would prove nothing, because the count might not have
      // been asked for yet.
      await control.requestsWhen((rs) => asked(rs, '/api/users/announcements/pending') > 0);
      expect(await tab(page, 'Notifications').getByTestId('unread-badge').count()).toBe(0);

      await control.clearFaults();
      // Company is opened, not Notifications, to show that any other tab's showing is enough for
      // the badge to appear on the Notifications tab.
      await tab(page, 'Company').click();
      await tab(page, 'Notifications').getByTestId('unread-badge').first().waitFor();
    } finally {
      await app.close();
    }
  });
});

describe('notifications in a browser', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('times read in Spanish, and a drag down from the top of the list asks for it again', async () => {
    const app = await openSignedIn(USERS.student);
    const { page } = app;
    try {
      await tab(page, 'Notifications').click();
      const first = page.getByTestId('notification-6201');
      await first.waitFor();
      // The pattern covers ages from seconds up to days, so a notification old enough to be told
      // in months would not match.
      expect(await first.textContent()).toMatch(/hace (unos segundos|un minuto|\d+ minutos|una hora|\d+ horas|un día|\d+ días)/);
      expect(await first.textContent()).not.toMatch(/ ago\b/);
      await app.screenshot('notifications-spanish-times');

      // The first load also asked for page 1, so it is dropped from the records; otherwise the
      // wait below would be met without a drag.
      await control.clearRequests();
      const box = await first.boundingBox();
      // boundingBox gives null for an element that is not visible. Stopping here gives a readable
      // reason and lets the lines below use the box without further checks.
      if (!box) throw new Error('the first notification has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + 5);
      await page.mouse.down();
      // Ten moves of 20 pixels each take the pointer from 5 to 205 pixels below the top of the
      // notification. Small steps give the list a series of move events, as a real drag does,
      // instead of one jump.
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 5 + step * 20);
      // The button is still held here: the indicator must show during the drag, and only then is
      // the pointer released.
      await page.getByTestId('refresh-indicator').waitFor();
      await page.mouse.up();
      const requests = await control.requestsWhen((rs) => asked(rs, '/api/users/announcements/receivers') > 0);
      expect(requests.find((r) => r.path === '/api/users/announcements/receivers')?.query).toMatchObject({ page: '1' });
    } finally {
      await app.close();
    }
  });
});
