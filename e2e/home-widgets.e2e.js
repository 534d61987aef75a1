// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

/**
 * Signs in and waits for Home; the carousels come in their own chunks, a moment later.
 * @param {string} identification
 * @param {(app: Awaited<ReturnType<typeof openApp>>) => Promise<void>} body
 */
async function withHome(identification, body) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  try {
    // The onboarding is switched off in storage above, so the sign-in form is what this meets
    // first.
    await signIn(app.page, identification, DEMO_PASSWORD);
    // Only the user card is awaited here. A test that needs a carousel has to wait for it itself.
    await app.page.getByTestId('user-card').waitFor();
    await body(app);
  } finally {
    // Runs when the body throws as well, so a failed expectation leaves no app open for the next
    // test.
    await app.close();
  }
}


/** @param {any[]} requests @param {string} path */
const requestsTo = (requests, path) => requests.filter((r) => r.path === path);

/** @param {import('playwright-core').Page} page */
const clockText = (page) => page.getByTestId('id-card-clock').innerText();

describe('Home widgets', () => {
  // The debts and links tests leave their faults in place when they end. Without this the tests
  // after them would get those answers too.
  beforeEach(async () => {
    await control.clearFaults();
    await control.clearRequests();
  });

  test('the student sees the user card and opens the digital ID card with its running clock', () =>
    withHome(USERS.student, async ({ page, screenshot, consoleErrors }) => {
      const card = page.getByTestId('user-card');
      // A waitFor serves as the check itself: text that never appears fails the test by timeout.
      await card.getByText('Ana Torres', { exact: false }).waitFor();
      await card.getByText('Código estudiantil: SOF-0405', { exact: false }).waitFor();
      await card.getByText('ana.torres@sarvin.edu.ec', { exact: false }).waitFor();
      await card.getByText('(Grado)', { exact: false }).waitFor();
      await screenshot('home-widgets-student');

      await card.click();
      await page.getByTestId('id-card').waitFor();
      await page.getByText('Ingeniería de Software', { exact: true }).waitFor();
      await page.getByText('Carrera:', { exact: false }).waitFor();
      await page.getByTestId('id-card-logo').waitFor();
      // The time shown now is the value the clock has to move away from.
      const first = await clockText(page);
      // Takes one or two digits for the hour, so both 9:05:07 and 21:05:07 match.
      expect(first).toMatch(/\d{1,2}:\d{2}:\d{2}/);
      // The function runs in the browser and cannot see variables of this file, so the first
      // reading is passed in as an argument and the selector is written out again. It is polled
      // until the text differs; a clock that stands still fails after five seconds.
      await page.waitForFunction((before) => document.querySelector('[data-testid="id-card-clock"]')?.textContent !== before, first, {
        timeout: 5000,
      });
      await screenshot('home-widgets-id-card');

      const cardRequests = requestsTo(await control.requests(), '/api/credential-card-data');
      // Comparing the whole list also proves that the card's data was asked for exactly once since
      // the test began.
      expect(cardRequests.map((r) => r.query)).toEqual([{ user_profile_id: '1011', student_record_id: '3011' }]);

      await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
      await page.getByTestId('id-card').waitFor({ state: 'detached' });
      expect(consoleErrors).toEqual([]);
    }));

  test('the student sees the four banner cards and the course strip, and a course opens its classroom', () =>
    withHome(USERS.student, async ({ page, screenshot, consoleErrors }) => {
      const banner = page.getByTestId('student-banner');
      await banner.waitFor();
      // The child selector counts only the dots themselves, not elements nested inside them. Four
      // dots stand for the four cards.
      expect(await page.locator('[data-testid="student-banner-dots"] > div').count()).toBe(4);
      await page.getByTestId('career-percent').getByText('62.50%', { exact: false }).waitFor();
      await page.getByText('Mis pagos', { exact: true }).waitFor();
      // Several cards may carry this text, and waiting on a locator with more than one match is an
      // error, hence first().
      await page.getByText('Expira:', { exact: false }).first().waitFor();
      await page.getByText('María José Vera Castillo', { exact: true }).first().waitFor();
      await page.getByText('Mis tareas recientes', { exact: true }).waitFor();

      const course = page.getByTestId('student-subject-120101');
      await course.waitFor();
      await page.getByTestId('student-subject-120102').waitFor();
      await screenshot('home-widgets-banner-strip');

      // From here the log holds only what opening the course sends.
      await control.clearRequests();
      await course.click();
      // Waiting for the classroom's content first gives its request time to be sent and logged.
      await page.getByTestId('classroom-home').getByText('Programación Orientada A Objetos', { exact: true }).waitFor();
      // The list has a single entry, so fetching the course twice would fail as well.
      expect(requestsTo(await control.requests(), '/api/courses/120101').map((r) => r.query)).toEqual([
        { user_profile_id: '1011' },
      ]);
      await screenshot('home-widgets-classroom');
      expect(consoleErrors).toEqual([]);
    }));

  test('a failed debts call shows its reason, not "no debts"', () =>
    withHome(USERS.student, async ({ page }) => {
      // Home is up; the failure applies from the next start of the banner.
      await control.addFault({ path: '/api/students/301/debts', status: 500, detail: 'Servicio de cartera caído.' });
      // The reload starts Home again with the stored session, so the banner asks for the debts a
      // second time and now meets the fault.
      await page.reload();
      await page.getByTestId('banner-payments').getByText('Servicio de cartera caído.').waitFor();
      // Checked after the reason is on screen; any earlier, the count could be zero just because
      // nothing had loaded yet.
      expect(await page.getByText('No tienes deudas pendientes').count()).toBe(0);
    }));

  test('the graduate sees three banner cards and no course strip', () =>
    withHome(USERS.graduate, async ({ page, screenshot, consoleErrors }) => {
      await page.getByTestId('student-banner').waitFor();
      expect(await page.locator('[data-testid="student-banner-dots"] > div').count()).toBe(3);
      // A graduate does get the "no debts" text, the one the failed call above must not show.
      // Waiting for it also lets the banner fill before the zero counts below.
      await page.getByText('No tienes deudas pendientes', { exact: true }).waitFor();
      expect(await page.getByText('Mis tareas recientes').count()).toBe(0);
      expect(await page.getByTestId('student-strip').count()).toBe(0);
      await screenshot('home-widgets-graduate');
      expect(consoleErrors).toEqual([]);
    }));

  test('the teacher sees the teacher strip, and a course opens its classroom', () =>
    withHome(USERS.teacher, async ({ page, screenshot, consoleErrors }) => {
      // This is the course of the student test, 120101, but the teacher's strip has test ids of
      // its own.
      const course = page.getByTestId('teacher-subject-120101');
      await course.waitFor();
      await course.getByText('N° alumnos: 4', { exact: false }).waitFor();
      expect(await page.getByTestId('student-banner').count()).toBe(0);
      await screenshot('home-widgets-teacher');
      await course.click();
      await page.getByTestId('teacher-classroom-home').getByText('Aula 204', { exact: true }).waitFor();
      expect(consoleErrors).toEqual([]);
    }));

  test('the external links turn in a carousel, and take no room when switched off', async () => {
    // Home is opened twice in this test, each time in an app of its own, so the second start asks
    // for the links afresh.
    await withHome(USERS.staff, async ({ page, screenshot }) => {
      await page.getByTestId('external-links').waitFor();
      expect(await page.locator('[data-testid="external-links-dots"] > div').count()).toBe(3);
      await screenshot('home-widgets-links');
    });
    // Switched off, the tenant answers `debug` in place of the list.
    await control.clearRequests();
    // Used here to replace the answer, not to fail it: the status stays 200 and only the body has
    // an unexpected shape.
    await control.addFault({
      path: '/api/external-link-configurations',
      status: 200,
      body: { debug: 'No existen registros para los parámetros enviados.' },
    });
    await withHome(USERS.staff, async ({ page }) => {
      await page.getByTestId('access-menu').waitFor();
      // The carousel's chunk may come after the menu's: wait until its list has been answered.
      /** @param {any[]} rs */
      const links = (rs) => requestsTo(rs, '/api/external-link-configurations');
      // requestsWhen waits until the log satisfies the condition, here exactly one request for the
      // links.
      expect(links(await control.requestsWhen((rs) => links(rs).length === 1))).toHaveLength(1);
      // An answered request is not yet a drawn one. Once the network has been idle, a count of
      // zero means the carousel stayed away and is not merely late.
      await page.waitForLoadState('networkidle');
      expect(await page.getByTestId('external-links').count()).toBe(0);
    });
  });
});
