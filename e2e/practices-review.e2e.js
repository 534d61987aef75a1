// @ts-check
const { openRoute } = require('./support/openRoute');
const { control } = require('./support/session');
const { openSignedIn, USERS } = require('./support/signin');
const { bottomTab } = require('./support/tabs');
const { toastSays } = require('./support/toast');

/**
 * Every attachment in these tests carries these same bytes, so uploads are told apart by file name
 * alone.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
// Headings finish their entrance before a screenshot.
const ANIMATION_MS = 500;

/** @param {import('playwright-core').Page} page @param {string} name */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @param {any[]} records @param {string} method @param {string | RegExp} path */
const requestsTo = (records, method, path) =>
  records.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** @param {import('playwright-core').Page} page @param {string} name */
async function attach(page, name, box = 'Seleccione archivo') {
  // The wait for the chooser is set up before the click and left un-awaited, because the event
  // fires as a result of that click. Awaiting it here would block before the click was made, and
  // subscribing after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // More than one picker can carry the same label, so the first match is taken. A box gives up
  // that label once it holds a file, which is why a second call lands on the next empty box.
  await button(page, box).first().click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The file name on the page shows that the form has taken the file. Without this wait a caller
  // could press the send button while the form still counts the file as absent.
  await page.getByText(name).waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} label @param {string} value */
const type = (page, label, value) => page.getByRole('textbox', { name: label, exact: true }).fill(value);

/** @param {import('playwright-core').Page} page @param {string} testId @param {string} label @param {string} value */
async function pickIn(page, testId, label, value) {
  // Opens the picker from its field, fills the input inside it and confirms. The value is in the
  // input's own format, such as 2026-03-02 for a date or 08:00 for an hour, whatever the page
  // shows afterwards.
  await page.getByTestId(testId).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await button(page, 'Confirmar').click();
  // Two pickers in a row share the label "Fecha" or "Hora". Until the first is gone from the page,
  // the next call's label lookup could match the old input.
  await page.getByLabel(label, { exact: true }).waitFor({ state: 'detached' });
}

/** Through the student's request catalogue. @param {import('playwright-core').Page} page */
async function openPractices(page) {
  // Starts from the home menu, so a caller on another tab has to return to Home first. The group
  // is chosen before the practices option is looked for among the options.
  await page.getByTestId('menu-tile-SeleccionSolitudes').click();
  await page.getByTestId('request-group').selectOption('3');
  await page.getByTestId('request-options').getByRole('button', { name: 'Prácticas preprofesionales', exact: true }).click();
}

/** The company step with sound values, then on to the next. @param {import('playwright-core').Page} page */
async function fillCompany(page) {
  // Filling replaces whatever a field holds, so this also works over refused values. The first
  // test leaves a 12-digit Ruc behind, and the 13-digit one here takes its place.
  await type(page, 'Nombre de empresa', 'Andes Digital');
  await type(page, 'Razón social', 'Andes Digital S.A.');
  await type(page, 'Ruc', '1790012345001');
  await type(page, 'Actividad', 'Desarrollo de software');
  await type(page, 'Dirección', 'Av. Amazonas N34-120');
  // Returns right after the press without waiting for the next step. Callers wait for "Datos del
  // jefe" before typing, as both steps use the same kind of text boxes.
  await button(page, 'Siguiente').click();
}

describe('practices', () => {
  beforeEach(async () => {
    // Recorded requests and planned faults are held by the control, not by the page. Clearing both
    // keeps one test's counts and unused faults out of the next.
    await control.clearRequests();
    await control.clearFaults();
  });

  // The two halves depend on their order: the application is filed on record 3011, then the career
  // is switched so that the documents go to record 3012 of the same profile, 1011.
  test('the student files the four-step application, then uploads the documents on her other record', async () => {
    const app = await openSignedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openPractices(page);
      await page.getByText('Datos de la empresa').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-company-step');

      // Nothing typed: every field asks for itself, and the step stays.
      await button(page, 'Siguiente').click();
      // One message for each of the five text fields that fillCompany fills.
      expect(await page.getByText('Este campo es requerido').count()).toBe(5);
      // Each bad Ruc breaks one rule. This one is 13 characters long but ends in letters, so the
      // digits rule answers; the next is all digits but 12 long, one short, so the length rule
      // answers. Neither needs another press of "Siguiente": the message follows the typing.
      await type(page, 'Ruc', '12345678901ab');
      await page.getByText('Solo números').waitFor();
      await type(page, 'Ruc', '123456789012');
      await page.getByText('Debe tener al menos 13 caracteres').waitFor();
      await fillCompany(page);

      await page.getByText('Datos del jefe').waitFor();
      await type(page, 'Nombre de jefe', 'Rosa Mena');
      await type(page, 'Cargo', 'Gerente');
      // An address without a domain. The other three fields are valid, so the email alone holds
      // the step back.
      await type(page, 'Email', 'rosa@');
      await type(page, 'Teléfono', '0991234567');
      await button(page, 'Siguiente').click();
      await page.getByText('Email inválido').waitFor();
      await type(page, 'Email', 'rosa.mena@andesdigital.ec');
      await button(page, 'Siguiente').click();

      await page.getByText('Datos de la práctica').waitFor();
      await type(page, 'Cargo a desempeñar', 'Pasante de desarrollo');
      await pickIn(page, 'practice-start_date', 'Fecha', '2026-03-02');
      // One day before the start on purpose. The position, days and hours are all acceptable, so
      // the refusal can come from the dates alone.
      await pickIn(page, 'practice-end_date', 'Fecha', '2026-03-01');
      // Wednesday is ticked before Monday, yet the filed text below reads "lunes,miércoles": the
      // days go out in week order, not in the order of the clicks.
      await page.getByRole('checkbox', { name: 'miércoles' }).click();
      await page.getByRole('checkbox', { name: 'lunes' }).click();
      await pickIn(page, 'practice-start_time', 'Hora', '08:00');
      await pickIn(page, 'practice-end_time', 'Hora', '13:30');
      await button(page, 'Siguiente').click();
      await page.getByText('La fecha de fin no puede ser anterior a la fecha de inicio.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-program-step-refused');
      // Just the end date is picked again. The days and hours chosen before the refusal must
      // survive it, since they are expected in the filed body.
      await pickIn(page, 'practice-end_date', 'Fecha', '2026-06-30');
      await button(page, 'Siguiente').click();

      await page.getByText('Archivos de solicitud práctica firmada').waitFor();
      // Cleared before the file is attached, so the records hold the upload whether it is sent on
      // attaching or on "Enviar", and nothing from the earlier steps.
      await control.clearRequests();
      await attach(page, 'solicitud firmada.pdf');
      await button(page, 'Enviar').click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      await screenshot('practices-application-sent');

      const records = await control.requests();
      const [upload] = requestsTo(records, 'POST', '/api/collection-files');
      // Other parts of the form may be present; these two must be. Form parts travel as text,
      // hence '1011' here against the number 1011 in the JSON body below.
      expect(upload.parts).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ name: 'type_document', value: '2' }),
          expect.objectContaining({ name: 'user_profile_id', value: '1011' }),
        ]),
      );
      const [filed] = requestsTo(records, 'POST', '/api/applications/practices');
      // requestsTo filters without copying, so its results are the same objects as in the records
      // and indexOf gives their true position. The upload has to come first because the
      // application carries the stored file's route in file_url.
      expect(records.indexOf(upload)).toBeLessThan(records.indexOf(filed));
      // Key order is checked apart from the values, since toEqual on an object ignores the order
      // of its keys while comparing two arrays does not.
      expect(Object.keys(filed.body)).toEqual([
        'app_description', 'companie_data', 'file_url', 'files', 'student_record_id', 'type_document', 'user_id', 'user_profile_id',
      ]);
      // companie_data holds one entry per form step, in step order: company, boss, practice. Dates
      // go out as midnight UTC of the day picked. Hours lose their padding and gain seconds, so
      // 08:00 becomes 8:0:00 and 13:30 becomes 13:30:00. The space in the file's name comes back
      // as an underscore in file_url, and the ids are numbers, not text.
      expect(filed.body).toEqual({
        app_description: '',
        companie_data: [
          { companie_activity: 'Desarrollo de software', companie_address: 'Av. Amazonas N34-120', companie_name: 'Andes Digital', companie_reason: 'Andes Digital S.A.', companie_ruc: '1790012345001' },
          { boss_email: 'rosa.mena@andesdigital.ec', boss_name: 'Rosa Mena', boss_position: 'Gerente', boss_tlf: '0991234567' },
          {
            practice_end_date: '2026-06-30T00:00:00.000Z',
            practice_position: 'Pasante de desarrollo',
            practice_start_date: '2026-03-02T00:00:00.000Z',
            practice_hourhand: 'lunes,miércoles,8:0:00 - 13:30:00',
          },
        ],
        file_url: expect.stringMatching(/solicitud_firmada\.pdf$/),
        files: {},
        student_record_id: 3011,
        type_document: '2',
        user_id: 101,
        user_profile_id: 1011,
      });

      // Filed: the file is gone, so a second press asks for one instead of filing again.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 10, y: 10 } });
      // The picker shows its empty label again once the file has been dropped. Pressing "Enviar"
      // before that could still find the old file.
      await button(page, 'Seleccione archivo').waitFor();
      await button(page, 'Enviar').click();
      await page.getByText('Este campo es requerido').waitFor();
      // Counted after the message appears, when the second press has been handled. The one request
      // is the application filed above, as the records have not been cleared since.
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/practices')).toHaveLength(1);

      // The other record is at the documents stage: certificate and report.
      await bottomTab(page, 'Settings').click();
      await button(page, 'Cambiar carrera').click();
      // Choosing the career changes the student record the practices screen works on. The waits
      // that follow let Settings, then Home, settle before openPractices starts from the menu.
      await page.getByRole('radio', { name: 'Enfermería' }).click();
      await button(page, 'Cerrar sesión').waitFor();
      await bottomTab(page, 'Home').click();
      await page.getByText('Mis accesos').waitFor();
      await openPractices(page);
      await page.getByText('Cargar documentos de prácticas preprofesionales de la empresa').waitFor();
      await page.getByText('Cargar Reporte').waitFor();
      await button(page, 'Enviar').click();
      // The company name and the two documents, each asking for itself.
      expect(await page.getByText('Este campo es requerido').count()).toBe(3);
      await type(page, 'Nombre de empresa', 'Andes Digital');
      // The order matters: the first file fills the certificate box and the second the report box.
      // Swapping these lines would swap file_url_cert and file_url_report in the body below.
      await attach(page, 'certificado.pdf');
      await attach(page, 'informe.pdf');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-documents-stage');
      await control.clearRequests();
      await button(page, 'Enviar').click();
      await page.getByText('Solicitud enviada correctamente').waitFor();

      const sent = await control.requests();
      const uploads = requestsTo(sent, 'POST', '/api/upload');
      expect(uploads).toHaveLength(2);
      // Just the end of the route is compared, leaving open whatever the server puts in front of
      // the file name.
      const routeOf = (/** @type {string} */ name) => expect.stringMatching(new RegExp(`${name}$`));
      const [approval] = requestsTo(sent, 'POST', '/api/applications/approve-practices');
      expect(Object.keys(approval.body)).toEqual(['user_profile_id', 'user_id', 'app_description', 'student_record_id', 'file_url_cert', 'file_url_report']);
      // toEqual does not convert types, so user_id must be the text '101' here, although the
      // application filed earlier carries the number 101. The company name typed on this stage
      // travels as app_description.
      expect(approval.body).toEqual({
        user_profile_id: 1011,
        user_id: '101',
        app_description: 'Andes Digital',
        student_record_id: 3012,
        file_url_cert: routeOf('certificado.pdf'),
        file_url_report: routeOf('informe.pdf'),
      });
      // Compares the later of the two uploads, so both must come before the approval. With uploads
      // at 0 and 1 and the approval at 2, the check is 1 < 2.
      expect(Math.max(...uploads.map((u) => sent.indexOf(u)))).toBeLessThan(sent.indexOf(approval));
      // Read last so that it covers the whole run. Tests that plan a 500 leave this check out,
      // since the browser itself logs a failed response as a console error.
      expect(consoleErrors).toEqual([]);
    } finally {
      // In a finally block so that the app is closed when an expectation or a wait throws as well.
      await app.close();
    }
  });

  test('an end hour not after the start hour is refused under "Hora de fin"; a changed start checks it again', async () => {
    const app = await openSignedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openPractices(page);
      await page.getByText('Datos de la empresa').waitFor();
      await fillCompany(page);
      await page.getByText('Datos del jefe').waitFor();
      await type(page, 'Nombre de jefe', 'Rosa Mena');
      await type(page, 'Cargo', 'Gerente');
      await type(page, 'Email', 'rosa.mena@andesdigital.ec');
      await type(page, 'Teléfono', '0991234567');
      await button(page, 'Siguiente').click();

      await page.getByText('Datos de la práctica').waitFor();
      await type(page, 'Cargo a desempeñar', 'Pasante de desarrollo');
      await pickIn(page, 'practice-start_date', 'Fecha', '2026-03-02');
      await pickIn(page, 'practice-end_date', 'Fecha', '2026-06-30');
      await page.getByRole('checkbox', { name: 'lunes' }).click();
      // 13:00 to 08:00 puts the end before the start, while the dates are in order, so the hours
      // are what gets refused.
      await pickIn(page, 'practice-start_time', 'Hora', '13:00');
      await pickIn(page, 'practice-end_time', 'Hora', '08:00');
      await button(page, 'Siguiente').click();
      // A locator looks the text up anew each time it is used, so this one constant can follow the
      // message as it appears, goes and returns.
      const refusal = page.getByText('La hora de fin debe ser posterior a la hora de inicio.');
      await refusal.waitFor();
      // count() answers at once without waiting, so it is read after the refusal shows. Zero means
      // the form did not move on to the file step.
      expect(await page.getByText('Archivos de solicitud práctica firmada').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-hours-refused');

      // An earlier start puts the end after it: the message goes without touching the end.
      await pickIn(page, 'practice-start_time', 'Hora', '07:00');
      await refusal.waitFor({ state: 'detached' });
      // The boundary case: start and end are both 07:00. Equal hours are refused too, and the
      // message returns on the pick, without pressing "Siguiente". 12:30 then clears it.
      await pickIn(page, 'practice-end_time', 'Hora', '07:00');
      await refusal.waitFor();
      await pickIn(page, 'practice-end_time', 'Hora', '12:30');
      await button(page, 'Siguiente').click();
      await page.getByText('Archivos de solicitud práctica firmada').waitFor();
      // Reaching the file step files nothing by itself; no application has gone out since the test
      // began.
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/practices')).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a blocked student reads the three warnings; a failing server shows its reason', async () => {
    const app = await openSignedIn('0102030420');
    try {
      const { page, screenshot } = app;
      await openPractices(page);
      await page.getByText('Tiene valores pendientes de pago.').waitFor();
      // Read after a warning is on the page, when the screen has its answer. A blocked student is
      // not offered the way to a new application.
      expect(await page.getByText('Crear solicitud').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-blocked');

      await page.goBack();
      // Planned after the first visit, so that visit gets the real answer and the single use falls
      // to the next one. The path names this student's own record, 3201.
      await control.addFault({ path: '/api/applications/practices/student-record/3201/validations', status: 500, detail: 'Servicio de prácticas no disponible.', times: 1 });
      // Going back lands on the catalogue with the group still chosen, so the option is pressed
      // directly. openPractices would look for the menu tile on Home.
      await page.getByTestId('request-options').getByRole('button', { name: 'Prácticas preprofesionales', exact: true }).click();
      await page.getByText('Servicio de prácticas no disponible.').waitFor();
      // Unlike a refusal, a validations request that fails leaves "Crear solicitud" on offer,
      // beside the server's reason.
      await page.getByText('Crear solicitud').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-validations-failing');
    } finally {
      await app.close();
    }
  });

  test('on the new curriculum only the certificate goes, in English too', async () => {
    const app = await openSignedIn('0102030421');
    try {
      const { page, screenshot } = app;
      // The route is opened directly, with the language set by an action on the way. From here the
      // labels are the English ones, hence 'Select File' for attach, though the send button still
      // answers to "Enviar".
      await openRoute(page, 'PracticasPreProfesionales', undefined, { actions: [{ type: 'customization/setLocalLanguage', payload: 'en' }] });
      await page.getByText("Upload the company's internship documents").waitFor();
      expect(await page.getByText('Cargar Reporte').count()).toBe(0);
      await type(page, 'Company Name', 'Andes Digital');
      await attach(page, 'certificado.pdf', 'Select File');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('practices-documents-new-curriculum-en');
      await control.clearRequests();
      await button(page, 'Enviar').click();
      await page.getByText('Request sent successfully').waitFor();
      const sent = await control.requests();
      expect(requestsTo(sent, 'POST', '/api/upload')).toHaveLength(1);
      const [approval] = requestsTo(sent, 'POST', '/api/applications/approve-practices');
      // file_url_report is left out of the body altogether, not sent as null or empty, matching
      // the single upload above.
      expect(Object.keys(approval.body)).toEqual(['user_profile_id', 'user_id', 'app_description', 'student_record_id', 'file_url_cert']);
      expect(approval.body.user_id).toBe('121');
    } finally {
      await app.close();
    }
  });
});

describe('applications of staff', () => {
  beforeEach(async () => {
    // Hooks apply to their own describe block, so this block needs its own clearing.
    await control.clearRequests();
    await control.clearFaults();
  });

  test('the teacher lists her own applications by type, one request per type chosen', async () => {
    const app = await openSignedIn(USERS.teacher);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-Rrhh').click();
      await button(page, 'Revisar solicitudes').click();
      await page.getByText('Debes seleccionar un tipo de solicitud').waitFor();
      // The pattern leaves the user's id open, so a list request for anybody would count. Until a
      // type is chosen none is sent.
      expect(requestsTo(await control.requests(), 'GET', /get-user-applications$/)).toHaveLength(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('own-applications-prompt');

      await page.getByTestId('application-type').selectOption('DOCVAC');
      // The seeded two; the personnel forms' tests may have filed more.
      await page.getByTestId('application-general-DOCVAC-2026-3852').getByTestId('status-badge-rejected').waitFor();
      await page.getByTestId('application-general-DOCVAC-2026-3851').getByText('María José Vera Castillo', { exact: true }).waitFor();
      await screenshot('own-applications-vacations');

      await page.getByTestId('application-type').selectOption('DOCHBH');
      const own = (/** @type {any[]} */ rs) => requestsTo(rs, 'GET', '/api/application/103/get-user-applications');
      // selectOption returns before the list request has reached the server, so this waits for the
      // second one to be recorded instead of reading the records at once.
      const asked = own(await control.requestsWhen((rs) => own(rs).length >= 2));
      // The whole list is compared, so a repeated or extra request fails as well. Query values are
      // text, numbers included.
      expect(asked.map((r) => r.query)).toEqual([
        { user_profile_id: '1031', page: '1', size: '50', type_sort: 'desc', acronym: 'DOCVAC' },
        { user_profile_id: '1031', page: '1', size: '50', type_sort: 'desc', acronym: 'DOCHBH' },
      ]);

      // Planned once the DOCHBH request is already on record, so the single use is left for
      // DOCANT.
      await control.addFault({ path: '/api/application/103/get-user-applications', status: 500, detail: 'Servicio de solicitudes no disponible.', times: 1 });
      await page.getByTestId('application-type').selectOption('DOCANT');
      await page.getByText('Servicio de solicitudes no disponible.').waitFor();
      await screenshot('own-applications-failing');
    } finally {
      await app.close();
    }
  });

  test('a type without applications says so, also for a teacher without a staff record', async () => {
    const app = await openSignedIn('0102030419');
    try {
      const { page } = app;
      await page.getByTestId('menu-tile-Rrhh').click();
      await button(page, 'Revisar solicitudes').click();
      await page.getByTestId('application-type').selectOption('DOCHBH');
      await page.getByText('No hay solicitudes disponibles').waitFor();
      // Each listed application's test id is this prefix followed by its code, as in
      // application-general-DOCVAC-2026-3852, so no match means an empty list.
      expect(await page.locator('[data-testid^="application-general-"]').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('the reviewer reads a practice application with its comments and approves it with a comment', async () => {
    const app = await openSignedIn(USERS.staff);
    try {
      const { page, screenshot, consoleErrors } = app;
      // The record's id comes from the route parameter and its kind from the action, so the two
      // must belong together. Both return in the decision's app_code: INGPRA and 3804 give
      // INGPRA-2026-3804.
      await openRoute(page, 'GeneralApplicationReview', { generalApplication: 3804 }, {
        actions: [{ type: 'generalApplications/setGASelected', payload: 'INGPRA' }],
      });
      await page.getByText('Ana Lucía Torres Peñafiel').first().waitFor();
      await page.getByText('En revisión por la coordinación.').waitFor();
      // No comment has been written yet. The decision opens up once the box below is filled.
      expect(await button(page, 'Aprobar').isDisabled()).toBe(true);
      await page.getByText('Detalle de práctica preprofesional').click();
      await page.getByText('Andes Digital S.A.').waitFor();
      await page.getByText('lunes,miércoles,8:0:00 - 13:30:00').waitFor();
      await screenshot('review-practice');

      await page.getByRole('textbox', { name: 'Comentario' }).fill('Cumple los requisitos.');
      await control.clearRequests();
      await button(page, 'Aprobar').click();
      await page.getByText('¿Estás seguro de aprobar la solicitud?').waitFor();
      // "Aceptar" is pressed twice: here it confirms the question, and later it closes the result.
      // The wait for the success text between them keeps the second press from landing on the
      // question.
      await button(page, 'Aceptar').click();
      await page.getByText('Solicitud aprobada satisfactoriamente').waitFor();
      await screenshot('review-approved');
      await button(page, 'Aceptar').click();

      const [decision] = requestsTo(await control.requests(), 'POST', '/api/applications/practices/change-status');
      expect(Object.keys(decision.body)).toEqual(['user_profile_id', 'app_code', 'comment', 'refused']);
      // refused is 0 for an approval and 1 for a rejection, always as a number; the rejection
      // further down shows the other value.
      expect(decision.body).toEqual({ user_profile_id: 1041, app_code: 'INGPRA-2026-3804', comment: 'Cumple los requisitos.', refused: 0 });
      // Fetched again: the new status and the new comment show.
      await page.getByText('Aprobado', { exact: true }).waitFor();
      // The same words were typed into the comment box, so the match is narrowed to a div, which a
      // form field cannot be.
      await page.getByText('Cumple los requisitos.').and(page.locator('div')).waitFor();
      // Decided: nothing more to decide, and the box is empty again.
      expect(await button(page, 'Rechazar').isDisabled()).toBe(true);
      expect(await button(page, 'Aprobar').isDisabled()).toBe(true);
      expect(await page.getByRole('textbox', { name: 'Comentario' }).inputValue()).toBe('');
      await page.getByText('Comentarios', { exact: true }).scrollIntoViewIfNeeded();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('review-comments');
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a failed decision is reported with its reason; an unknown kind offers no decision', async () => {
    const app = await openSignedIn(USERS.staff);
    try {
      const { page, screenshot } = app;
      await openRoute(page, 'GeneralApplicationReview', { generalApplication: 3810 }, {
        actions: [{ type: 'generalApplications/setGASelected', payload: 'HOMEXT' }],
      });
      await page.getByText('Universidad Técnica del Norte').waitFor();
      await page.getByText('Enfermería').waitFor();
      await page.getByRole('textbox', { name: 'Comentario' }).fill('Faltan documentos.');
      // Each kind of application decides through its own path: HOMEXT goes to third-registration,
      // INGPRA to practices, RECNOT to requalification and CONPAG to payment-agreement. A fault
      // planned on another kind's path would not be met.
      await control.addFault({ path: '/api/applications/third-registration/change-status', status: 500, detail: 'No se pudo guardar la decisión.', times: 1 });
      await button(page, 'Rechazar').click();
      await button(page, 'Aceptar').click();
      await page.getByText('Ha ocurrido un error al actualizar solicitud').waitFor();
      await page.getByText('No se pudo guardar la decisión.').waitFor();
      await screenshot('review-decision-failing');
      await button(page, 'Aceptar').click();

      await openRoute(page, 'GeneralApplicationReview', { generalApplication: 3801 }, {
        actions: [{ type: 'generalApplications/setGASelected', payload: 'REGAPR' }],
      });
      await page.getByText('Lo sentimos, esta opción no esta disponible.').waitFor();
      // For a kind the screen does not handle the button is absent, not merely disabled as it is
      // while a comment is lacking.
      expect(await button(page, 'Aprobar').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('"Cancelar" on "Procesando solicitud..." only hides it: the decision on its way is the only one sent', async () => {
    const app = await openSignedIn(USERS.staff);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openRoute(page, 'GeneralApplicationReview', { generalApplication: 3807 }, {
        actions: [{ type: 'generalApplications/setGASelected', payload: 'RECNOT' }],
      });
      await page.getByText('Cálculo Diferencial').waitFor();
      await page.getByRole('textbox', { name: 'Comentario' }).fill('La nota se mantiene.');
      await control.clearRequests();
      // No status is given, just a delay. The five seconds keep the decision under way while the
      // dialog is hidden and the buttons are checked.
      await control.addFault({ path: '/api/applications/requalification/change-status', delayMs: 5000, times: 1 });
      await button(page, 'Rechazar').click();
      await button(page, 'Aceptar').click();
      await page.getByText('Procesando solicitud...').waitFor();
      await button(page, 'Cancelar').click();
      await page.getByText('Procesando solicitud...').waitFor({ state: 'detached' });
      // Still on its way: neither decision can be taken meanwhile.
      expect(await button(page, 'Rechazar').isDisabled()).toBe(true);
      expect(await button(page, 'Aprobar').isDisabled()).toBe(true);
      await screenshot('review-decision-in-flight');

      // The wait is set well above the five-second delay, which is still running when it starts.
      await page.getByText('Solicitud rechazada satisfactoriamente').waitFor({ timeout: 15000 });
      await button(page, 'Aceptar').click();
      await page.getByText('Rechazado', { exact: true }).waitFor();
      expect(await button(page, 'Aprobar').isDisabled()).toBe(true);
      const decisions = requestsTo(await control.requests(), 'POST', '/api/applications/requalification/change-status');
      // Comparing the whole list proves two things at once: hiding the dialog did not withdraw the
      // decision, and no second one was sent.
      expect(decisions.map((r) => r.body)).toEqual([
        { user_profile_id: 1041, app_code: 'RECNOT-2026-3807', comment: 'La nota se mantiene.', refused: 1 },
      ]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a decision whose answer comes after the reviewer left tells it as a toast', async () => {
    const app = await openSignedIn(USERS.staff);
    try {
      const { page, screenshot } = app;
      // Home must be there before the review opens on top of it, since the test later goes back to
      // it.
      await page.getByTestId('menu-tile-Rrhh').waitFor();
      await openRoute(page, 'GeneralApplicationReview', { generalApplication: 3802 }, {
        actions: [{ type: 'generalApplications/setGASelected', payload: 'CONPAG' }],
      });
      await page.getByText('$ 150').waitFor();
      await page.getByRole('textbox', { name: 'Comentario' }).fill('Convenio aceptado.');
      // Both late and failing. The delay has to outlast the confirmation, the hiding of the dialog
      // and the way back to Home; an earlier answer would reach the review screen while it is
      // still open.
      await control.addFault({
        path: '/api/applications/payment-agreement/change-status',
        delayMs: 2500,
        status: 500,
        detail: 'No se pudo guardar la decisión.',
        times: 1,
      });
      await button(page, 'Aprobar').click();
      await button(page, 'Aceptar').click();
      await page.getByText('Procesando solicitud...').waitFor();
      await button(page, 'Cancelar').click();
      await page.getByText('Procesando solicitud...').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('menu-tile-Rrhh').waitFor();
      // A toast over Home, not the dialog of a screen no longer there.
      await toastSays(page, 'Ha ocurrido un error al actualizar solicitud', 'No se pudo guardar la decisión.');
      expect(await page.getByRole('dialog').count()).toBe(0);
      await screenshot('review-decision-late-failure');
      // Leaving the screen neither cancels the decision nor sends it again.
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/payment-agreement/change-status')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });

  test('an application record that answers empty shows why, offers no decision, and is asked for again', async () => {
    const app = await openSignedIn(USERS.staff);
    try {
      const { page, screenshot } = app;
      // Kept as a function because the same record is opened twice, and both visits must ask for
      // it in the same way.
      const open = () =>
        openRoute(page, 'GeneralApplicationReview', { generalApplication: 3805 }, {
          actions: [{ type: 'generalApplications/setGASelected', payload: 'EXMREC' }],
        });
      await control.clearRequests();
      // The fault serves one request, so the first visit gets the empty answer and the second gets
      // the real record.
      await control.addFault({ path: '/api/application/3805', empty: true, times: 1 });
      await open();
      await page.getByText('El servidor envió una respuesta que no se pudo leer.').waitFor();
      expect(await button(page, 'Aprobar').count()).toBe(0);
      await screenshot('review-record-empty');
      await page.goBack();
      await page.getByTestId('access-menu').waitFor();
      // Nothing unreadable was kept: the record is asked for again, and it answers.
      await open();
      await page.getByText('Ana Lucía Torres Peñafiel').first().waitFor();
      // One request per visit. Had the empty answer been kept as the record, the second visit
      // would have sent none and the count would be 1.
      expect(requestsTo(await control.requests(), 'GET', '/api/application/3805')).toHaveLength(2);
    } finally {
      await app.close();
    }
  });
});
