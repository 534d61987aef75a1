// @ts-check
const { control } = require('./support/session');
const { openSignedIn: signedIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');

// The heading swings in before a screenshot.
const ANIMATION_MS = 500;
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

describe('period enrolment', () => {
  beforeEach(async () => {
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
      await button(page, 'Registrarse').click();
      await page.getByTestId('debt-register-success').waitFor();
      await button(page, 'Aceptar').click();

      // Registered: the subject list of the period.
      const subject = page.getByTestId('subject-3304');
      await subject.waitFor();
      await page.getByText('Estudiante registrado en').waitFor();
      expect(await page.getByTestId('counters-line').innerText()).toContain('0 , debe registrarse en al menos 3 de los 7 cursos');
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
      await sheet.getByTestId('registered-course').waitFor({ state: 'detached' });
      await topBackdrop(page).click({ position: { x: 10, y: 10 } });
      await fab.waitFor({ state: 'detached' });

      const requests = await control.requests();
      expect(bodiesOf(requests, 'POST', '/api/students/student-record/periods')).toEqual([
        { period_id: '1201', person_id: 215, student_record_id: 3151, user_profile_id: 1151, id_debtor: 2501, has_deferred_enrollment: false },
      ]);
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
      expect(deletion.map((r) => [r.path, r.body])).toEqual([[expect.stringMatching(/^\/api\/course-students\/\d+$/), { user_profile_id: '1151' }]]);
      expect(created).toBeDefined();

      // Each step in order, and the lists following each change through their tags.
      const order = calls(requests, /validate\/debts|student-record\/periods$|subjects-approveds|approval-status|\/api\/course-students(\/\d+)?$/);
      const at = (/** @type {string} */ call, from = 0) => order.indexOf(call, from);
      const debtsAgain = at('GET /api/students/validate/debts', at('POST /api/students/student-record/periods'));
      expect(at('POST /api/students/student-record/periods')).toBeGreaterThan(at('GET /api/students/validate/debts'));
      expect(debtsAgain).toBeGreaterThan(0);
      const add = at('POST /api/course-students');
      expect(at('GET /api/subjects-approveds/student-record/3151', add)).toBeGreaterThan(add);
      expect(at('GET /api/course-students/3151/approval-status', add)).toBeGreaterThan(add);
      const remove = order.findIndex((c) => c.startsWith('DELETE '));
      expect(remove).toBeGreaterThan(add);
      expect(at('GET /api/course-students/3151/approval-status', remove)).toBeGreaterThan(remove);
      expect(at('GET /api/subjects-approveds/student-record/3151', remove)).toBeGreaterThan(remove);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the minor 0102030416 registers in the period through the guardian form and gets the subject list', async () => {
    const app = await signedIn('0102030416');
    try {
      const { page, screenshot, consoleErrors } = app;
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByTestId('terms-box').click();
      await page.getByText('Datos de la Persona Tutora').waitFor();
      await page.getByTestId('guardian-kinship').selectOption({ label: 'Madre' });
      await page.getByLabel('Nombre', { exact: true }).fill('Lucía Molina');
      await page.getByLabel('Correo', { exact: true }).fill('lucia.molina@correo.ec');
      await page.getByLabel('Teléfono principal', { exact: true }).fill('0987654321');
      await button(page, 'Guardar').click();

      // The generated debt refreshes both checks by itself: the card gives way to the subjects.
      await page.getByTestId('subject-3304').waitFor();
      const writes = (await control.requestsWhen((rs) => rs.some((r) => r.path.endsWith('conditions-terms'))))
        .filter((r) => r.method === 'POST' && /emergency-contact|student-record\/periods|conditions-terms/.test(r.path))
        .map((r) => r.path);
      expect(writes).toEqual(['/api/emergency-contact', '/api/students/student-record/periods', '/api/student-record/notifications/conditions-terms']);
      expect(await page.getByTestId('generate-debt').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-minor-registered');
      const requests = await control.requests();
      const generated = calls(requests, /student-record\/periods$|validate\/debts/);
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
      await button(page, 'Cancelar').click();
      await button(page, 'Firmar consentimiento').click();
      await button(page, 'Aceptar').click();
      await page.getByText('Consentimiento aceptado').waitFor();
      await screenshot('deferment-accepted');

      const sent = bodiesOf(await control.requests(), 'POST', '/api/student-records/3171/generate-mail-preview');
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({
        user_profile_id: 1176,
        person_id: 217,
        contract_refer_program_info_balances: expect.arrayContaining([expect.objectContaining({ bm_amount: '2450.50' })]),
        contract_refer_program_info_fees: expect.arrayContaining([expect.objectContaining({ fees_name: 'Cuota 1 - Diferimiento de carrera' })]),
        has_homologation_application: null,
        number_subject_homologation: null,
        number_subjects: null,
      });
      expect(sent[0].contract_refer_program_info_students).not.toHaveProperty('debug');
      expect(sent[0].contract_refer_program_info_students).not.toHaveProperty('product_secondaries');

      // A tap beside the card asks for the flag again, now false: back to "Registro".
      await page.getByTestId('consent-accepted-backdrop').click({ position: { x: 10, y: 10 } });
      await page.getByTestId('register-period').waitFor();
      await page.getByRole('heading', { name: 'Registro' }).waitFor();
      await page.getByTestId('header-back').click();
      await page.getByTestId('access-menu').waitFor();
      expect(await page.getByText('Consentimiento de diferimiento').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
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
      expect(filters).toEqual(['Aprobada', undefined]);
      await page.getByTestId('filter-backdrop').click({ position: { x: 10, y: 10 } });

      await page.getByTestId('header-back').click();
      await bottomTab(page, 'Settings').click();
      await page.getByRole('button', { name: 'Cambiar carrera' }).click();
      await page.getByRole('radio', { name: 'Enfermería' }).click();
      await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
      await bottomTab(page, 'Home').click();
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByText('Tiene una cuota vencida del periodo. Regularice su pago para registrar materias.').waitFor();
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
      await control.addFault({ path: '/api/subjects-approveds/student-record/3011', status: 503, detail: 'El servicio de materias no está disponible.' });
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByText('El servicio de materias no está disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-subjects-failing');
    } finally {
      await app.close();
    }
    const english = await signedIn(USERS.english);
    try {
      const { page, screenshot } = english;
      await openRegistro(page);
      await pickPeriod(page);
      await page.getByTestId('generate-debt').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('registro-english');
    } finally {
      await english.close();
    }
  });
});
