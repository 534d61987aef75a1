// @ts-check
const { answerOf, control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

/**
 * Signs a teacher in (in English when asked, as the account's language would say) and opens
 * the course portfolio from the access menu.
 * @param {{ who?: string, english?: boolean }} options
 * @param {(app: Awaited<ReturnType<typeof openApp>>) => Promise<void>} body
 */
async function inPortfolio({ who = USERS.teacher, english = false }, body) {
  // The app opens before the try, so when opening itself fails there is nothing for the finally to
  // close. Everything after it runs inside the try, and the app closes even when the sign-in or an
  // expectation fails.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  try {
    await signIn(app.page, who, DEMO_PASSWORD);
    await app.page.getByTestId('access-menu').waitFor();
    // English is set only after the menu has shown, once the sign-in is over. The route has to be
    // in place before the reload, since a route catches only requests made after it was added.
    if (english) {
      // The same teacher, whose account asks for English, as the start-up check reads it.
      await app.context.route('**/api/whoami', async (route) => {
        // The server still answers the request. Only app_language changes, and it is spread last
        // so that 'en' wins over whatever language the account holds.
        const user = await answerOf(route.request());
        await route.fulfill({ json: { ...user, app_language: 'en' } });
      });
      await app.page.reload();
      await app.page.getByTestId('access-menu').waitFor();
    }
    await app.page.getByTestId('menu-tile-PortafolioDocente').click();
    await app.page.getByTestId('portfolio-screen').waitFor();
    // Awaited here rather than returned as a bare promise: otherwise the finally would close the
    // app while the test body was still using it.
    await body(app);
  } finally {
    await app.close();
  }
}

/** Opens a course of a period from the portfolio. @param {import('playwright-core').Page} page @param {string} period @param {string} course */
async function openCourse(page, period, course) {
  // The option is picked by its value, such as '1201'. The course's button depends on that choice,
  // and the click below waits by itself until the button appears.
  await page.getByTestId('portfolio-period').selectOption(period);
  await page.getByTestId(`portfolio-open-${course}`).click();
  // Callers click a tile as soon as this returns, so it ends only when the course's home is on the
  // screen.
  await page.getByTestId('teacher-classroom-home').waitFor();
}

/**
 * A screenshot once the screen's entrance has played, so that it shows what a user sees.
 * @param {Awaited<ReturnType<typeof openApp>>} app @param {string} name
 */
async function settledShot(app, name) {
  await app.page.waitForTimeout(1500);
  await app.screenshot(name);
}

/** @param {any[]} requests @param {string} method @param {string} path */
const sentTo = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path);

/** The browser's back, which the stack follows as it does the header's chevron. @param {import('playwright-core').Page} page */
const goBack = (page) => page.goBack();

describe('Teacher classroom', () => {
  beforeEach(async () => {
    // The control is shared by the tests: a fault that was not used up, or requests recorded
    // earlier, would otherwise count in the next test.
    await control.clearFaults();
    await control.clearRequests();
  });

  test('the teacher picks a period and a course, sees its six tiles, and sends the absences of those not ticked', () =>
    inPortfolio({}, async (app) => {
      const { page, consoleErrors } = app;
      await page.getByText('Selecciona un periodo para listar los cursos disponibles').waitFor();
      await page.getByTestId('portfolio-period').selectOption('1201');
      const card = page.getByTestId('portfolio-course-120101');
      await card.getByText('Sof-301 - Programación Orientada A Objetos').waitFor();
      await card.getByText(' N° alumnos: 4').waitFor();
      // Only the shape of the dates is checked, not their values: two digits, a lower-case month
      // in letters and a four-digit year, as in "05-ene-2026". The anchors make it the whole text
      // of its element.
      await card.getByText(/^Inicio: \d{2}-[a-z]+-\d{4} \/ Fin: \d{2}-[a-z]+-\d{4}$/).waitFor();
      await settledShot(app, 'teacher-portfolio');
      await card.getByTestId('portfolio-open-120101').click();

      const home = page.getByTestId('teacher-classroom-home');
      // Without exact, getByText accepts any element that contains the text in any case, so a
      // longer line could stand in for the classroom, the group or the hours.
      await home.getByText('Aula 204', { exact: true }).waitFor();
      await home.getByText('Paralelo A', { exact: true }).waitFor();
      await home.getByText('Lunes y miércoles 07:00 - 09:00', { exact: true }).waitFor();
      // evaluateAll reads whatever tiles exist at that moment and does not wait, so it comes after
      // the texts of the home have appeared. The comparison below holds the tiles to this order as
      // well as to these names.
      const tiles = await home.locator('[data-testid^="menu-TeachersVirtualClassroom"]').evaluateAll((all) => all.map((tile) => tile.getAttribute('aria-label')));
      expect(tiles).toEqual(['Asistencias', 'Anuncios', 'Materiales', 'Foro', 'Estudiantes', 'Calificaciones']);
      await settledShot(app, 'teacher-classroom-home');

      // Cleared before the attendance opens, so that the count of two student requests below
      // starts from this screen.
      await control.clearRequests();
      await home.getByRole('button', { name: 'Asistencias' }).click();
      const screen = page.getByTestId('attendance-screen');
      await screen.getByText('Kevin Andrés Yépez Loor').waitFor();
      const boxes = screen.getByRole('checkbox');
      expect(await boxes.count()).toBe(4);
      // A tick means present. With one of the four boxes ticked, three students are left for the
      // absences expected below.
      await screen.getByRole('checkbox', { name: 'Ana Lucía Torres Peñafiel' }).click();
      await settledShot(app, 'teacher-attendance');
      await screen.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Asistencias guardadas correctamente').waitFor();
      await settledShot(app, 'teacher-attendance-sent');

      // Asked once on opening, and again once the absences are recorded.
      const requests = await control.requestsWhen((r) => sentTo(r, 'GET', '/api/course/120101/students').length === 2);
      // Query values arrive as text, hence '1031' here, while the JSON body below carries the
      // number 1031.
      expect(sentTo(requests, 'GET', '/api/course/120101/students').map((r) => r.query)).toEqual([
        { data: 'all', user_profile_id: '1031' },
        { data: 'all', user_profile_id: '1031' },
      ]);
      const unjustified = (/** @type {number} */ id) => ({ course_student_id: id, type_fault: 'Falta injustificada' });
      // The list holds exactly one body, so a second send would fail the test. The faults name
      // students by their id in the course, not by their student id, and follow the order of the
      // list.
      expect(sentTo(requests, 'POST', '/api/fault-assistants').map((r) => r.body)).toEqual([
        { course_id: 120101, faults: [unjustified(210102), unjustified(210103), unjustified(210104)], user_profile_id: 1031 },
      ]);
      // Checked last, so that it covers the errors logged during every step above.
      expect(consoleErrors).toEqual([]);
    }));

  test('a score typed into an empty cell is saved on leaving it, and the row\'s final grade reloads', () =>
    inPortfolio({}, async (app) => {
      const { page, consoleErrors } = app;
      await openCourse(page, '1201', '120101');
      await page.getByRole('button', { name: 'Calificaciones' }).click();
      const sheet = page.getByTestId('qualifications-screen');
      // Ordered by last name; the attendance column 6 is left out.
      await sheet.getByTestId('grade-row-1182').waitFor();
      // The ids show that the order is not numeric: 1183 is Chávez and comes before 1182, who is
      // Yépez.
      const rows = await sheet.locator('[data-testid^="grade-row-"]').evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
      expect(rows).toEqual(['grade-row-1181', 'grade-row-1183', 'grade-row-301', 'grade-row-1182']);
      // count() does not wait. A zero means something here because the rows were waited for first.
      expect(await sheet.getByText('Asistencia', { exact: true }).count()).toBe(0);
      await expect(sheet.getByTestId('grade-cell-1181-1701').inputValue()).resolves.toBe('7.00');
      await settledShot(app, 'teacher-grades');

      // From here on the record holds only what the edits cause, which lets the POST count further
      // down cover every kind of save.
      await control.clearRequests();
      const cell = sheet.getByTestId('grade-cell-1182-1701');
      await expect(cell.getAttribute('placeholder')).resolves.toBe('Ingrese la nota');
      await cell.fill('15');
      // Filling the cell sends nothing by itself; moving the focus away with Tab is what starts
      // the save.
      await cell.press('Tab');
      // The final-grade cell shows a spinner during its lookup, then the reloaded grade.
      await page.waitForFunction(
        () => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="grade-cell-1182-1704"]'))?.value === '15.00',
      );
      await settledShot(app, 'teacher-grades-saved');

      // The record can be read without waiting: the final grade already shows its new value, which
      // comes after both the save and the lookup.
      const requests = await control.requests();
      const saves = requests.filter((r) => r.method === 'POST' && r.path === '/api/courses/120101/students/1182/scores');
      const today = new Date();
      // Built from local date parts, because toISOString gives the UTC day: at 20:00 five hours
      // west of UTC it would already be tomorrow. getMonth counts from 0, so January needs the +1
      // to become '01'.
      const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
      // The score travels as the number 15, not as the typed text '15'; toEqual tells the two
      // apart.
      expect(saves.map((r) => r.body)).toEqual([
        { catalog_score_id: 2, score: 15, score_date: day, supply_id: 1701, supply_scheme_id: 61, user_profile_id: 1031 },
      ]);
      // The lookup goes by the id in the course, 210103, whereas the save's path uses the student
      // id 1182. Both belong to the same row.
      const lookups = sentTo(requests, 'GET', '/api/course-students/210103');
      expect(lookups.map((r) => r.query)).toEqual([{ user_profile_id: '1031' }]);
      // Both lists were filtered from the same requests array and hold the same objects, so
      // indexOf finds their places in it. The grade must be asked for after the save, or it could
      // still be the old one.
      expect(requests.indexOf(lookups[0])).toBeGreaterThan(requests.indexOf(saves[0]));

      // Left again untouched, the saved score is not sent a second time.
      await cell.click();
      await cell.press('Tab');
      // A request that must not happen gives no event to wait for, so a short pause gives it the
      // chance to show up.
      await page.waitForTimeout(300);
      expect((await control.requests()).filter((r) => r.method === 'POST')).toHaveLength(1);

      // A decimal comma is the decimal point; the saved grade reads as the others do.
      const other = sheet.getByTestId('grade-cell-301-1701');
      await other.fill('14,5');
      await other.press('Tab');
      await page.waitForFunction(
        () => /** @type {HTMLInputElement | null} */ (document.querySelector('[data-testid="grade-cell-301-1701"]'))?.value === '14.50',
      );
      // The same value in its two forms: the cell shows the text '14.50' and the request carries
      // the number 14.5.
      const comma = sentTo(await control.requests(), 'POST', '/api/courses/120101/students/301/scores');
      expect(comma.map((r) => r.body.score)).toEqual([14.5]);
      // What is not a grade is refused under its cell and not sent.
      await other.fill('1e1');
      // JavaScript would read '1e1' as the number 10, so the refusal depends on how the grade is
      // written and not on a failed conversion.
      await other.press('Tab');
      await sheet.getByText('La nota debe ser un número, con punto o coma decimal').waitFor();
      await settledShot(app, 'teacher-grades-not-a-number');
      // The one request is the earlier 14.5, so the refused text added none.
      expect(sentTo(await control.requests(), 'POST', '/api/courses/120101/students/301/scores')).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    }));

  test('a grade still saving when the teacher leaves the sheet reports its failure as a toast', () =>
    inPortfolio({}, async (app) => {
      const { page } = app;
      await openCourse(page, '1201', '120101');
      await page.getByRole('button', { name: 'Calificaciones' }).click();
      const sheet = page.getByTestId('qualifications-screen');
      await sheet.getByTestId('grade-row-1182').waitFor();
      // The delay keeps the answer back for 1.5 seconds, long enough to leave the sheet before the
      // failure arrives. The fault has to be in place before the cell is left, since that starts
      // the save.
      await control.addFault({
        path: '/api/courses/120101/students/1183/scores',
        method: 'POST',
        delayMs: 1500,
        status: 500,
        detail: 'Servidor de notas fuera de servicio',
        times: 1,
      });
      const cell = sheet.getByTestId('grade-cell-1183-1701');
      await cell.fill('16');
      await cell.press('Tab');
      // Going back only once the POST is in the record makes sure that the save was under way when
      // the sheet closed.
      await control.requestsWhen((r) => sentTo(r, 'POST', '/api/courses/120101/students/1183/scores').length === 1);
      await goBack(page);
      await page.getByTestId('teacher-classroom-home').waitFor();
      // With the sheet gone there is no cell to show the error under, so the toast itself must say
      // which student and which column failed.
      await page.getByText('No se guardó la nota de Valeria Sofía Chávez Pinto (Primer parcial)').waitFor();
      await page.getByText('Servidor de notas fuera de servicio').waitFor();
      await settledShot(app, 'teacher-grades-late-failure');
    }));

  test('the students grid shows photos or initials and the absences, fresh once an attendance is sent', () =>
    inPortfolio({}, async (app) => {
      const { page, origin } = app;
      await openCourse(page, '1201', '120101');
      await page.getByRole('button', { name: 'Estudiantes' }).click();
      const photo = page.getByTestId('student-card-301').getByTestId('student-photo').locator('img');
      // 'attached' asks only that the image be in the DOM; the default would also require it to be
      // visible.
      await photo.waitFor({ state: 'attached' });
      expect(await photo.getAttribute('src')).toBe(`${origin}/api/show?name=fotos%2Festudiantes%2F301.svg`);
      const initials = page.getByTestId('student-card-1182').getByTestId('student-initials').locator('img');
      // searchParams decodes the name, so it can be compared as plain text, unlike the photo's
      // link above, where the encoded slashes are part of the check.
      expect(new URL(String(await initials.getAttribute('src'))).searchParams.get('name')).toBe('KEVIN ANDRÉS YÉPEZ LOOR');
      // The withdrawn student is listed too: no approval filter is sent.
      await page.getByTestId('student-card-1183').getByText('Valeria Sofía Chávez Pinto').waitFor();
      await settledShot(app, 'teacher-students');

      // Two steps back: from the grid to the course's home, then to the portfolio, where
      // openCourse needs the period picker.
      await goBack(page);
      await goBack(page);
      await openCourse(page, '1201', '120102');
      await page.getByRole('button', { name: 'Estudiantes' }).click();
      // The starting point for the end of the test: one student without absences, shown as a dash,
      // and one with a single absence. Sending with nobody ticked adds one to each, giving 1 and
      // 2.
      await page.getByTestId('student-card-301').getByText('Faltas: -').waitFor();
      await page.getByTestId('student-card-1181').getByText('Faltas: 1').waitFor();
      // Nobody ticked: both absences are counted, and the grid shows them straight after the send.
      await goBack(page);
      await page.getByRole('button', { name: 'Asistencias' }).click();
      await page.getByTestId('attendance-screen').getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Asistencias guardadas correctamente').waitFor();
      // Clicks near the corner because a plain click lands in the middle of the backdrop, where
      // the dialog is. last() takes the backdrop opened most recently.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await goBack(page);
      await page.getByRole('button', { name: 'Estudiantes' }).click();
      await page.getByTestId('student-card-301').getByText('Faltas: 1').waitFor();
      await page.getByTestId('student-card-1181').getByText('Faltas: 2').waitFor();
    }));

  test('in English, a course without students says so on every screen', () =>
    inPortfolio({ english: true }, async (app) => {
      const { page } = app;
      await page.getByTestId('portfolio-period').selectOption('1200');
      await page.getByTestId('portfolio-course-120020').getByText(' N° alumnos: 0').waitFor();
      await settledShot(app, 'teacher-portfolio-en');
      await page.getByTestId('portfolio-open-120020').click();
      await page.getByTestId('teacher-classroom-home').getByText('Virtual Classroom').waitFor();
      await settledShot(app, 'teacher-classroom-home-en');
      // Each round ends by going back, because the next tile is looked up inside the course's
      // home.
      for (const tile of ['Attendance', 'Students', 'Qualifications']) {
        await page.getByTestId('teacher-classroom-home').getByRole('button', { name: tile }).click();
        await page.getByText('No students available').waitFor();
        await settledShot(app, `teacher-${tile.toLowerCase()}-empty-en`);
        // With nobody on the list there is nothing to send, so the button is not drawn. The wait
        // for the empty message comes first, as count() would also give 0 while the screen was
        // still loading.
        expect(await page.getByRole('button', { name: 'Send' }).count()).toBe(0);
        await goBack(page);
      }
    }));

  test('a teacher without periods has only the prompt', () =>
    inPortfolio({ who: USERS.teacherSharedRole }, async ({ page }) => {
      const options = page.getByTestId('portfolio-period').locator('option');
      // The prompt is itself an option of the picker, so having no periods leaves one text and not
      // an empty list.
      await expect(options.allInnerTexts()).resolves.toEqual(['Seleccione periodo']);
      await page.getByText('Selecciona un periodo para listar los cursos disponibles').waitFor();
    }));

  test('with the backend failing, each screen shows the reason and the teacher may send again', () =>
    inPortfolio({}, async (app) => {
      const { page } = app;
      // The fault is good for one request: the first choice of the period fails, and the second
      // one further down gets its courses.
      await control.addFault({ path: '/api/collaborators/403/period/1201/course', status: 500, detail: 'Servicio de cursos caído', times: 1 });
      await page.getByTestId('portfolio-period').selectOption('1201');
      await page.getByText('Servicio de cursos caído').waitFor();
      await settledShot(app, 'teacher-portfolio-failing');
      // Passing through the empty value makes 1201 a new choice, which asks for the courses again.
      await page.getByTestId('portfolio-period').selectOption('');
      await page.getByTestId('portfolio-period').selectOption('1201');
      await page.getByTestId('portfolio-open-120101').click();

      // Two uses, one for the students grid and one for the attendance, so the attendance opened
      // later loads normally. The exact match below shows that the part of the detail after the
      // bar does not reach the screen.
      await control.addFault({ path: '/api/course/120101/students', status: 503, detail: 'Padrón no disponible|interno', times: 2 });
      await page.getByRole('button', { name: 'Estudiantes' }).click();
      await page.getByText('Padrón no disponible', { exact: true }).waitFor();
      await settledShot(app, 'teacher-students-failing');
      await goBack(page);
      await page.getByRole('button', { name: 'Asistencias' }).click();
      await page.getByText('Padrón no disponible', { exact: true }).waitFor();
      await settledShot(app, 'teacher-attendance-failing');
      await goBack(page);

      await control.addFault({ path: '/api/fault-assistants', status: 500, detail: 'No se pudo registrar', times: 1 });
      await page.getByRole('button', { name: 'Asistencias' }).click();
      // A locator is looked up again at each use, so the same one serves for the failed send and
      // for the repeated one.
      const send = page.getByTestId('attendance-screen').getByRole('button', { name: 'Enviar' });
      await send.click();
      await page.getByText('No se pudo registrar').waitFor();
      await settledShot(app, 'teacher-attendance-send-failing');
      // The fault was used up by the first click, so this send goes through from the same screen,
      // without opening it again.
      await send.click();
      await page.getByText('Asistencias guardadas correctamente').waitFor();
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await goBack(page);

      // The server refuses a score out of its range: its reason shows and the cell keeps its note.
      await page.getByRole('button', { name: 'Calificaciones' }).click();
      const cell = page.getByTestId('grade-cell-1181-1701');
      // 150 is written as a proper number, so it passes the check on the cell's format and gets as
      // far as the server.
      await cell.fill('150');
      await cell.press('Tab');
      await page.getByText('La nota debe ser un número entre 0 y 20.').waitFor();
      await settledShot(app, 'teacher-grades-refused');
      await expect(cell.inputValue()).resolves.toBe('7.00');
    }));
});
