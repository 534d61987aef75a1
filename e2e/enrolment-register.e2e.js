// @ts-check
const { control } = require('./support/session');
const { openSignedIn: signedIn, USERS } = require('./support/signin');
const { afterDoubleClicks, spotUnder } = require('./support/doubleClick');
const { bottomTab } = require('./support/tabs');
const { toastSays } = require('./support/toast');

// The heading swings in before a screenshot.
const ANIMATION_MS = 500;
/**
 * The label shown in the period list. Requests carry the period's id instead, 1201.
 */
const PERIOD = 'Periodo 2026 - Ciclo I';

/** @param {import('playwright-core').Page} page */
const openRegistro = (page) => page.getByTestId('menu-tile-Registro').click();
/** @param {import('playwright-core').Page} page */
const pickPeriod = (page) => page.getByTestId('register-period').selectOption({ label: PERIOD });
/** The recorded requests of an area, as "METHOD path". @param {any[]} requests @param {RegExp} area */
const calls = (requests, area) => requests.filter((r) => area.test(r.path)).map((r) => `${r.method} ${r.path}`);
/** @param {any[]} requests @param {string} method @param {string} path */
const bodiesOf = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
/** @param {import('playwright-core').Page} page @param {string | RegExp} name */
const button = (page, name) => page.getByRole('button', { name, exact: typeof name === 'string' });
/** The backdrop of the modal opened last. @param {import('playwright-core').Page} page */
const topBackdrop = (page) => page.getByTestId('modal-backdrop').last();

/** A debt check answering whether the student is registered, whatever the backend holds. @param {boolean} registered */
const debtCheck = (registered) => ({
  path: '/api/students/validate/debts',
  method: 'GET',
  status: 200,
  body: { original: { registered_in_period: registered, has_deferred_enrollment: false, message: '', show_preview_debt: true } },
});

/** From Home to the consent dialog of the period's debt card. @param {import('playwright-core').Page} page */
async function openConsent(page) {
  // Playwright waits for each element before acting, so no waits stand between the steps. The path
  // exists only while the student is not registered in the period and has no deferment to sign,
  // because the consent box sits on the debt card.
  await openRegistro(page);
  await pickPeriod(page);
  await page.getByTestId('terms-box').click();
}

/** The minor's consent opens the guardian form: a mother, the rest to fill. @param {import('playwright-core').Page} page */
async function openGuardianForm(page) {
  // Usable only with a minor. For other students the same box opens the numbered terms with
  // "Aceptar", as in the first test, and the wait for the guardian heading would time out.
  await openConsent(page);
  await page.getByText('Datos de la Persona Tutora').waitFor();
  await page.getByTestId('guardian-kinship').selectOption({ label: 'Madre' });
}

/**
 * Collects the ids of the course-students the page creates, so a test can give the shared
 * backend back as it found it.
 * @param {import('playwright-core').Page} page
 */
function createdCourses(page) {
  /** @type {number[]} */
  const ids = [];
  // Past responses are not replayed, so the listener has to be attached before the page creates a
  // course. Nothing awaits this handler, which means an id arrives in the list shortly after its
  // response, not together with it.
  page.on('response', async (response) => {
    // Deletions end in an id, as in /api/course-students/12, so the ending already leaves them
    // out. The method check drops any other request to the bare path.
    if (response.request().method() !== 'POST' || !response.url().endsWith('/api/course-students')) return;
    // A body that is not JSON becomes {} and a null body is covered by "?.", so both give no id. A
    // refused registration, such as the 503 with a reason further down, adds nothing for the same
    // reason.
    const id = (await response.json().catch(() => ({})))?.id;
    if (typeof id === 'number') ids.push(id);
  });
  // The list is handed over while still empty and filled later by the listener. Callers keep this
  // same array and read it in their finally block.
  return ids;
}

/** Deletes course-students straight through the tenant API with the page's token. @param {import('playwright-core').Page} page @param {number[]} ids @param {number} profileId */
const dropCourses = (page, ids, profileId) =>
  page.evaluate(
    async ({ ids, profileId }) => {
      // This function runs inside the page, so localStorage and the relative address belong to the
      // app and its signed-in user. The page must still be open, which is why callers drop the
      // courses before closing the app. The page cannot see the test's variables, so both values
      // are passed as an argument.
      const headers = { Authorization: `Bearer ${localStorage.getItem('x-token')}`, 'Content-Type': 'application/json' };
      // The courses go one at a time. fetch does not reject on an error status, so a course that
      // is already gone does not stop the others, and an empty list sends nothing.
      for (const id of ids) {
        await fetch(`/api/course-students/${id}`, { method: 'DELETE', headers, body: JSON.stringify({ user_profile_id: String(profileId) }) });
      }
    },
    { ids, profileId },
  );

/** Opens the registration of a subject on Campus Norte. @param {import('playwright-core').Page} page @param {number} subjectId */
async function registerOnNorte(page, subjectId) {
  // Expects a student already registered in the period, since otherwise the debt card stands where
  // the subjects would be. For 0102030415 the first test makes that registration, so the later
  // ones depend on it having run. On return the subject's dialog is open with the courses of the
  // campus.
  await openRegistro(page);
  await pickPeriod(page);
  await page.getByTestId(`subject-${subjectId}`).getByRole('button', { name: 'Registrarse' }).click();
  await page.getByTestId('register-campus').selectOption({ label: 'Campus Norte' });
}

describe('period enrolment', () => {
  beforeEach(async () => {
    // Each test opens its own session after this hook, so the log also holds the requests of its
    // sign-in. A fault set without "times" keeps answering until clearFaults, which several tests
    // below use to swap answers midway. Data stored in the backend is not reset.
    await control.clearRequests();
    await control.clearFaults();
  });

  test('0102030415 registers in the period, registers a first course after the bus question, and removes it from the sheet', async () => {
    const app = await signedIn('0102030415');
    try {
      const { page, screenshot, consoleErrors } = app;
      await openRegistro(page);
      await page.getByText('Seleccione periodo', { exact: true }).first().waitFor();
      await pickPeriod(page);

      // Not registered yet: the debt card, consent, then "Registrarse".
      await page.getByTestId('generate-debt').waitFor();
      await page.getByTestId('terms-box').click();
      await page.getByText(/^18\. /).waitFor();
      await button(page, 'Aceptar').click();
      // The button helper matches a plain text exactly. By default Playwright accepts a part of
      // the name, and "Registrar" would then also match "Registrarse". A regular expression is
      // used as written.
      await button(page, 'Registrarse').click();
      await page.getByTestId('debt-register-success').waitFor();
      await button(page, 'Aceptar').click();

      // Registered: the subject list of the period.
      const subject = page.getByTestId('subject-3304');
      await subject.waitFor();
      await page.getByText('Estudiante registrado en').waitFor();
      // The leading 0 is the number of courses taken. A course left behind by another test would
      // change it, so the tests that add courses to this account delete them in their finally
      // blocks.
      expect(await page.getByTestId('counters-line').innerText()).toContain('0 , debe registrarse en al menos 3 de los 7 cursos');
      // The fixed wait serves the picture alone. The checks wait for elements and do not depend on
      // it.
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-subjects');

      await subject.getByRole('button', { name: 'Registrarse' }).click();
      const dialog = page.getByTestId('modal-register');
      await dialog.getByText('Estructuras de Datos').waitFor();
      await dialog.getByText('Selecciona un campus y una jornada para visualizar las materias disponibles').waitFor();
      await page.getByTestId('register-campus').selectOption({ label: 'Campus Norte' });
      const course = page.getByTestId('available-course-4101');
      await course.getByRole('button', { name: 'Registrar' }).click();

      // The period's first course on a campus with buses asks the bus question first.
      await page.getByText('¿Usted será usuario de los SARVINBUSES?').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-bus-question');
      await button(page, 'No').click();
      await course.getByText('Registro exitoso').waitFor();
      await course.getByRole('button', { name: 'Registrado' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-course-registered');

      // Outside the dialog: the floating button counts the course and opens the sheet.
      await topBackdrop(page).click({ position: { x: 10, y: 10 } });
      await dialog.waitFor({ state: 'detached' });
      const fab = button(page, 'Materias registradas 1');
      await fab.click();
      const sheet = page.getByTestId('registered-sheet');
      await sheet.getByText('Estructuras De Datos').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-registered-sheet');
      await sheet.getByRole('button', { name: 'Eliminar materia' }).click();
      await page.getByText('¿Está seguro que desea eliminar la materia?').waitFor();
      await button(page, 'Aceptar').click();
      await page.getByText('La materia ha sido eliminada con éxito').waitFor();
      await button(page, 'Aceptar').click();
      // The sheet stays open and follows the deletion by itself, so its row has to vanish without
      // reopening it. The floating button goes too once no course is left.
      await sheet.getByTestId('registered-course').waitFor({ state: 'detached' });
      // click() aims at the middle of an element by default, where the sheet or dialog may lie
      // over the backdrop. A spot 10 pixels from the corner falls outside them.
      await topBackdrop(page).click({ position: { x: 10, y: 10 } });
      await fab.waitFor({ state: 'detached' });

      const requests = await control.requests();
      // The period goes as the text '1201' here and as the number 1201 in the course registration
      // below. toEqual tells the two apart, so the types are part of what is checked.
      expect(bodiesOf(requests, 'POST', '/api/students/student-record/periods')).toEqual([
        { period_id: '1201', person_id: 215, student_record_id: 3151, user_profile_id: 1151, id_debtor: 2501, has_deferred_enrollment: false },
      ]);
      // The whole body is fixed, including zeros and nulls: a field left out is not equal to null
      // and would fail. One element in the list also means the course was posted once, although
      // the bus question came in between.
      expect(bodiesOf(requests, 'POST', '/api/course-students')).toEqual([
        {
          user_profile_id: 1151,
          approval_reason_id: 380,
          approval_status: 13,
          final_note: 0,
          curriculum_id: 801,
          course_id: 4101,
          student_record_id: 3151,
          observation: null,
          status_id: 1,
          subject_id: 3304,
          subject_curriculum_id: 7304,
          num_fouls: 0,
          period_id: 1201,
          person_id: 215,
          generation_fees: false,
          expiration_date: null,
        },
      ]);
      const [created] = requests.filter((r) => r.method === 'POST' && r.path === '/api/course-students');
      const deletion = requests.filter((r) => r.method === 'DELETE');
      // The backend assigns the id, so only its shape is checked: digits at the end of the path.
      // The single row proves a single deletion, whose body carries the profile as text while the
      // registration sends it as a number.
      expect(deletion.map((r) => [r.path, r.body])).toEqual([[expect.stringMatching(/^\/api\/course-students\/\d+$/), { user_profile_id: '1151' }]]);
      expect(created).toBeDefined();

      // Each step in order, and the lists following each change through their tags.
      const order = calls(requests, /validate\/debts|student-record\/periods$|subjects-approveds|approval-status|\/api\/course-students(\/\d+)?$/);
      // Finds the first matching call at or after a position, or -1. With the order debts, POST,
      // debts, the plain search for debts gives 0, the POST gives 1, and the search for debts from
      // 1 gives 2, which is the refresh that followed the POST.
      const at = (/** @type {string} */ call, from = 0) => order.indexOf(call, from);
      const debtsAgain = at('GET /api/students/validate/debts', at('POST /api/students/student-record/periods'));
      // This also proves that the POST is in the list, so the search for debtsAgain really started
      // there. A missing refresh would be -1 and fail the next check.
      expect(at('POST /api/students/student-record/periods')).toBeGreaterThan(at('GET /api/students/validate/debts'));
      expect(debtsAgain).toBeGreaterThan(0);
      // The position of the new course in the list. The lists looked for from here are other calls
      // than the POST itself, so a match is strictly later, and a missing one gives -1 and fails.
      const add = at('POST /api/course-students');
      expect(at('GET /api/subjects-approveds/student-record/3151', add)).toBeGreaterThan(add);
      expect(at('GET /api/course-students/3151/approval-status', add)).toBeGreaterThan(add);
      // The deleted id is not known beforehand, so the call is found by its method. Both lists are
      // then looked for again from this point, because their refresh after the registration must
      // not count for the deletion.
      const remove = order.findIndex((c) => c.startsWith('DELETE '));
      expect(remove).toBeGreaterThan(add);
      expect(at('GET /api/course-students/3151/approval-status', remove)).toBeGreaterThan(remove);
      expect(at('GET /api/subjects-approveds/student-record/3151', remove)).toBeGreaterThan(remove);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('0102030415: "No" registers again after a refusal, and "Guardar" waits for a registration that succeeded', async () => {
    const app = await signedIn('0102030415');
    // Has to stand before the first registration. The finally block then deletes what was created
    // even when a check fails midway.
    const created = createdCourses(app.page);
    try {
      const { page, screenshot } = app;
      await registerOnNorte(page, 3304);
      const course = page.getByTestId('available-course-4101');
      // Reads the log anew at each call and lists course ids in the order they were sent,
      // including registrations that were refused.
      const adds = async () => bodiesOf(await control.requests(), 'POST', '/api/course-students').map((b) => b.course_id);

      // "Si" starts the registration, which is refused: a route may be picked but not saved.
      await control.addFault({ path: '/api/course-students', method: 'POST', status: 503, detail: 'Registro de materias no disponible.', times: 1 });
      await course.getByRole('button', { name: 'Registrar' }).click();
      await button(page, 'Si').click();
      await course.getByText('Registro de materias no disponible.').waitFor();
      await page.getByTestId('bus-question-route').selectOption({ label: 'Ruta Samanes' });
      await page.getByText('Parque Samanes').waitFor();
      // The text awaited just above shows that the chosen route was taken in. The button is
      // therefore off because of the refused registration and not for want of a route.
      expect(await button(page, 'Guardar').isDisabled()).toBe(true);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-bus-route-after-refusal');
      await button(page, 'Cancelar').click();

      // The next press asks again, and "No" registers again before it closes.
      await course.getByRole('button', { name: 'Registrar' }).click();
      await page.getByText('¿Usted será usuario de los SARVINBUSES?').waitFor();
      await button(page, 'No').click();
      await course.getByText('Registro exitoso').waitFor({ timeout: 10000 });
      await page.getByText('¿Usted será usuario de los SARVINBUSES?').waitFor({ state: 'detached' });
      // The first 4101 is the attempt the fault refused, the second the one sent by "No". Exactly
      // two means that neither picking a route nor "Cancelar" sent another.
      expect(await adds()).toEqual([4101, 4101]);
      // A PATCH is what "Guardar" sends to assign a route, so none may appear when the route was
      // picked but never saved.
      expect((await control.requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
    } finally {
      await dropCourses(app.page, created, 1151);
      await app.close();
    }
  });

  test('0102030415: a double click on "Registrar", 150 or 400 ms apart, leaves the bus question open and registers nothing', async () => {
    const app = await signedIn('0102030415');
    const created = createdCourses(app.page);
    try {
      const { page } = app;
      // A window of this height brings the question's "Si" up over a centred "Registrar".
      await page.setViewportSize({ width: 390, height: 700 });
      await registerOnNorte(page, 3304);
      const register = page.getByTestId('available-course-4101').getByRole('button', { name: 'Registrar' });
      const question = page.getByTestId('bus-question');
      const closeQuestion = () => topBackdrop(page).click({ position: { x: 10, y: 10 } });
      const yes = question.getByRole('button', { name: 'Si', exact: true });
      // The second click of a double click can only answer the question where "Si" comes up over
      // the button just pressed. The spot therefore has to lie on both, and closeQuestion allows
      // the question to be closed again after looking.
      const spot = await spotUnder(register, yes, closeQuestion);
      const rows = await afterDoubleClicks(page, spot, {
        question,
        answer: yes,
        gone: page.getByTestId('bus-route-face'),
        close: closeQuestion,
        // "Si" is the answer that starts a registration, so any POST here would mean that the
        // second click was taken as an answer.
        sent: (r) => r.method === 'POST',
      });
      // One row for each gap: 150 ms and 400 ms must both give open 1 and an empty list of
      // requests. The question is then still there, unanswered.
      expect(rows).toEqual([150, 400].map((gapMs) => ({ gapMs, open: 1, sent: [] })));
    } finally {
      // When the test passes there is nothing to delete and this does nothing. It matters when a
      // click got through and registered the course after all.
      await dropCourses(app.page, created, 1151);
      await app.close();
    }
  });

  test('0102030415 without a record of the period: "Guardar" asks for the records again, says so and sends nothing', async () => {
    const app = await signedIn('0102030415');
    const created = createdCourses(app.page);
    try {
      const { page, screenshot } = app;
      const records = '/api/students/student-records/3151/student-records-period';
      // A fault need not be an error: status 200 with an empty list plays a student without a
      // record of the period while the stored data stays untouched. It is set before the screen
      // opens, so the first reading of the records is empty too.
      await control.addFault({ path: records, method: 'GET', status: 200, body: [] });
      await registerOnNorte(page, 3304);
      const course = page.getByTestId('available-course-4101');
      await course.getByRole('button', { name: 'Registrar' }).click();
      await button(page, 'Si').click();
      await course.getByText('Registro exitoso').waitFor();
      await page.getByTestId('bus-question-route').selectOption({ label: 'Ruta Samanes' });
      const asked = async () => (await control.requests()).filter((r) => r.method === 'GET' && r.path === records).length;
      // Counted after the registration and the choice of route, so the one extra reading expected
      // below belongs to "Guardar" alone.
      const before = await asked();
      await button(page, 'Guardar').click();
      await page.getByText('No se encontró su registro del periodo; la ruta no se guardó.').waitFor();
      expect(await asked()).toBe(before + 1);
      expect((await control.requests()).filter((r) => r.method === 'PATCH')).toEqual([]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-bus-route-no-record');

      // Once the record is there, the same "Guardar" assigns the route to it.
      await control.clearFaults();
      // The dialog was not closed and the course is not registered again. The same press now works
      // because it does not settle for the empty list it got before.
      await button(page, 'Guardar').click();
      await page.getByTestId('bus-route-face').waitFor({ state: 'detached' });
      const [assigned] = (await control.requests()).filter((r) => r.method === 'PATCH');
      // \d+ would accept 0 as well, so the next line rules out a path built from a missing id.
      expect(assigned.path).toMatch(/^\/api\/student-records-period\/\d+$/);
      expect(assigned.path).not.toBe('/api/student-records-period/0');
      // The record id must agree in path and body. The last path segment is text, so Number turns
      // it into a number first: a path ending in /77 needs 77 in the body. toMatchObject lets
      // other fields pass.
      expect(assigned.body).toMatchObject({ bus_route_id: 2701, student_record_period_id: Number(assigned.path.split('/').pop()) });
    } finally {
      await dropCourses(app.page, created, 1151);
      await app.close();
    }
  });

  test('0102030405 takes one laboratory course: a second course of the subject replaces the first', async () => {
    const app = await signedIn(USERS.student);
    const created = createdCourses(app.page);
    try {
      const { page, screenshot } = app;
      await registerOnNorte(page, 3308);
      const course = page.getByTestId('available-course-4104');
      await course.getByRole('button', { name: 'Correquisitos' }).click();
      const dialog = page.getByTestId('corequisite-dialog');
      // Reads the three boxes in the fixed order 4105, 4106, 4107. aria-checked is an attribute,
      // so the values are the texts 'true' and 'false', not booleans.
      const ticks = () =>
        Promise.all([4105, 4106, 4107].map((id) => page.getByTestId(`corequisite-course-${id}`).getAttribute('aria-checked')));
      await page.getByTestId('corequisite-course-4105').click();
      await page.getByTestId('corequisite-course-4106').click();
      // 4105 and 4106 are courses of one subject, so ticking the second unticks the first. 4107
      // belongs to another subject, and ticking it below leaves 4106 as it is.
      expect(await ticks()).toEqual(['false', 'true', 'false']);
      await page.getByTestId('corequisite-course-4107').click();
      expect(await ticks()).toEqual(['false', 'true', 'true']);
      // The line about needed courses goes away once both subjects have a course chosen.
      await dialog.getByText('Cursos necesarios:').waitFor({ state: 'detached' });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-corequisites-one-per-subject');
      await dialog.getByRole('button', { name: 'Cerrar' }).click();

      // No bus question is expected here: it comes with the first course of the period, and this
      // account already has two.
      await course.getByRole('button', { name: 'Registrar' }).click();
      await course.getByText('Registro exitoso').waitFor();
      // One POST for each course, the chosen one first and then its corequisites. 4105 was
      // replaced before sending and must not appear.
      expect(bodiesOf(await control.requests(), 'POST', '/api/course-students').map((b) => b.course_id)).toEqual([4104, 4106, 4107]);
    } finally {
      // The three courses have to go again, since a later test reads this account's counter and
      // expects 2.
      await dropCourses(app.page, created, 1011);
      await app.close();
    }
  });

  test('the minor 0102030416: a guardian name of spaces and a phone that is no phone are refused under their fields; nothing is saved', async () => {
    const app = await signedIn('0102030416');
    try {
      const { page, screenshot, consoleErrors } = app;
      await openGuardianForm(page);
      const field = (/** @type {string} */ label) => page.getByLabel(label, { exact: true });
      await field('Nombre').fill('   ');
      await field('Correo').fill('lucia.molina@correo.ec');
      await field('Teléfono principal').fill('-5');
      await field('Teléfono secundario').fill('xyz');
      await button(page, 'Guardar').click();
      const invalid = page.getByText('Ingrese un número de teléfono válido.');
      await page.getByText('El nombre es requerido.').waitFor();
      // nth counts from 0, so this waits for the second message, one for each phone. The count on
      // the next line does not wait by itself.
      await invalid.nth(1).waitFor();
      expect(await invalid.count()).toBe(2);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('guardian-form-refused');

      // Each is refused in turn: a sound phone clears the message, the next one brings it back.
      await field('Teléfono secundario').fill('');
      // An empty second phone is allowed, so one of the two messages has to go while the first
      // phone's stays.
      await invalid.nth(1).waitFor({ state: 'detached' });
      // JavaScript can read all three as numbers, 100000, 16 and 12.5, so a check that merely
      // converts the text would let them through. The valid phone in between clears the message,
      // so each refusal is seen afresh and not left over from the one before.
      for (const phone of ['1e5', '0x10', '12.5']) {
        await field('Teléfono principal').fill('+593 98 765 4321');
        await invalid.waitFor({ state: 'detached' });
        await field('Teléfono principal').fill(phone);
        await invalid.waitFor();
      }
      await button(page, 'Guardar').click();
      await invalid.waitFor();
      expect(await page.getByText('El nombre es requerido.').count()).toBe(1);
      // These are the three writes that a successful "Guardar" makes in the next test. Any method
      // but GET counts, so an update would be caught as well as a creation.
      const writes = (await control.requests()).filter((r) => r.method !== 'GET' && /emergency-contact|student-record\/periods|conditions-terms/.test(r.path));
      expect(writes).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the minor 0102030416 registers in the period through the guardian form and gets the subject list', async () => {
    const app = await signedIn('0102030416');
    try {
      const { page, screenshot, consoleErrors } = app;
      await openGuardianForm(page);
      await page.getByLabel('Nombre', { exact: true }).fill('Lucía Molina');
      await page.getByLabel('Correo', { exact: true }).fill('lucia.molina@correo.ec');
      await page.getByLabel('Teléfono principal', { exact: true }).fill('0987654321');
      await button(page, 'Guardar').click();

      // The generated debt refreshes both checks by itself: the card gives way to the subjects.
      await page.getByTestId('subject-3304').waitFor();
      // The subject list can appear before the last of the three requests has gone out. Waiting
      // until the letter is in the log keeps the comparison from reading an incomplete list.
      const writes = (await control.requestsWhen((rs) => rs.some((r) => r.path.endsWith('conditions-terms'))))
        .filter((r) => r.method === 'POST' && /emergency-contact|student-record\/periods|conditions-terms/.test(r.path))
        .map((r) => r.path);
      // The order is part of the check: first the guardian is stored, then the period's debt is
      // generated, and the letter comes last.
      expect(writes).toEqual(['/api/emergency-contact', '/api/students/student-record/periods', '/api/student-record/notifications/conditions-terms']);
      expect(await page.getByTestId('generate-debt').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-minor-registered');
      const requests = await control.requests();
      const generated = calls(requests, /student-record\/periods$|validate\/debts/);
      // The search starts at the POST, so a debt check made before it does not count. With the
      // POST at position 1, only a check from position 2 on passes, and a missing one gives -1.
      expect(generated.indexOf('GET /api/students/validate/debts', generated.indexOf('POST /api/students/student-record/periods'))).toBeGreaterThan(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('0102030417 signs the career deferment and lands on "Registro" with no deferment screen behind it', async () => {
    const app = await signedIn('0102030417');
    try {
      const { page, screenshot, consoleErrors } = app;
      await openRegistro(page);
      await page.getByRole('heading', { name: 'Consentimiento de diferimiento' }).waitFor();
      await page.getByText('Contrato de diferimiento de carrera').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('deferment-contract');
      await button(page, 'Siguiente').click();

      await page.getByText('Datos del estudiante').waitFor();
      // Each text is one row, its cells split by line breaks. A missing percentage shows as "-"
      // but a real zero as "0 %". The amount reads $2450.5 here, while the request further down
      // must still carry '2450.50'.
      expect(await page.getByTestId('defer-plan-table-row').allInnerTexts()).toEqual([
        'Arancel de carrera\n10 %\n$2450.5',
        'Derecho de titulación\n-\n$150',
        'Seguro estudiantil\n0 %\n$35.26',
      ]);
      await page.getByTestId('defer-fees-table-row').first().waitFor();
      await screenshot('deferment-cards');

      // "Cancelar" sends nothing; "Aceptar" asks the server to mail the confirmation.
      await button(page, 'Firmar consentimiento').click();
      await page.getByText(/^Al hacer clic en Firmar consentimiento.*lucia\.paredes@sarvin\.edu\.ec/).waitFor();
      // After "Cancelar" the same button has to open the dialog again. The single request counted
      // below shows that the cancelled round sent nothing.
      await button(page, 'Cancelar').click();
      await button(page, 'Firmar consentimiento').click();
      await button(page, 'Aceptar').click();
      await page.getByText('Consentimiento aceptado').waitFor();
      await screenshot('deferment-accepted');

      const sent = bodiesOf(await control.requests(), 'POST', '/api/student-records/3171/generate-mail-preview');
      expect(sent).toHaveLength(1);
      // Only the listed fields are compared, and arrayContaining asks for one matching entry among
      // possibly more. The null fields must really be sent as null, since a missing one would not
      // match.
      expect(sent[0]).toMatchObject({
        user_profile_id: 1176,
        person_id: 217,
        contract_refer_program_info_balances: expect.arrayContaining([expect.objectContaining({ bm_amount: '2450.50' })]),
        contract_refer_program_info_fees: expect.arrayContaining([expect.objectContaining({ fees_name: 'Cuota 1 - Diferimiento de carrera' })]),
        has_homologation_application: null,
        number_subject_homologation: null,
        number_subjects: null,
      });
      // toMatchObject lets extra fields pass, so the two that must stay out of the request need
      // checks of their own.
      expect(sent[0].contract_refer_program_info_students).not.toHaveProperty('debug');
      expect(sent[0].contract_refer_program_info_students).not.toHaveProperty('product_secondaries');

      // A tap beside the card asks for the flag again, now false: back to "Registro".
      await page.getByTestId('consent-accepted-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('register-period').waitFor();
      await page.getByRole('heading', { name: 'Registro' }).waitFor();
      // One step back from "Registro" has to reach the menu directly. A deferment screen left in
      // the history would come up here instead.
      await page.getByTestId('header-back').click();
      await page.getByTestId('access-menu').waitFor();
      expect(await page.getByText('Consentimiento de diferimiento').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('0102030417 whose flag stays true after the consent leaves the card for a notice; "Comprobar" asks again', async () => {
    const flag = '/api/student-records/3171/show-pages-defer-career';
    // The test before this one has signed the consent in the shared backend, so the flag is held
    // at true by a fault. Without "times" it keeps that answer even after the consent is sent
    // here.
    await control.addFault({ path: flag, method: 'GET', status: 200, body: { show_page: true } });
    const app = await signedIn('0102030417');
    try {
      const { page, screenshot } = app;
      const notice = page.getByText(/^Revise su correo institucional/);
      const flagAsked = async () => (await control.requests()).filter((r) => r.path === flag).length;
      await openRegistro(page);
      await button(page, 'Siguiente').click();
      await page.getByTestId('defer-fees-table-row').first().waitFor();
      await button(page, 'Firmar consentimiento').click();
      await button(page, 'Aceptar').click();
      await page.getByText('Consentimiento aceptado').waitFor();

      // The tap beside the card asks once; the answer is still true, so the card gives way.
      const before = await flagAsked();
      await page.getByTestId('consent-accepted-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('consent-accepted').waitFor({ state: 'detached', timeout: 10000 });
      await notice.waitFor();
      expect(await flagAsked()).toBe(before + 1);
      // With the button gone the consent cannot be sent twice, and the single request counted at
      // the end of the test confirms it.
      expect(await button(page, 'Firmar consentimiento').count()).toBe(0);
      await page.getByText('Datos del estudiante').waitFor();
      await notice.scrollIntoViewIfNeeded();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('deferment-check-mail');

      // "Comprobar" asks once more each time; a false flag leads back to "Registro".
      await button(page, 'Comprobar').click();
      // before + 2 is one reading from the tap beside the card and one from this press. The notice
      // was already on screen, so waiting for it alone would not show that the flag had been asked
      // for again.
      await control.requestsWhen((rs) => rs.filter((r) => r.path === flag).length === before + 2);
      await notice.waitFor();
      // With the fault gone the backend's own answer comes through. It has to be false for
      // "Registro" to open, which it is once the consent has been signed.
      await control.clearFaults();
      await button(page, 'Comprobar').click();
      await page.getByTestId('register-period').waitFor();
      expect(bodiesOf(await control.requests(), 'POST', '/api/student-records/3171/generate-mail-preview')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });

  test('0102030417 with the deferment flag failing: "Registro" says why with "Reintentar" and offers no registration', async () => {
    const flag = '/api/student-records/3171/show-pages-defer-career';
    await control.addFault({ path: flag, method: 'GET', status: 503, detail: 'El servicio de diferimientos no responde.' });
    const app = await signedIn('0102030417');
    try {
      const { page, screenshot } = app;
      await openRegistro(page);
      const failure = page.getByTestId('register-defer-failure');
      await failure.getByText('El servicio de diferimientos no responde.').waitFor();
      // These counts do not wait, so they depend on the failure text above being drawn first. An
      // unknown flag must not count as "nothing to sign", or the student could register past a
      // deferment still open.
      expect(await page.getByTestId('register-period').count()).toBe(0);
      expect(await page.getByTestId('generate-debt').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-defer-flag-failing');

      // Once the flag answers (here: nothing to sign), "Reintentar" leads to the enrolment.
      await control.clearFaults();
      await control.addFault({ path: flag, method: 'GET', status: 200, body: { show_page: false } });
      const asked = (await control.requests()).filter((r) => r.path === flag).length;
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByTestId('register-period').waitFor();
      expect((await control.requests()).filter((r) => r.path === flag).length).toBe(asked + 1);
    } finally {
      await app.close();
    }
    // The English account has its own record, 3041, so the fault for 3171 would not touch it. The
    // second session opens only after the first is closed, and has its own finally block.
    await control.addFault({ path: '/api/student-records/3041/show-pages-defer-career', method: 'GET', status: 503, detail: 'El servicio de diferimientos no responde.' });
    const english = await signedIn(USERS.english);
    try {
      const { page, screenshot } = english;
      await openRegistro(page);
      await page.getByTestId('register-defer-failure').getByRole('button', { name: 'Retry' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-defer-flag-failing-english');
    } finally {
      await english.close();
    }
  });

  test('0102030417 whose deferment contract answers an empty text reads why, never a blank contract, and "Reintentar" brings it', async () => {
    const contract = '/api/student-record-defer-contract';
    // Holding the flag at true opens the deferment screen whether or not the consent was signed by
    // an earlier test.
    await control.addFault({ path: '/api/student-records/3171/show-pages-defer-career', method: 'GET', status: 200, body: { show_page: true } });
    await control.addFault({ path: contract, method: 'GET', status: 200, body: '' });
    const app = await signedIn('0102030417');
    try {
      const { page, screenshot } = app;
      await openRegistro(page);
      const failure = page.getByTestId('defer-contract-failure');
      await failure.getByText('No se pudo cargar el contenido').waitFor();
      await failure.getByText('El servidor envió una respuesta que no se pudo leer.').waitFor();
      // Without "Siguiente" there is no way on to the signing step while the contract cannot be
      // read.
      expect(await button(page, 'Siguiente').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('deferment-contract-empty');

      // The empty answer was not kept: "Reintentar" asks again and the contract shows.
      await control.clearFaults();
      // clearFaults removes the flag's answer along with the empty contract. It is set again so
      // that the student still has a deferment to sign when the contract is retried.
      await control.addFault({ path: '/api/student-records/3171/show-pages-defer-career', method: 'GET', status: 200, body: { show_page: true } });
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await page.getByText('Contrato de diferimiento de carrera').waitFor();
      // One request for the empty answer and one for "Reintentar". A third would mean that the
      // screen had also asked again by itself.
      expect((await control.requests()).filter((r) => r.path === contract)).toHaveLength(2);
    } finally {
      await app.close();
    }
  });

  test('0102030417 leaving the deferment while the consent is on its way hears its outcome: a late failure, then a late success', async () => {
    const consent = '/api/student-records/3171/generate-mail-preview';
    const flag = '/api/student-records/3171/show-pages-defer-career';
    await control.addFault({ path: flag, method: 'GET', status: 200, body: { show_page: true } });
    const app = await signedIn('0102030417');
    try {
      const { page, screenshot } = app;
      /** @param {() => Promise<unknown>} leave */
      const signAndLeave = async (leave) => {
        // The helper runs twice against one log, so it waits for one consent more than before: the
        // first run starts from 0, the second from 1.
        const before = bodiesOf(await control.requests(), 'POST', consent).length;
        await openRegistro(page);
        await button(page, 'Siguiente').click();
        await page.getByTestId('defer-fees-table-row').first().waitFor();
        await button(page, 'Firmar consentimiento').click();
        await button(page, 'Aceptar').click();
        // Leaving earlier could mean that nothing was sent at all. Once the POST is in the log,
        // its delayed reply is still pending when the screen is left.
        await control.requestsWhen((rs) => bodiesOf(rs, 'POST', consent).length === before + 1);
        await leave();
        await page.getByTestId('defer-screen').waitFor({ state: 'detached' });
      };

      // The reply is held for 1.5 seconds so that it comes after the screen has gone, and "times:
      // 1" keeps this failure away from the second round. The fault set for that round has a delay
      // but no status, so the backend's own success comes through, only later.
      await control.addFault({ path: consent, method: 'POST', delayMs: 1500, status: 500, detail: 'Servicio de correo no disponible.', times: 1 });
      await signAndLeave(() => page.getByTestId('header-back').click());
      // signAndLeave returns only after the deferment screen is detached, so the message has to
      // come from something that outlives that screen.
      await toastSays(page, 'No se firmó el consentimiento de diferimiento', 'Servicio de correo no disponible.');
      await screenshot('deferment-late-failure');

      // The failure's toast still covers the header: this time the browser's back.
      await control.addFault({ path: consent, method: 'POST', delayMs: 1500, times: 1 });
      const flagAsked = async () => (await control.requests()).filter((r) => r.path === flag).length;
      const asked = await flagAsked();
      await signAndLeave(() => page.goBack());
      await toastSays(page, 'Consentimiento aceptado');
      // No success card was there to ask for the flag: the next "Registro" asks for it.
      await openRegistro(page);
      await page.getByTestId('defer-screen').waitFor();
      await control.requestsWhen((rs) => rs.filter((r) => r.path === flag).length > asked);
      expect(await flagAsked()).toBeGreaterThan(asked);
    } finally {
      await app.close();
    }
  });

  test('the minor 0102030416 with her emergency contacts failing sees why and "Reintentar" in place of the guardian form, and files nothing', async () => {
    const contacts = '/api/person/216/emergency-contact';
    const notRegistered = debtCheck(false);
    // An earlier test has registered this student in the shared backend. Without this answer the
    // debt card, and the consent box on it, would not appear.
    await control.addFault(notRegistered);
    await control.addFault({ path: contacts, method: 'GET', status: 503, detail: 'Contactos de emergencia no disponibles.' });
    const app = await signedIn('0102030416');
    try {
      const { page, screenshot } = app;
      // openGuardianForm cannot be used here, because it waits for the form that the failure
      // replaces.
      await openConsent(page);
      const failure = page.getByTestId('guardian-contacts-failure');
      await failure.getByText('Contactos de emergencia no disponibles.').waitFor();
      expect(await page.getByLabel('Nombre', { exact: true }).count()).toBe(0);
      // The button reads "Guardar" when the guardian still has to be entered and "Enviar Correo"
      // when one is stored. Which of them applies depends on the stored data, so the pattern takes
      // either.
      expect(await button(page, /^(Guardar|Enviar Correo)$/).count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-guardian-contacts-failing');

      // Once the contacts answer, the form is there; nothing was filed meanwhile.
      await control.clearFaults();
      // clearFaults also dropped the answer that keeps the student unregistered. Without setting
      // it again, the retry could find the card gone.
      await control.addFault(notRegistered);
      await failure.getByRole('button', { name: 'Reintentar' }).click();
      await button(page, /^(Guardar|Enviar Correo)$/).waitFor();
      const writes = (await control.requests()).filter((r) => r.method !== 'GET' && /emergency-contact|student-record/.test(r.path));
      expect(writes).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the minor 0102030416 hears that the commitment letter failed once the card has gone', async () => {
    const periods = '/api/students/student-record/periods';
    const letter = '/api/student-record/notifications/conditions-terms';
    const mailFails = { path: letter, method: 'POST', delayMs: 1500, status: 500, detail: 'Servidor de correo no disponible.' };
    // With a guardian already stored, the consent leads straight to "Enviar Correo" and no form
    // has to be filled in.
    const guardian = { id: 2690, em_ct_name: 'Lucía Molina', em_ct_email: 'lucia.molina@correo.ec', em_ct_first_phone: '0987654321', em_ct_second_phone: '', person_id: 216, status_id: 1, type_kinship_id: 1522 };
    await control.addFault(debtCheck(false));
    await control.addFault({ path: '/api/person/216/emergency-contact', method: 'GET', status: 200, body: [guardian] });
    // The reply is held for 1.5 seconds, which leaves time to switch the debt check from
    // unregistered to registered while the request is still under way.
    await control.addFault({ path: periods, method: 'POST', delayMs: 1500, status: 201, body: { message: 'Registro realizado.' } });
    await control.addFault(mailFails);
    const app = await signedIn('0102030416');
    try {
      const { page, screenshot } = app;
      await openConsent(page);
      await button(page, 'Enviar Correo').click();

      // While the debt is on its way the student becomes registered: the card, and its result view, go.
      await control.requestsWhen((rs) => rs.some((r) => r.method === 'POST' && r.path === periods));
      await control.clearFaults();
      // From now on the check says registered, which takes the card away. The letter's failure
      // went with clearFaults and is set again on the next line, before the letter is sent.
      await control.addFault(debtCheck(true));
      await control.addFault(mailFails);
      await page.getByTestId('generate-debt').waitFor({ state: 'detached' });
      await toastSays(page, 'No se envió la carta de compromiso a la persona tutora', 'Servidor de correo no disponible.');
      await screenshot('registro-letter-late-failure');
      // The letter goes out once, to the guardian's address, even though the card that started it
      // is gone by then. The period is the number 1201 here, not text.
      expect(bodiesOf(await control.requests(), 'POST', letter)).toEqual([
        { user_profile_id: 1166, student_record_id: 3161, period_id: 1201, email: 'lucia.molina@correo.ec' },
      ]);
    } finally {
      await app.close();
    }
  });

  test('0102030405 with record 3011 sees the subject states, counters and filter; with 3012 the unpaid quota stops at the warning', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByTestId('subject-3308').waitFor();
      expect(await page.getByTestId('counters-line').innerText()).toContain('2 , debe registrarse en al menos 3 de los 7 cursos');
      await page.getByText('El registro de esta materia está habilitado solo para el coordinador.').waitFor();
      await page.getByText(/genera la solicitud de registro de tercera matrícula/).waitFor();
      await page.getByText('Veces Reprobadas: 2/3').waitFor();
      await page.getByText('SOF-201 - Estructuras de Datos').waitFor();
      await button(page, 'Materias registradas 2').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-3011');

      // Emptied so that the two entries compared below come from the filter alone and not from the
      // first load of the subjects.
      await control.clearRequests();
      await page.getByTestId('filter-button').first().click();
      await page.getByRole('radio', { name: 'Aprobada' }).click();
      await page.getByTestId('subject-3304').waitFor({ state: 'detached' });
      await page.getByTestId('subject-3301').waitFor();
      await screenshot('registro-filter');
      await button(page, 'Quitar filtros').click();
      await page.getByTestId('subject-3304').waitFor();
      expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
      const filters = (await control.requests()).filter((r) => r.path === '/api/subjects-approveds/student-record/3011').map((r) => r.query.status_subject);
      // undefined means that the parameter is absent from the second request, not sent empty.
      // Removing the filter thus asks for the whole list again.
      expect(filters).toEqual(['Aprobada', undefined]);
      await page.getByTestId('filter-backdrop').click({ position: { x: 10, y: 10 } });

      await page.getByTestId('header-back').click();
      await bottomTab(page, 'Settings').click();
      // Changing the career moves the same session from record 3011 to 3012. The registration
      // screen is then opened anew and the period picked again.
      await page.getByRole('button', { name: 'Cambiar carrera' }).click();
      await page.getByRole('radio', { name: 'Enfermería' }).click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
      await bottomTab(page, 'Home').click();
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByText('Tiene una cuota vencida del periodo. Regularice su pago para registrar materias.').waitFor();
      // The warning takes the place of both the subject list and the debt card, so neither a
      // course nor the period can be registered from here. The counts do not wait and rely on the
      // warning being drawn.
      expect(await page.getByTestId('mesh-list').count()).toBe(0);
      expect(await page.getByTestId('generate-debt').count()).toBe(0);
      await screenshot('registro-unpaid-quota');
    } finally {
      await app.close();
    }
  });

  test('with the subject list failing the reason shows, and in English the screen keeps its steps', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      // Set before the registration screen is opened, so the first reading of the subjects already
      // fails.
      await control.addFault({ path: '/api/subjects-approveds/student-record/3011', status: 503, detail: 'El servicio de materias no está disponible.' });
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByText('El servicio de materias no está disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-subjects-failing');
    } finally {
      await app.close();
    }
    // The fault is still active, but its path names record 3011 and this account has record 3041,
    // so its screen is not affected.
    const english = await signedIn(USERS.english);
    try {
      const { page, screenshot } = english;
      await openRegistro(page);
      // The same helpers serve both languages: the tile is found by its test id, and the period by
      // its Spanish label, which must therefore stay untranslated.
      await pickPeriod(page);
      await page.getByTestId('generate-debt').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-english');
    } finally {
      await english.close();
    }
  });
});
