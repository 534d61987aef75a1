// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

// Seeded: the student (user 101, profile 1011) received receipts 6201 to 6213, newest first, 9
// unread; 6201 is unread news item 7001. The teacher (user 103, profile 1031) received 6214 on.

/** @param {import('playwright-core').Page} page @param {'Home' | 'Notifications' | 'Settings' | 'Company'} name */
const tab = (page, name) => bottomTab(page, name);
/** @param {import('playwright-core').Page} page */
const badge = (page) => tab(page, 'Notifications').getByTestId('unread-badge').first();
/** @param {import('playwright-core').Page} page @param {number} id */
const item = (page, id) => page.getByTestId(`notification-${id}`);

/** @param {string} identification */
async function signedIn(identification) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  await app.page.getByTestId('private-navigation').waitFor();
  return app;
}


/**
 * Waits until the locator's text is `text`; answers the last text seen.
 * @param {import('playwright-core').Locator} locator @param {string} text
 */
async function textOf(locator, text) {
  let seen = null;
  for (let i = 0; i < 50 && seen !== text; i++) {
    seen = await locator.textContent();
    if (seen !== text) await new Promise((r) => setTimeout(r, 100));
  }
  return seen;
}

/**
 * Whether the toast has slid up out of the page; hidden toasts stay in it, above the top edge.
 * @param {import('playwright-core').Page} page
 */
async function toastGone(page) {
  for (let i = 0; i < 50; i++) {
    const box = await page.getByTestId('toastText2').boundingBox();
    if (!box || box.y + box.height <= 0) return true;
    await new Promise((r) => setTimeout(r, 100));
  }
  return false;
}

/** @param {any[]} requests */
const calls = (requests) => requests.map((r) => `${r.method} ${r.path}`);

/** @param {import('playwright-core').Page} page @param {Record<string, unknown>} notification */
const raise = (page, notification) =>
  page.evaluate((n) => /** @type {any} */ (window).__campusPush.raise(n), notification);

describe('notifications', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('the device is registered under the profile, the bell counts, the list pages, a read refreshes list and badge and opens its item', async () => {
    const app = await signedIn(USERS.student);
    const { page, screenshot, consoleErrors } = app;
    try {
      const registered = (await control.requestsWhen((rs) => calls(rs).includes('POST /api/users/101/device/register'))).find(
        (r) => r.path === '/api/users/101/device/register',
      );
      expect(registered.body).toEqual({
        has_active_notifications: true,
        id_suscription: expect.stringMatching(/^[0-9a-f-]{36}$/),
        user_profile_id: 1011,
      });
      expect(await textOf(badge(page), '9')).toBe('9');

      await tab(page, 'Notifications').click();
      await item(page, 6201).waitFor();
      await screenshot('notifications-list');
      expect(await page.locator('[data-testid^="notification-"]').count()).toBe(10);

      await item(page, 6210).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 2000);
      await item(page, 6213).waitFor();
      const pages = (await control.requests())
        .filter((r) => r.path === '/api/users/announcements/receivers')
        .map((r) => r.query.page);
      expect(pages).toEqual(['1', '2']);

      const unread = await item(page, 6201).evaluate((el) => getComputedStyle(el).borderTopWidth);
      expect(unread).toBe('1px');
      await control.clearRequests();
      await item(page, 6201).scrollIntoViewIfNeeded();
      await item(page, 6201).click();

      // The news list of the student's profile, with the item's id, on the Home tab.
      await page.waitForURL(/\/notices\/7001$/);
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      expect(await textOf(badge(page), '8')).toBe('8');
      // The page shown (2) is asked again by the read, then page 1, where the tap takes the list.
      // Only the notification calls count: the news screen the tap opened asks for its own list.
      const ownCalls = (/** @type {any[]} */ rs) => rs.filter((r) => r.path.startsWith('/api/users/'));
      const afterRead = ownCalls(await control.requestsWhen((rs) => ownCalls(rs).filter((r) => r.method === 'GET').length >= 3));
      expect(afterRead.map((r) => `${r.method} ${r.path} ${r.query.page ?? ''}`.trim()).sort()).toEqual([
        'GET /api/users/announcements/pending',
        'GET /api/users/announcements/receivers 1',
        'GET /api/users/announcements/receivers 2',
        'PUT /api/users/101/announcements/6101/read',
      ]);
      expect(afterRead.find((r) => r.method === 'PUT').body).toEqual({ user_profile_id: 1011 });

      // The item opens over the list; it is closed before the tab bar is reached for again.
      const detail = page.getByRole('dialog', { name: 'Inicio de matrículas del periodo 2026-2027' });
      await detail.waitFor();
      await page.keyboard.press('Escape');
      await detail.waitFor({ state: 'detached' });
      await tab(page, 'Notifications').click();
      await page.waitForFunction(
        () => getComputedStyle(/** @type {Element} */ (document.querySelector('[data-testid="notification-6201"]'))).borderTopWidth === '0px',
      );
      await screenshot('notifications-after-read');
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a user without notifications sees a plain bell and the empty picture', async () => {
    const app = await signedIn(USERS.staff);
    const { page, screenshot } = app;
    try {
      await control.requestsWhen((rs) => calls(rs).includes('GET /api/users/announcements/pending'));
      await tab(page, 'Notifications').click();
      await page.getByText('No hay notificaciones disponibles').waitFor();
      expect(await tab(page, 'Notifications').getByTestId('unread-badge').count()).toBe(0);
      await screenshot('notifications-empty');
    } finally {
      await app.close();
    }
  });

  test('the unread filter asks for page 1 of the unread only', async () => {
    const app = await signedIn(USERS.teacher);
    const { page } = app;
    try {
      await tab(page, 'Notifications').click();
      await item(page, 6214).waitFor();
      await control.clearRequests();
      await page.getByRole('button', { name: 'No leídas', exact: true }).click();
      const asked = await control.requestsWhen((rs) => rs.some((r) => r.path === '/api/users/announcements/receivers'));
      // Home's own late requests may land in the record too; only the list's count here.
      const listCalls = asked.filter((r) => r.path === '/api/users/announcements/receivers');
      expect(listCalls.map((r) => r.query)).toEqual([{ user_profile_id: '1031', page: '1', size: '10', onlyPending: 'true' }]);
      // 6217 was read already.
      await item(page, 6217).waitFor({ state: 'detached' });
      expect(await page.locator('[data-testid^="notification-"]').count()).toBe(8);
    } finally {
      await app.close();
    }
  });

  test('every item is reached at the end of the list, after any filter change, in both filters', async () => {
    const app = await signedIn(USERS.student);
    const { page, consoleErrors } = app;
    try {
      const shown = () => page.locator('[data-testid^="notification-"]').count();
      /** The backend's `total` of the next list answer for the filter. @param {boolean} unread */
      const total = (unread) =>
        page
          .waitForResponse((r) => {
            const url = new URL(r.url());
            return url.pathname === '/api/users/announcements/receivers' && url.searchParams.has('onlyPending') === unread;
          })
          .then(async (r) => /** @type {number} */ ((await r.json()).total));
      /** Scrolls to the end until `expected` items are shown; answers the count then. @param {number} expected */
      const scrollToEnd = async (expected) => {
        let count = await shown();
        for (let i = 0; i < 30 && count !== expected; i++) {
          await page.getByTestId('notifications-list').hover();
          // As a person does when the list stops: back up a little, then down to the end again.
          await page.mouse.wheel(0, -120);
          await page.mouse.wheel(0, 4000);
          await new Promise((r) => setTimeout(r, 150));
          count = await shown();
        }
        return count;
      };
      const filter = (/** @type {string} */ name) => page.getByRole('button', { name, exact: true }).click();

      let all = total(false);
      await tab(page, 'Notifications').click();
      await item(page, 6201).waitFor();
      const allTotal = await all;
      expect(allTotal).toBe(13);
      // Right after the first items appear.
      expect(await scrollToEnd(allTotal)).toBe(allTotal);

      const unread = total(true);
      await filter('No leídas');
      const unreadTotal = await unread;
      expect(await scrollToEnd(unreadTotal)).toBe(unreadTotal);

      all = total(false);
      await filter('Todas');
      await all;
      expect(await scrollToEnd(allTotal)).toBe(allTotal);

      await filter('No leídas');
      expect(await scrollToEnd(unreadTotal)).toBe(unreadTotal);
      await filter('Todas');
      expect(await scrollToEnd(allTotal)).toBe(allTotal);

      const pages = (await control.requests())
        .filter((r) => r.path === '/api/users/announcements/receivers')
        .map((r) => `${r.query.page}${r.query.onlyPending ? ' unread' : ''}`);
      expect(pages).toEqual(['1', '2', '1 unread', '1', '2', '1 unread', '1', '2']);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a notification arriving in the app is a toast: its tap marks it read and opens the Notifications tab', async () => {
    const app = await signedIn(USERS.teacher);
    const { page, screenshot } = app;
    try {
      await page.getByText('Mis accesos').waitFor();
      await control.clearRequests();
      const kept = await raise(page, { title: 'Aviso institucional', body: 'Hay una nueva noticia', additionalData: { announcement_id: 6115 } });
      expect(kept).toBe(true);
      await page.getByText('Hay una nueva noticia').waitFor();
      await page.waitForTimeout(600); // the slide-in
      await screenshot('notifications-toast');

      await page.getByText('Aviso institucional').click();
      await tab(page, 'Notifications').and(page.locator('[aria-selected="true"]')).waitFor();
      await item(page, 6214).waitFor();
      expect(await toastGone(page)).toBe(true);
      const requests = await control.requestsWhen((rs) => rs.some((r) => r.method === 'PUT'));
      expect(requests.filter((r) => r.method === 'PUT').map((r) => [r.path, r.body])).toEqual([
        ['/api/users/103/announcements/6115/read', { user_profile_id: 1031 }],
      ]);
    } finally {
      await app.close();
    }
  });

  test('a toast with an https link opens it and stays; a tray tap only marks read; sign-out drops the listeners', async () => {
    const app = await signedIn(USERS.teacher);
    const { page, context, origin } = app;
    try {
      await page.getByText('Mis accesos').waitFor();
      await raise(page, { title: 'Con enlace', body: 'Abre la página', launchURL: `${origin}/avisos`, additionalData: { announcement_id: 6116 } });
      const opened = context.waitForEvent('page');
      await page.getByText('Con enlace').click();
      expect((await opened).url()).toBe(`${origin}/avisos`);
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

      await control.clearRequests();
      await page.evaluate(() => /** @type {any} */ (window).__campusPush.click({ title: 'Bandeja', additionalData: { announcement_id: 6118 } }));
      const requests = await control.requestsWhen((rs) => rs.some((r) => r.method === 'PUT'));
      expect(calls(requests)).toContain('PUT /api/users/103/announcements/6118/read');
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');

      await tab(page, 'Settings').click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).click();
      await page.getByRole('textbox', { name: 'Identificación' }).waitFor();
      expect(await page.evaluate(() => /** @type {any} */ (window).__campusPush.listenerCounts())).toEqual({
        subscription: 0,
        click: 0,
        foreground: 0,
      });
    } finally {
      await app.close();
    }
  });
});
