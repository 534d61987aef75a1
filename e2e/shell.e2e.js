// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

/**
 * The order is the bar's order from left to right: the first test compares the bar's test ids with
 * it, and SPOKEN pairs with it by index. The const cast keeps the literal names, which `tab` asks
 * for in its parameter type.
 */
const TABS = /** @type {const} */ (['Home', 'Notifications', 'Settings', 'Company']);
// What a screen reader hears for each, in the Spanish UI; the bell adds its unread count.
const SPOKEN = ['Inicio', 'Notificaciones', 'Perfil', 'Institución'];

/** @param {import('playwright-core').Page} page @param {'Home' | 'Notifications' | 'Settings' | 'Company'} name */
const tab = (page, name) => bottomTab(page, name);

/**
 * Elements of the tab in front: the others stay in the page under aria-hidden.
 * @param {import('playwright-core').Page} page @param {string} condition an XPath predicate
 */
const inFront = (page, condition) =>
  page.locator(`xpath=//body//*[${condition}][not(ancestor-or-self::*[@aria-hidden="true"])]`);
/** @param {import('playwright-core').Page} page */
const headerLogo = (page) => inFront(page, '@data-testid="header-logo"');

/** @param {string} [identification] */
async function signedIn(identification = USERS.student) {
  // With this flag stored the app starts on the sign-in form instead of the onboarding, and
  // `signIn` needs that form.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Returns once the signed-in branch is visible, so callers can look for tabs at once. The caller
  // owns the app and closes it in its `finally`.
  await app.page.getByTestId('private-navigation').waitFor();
  return app;
}

describe('signed-in shell', () => {
  beforeEach(() => control.clearFaults());

  test.each([
    ['student', USERS.student],
    ['graduate', USERS.graduate],
    ['teacher', USERS.teacher],
    ['staff', USERS.staff],
  ])('the %s signs in to the four tabs, Home in front with the logo in its header', async (who, identification) => {
    const app = await signedIn(identification);
    try {
      const { page, screenshot } = app;
      for (const name of TABS) await tab(page, name).waitFor();
      // `evaluateAll` reads what is there without waiting, so the loop above has to see all four
      // tabs first. It hands back plain pairs, since elements can't leave the browser.
      const bar = await page.getByRole('tab').evaluateAll((tabs) => tabs.map((t) => [t.getAttribute('data-testid'), t.getAttribute('aria-label')]));
      expect(bar.map(([id]) => id)).toEqual(TABS.map((name) => `tab-${name}`));
      // Drops a trailing count: "Notificaciones, 3" becomes "Notificaciones", and a label without
      // one stays as it is.
      expect(bar.map(([, label]) => label?.replace(/, \d+$/, ''))).toEqual(SPOKEN);
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      await headerLogo(page).waitFor();
      expect(await headerLogo(page).count()).toBe(1);
      await screenshot(`shell-home-${who}`);
    } finally {
      await app.close();
    }
  });

  test('a link opened at start lands above the dashboard: the header back control returns to it', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, origin } = app;
      await tab(page, 'Home').waitFor();
      await page.goto(`${origin}/birthdays`);
      const back = page.getByRole('button', { name: 'Regresar', exact: true });
      await back.click();
      // The button leaving the page marks the end of the return. `count` does not retry, so it has
      // to come after this.
      await back.waitFor({ state: 'detached' });
      expect(await headerLogo(page).count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  test('each tab comes to the front when pressed, and Home again after them', async () => {
    const app = await signedIn();
    try {
      const { page, screenshot, consoleErrors } = app;
      await tab(page, 'Home').waitFor();
      for (const name of /** @type {const} */ (['Notifications', 'Settings', 'Company'])) {
        await tab(page, name).click();
        // The click can return before the app has switched, so the state is polled in the browser.
        // That function can't see the test's variables, hence `name` as an argument.
        await page.waitForFunction((n) => document.querySelector(`[data-testid="tab-${n}"]`)?.getAttribute('aria-selected') === 'true', name);
        // "Mis accesos" belongs to Home, which stays in the page. `inFront` leaves it out once it
        // is under aria-hidden, and "hidden" is also met when nothing matches.
        await inFront(page, 'text()="Mis accesos"').waitFor({ state: 'hidden' });
        await headerLogo(page).waitFor();
        await screenshot(`shell-tab-${name}`);
      }
      await tab(page, 'Home').click();
      await inFront(page, 'text()="Mis accesos"').waitFor();
      expect(await tab(page, 'Home').getAttribute('aria-selected')).toBe('true');
      expect(await headerLogo(page).count()).toBe(1);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
