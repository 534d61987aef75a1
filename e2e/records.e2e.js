// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

// Headings finish their entrance before a screenshot.
const ANIMATION_MS = 500;

/** @param {string} identification */
async function signedIn(identification) {
  // The onboarding flag goes into storage before the app opens, so the sign-in form is what the
  // next step meets. The app is returned open: each caller owns it and closes it in its own
  // finally block.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Tests click a menu tile as their first step, so the helper resolves only once the menu is on
  // show.
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** @param {any[]} records @param {string} method @param {string | RegExp} path */
const requestsTo = (records, method, path) =>
  records.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

describe('academic records', () => {
  beforeEach(async () => {
    // Requests and faults are kept by the control across tests. The tests below compare whole
    // lists of requests, so a leftover one would break them, and a fault added without "times"
    // stays until it is cleared here.
    await control.clearRequests();
    await control.clearFaults();
  });

  test('courses load with no tap, every page of the period; "Aula virtual" opens the classroom', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-Cursos').click();
      await page.getByTestId('courses-legend').waitFor();
      // Waits until both pages have been recorded, then hands back the records. The comparison
      // that follows is on the exact list, so a repeated page or page 2 before page 1 fails too.
      // Query values are strings, hence '1' and '2'.
      const asked = await control.requestsWhen(
        (records) => requestsTo(records, 'GET', '/api/students/course-students/3011/period/1200').length >= 2,
      );
      expect(requestsTo(asked, 'GET', '/api/students/course-students/3011/period/1200').map((r) => r.query.page)).toEqual(['1', '2']);
      expect(await page.getByTestId('courses-count-10').textContent()).toBe('7');
      expect(await page.getByTestId('courses-count-12').textContent()).toBe('2');
      await page.getByText('Retiro voluntario por motivos laborales').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('records-courses');

      await page.getByTestId('course-classroom-170001').click();
      await page.getByTestId('classroom-home').waitFor();
      // The name may stand in several places of the classroom, and waitFor refuses a locator with
      // more than one match, so first() narrows it.
      await page.getByTestId('classroom-home').getByText('Estructuras', { exact: false }).first().waitFor();
    } finally {
      await app.close();
    }
  });

  test('the timetable opens on the first period with none, and shows the grid of another', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-Horario').click();
      // The empty text belongs to the period chosen by default. It is awaited before another
      // period is picked, since the grid would replace it.
      await page.getByText('No hay horarios disponibles').waitFor();
      await page.getByTestId('schedules-period').selectOption('1201');
      await page.getByTestId('schedules-grid').waitFor();
      await page.getByTestId('schedules-grid').getByText('SOF-302 - Base de Datos I').waitFor();
      // textContent joins the texts of child elements with nothing between them, so a start of
      // 09:00 and an end of 11:00 read as 09:0011:00. nth(1) counts from zero and takes the second
      // element with the Tuesday id.
      expect(await page.getByTestId('schedule-day-tuesday').nth(1).textContent()).toBe('09:0011:00');
      await page.waitForTimeout(800);
      await screenshot('records-timetable');
    } finally {
      await app.close();
    }
  });

  test('enabled subjects: each filter is in the exact body, and a failure shows its reason', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-AvailableSubjects').click();
      // Builds the locator from a short id: 'campus' gives the test id enabled-campus.
      const picker = (/** @type {string} */ id) => page.getByTestId(`enabled-${id}`);
      // The options of a closed select have no box on screen, so the wait is for the option to be
      // in the page, not for it to be visible.
      await picker('period').locator('option', { hasText: 'Periodo 2026 - Ciclo I' }).waitFor({ state: 'attached' });
      await picker('period').selectOption('1201');
      await page.getByTestId('enabled-subject-1901').waitFor();
      await picker('campus').selectOption('1401');
      await picker('slot').locator('option', { hasText: 'Matutina 07:00 - 09:00' }).waitFor({ state: 'attached' });
      await picker('slot').selectOption('1801');
      await picker('modality').selectOption('1531');
      await page.getByTestId('enabled-subject-1901').waitFor();
      // Each of the four choices sends one more request, and the last may still be on its way when
      // the subject is already on show from an earlier answer. Waiting for four records keeps the
      // comparison from running early.
      const records = await control.requestsWhen((r) => requestsTo(r, 'POST', '/api/enabled-subject/student-record/3011').length >= 4);
      // Each body keeps the earlier filters and adds one: period, then campus, slot and modality.
      // The slot travels as a number inside a list and the modality as a string, and toEqual tells
      // 1531 from '1531'. A request sent before a period was chosen would show up as an extra
      // entry.
      expect(requestsTo(records, 'POST', '/api/enabled-subject/student-record/3011').map((r) => r.body)).toEqual([
        { user_profile_id: 1011, period_id: 1201 },
        { user_profile_id: 1011, period_id: 1201, campus_id: 1401 },
        { user_profile_id: 1011, period_id: 1201, campus_id: 1401, hourhands: [1801] },
        { user_profile_id: 1011, period_id: 1201, campus_id: 1401, hourhands: [1801], workday: '1531' },
      ]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('records-enabled-subjects');

      // Added only after the four good answers were checked. Choosing another campus then sends a
      // fifth request, which meets the fault, and the detail given here is the text expected on
      // screen.
      await control.addFault({ path: '/api/enabled-subject/student-record/3011', status: 503, detail: 'El servicio académico no responde.' });
      await picker('campus').selectOption('1402');
      await page.getByText('El servicio académico no responde.').waitFor();
      await screenshot('records-enabled-subjects-failing');
    } finally {
      await app.close();
    }
  });

  test('counseling: 25 notices over three pages, and the detail of period 3', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-StudentAcademicCounselingScreen').click();
      await page.getByTestId('advance-percent').getByText(' 62.50%').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('records-career-advance');

      await page.getByText('Consejería académica').last().click();
      const list = page.getByTestId('counseling-notices');
      await page.getByTestId('counseling-notice').first().waitFor();
      // Notices come ten to a page, so 25 need three pages: 10 are there at first, one scroll
      // brings 20 and the next brings 25. Each round waits for its last notice, index 19 and then
      // 24, before scrolling again, because the new bottom exists only once the page has been
      // added.
      for (const wanted of [20, 25]) {
        // Either the list element or its first inner div may be the one that scrolls, so both are
        // moved. Setting scrollTop on an element that cannot scroll does nothing, and a value past
        // the end stops at the bottom.
        await list.evaluate((element) => {
          const scroller = /** @type {HTMLElement} */ (element.querySelector('div') ?? element);
          for (const node of [element, scroller]) node.scrollTop = node.scrollHeight;
        });
        await page.getByTestId('counseling-notice').nth(wanted - 1).waitFor({ state: 'attached' });
      }
      const records = await control.requestsWhen((r) => requestsTo(r, 'GET', '/api/users/announcements/receivers').length >= 3);
      expect(
        requestsTo(records, 'GET', '/api/users/announcements/receivers').map((r) => [r.query.page, r.query.size, r.query.acronym]),
      ).toEqual([
        ['1', '10', 'CONS'],
        ['2', '10', 'CONS'],
        ['3', '10', 'CONS'],
      ]);
      // An exact count: a page added twice would give more than 25 even though the three requests
      // were right.
      expect(await page.getByTestId('counseling-notice').count()).toBe(25);
      await screenshot('records-counseling-notices');

      await page.getByText('Mi avance de carrera').last().click();
      await page.getByTestId('advance-period-3').click();
      await page.getByText('Detalles del periodo').click();
      await page.getByText('Detalle de periodo 3').waitFor();
      await page.getByText('Física General').waitFor();
      await screenshot('records-period-detail');
    } finally {
      await app.close();
    }
  });

  test('counseling notices that failed are asked again each time the list is shown again, with no pull', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page } = app;
      const receivers = '/api/users/announcements/receivers';
      // Two faults on one path, each good for one request: the first load shows the first text and
      // the second load the other. The different texts prove that a new request was made, and the
      // third load gets through.
      await control.addFault({ path: receivers, status: 503, detail: 'Anuncios no disponibles.', times: 1 });
      await control.addFault({ path: receivers, status: 503, detail: 'Anuncios todavía no disponibles.', times: 1 });
      await page.getByTestId('menu-tile-StudentAcademicCounselingScreen').click();
      // Both pages are built at once: the list asks while the career advance is shown.
      await page.getByText('Anuncios no disponibles.').waitFor({ state: 'attached' });
      // Bringing the list to the front is what sends the second request, which uses up the second
      // fault.
      await page.getByText('Consejería académica').last().click();
      await page.getByText('Anuncios todavía no disponibles.').waitFor();
      expect(await page.getByTestId('counseling-notice').count()).toBe(0);

      // Both faults are spent by now, so the records restart here and hold only what the return to
      // the list asks for.
      await control.clearRequests();
      await bottomTab(page, 'Company').click();
      await bottomTab(page, 'Home').click();
      await page.getByTestId('counseling-notice').first().waitFor();
      expect(await page.getByText('Anuncios todavía no disponibles.').count()).toBe(0);
      // No waiting is needed to read the records, since a notice on show means its request was
      // already answered. Page 1 alone is expected because the list was not scrolled.
      expect(requestsTo(await control.requests(), 'GET', receivers).map((r) => r.query.page)).toEqual(['1']);
    } finally {
      await app.close();
    }
  });

  test('0102030418: one period to choose, no courses, no notices, an old curriculum', async () => {
    const app = await signedIn('0102030418');
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-Cursos').click();
      // With this student no period is chosen beforehand, so the prompt shows until one is
      // selected, and only then does the empty result appear.
      await page.getByText('Selecciona un periodo para listar los cursos disponibles').waitFor();
      await page.getByTestId('courses-period').selectOption('1201');
      await page.getByText('No se encontraron resultados').waitFor();
      await page.goBack();
      await page.getByTestId('menu-tile-StudentAcademicCounselingScreen').click();
      await page.getByTestId('advance-percent').getByText(' 0.00%').waitFor();
      await page.getByText('Consejería académica').last().click();
      await page.getByText('No se encontraron anuncios disponibles').waitFor();
      await screenshot('records-counseling-empty');
    } finally {
      await app.close();
    }
  });

  test('in English, with the career advance failing: its reason shows, not a zero advance alone', async () => {
    // Set before sign-in, so that even the first request for the career advance fails, whenever
    // the app sends it. The path carries this student's own record number, 3041, where the other
    // student's requests use 3011.
    await control.addFault({ path: '/api/students/student-record/3041/career-advance', status: 503, detail: 'Career service down.' });
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-StudentAcademicCounselingScreen').click();
      await page.getByText('Career service down.').last().waitFor();
      await page.getByText('My Career Progress').last().waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('records-counseling-english-failing');
    } finally {
      await app.close();
    }
  });
});
