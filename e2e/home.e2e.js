// @ts-check
const { control, openApp } = require('./support/session');
const { STAFF, STUDENT, TEACHER } = require('./support/menuRoutes');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

const onboardingDone = { hide_onboarding: '1' };


/** @param {import('playwright-core').Page} page */
async function tileRoutes(page) {
  const tiles = page.locator('[data-testid^="menu-tile-"]');
  return (await tiles.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')))).map((id) =>
    String(id).replace('menu-tile-', ''),
  );
}

/** @param {import('playwright-core').Page} page @param {string} title */
const tile = (page, title) => page.getByRole('button', { name: title, exact: true });

/**
 * @param {string} identification
 * @param {(app: Awaited<ReturnType<typeof openApp>>) => Promise<void>} body
 */
async function withSignedIn(identification, body) {
  const app = await openApp({ storage: onboardingDone });
  try {
    await signIn(app.page, identification, DEMO_PASSWORD);
    await app.page.getByText('Mis accesos').waitFor();
    // The strip comes in its own chunk, a moment after the page.
    await app.page.getByTestId('access-menu').waitFor();
    await body(app);
  } finally {
    await app.close();
  }
}

describe('Home access menu', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  // Each user lands under the first role of the first profile.
  test.each([
    ['student', USERS.student, STUDENT, ['SARVINBUSES', 'Estado de cuenta', 'Certificados', 'Biblioteca']],
    ['graduate', USERS.graduate, ['BusRoutes', 'Pagos', 'News', 'Events', 'Library'], ['Estado de cuenta', 'Noticias']],
    ['teacher', USERS.teacher, TEACHER, ['Cursos', 'Acomp. académico', 'Rrhh', 'Biblioteca']],
    ['staff', USERS.staff, STAFF, ['Rrhh', 'Cumpleaños', 'Comedor', 'Eventos']],
    ['student with a staff role', USERS.studentSuperadmin, ['Library'], ['Biblioteca']],
    ['teacher with the shared role', USERS.teacherSharedRole, TEACHER, ['Horarios', 'Noticias']],
    ['staff with the shared role', USERS.staffSharedRole, STAFF.slice(0, 4), ['SARVINBUSES', 'Comedor']],
  ])('the %s lands on Home and sees its tiles', (who, identification, routes, titles) =>
    withSignedIn(identification, async ({ page, screenshot, consoleErrors }) => {
      expect(await tileRoutes(page)).toEqual(routes);
      for (const title of titles) expect(await tile(page, title).isVisible()).toBe(true);
      await screenshot(`home-${who.replace(/ /g, '-')}`);
      expect(consoleErrors).toEqual([]);
    }),
  );

  test('the student strip scrolls with nine page dots that follow it', () =>
    withSignedIn(USERS.student, async ({ page, screenshot }) => {
      const dots = page.locator('[data-testid="access-menu-dots"] > div');
      expect(await dots.count()).toBe(9);
      const fillOffset = (/** @type {number} */ index) =>
        dots.nth(index).locator('div').evaluate((fill) => new DOMMatrix(getComputedStyle(fill).transform).m41);
      expect(await fillOffset(0)).toBe(0);

      // Three tile steps, measured between two neighbouring tiles.
      const strip = page.getByTestId('access-menu-strip');
      await strip.evaluate((node) => {
        const [first, second] = Array.from(node.querySelectorAll('[data-testid^="menu-tile-"]'));
        node.scrollLeft = (second.getBoundingClientRect().left - first.getBoundingClientRect().left) * 3;
      });
      // The browser scrolls by whole pixels: the fill sits within a pixel of the dot.
      await page.waitForFunction(
        () => {
          const fill = document.querySelectorAll('[data-testid="access-menu-dots"] > div > div')[3];
          return fill && Math.abs(new DOMMatrix(getComputedStyle(fill).transform).m41) < 1;
        },
        undefined,
        { timeout: 5000 },
      );
      // The first dot's fill has slid out to the right.
      expect(await fillOffset(0)).toBe(8);
      await screenshot('home-student-scrolled');
    }));
});
