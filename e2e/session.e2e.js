// @ts-check
const { control } = require('./support/session');
const { DEMO_PASSWORD, openSignedIn, signIn, usernameField, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

const EMAIL = { [USERS.student]: 'ana.torres@sarvin.edu.ec', [USERS.graduate]: 'carlos.mendez@sarvin.edu.ec' };
const USER_ID = { [USERS.student]: 101, [USERS.graduate]: 102 };
const NOT_YOURS = 'no pertenece al usuario';
const NO_DEBTS = 'No tienes deudas pendientes';

/** Home, showing whom: the user card holds the person's e-mail. @param {import('playwright-core').Page} page @param {string} who */
const showsHome = (page, who) => page.getByTestId('user-card').filter({ hasText: EMAIL[who] }).waitFor();

/** @param {import('playwright-core').Page} page */
async function openAccountStatus(page) {
  await page.getByTestId('menu-tile-Pagos').click();
  await page.getByTestId('balance-card').waitFor();
}

/** @param {import('playwright-core').Page} page */
async function signOutInSettings(page) {
  await bottomTab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await usernameField(page).waitFor();
}

/** The users whose tokens the tenant requests recorded so far carried. */
const tokenUsers = async () =>
  new Set((await control.requests()).filter((r) => r.path.startsWith('/api/') && r.hasAuthorization).map((r) => r.tokenUserId));

/**
 * Signs out in `tab` and signs `who` in there; `other`, a tab of the same browser, follows.
 * @param {import('playwright-core').Page} tab @param {import('playwright-core').Page} other @param {string} who
 */
async function switchUser(tab, other, who) {
  await signOutInSettings(tab);
  await usernameField(other).waitFor();
  await signIn(tab, who, DEMO_PASSWORD);
  await showsHome(tab, who);
  // The other tab checks the new sign-in and shows its user, not a stale one.
  await showsHome(other, who);
}

/** Every tenant request that `pages` send for "Estado de cuenta" carries the token of `who`. @param {string} who @param {import('playwright-core').Page[]} pages */
async function accountStatusAs(who, ...pages) {
  await control.clearRequests();
  for (const page of pages) {
    await openAccountStatus(page);
    // The debts list has answered: with lines, with none, or with a failure.
    const debts = page.getByTestId('debts-tab');
    await debts.locator('[data-testid^="debt-"]').first().or(debts.getByText(NO_DEBTS)).or(debts.getByRole('alert')).waitFor();
    expect(await page.getByText(NOT_YOURS, { exact: false }).count()).toBe(0);
    expect(await debts.getByRole('alert').count()).toBe(0);
  }
  expect(await tokenUsers()).toEqual(new Set([USER_ID[who]]));
}

beforeEach(async () => {
  await control.clearRequests();
  await control.clearFaults();
});

describe('two tabs of one browser', () => {
  test('a sign-out and another sign-in in one tab: the other follows, and each tab sends the token of the user it shows', async () => {
    const app = await openSignedIn(USERS.student);
    const { context, page: first, origin } = app;
    try {
      const second = await context.newPage();
      await second.goto(origin);
      await showsHome(second, USERS.student);
      await openAccountStatus(first);

      await switchUser(second, first, USERS.graduate);
      await accountStatusAs(USERS.graduate, first, second);
      await app.screenshot('two-tabs-first-follows');

      // The first tab signs the other user back in: now the second one follows.
      await switchUser(first, second, USERS.student);
      await accountStatusAs(USERS.student, second);
    } finally {
      await app.close();
    }
  });

  test("a token replaced in another tab, without a sign-out: this tab drops its user and shows the new token's", async () => {
    const app = await openSignedIn(USERS.graduate);
    const { context, page, origin } = app;
    try {
      await openAccountStatus(page);
      const other = await context.newPage();
      await other.goto(origin);
      await showsHome(other, USERS.graduate);
      // Another sign-in stores its token over the shown one, as a second instance of the app would.
      await other.evaluate(async ({ username, password }) => {
        /** @param {string} url @param {object} body @param {Record<string, string>} [headers] */
        const post = (url, body, headers = {}) =>
          fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body: JSON.stringify(body) }).then((r) => r.json());
        const identity = await post('/v1/api/authorize', { username, password, is_mobile: true });
        const tenant = await post('/api/token/verify', {}, { CAS: `Bearer ${identity.access_token}` });
        localStorage.setItem('x-token', tenant.access_token);
      }, { username: USERS.student, password: DEMO_PASSWORD });

      // The other instance has done its part; from here on only this tab sends.
      await other.close();
      await showsHome(page, USERS.student);
      expect(await page.getByTestId('balance-card').count()).toBe(0);
      await accountStatusAs(USERS.student, page);
    } finally {
      await app.close();
    }
  });
});

describe('a session that the server ended', () => {
  test.each([
    ['Spanish', USERS.student, { message: 'Tu sesión terminó. Inicia sesión de nuevo.', username: 'Identificación', password: 'Contraseña', signOut: 'Cerrar sesión' }],
    ['English', USERS.english, { message: 'Your session has ended. Please sign in again.', username: 'Username', password: 'Password', signOut: 'Sign Out' }],
  ])('%s: the next refused request signs out once, and the sign-in form says why', async (language, who, texts) => {
    const app = await openSignedIn(who);
    const { page } = app;
    try {
      await openAccountStatus(page);
      await control.clearRequests();
      // The tenant ends the session, as its logout with the page's own token does.
      await page.evaluate(async () => {
        await fetch('/api/logout', { method: 'POST', headers: { Authorization: `Bearer ${localStorage.getItem('x-token')}` } });
      });

      // Every request is refused from now on. The notifications tab asks for its list, unless a
      // request of the open screen has been refused first and the tabs are gone already.
      await bottomTab(page, 'Notifications').click({ timeout: 5000 }).catch(() => undefined);
      await page.getByText(texts.message).waitFor();
      await page.getByTestId('login-submit').waitFor();
      await app.screenshot(`session-ended-${language.toLowerCase()}`);

      /** @param {any[]} rs */
      const lines = (rs) => rs.map((r) => `${r.method} ${r.path}`);
      // What the app sent after the tenant's own logout above.
      /** @param {any[]} rs */
      const sinceEnded = (rs) => lines(rs).slice(lines(rs).indexOf('POST /api/logout') + 1);
      const calls = sinceEnded(await control.requestsWhen((rs) => sinceEnded(rs).includes('POST /api/logout')));
      const check = calls.indexOf('GET /api/whoami');
      const inactive = calls.findIndex((c) => /^PUT \/api\/users\/\d+\/device\/inactive$/.test(c));
      const logout = calls.indexOf('POST /api/logout');
      // A refused request came first, then one check, then the sign-out's two requests, once.
      expect(check).toBeGreaterThan(0);
      expect(calls.filter((c) => c === 'GET /api/whoami')).toHaveLength(1);
      expect(calls.filter((c) => c === 'POST /api/logout')).toHaveLength(1);
      expect(inactive).toBeGreaterThan(check);
      expect(logout).toBeGreaterThan(inactive);
      expect(await page.evaluate(() => localStorage.getItem('x-token'))).toBeNull();
      expect(await page.getByTestId('private-navigation').count()).toBe(0);

      // Signed in again and out by hand, the form no longer carries the message.
      await page.getByRole('textbox', { name: texts.username }).fill(who);
      await page.getByRole('textbox', { name: texts.password }).fill(DEMO_PASSWORD);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('access-menu').waitFor();
      await bottomTab(page, 'Settings').click();
      await page.getByRole('button', { name: texts.signOut }).click();
      await page.getByTestId('login-submit').waitFor();
      expect(await page.getByText(texts.message).count()).toBe(0);
    } finally {
      await app.close();
    }
  });
});
