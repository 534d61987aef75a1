// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

/**
 * Small but not empty, since a zero-byte file is refused by the form itself and would never reach
 * an upload.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// Headings and cards finish their entrance before a screenshot.
const ANIMATION_MS = 500;
/**
 * Compared as a substring of the decoded link. Its last part, cedula-0405.pdf, is the name the
 * English form shows once the stored document has loaded.
 */
const STORED_CI = 'documentos/cedula-0405.pdf';
const otherInstitutesName = 'Otras Instituciones de Educación Superior (OTRAS IES)';

/** @param {string} identification */
async function signedIn(identification) {
  // The caller owns the returned app and has to close it, which each test does in a finally block
  // so that a failed expectation doesn't leave the page open. Waiting for the access menu lets
  // openForm click a tile straight away.
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** From the access menu to one form of a catalogue group. @param {import('playwright-core').Page} page @param {string} group @param {string} title */
async function openForm(page, group, title) {
  // Works only from the access menu. It moves two screens forward, so a test that wants another
  // form has to go back twice first. The exact match on the title matters because a role name
  // otherwise matches any button that merely contains the text.
  await page.getByTestId('menu-tile-SeleccionSolitudes').click();
  await page.getByTestId('request-group').selectOption(group);
  await page.getByTestId('request-options').getByRole('button', { name: title, exact: true }).click();
}

/** @param {import('playwright-core').Page} page @param {string} name @param {number} [nth] */
async function attach(page, name, nth = 0) {
  // The wait for the chooser starts before the click and is awaited after it; begun after the
  // click, it could miss the event. A field that holds a file no longer has a button with this
  // name, so repeated calls with nth 0 fill the empty fields from top to bottom.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Seleccione archivo' }).nth(nth).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The name on screen shows that the form took the file. Without this wait, the next call could
  // find the same button again and replace the file just chosen.
  await page.getByText(name).waitFor();
}

/** Waits for an option to arrive, then picks it. @param {import('playwright-core').Page} page @param {string} testId @param {string} label */
async function pick(page, testId, label) {
  const select = page.getByTestId(testId);
  // Options inside a closed select don't count as visible, so the wait is for attachment. hasText
  // accepts part of the text, while selectOption below needs the whole label.
  await select.locator('option', { hasText: label }).waitFor({ state: 'attached' });
  await select.selectOption({ label });
}

/** @param {import('playwright-core').Page} page @param {string} testId @param {string} day YYYY-MM-DD */
async function chooseDay(page, testId, day) {
  await page.getByTestId(testId).click();
  // Exact, because a label such as "Fecha de pago" also contains the word. The day is filled into
  // the picker and then confirmed with its own button.
  await page.getByLabel('Fecha', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** Confirms the dialog and waits for the success. @param {import('playwright-core').Page} page @param {string} title */
async function confirmAndSee(page, title, button = 'Aceptar') {
  // The form has to be valid already, or no dialog opens and the click on its button times out.
  // The button's text differs by form: "Aceptar", "OK" or "Enviar". The success message is left
  // open, so a test that sends again from the same form must close it first.
  await page.getByTestId('request-send').click();
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.getByRole('button', { name: button }).click();
  await page.getByText('Solicitud enviada correctamente').waitFor();
}

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);
/**
 * Built from local date parts, since toISOString would give the UTC day: at 21:00 in a zone five
 * hours behind UTC it already names tomorrow. Months count from 0, hence the + 1. The offset moves
 * in steps of 24 hours, so localDay(-30) at noon on 2026-03-15 gives 2026-02-13.
 */
const localDay = (offsetDays = 0) => {
  const d = new Date(Date.now() + offsetDays * 24 * 3600 * 1000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** The third-enrolment form with its subject, course and first period chosen. @param {import('playwright-core').Page} page */
async function openThirdEnrolment(page) {
  // The subject comes before the course because the courses are requested for the chosen subject,
  // with its id in the path.
  await openForm(page, '1', 'Registro de tercera matrícula');
  await pick(page, 'third-enrolment-subject', 'Física I');
  await pick(page, 'third-enrolment-course', 'Sede: Campus Norte - Aula: Aula 204 - Paralelo: A');
  const periods = page.getByTestId('third-enrolment-period');
  // The first period sits at index 1, so the list is ready only when a second option exists.
  await periods.locator('option').nth(1).waitFor({ state: 'attached' });
  await periods.selectOption({ index: 1 });
}

describe('student request forms', () => {
  // The backend's request record and its planned faults outlive a test. Old records would upset
  // the exact counts below, and a fault with uses left over would make a later test's request
  // fail.
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('English proficiency: the stored document goes as its link; Rosetta Stone takes the other path', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openForm(page, '1', 'Suficiencia en inglés');
      // The stored document has to be on screen before sending. Until then its own field could
      // count as empty too, and the single "El archivo es requerido" expected below is meant for
      // the certificate alone.
      await page.getByText('cedula-0405.pdf').waitFor();
      // Bad input: no institute, no date, no certificate.
      await page.getByTestId('request-send').click();
      await page.getByText('El instituto es requerido').waitFor();
      // count() reads the page at once without retrying, so it comes after the wait for the first
      // message.
      expect(await page.getByText('La fecha de emisión es requerida').count()).toBe(1);
      expect(await page.getByText('El archivo es requerido').count()).toBe(1);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('english-refused');

      await pick(page, 'english-institute', 'TOEFL iBT');
      await chooseDay(page, 'english-date', localDay(-30));
      await attach(page, 'toefl.pdf');
      // Cleared after the certificate is chosen and before sending, so the upload counted below is
      // one made by the send and not by the choice of file.
      await control.clearRequests();
      await confirmAndSee(page, 'Suficiencia de inglés');
      await screenshot('english-sent');
      let records = await control.requests();
      const uploads = requestsTo(records, 'POST', '/api/upload');
      // One upload for two documents: the certificate is sent as a file, while the identity
      // document already on record goes as a link in the body.
      expect(uploads).toHaveLength(1);
      const [sent] = requestsTo(records, 'POST', '/api/applications/proficiency');
      // The request is filed after the upload. Had it not been sent at all, indexOf would give -1
      // and this would fail as well.
      expect(records.indexOf(sent)).toBeGreaterThan(records.indexOf(uploads[0]));
      expect(sent.body).toMatchObject({ user_profile_id: 1011, user_id: 101, student_record_id: 3011, emission_date: localDay(-30), institute_id: 3591, other_institute_name: '', isRosetta: 0 });
      // Decoded first, because the link may carry the slash of the stored path in percent-encoded
      // form. The next check takes the raw value, which has to be an absolute https link.
      expect(decodeURIComponent(sent.body.url_student_ci)).toContain(STORED_CI);
      expect(sent.body.url_student_ci).toMatch(/^https:\/\//);

      // Closing the success keeps the form: only the institute changes.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      // The next send waits for this same text. If the old message were still there, that wait
      // would end at once and the records would be read too early.
      await page.getByText('Solicitud enviada correctamente').waitFor({ state: 'detached' });
      expect(await page.getByText('toefl.pdf').count()).toBe(1);
      await pick(page, 'english-institute', 'Rosetta Stone Sarvin');
      await control.clearRequests();
      await confirmAndSee(page, 'Suficiencia de inglés');
      records = await control.requests();
      // The institute alone decides the path: 3595 goes to proficiency-alternative with isRosetta
      // 1 and its label as other_institute_name, where TOEFL went to proficiency with 0 and an
      // empty name.
      expect(requestsTo(records, 'POST', '/api/applications/proficiency')).toEqual([]);
      const [rosetta] = requestsTo(records, 'POST', '/api/applications/proficiency-alternative');
      expect(rosetta.body).toMatchObject({ institute_id: 3595, other_institute_name: 'Rosetta Stone Sarvin', isRosetta: 1 });
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('English proficiency without a document on record: the student picks one, both uploads run', async () => {
    const app = await signedIn(USERS.noRequests);
    try {
      const { page } = app;
      await openForm(page, '1', 'Suficiencia en inglés');
      await pick(page, 'english-institute', 'Cambridge');
      await chooseDay(page, 'english-date', localDay(-400));
      // Two file fields are empty here. Both calls use position 0: once cedula.pdf is in place,
      // the first button left belongs to the certificate.
      await attach(page, 'cedula.pdf', 0);
      await attach(page, 'cambridge.pdf', 0);
      await confirmAndSee(page, 'Suficiencia de inglés');
      const records = await control.requests();
      expect(requestsTo(records, 'POST', '/api/upload')).toHaveLength(2);
      const [sent] = requestsTo(records, 'POST', '/api/applications/proficiency');
      // The ending proves that the files were not swapped: the one chosen first is linked as the
      // student's identity document.
      expect(sent.body.url_student_ci).toMatch(/cedula\.pdf$/);
      // This student's list stays empty for the other suites.
      await page.evaluate(async () => {
        // This function runs inside the page, so it can use nothing from the test's scope. It
        // takes the signed-in student's token from localStorage, lists the applications of that
        // profile and deletes them one after another.
        const headers = { Authorization: `Bearer ${localStorage.getItem('x-token')}`, Accept: 'application/json' };
        const list = await (await fetch('/api/application/118/get-user-applications?user_profile_id=1181', { headers })).json();
        for (const { id } of list.data) await fetch(`/api/application/${id}?app_id=${id}&user_profile_id=1181`, { method: 'DELETE', headers });
      });
    } finally {
      await app.close();
    }
  });

  test('third enrolment asks the courses with the user id and sends the body in order and types', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openThirdEnrolment(page);
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Necesito aprobarla para egresar');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('third-enrolment-filled');
      await confirmAndSee(page, 'Tercera Matrícula', 'OK');
      const records = await control.requests();
      // The path carries the user id 101, not the profile or student record id, and choosing the
      // subject asks for the courses exactly once.
      expect(requestsTo(records, 'GET', '/api/applications/subject/3551/student/101/get-available-courses')).toHaveLength(1);
      const [sent] = requestsTo(records, 'POST', '/api/applications/third-registration');
      // Array equality also checks order, so a field that is added, dropped or moved in the body
      // fails here.
      expect(Object.keys(sent.body)).toEqual(['user_profile_id', 'user_id', 'role_id', 'student_record_id', 'app_description', 'course_id', 'subject_curriculum_id', 'period_id']);
      // Types count in this match: user_id is the string '101' here, while the English and
      // graduation requests carry the number 101. The period is a number here but the string
      // '1201' in the recovery exam.
      expect(sent.body).toMatchObject({ user_id: '101', course_id: 3561, subject_curriculum_id: 3551, student_record_id: 3011 });
      expect(typeof sent.body.period_id).toBe('number');
    } finally {
      await app.close();
    }
  });

  test('graduation uploads its four documents, then files the request; a failed upload keeps every value', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openForm(page, '4', 'Titulación');
      await page.getByTestId('request-send').click();
      // One message for each of the four empty file fields.
      expect(await page.getByText('El archivo es requerido').count()).toBe(4);
      await pick(page, 'graduation-period', 'Titulación 2026 - Ciclo I');
      // Position 0 each time: a filled field drops out of the matching buttons, so the files land
      // in the four fields in this order.
      for (const name of ['solicitud.pdf', 'carta.pdf', 'pago.pdf', 'consejeria.pdf']) await attach(page, name, 0);
      // With times set to 1, only the first upload fails. The second send then goes through
      // without the fault having to be removed.
      await control.addFault({ path: '/api/applications/others/upload/files', status: 500, detail: 'El almacenamiento no está disponible.', times: 1 });
      await page.getByTestId('request-send').click();
      // Confirmed by hand because confirmAndSee would wait for a success message, and this send
      // ends in the upload's error.
      await page.getByRole('alertdialog', { name: 'Titulación' }).getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('El almacenamiento no está disponible.').waitFor();
      expect(await page.getByText('consejeria.pdf').count()).toBe(1);
      await screenshot('graduation-upload-failed');
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/academic-degree')).toEqual([]);

      // Drops the failed attempt from the record. The second send uploads all four files again
      // from the values the form kept, so exactly four uploads are expected below.
      await control.clearRequests();
      await confirmAndSee(page, 'Titulación', 'Enviar');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('graduation-sent');
      const records = await control.requests();
      const uploads = requestsTo(records, 'POST', '/api/applications/others/upload/files');
      expect(uploads.map((u) => u.parts.find((/** @type {any} */ p) => p.name === 'files[]').filename)).toEqual(['solicitud.pdf', 'carta.pdf', 'pago.pdf', 'consejeria.pdf']);
      const [sent] = requestsTo(records, 'POST', '/api/applications/academic-degree');
      // uploads[3] is the last of the four, so the request is filed only after every document has
      // gone up.
      expect(records.indexOf(sent)).toBeGreaterThan(records.indexOf(uploads[3]));
      expect(sent.body).toMatchObject({ period_id: 3581, student_record_id: 3011, user_id: 101, user_profile_id: 1011 });
    } finally {
      await app.close();
    }
  });

  test('recovery exam, requalification, outreach, payment agreement and special case each end sent and listed', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      // Goes back one screen. The calls come in pairs because a form lies two screens beyond the
      // access menu, where openForm has to start.
      const back = () => page.goBack();

      await openForm(page, '1', 'Examen de recuperación');
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pick(page, 'recovery-exam-subject', 'Física - 4');
      await confirmAndSee(page, 'Examen de Recuperación');
      await back();
      await back();

      await openForm(page, '1', 'Recalificación de nota');
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pick(page, 'requalification-subject', 'Cálculo Diferencial');
      await pick(page, 'requalification-partial', 'Segundo parcial');
      await page.getByRole('textbox', { name: 'Motivo' }).fill('La nota no suma bien');
      await confirmAndSee(page, 'Recalificación', 'Enviar');
      await back();
      await back();

      await openForm(page, '2', 'Vinculación');
      await pick(page, 'outreach-project', 'Huertos urbanos sostenibles');
      await attach(page, 'carta-vinculacion.pdf');
      await confirmAndSee(page, 'Vinculación');
      await back();
      await back();

      await openForm(page, '5', 'Convenio de pago');
      await page.getByTestId('request-send').click();
      await page.getByText('Este campo es requerido').first().waitFor();
      // The four required fields are the period, the date, the reason and the amount. The first
      // three are filled next, so that only the amount can stop the sends in the loop.
      expect(await page.getByText('Este campo es requerido').count()).toBe(4);
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await chooseDay(page, 'agreement-date', '2026-03-15');
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Pago en dos cuotas');
      // Nothing to pay, a debt, or a fraction of a cent: refused under the amount, no dialog.
      for (const [typed, message] of [
        ['0', 'El valor debe ser mayor que 0'],
        ['-50', 'El valor debe ser mayor que 0'],
        ['12.345', 'El valor admite como máximo dos decimales'],
        ['1e3', 'Escriba solo cifras, con un punto o una coma para los decimales'],
        ['99999999999999999999', 'El valor es demasiado grande'],
      ]) {
        // fill replaces the previous value. '1e3' is the case where plain number parsing would
        // accept 1000; the form takes digits with one decimal mark and refuses it.
        await page.getByRole('textbox', { name: 'Valor' }).fill(typed);
        await page.getByTestId('request-send').click();
        await page.getByText(message).waitFor();
        expect(await page.getByRole('alertdialog').count()).toBe(0);
        if (typed === '-50') await screenshot('agreement-refused');
      }
      // A decimal comma and stray spaces: the dialog names the amount the request will carry.
      await page.getByRole('textbox', { name: 'Valor' }).fill(' 150,5 ');
      await page.getByTestId('request-send').click();
      // The dialog is handled here and not through confirmAndSee because its text has to be read
      // before it closes. ' 150,5 ' shows as $150.50, and the day 2026-03-15 as 15/03/2026.
      const agreement = page.getByRole('alertdialog', { name: 'Convenio de pago' });
      expect(await agreement.textContent()).toContain('por un valor de $150.50 a la fecha 15/03/2026.');
      await screenshot('agreement-confirm');
      await agreement.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      await back();
      await back();

      await openForm(page, '1', 'Casos especiales');
      await page.getByRole('textbox', { name: 'Título' }).fill('Cambio de jornada');
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Trabajo en las mañanas');
      await page.getByTestId('request-send').click();
      await page.getByText('El archivo es requerido').waitFor();
      await attach(page, 'contrato.pdf');
      await confirmAndSee(page, 'Casos especiales');

      // Nothing has been cleared since the test began, so the record covers all five forms and the
      // counts below hold for the whole run.
      const records = await control.requests();
      const [recovery] = requestsTo(records, 'POST', '/api/applications/recovery-exam');
      // Compared whole, so an extra field would fail too. The period goes as a string, and the
      // description is empty because this form was sent without one.
      expect(recovery.body).toEqual({ app_description: '', course_student_id: 3524, student_record_id: 3011, user_id: 101, user_profile_id: 1011, period_id: '1201' });
      const [links] = requestsTo(records, 'POST', '/api/applications/links');
      // The project's name travels as the description, next to its id as a string.
      expect(links.body).toMatchObject({ app_description: 'Huertos urbanos sostenibles', project_research_id: '3572' });
      const [pay] = requestsTo(records, 'POST', '/api/applications/payment-agreement');
      // The amount goes as the number 150.5. The chosen day goes as midnight UTC of that same day,
      // so the browser's time zone must not shift it.
      expect(pay.body).toMatchObject({ agreement_value: 150.5, payment_date: '2026-03-15T00:00:00.000Z', period_id: '1201' });
      // One request in all: the empty send and the five refused amounts before it filed nothing.
      expect(requestsTo(records, 'POST', '/api/applications/payment-agreement')).toHaveLength(1);
      expect(requestsTo(records, 'POST', '/api/applications/requalification')).toHaveLength(1);
      expect(requestsTo(records, 'POST', '/api/applications/others')).toHaveLength(1);

      await back();
      await back();
      await openForm(page, '6', 'Estados de solicitudes');
      for (const kind of ['Examen de recuperación', 'Recalificación de nota', 'Vinculación', 'Convenio de pago', 'Casos especiales']) {
        // The visible filter passes over hidden elements with the same text, which first() could
        // otherwise pick and then wait for in vain.
        await page.getByText(kind, { exact: true }).locator('visible=true').first().waitFor();
      }
      await screenshot('requests-list-after-forms');
    } finally {
      await app.close();
    }
  });

  test('payment agreement and English proficiency: no message before the first send, then the Spanish ones', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openForm(page, '5', 'Convenio de pago');
      // A count of zero would also hold on a form that is still loading. Waiting for the period
      // option and the date label makes the checks below speak of the finished, untouched form.
      await page.getByTestId('request-period').locator('option', { hasText: 'Periodo 2026 - Ciclo I' }).waitFor({ state: 'attached' });
      await page.getByText('Fecha de pago').waitFor();
      expect(await page.getByText('Este campo es requerido').count()).toBe(0);
      expect(await page.getByText('this field is required').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('agreement-untouched');
      await page.getByTestId('request-send').click();
      await page.getByText('Este campo es requerido').first().waitFor();
      expect(await page.getByText('Este campo es requerido').count()).toBe(4);
      await page.goBack();
      await page.goBack();

      await openForm(page, '1', 'Suficiencia en inglés');
      await page.getByText('cedula-0405.pdf').waitFor();
      // Same reason as above: the stored document and the institutes have to be there before the
      // absence of messages means anything.
      await page.getByTestId('english-institute').locator('option', { hasText: 'TOEFL iBT' }).waitFor({ state: 'attached' });
      expect(await page.getByText('La fecha de emisión es requerida').count()).toBe(0);
      expect(await page.getByText('El instituto es requerido').count()).toBe(0);
      await page.getByTestId('request-send').click();
      await page.getByText('La fecha de emisión es requerida').waitFor();
      expect(await page.getByText('El instituto es requerido').count()).toBe(1);
    } finally {
      await app.close();
    }
  });

  test('special case: an empty file and a program are refused under the field before any upload; the form keeps its values', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openForm(page, '1', 'Casos especiales');
      await page.getByRole('textbox', { name: 'Título' }).fill('Cambio de jornada');
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Trabajo en las mañanas');
      /** @param {{ name: string, mimeType: string, buffer: Buffer }} file */
      const choose = async (file) => {
        // Unlike attach, this doesn't wait for the file name. Its callers wait for the refusal
        // message, and they choose the type and content themselves.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: 'Seleccione archivo' }).click();
        await (await chooser).setFiles(file);
      };
      await choose({ name: 'vacío.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
      await page.getByText('El archivo está vacío (0 bytes). Elija otro archivo.').waitFor();
      // Picked through the browser's "all files" choice.
      await choose({ name: 'programa.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00') });
      await page.getByText('Este campo solo admite archivos PDF o imágenes.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('special-case-file-refused');
      await page.getByTestId('request-send').click();
      // A refused file is not kept, so the field still counts as empty when the form is sent.
      await page.getByText('El archivo es requerido').waitFor();
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      expect(await page.getByRole('textbox', { name: 'Título' }).inputValue()).toBe('Cambio de jornada');
      expect(await page.getByRole('textbox', { name: 'Motivo' }).inputValue()).toBe('Trabajo en las mañanas');
      const refused = await control.requests();
      // The prefix covers both the upload address, others/upload/files, and the filing address,
      // others.
      expect(refused.filter((r) => r.path.startsWith('/api/applications/others'))).toEqual([]);

      // A sound document then goes with what was typed before.
      await attach(page, 'contrato médico 📄.pdf');
      await confirmAndSee(page, 'Casos especiales');
      const records = await control.requests();
      // Only the accepted document was uploaded; neither refused file left a request behind.
      expect(requestsTo(records, 'POST', '/api/applications/others/upload/files')).toHaveLength(1);
      const [filed] = requestsTo(records, 'POST', '/api/applications/others');
      expect(filed.body).toMatchObject({ app_title: 'Cambio de jornada', app_description: 'Trabajo en las mañanas' });
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('texts of spaces alone are refused under their fields as empty ones are, and an amount past exact cents; nothing is uploaded or filed', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      const back = async () => {
        await page.goBack();
        await page.goBack();
      };
      const motivo = () => page.getByRole('textbox', { name: 'Motivo' });
      /** Send, see the refusal, and no confirmation. @param {string} message @param {number} [count] */
      const refused = async (message, count = 1) => {
        // The exact count shows which fields were refused: one message means that the other
        // required fields were accepted. The dialog is looked for only after the message has
        // appeared, when the form has already answered the click.
        await page.getByTestId('request-send').click();
        await page.getByText(message, { exact: true }).first().waitFor();
        expect(await page.getByText(message, { exact: true }).count()).toBe(count);
        expect(await page.getByRole('alertdialog').count()).toBe(0);
      };

      await openForm(page, '1', 'Examen atrasado');
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pick(page, 'late-exam-subject', 'Cálculo Diferencial - Primer parcial');
      await attach(page, 'certificado-medico.pdf');
      await motivo().fill('     ');
      await refused('Este campo es requerido');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('late-exam-blank-refused');
      await back();

      await openThirdEnrolment(page);
      await motivo().fill('    ');
      await refused('Este campo es requerido');
      await back();

      await openForm(page, '1', 'Casos especiales');
      await page.getByRole('textbox', { name: 'Título' }).fill('  ');
      await motivo().fill('    ');
      await attach(page, 'contrato.pdf');
      // Two messages, one for the title and one for the reason, since both hold only spaces. The
      // file is attached and adds none.
      await refused('Este campo es requerido', 2);
      await back();

      await openForm(page, '1', 'Suficiencia en inglés');
      await page.getByText('cedula-0405.pdf').waitFor();
      // This choice needs the institution's name in a text field of its own, which is then filled
      // with spaces.
      await pick(page, 'english-institute', otherInstitutesName);
      await chooseDay(page, 'english-date', localDay(-30));
      await attach(page, 'titulo-ies.pdf');
      await page.getByRole('textbox', { name: 'Nombre de la institución' }).fill('   ');
      await refused('El nombre del instituto es requerido');
      await screenshot('english-blank-institute-refused');
      await back();

      await openForm(page, '5', 'Convenio de pago');
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await chooseDay(page, 'agreement-date', '2026-03-15');
      // A valid amount, so the blank reason is the only thing left to refuse.
      await page.getByRole('textbox', { name: 'Valor' }).fill('150');
      await motivo().fill('   ');
      await refused('Este campo es requerido');
      // Past 15 digits a number no longer holds every cent: it would go as ".02".
      await motivo().fill('Pago en dos cuotas');
      // The reason is now valid, so only the amount can be refused. Around 80000000000000
      // neighbouring doubles lie 0.015625 apart, so .01 is held as .015625 and would be written as
      // .02.
      await page.getByRole('textbox', { name: 'Valor' }).fill('80000000000000.01');
      await refused('El valor es demasiado grande');

      const records = await control.requests();
      // Covers the whole test, as nothing was cleared on the way. The lookups that fill the lists
      // are GET requests and don't match; uploads to either address and filed requests would.
      expect(records.filter((r) => r.method === 'POST' && /^\/api\/(applications|upload)/.test(r.path))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('in English, with the lookups failing', async () => {
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      // Set before the form opens, because the form asks for its periods on opening. Five uses
      // leave room for repeated requests to fail too, and beforeEach removes what is left.
      await control.addFault({ path: '/api/applications/academic-degree/periods', status: 503, detail: 'Servicio no disponible.', times: 5 });
      await openForm(page, '4', 'Graduation');
      // The backend's own detail text is shown as it came, in Spanish, even though this student's
      // interface is in English.
      await page.getByText('*Servicio no disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('graduation-english-failing');
    } finally {
      await app.close();
    }
  });
});
