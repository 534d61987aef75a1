// @ts-check
const { control, openApp } = require('./support/session');
const { triggerSpotUnderCancel } = require('./support/doubleClick');
const { doubleClickAt } = require('./support/firstMoment');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');

/**
 * A tiny in-memory PDF, so the file choosers need nothing on disk. Tests attach it under different
 * names and later look for that name in the page and at the end of `url_document`.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// Headings and cards finish their entrance before a screenshot.
const ANIMATION_MS = 500;
/**
 * Both kinds of the new withdrawal post here and differ in the body: `typ_app_acronym` is RMV for
 * the voluntary kind and RMFM for force majeure. The older retirement form posts to its own path.
 */
const REMOVAL = '/api/applications/subject-removal';
const UPLOAD = '/api/applications/others/upload/files';

/** @param {string} identification */
async function signedIn(identification) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Callers click a menu tile straight after this returns, so signing in counts as done once the
  // menu is on screen.
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** The catalogue's academic group, then the new withdrawal. @param {import('playwright-core').Page} page @param {string} entry */
async function openFromCatalogue(page, entry) {
  await page.getByTestId('menu-tile-SeleccionSolitudes').click();
  await page.getByTestId('request-group').selectOption('1');
  // Without `exact`, a name matches as a substring: "Retiro de materia" would also find "Retiro de
  // materia (nuevo)", and a click on a locator with two matches throws.
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Chooser, terms ticked, form. @param {import('playwright-core').Page} page @param {string} kind */
async function throughTerms(page, kind) {
  await page.getByTestId('withdrawal-chooser').waitFor();
  await page.getByRole('button', { name: kind, exact: true }).click();
  const accept = page.getByRole('button', { name: 'Aceptar', exact: true });
  // "Aceptar" stays disabled until the terms are ticked, so the tick has to come before the click
  // below.
  await page.getByRole('checkbox').click();
  await accept.click();
}

/** @param {import('playwright-core').Page} page @param {string[]} labels */
async function pickSubjects(page, labels) {
  await page.getByRole('button', { name: 'Seleccionar' }).click();
  // Each click toggles its box, so a label passed twice would end up unticked. The labels must be
  // the full subject names, since the match is exact.
  for (const label of labels) await page.getByRole('checkbox', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Escoger' }).click();
}

/** The local calendar day `days` back, as the date field takes it. @param {import('playwright-core').Page} page @param {number} days */
const dayBack = (page, days) =>
  page.evaluate((n) => {
    // This function runs inside the page, so "today" follows the browser's clock and time zone, as
    // the form's own check would. It can't see outer variables, which is why `days` is handed over
    // as `n`.
    const d = new Date();
    // A day of zero or below rolls into the month before: 31 days back from 10 March gives
    // setDate(-21), which is 7 February in a year that isn't a leap year.
    d.setDate(d.getDate() - n);
    const pad = (/** @type {number} */ x) => String(x).padStart(2, '0');
    // Built from the local parts because toISOString would give the UTC day, which can be a day
    // off near midnight. getMonth counts from zero, hence the 1 added: 5 March 2026 becomes
    // 2026-03-05.
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, days);

/** @param {import('playwright-core').Page} page @param {string} day */
async function pickDate(page, day) {
  await page.getByTestId('withdrawal-date').click();
  await page.getByLabel('Fecha', { exact: true }).fill(day);
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Confirming closes the date field. Waiting for it to leave the page keeps the next step, or a
  // second pickDate, from meeting the old one.
  await page.getByLabel('Fecha', { exact: true }).waitFor({ state: 'detached' });
}

/** @param {any[]} records @param {string} path */
const posts = (records, path) => records.filter((r) => r.method === 'POST' && r.path === path);

/**
 * The older retirement form, for "Programación Orientada a Objetos" in the first period, with
 * `reason` and a certificate attached. @param {import('playwright-core').Page} page @param {string} reason
 */
async function fillRetirement(page, reason) {
  // The form is left filled but not sent: callers press "request-send" themselves, since one
  // expects a refusal on the page and the other a confirmation dialog.
  await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
  await page.getByTestId('retirement-kind').selectOption({ label: 'Fuerza mayor' });
  const subject = page.getByTestId('retirement-subject');
  // An option inside a closed select doesn't count as visible, so the default wait would time out.
  // Being attached is enough to know the subject list has arrived.
  await subject.locator('option', { hasText: 'Programación Orientada a Objetos' }).waitFor({ state: 'attached' });
  await subject.selectOption({ label: 'Programación Orientada a Objetos' });
  await page.getByRole('textbox', { name: 'Motivo' }).fill(reason);
  // The wait starts before the click and isn't awaited yet. Awaited here it would block the click
  // that opens the chooser; started after the click it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Seleccione archivo' }).click();
  await (await chooser).setFiles({ name: 'certificado.pdf', mimeType: 'application/pdf', buffer: PDF });
  // The file name on the form shows that the attachment was taken, so a caller can send right
  // away.
  await page.getByText('certificado.pdf').waitFor();
}

describe('subject withdrawal', () => {
  // The request log and the planted faults outlive a single test. Clearing both keeps an earlier
  // test's posts out of the counts, and an unused fault from hitting the wrong test.
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  // Walks the whole voluntary path in one session: terms, empty form, filled form, cancelled
  // confirmation, sent application, emptied form, then back to the catalogue. Later steps rely on
  // the state left by earlier ones, so their order matters.
  test('a voluntary withdrawal of subjects with corequisites, and the way back to the catalogue', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openFromCatalogue(page, 'Retiro de materia (nuevo)');
      await page.getByTestId('withdrawal-chooser').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-chooser');
      await page.getByRole('button', { name: 'Voluntario', exact: true }).click();
      const accept = page.getByRole('button', { name: 'Aceptar', exact: true });
      await page.getByTestId('voluntary-terms').waitFor();
      // isDisabled answers at once without retrying, so the terms have to be on screen before it
      // is asked.
      expect(await accept.isDisabled()).toBe(true);
      await page.getByRole('checkbox').click();
      expect(await accept.isDisabled()).toBe(false);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-voluntary-terms');
      await accept.click();
      await page.getByTestId('voluntary-form').waitFor();

      // Bad input: the messages, no dialog.
      await page.getByTestId('request-send').click();
      await page.getByText('El tipo de retiro es requerido.').waitFor();
      await page.getByText('Debe seleccionar al menos una materia.').waitFor();
      // count() doesn't wait either. Reading it after both messages have appeared means the form
      // has already handled the click, so zero dialogs shows the send was stopped.
      expect(await page.getByRole('alertdialog').count()).toBe(0);

      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pickSubjects(page, ['Cálculo Diferencial', 'Física General']);
      await page.getByText('2 seleccionadas').waitFor();
      const warning = page.getByText('Algunas de las materias seleccionadas tienen correquisitos', { exact: false });
      // "Laboratorio de Cálculo" is a corequisite of both subjects and is listed under each. The
      // subjects sit on separate lines, which textContent keeps.
      expect(await warning.textContent()).toContain('Cálculo Diferencial: Laboratorio de Cálculo, Taller de Matemáticas\nFísica General: Laboratorio de Cálculo');
      await page.getByTestId('withdrawal-reason').selectOption({ label: 'Motivos laborales' });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-voluntary-filled');

      // "Cancelar" sends nothing.
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      const dialog = page.getByRole('alertdialog', { name: 'Retiro de Materia Voluntario' });
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain(
        'Cálculo Diferencial, (Laboratorio de Cálculo, Taller de Matemáticas), Física General, (Laboratorio de Cálculo)',
      );
      await screenshot('withdrawal-voluntary-confirm');
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The dialog has gone by now and the log was cleared just before the send, so an empty list
      // means that neither opening nor cancelling the confirmation posted anything.
      expect(posts(await control.requests(), REMOVAL)).toEqual([]);

      await page.getByTestId('request-send').click();
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      const [sent] = posts(await control.requests(), REMOVAL);
      // Comparing the JSON text also pins the key order and the types, such as `user_id` being a
      // string beside numeric ids. Subject 3521 brings corequisites 3523 and 3524, and 3525 brings
      // 3523 again: the repeat is kept, giving [3523, 3524, 3523].
      expect(JSON.stringify(sent.body)).toBe(
        JSON.stringify({
          user_profile_id: 1011,
          user_id: '101',
          student_record_id: 3011,
          typ_app_acronym: 'RMV',
          app_description: '',
          tipo_retiro: 'Voluntario',
          type_reason: 'retiro-laboral',
          course_student_id: [3521, 3525],
          course_student_not_required_id: [3523, 3524, 3523],
        }),
      );
      // Closes the result message. A click aims at the element's centre by default, so the corner
      // offset keeps it on the backdrop itself.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      // The emptied form is drawn (its kind asks again): it has nothing touched, so it shows no message.
      await page.getByText('Seleccionar', { exact: true }).waitFor();
      expect(await page.getByText('El tipo de retiro es requerido.').count()).toBe(0);
      expect(await page.getByText('Debe seleccionar al menos una materia.').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-voluntary-reset');

      // The form's back arrow shows the chooser; one more back leaves to the catalogue.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('withdrawal-chooser').waitFor();
      // The terms aren't a stop on the way back: one press goes from the form to the chooser, past
      // the terms that were accepted on the way in.
      expect(await page.getByTestId('voluntary-terms').count()).toBe(0);
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('request-group').waitFor();
      expect(await page.getByTestId('withdrawal-chooser').count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('a double click on "Enviar" of the voluntary withdrawal leaves its confirmation standing', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page } = app;
      // On a phone this size the confirmation's buttons come up over this form's "Enviar".
      await page.setViewportSize({ width: 375, height: 667 });
      await openFromCatalogue(page, 'Retiro de materia (nuevo)');
      await throughTerms(page, 'Voluntario');
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pickSubjects(page, ['Cálculo Diferencial']);
      await page.getByTestId('withdrawal-reason').selectOption({ label: 'Motivos laborales' });
      await control.clearRequests();
      const dialog = page.getByRole('alertdialog', { name: 'Retiro de Materia Voluntario' });
      // The spot has to be worked out at this viewport size and with the form already filled,
      // because the layout decides where "Enviar" and the dialog's buttons fall.
      const spot = await triggerSpotUnderCancel(page.getByTestId('request-send'), dialog);
      expect(await doubleClickAt(page, spot, 150, dialog)).toBe(true);
      // Pressing "Cancelar" by hand shows the dialog is still there and answering. The empty post
      // list below then shows that the double click didn't confirm it either.
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(posts(await control.requests(), REMOVAL)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Both forms are tried in one session, and the request log isn't cleared between them, so the
  // single check at the end covers the two refusals.
  test('a reason of spaces alone is refused as an empty one: the voluntary "Otro" detail and the older retirement', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openFromCatalogue(page, 'Retiro de materia (nuevo)');
      await throughTerms(page, 'Voluntario');
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pickSubjects(page, ['Cálculo Diferencial']);
      await page.getByTestId('withdrawal-reason').selectOption({ label: 'Otro' });
      await page.getByRole('textbox', { name: 'Motivo' }).fill('    ');
      await page.getByTestId('request-send').click();
      await page.getByText('El detalle del motivo de la solicitud es requerida.').waitFor();
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-voluntary-blank-refused');
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('withdrawal-chooser').waitFor();
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('request-group').waitFor();

      await page.getByRole('button', { name: 'Retiro de materia', exact: true }).click();
      await page.getByTestId('retirement-form').waitFor();
      await fillRetirement(page, '   ');
      await page.getByTestId('request-send').click();
      await page.getByText('Este campo es requerido', { exact: true }).waitFor();
      // fillRetirement gives every other field a real value, so exactly one "required" message
      // means the blank reason alone was refused.
      expect(await page.getByText('Este campo es requerido', { exact: true }).count()).toBe(1);
      expect(await page.getByRole('alertdialog').count()).toBe(0);

      const records = await control.requests();
      // The prefix takes in the upload path as well as the application paths, so this also proves
      // that the attached certificate wasn't uploaded before the form passed its checks.
      expect(records.filter((r) => r.method === 'POST' && r.path.startsWith('/api/applications'))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Covers both sides of each rule in turn, a refused value and then an accepted one, without
  // leaving the form. The last send therefore also shows that earlier refusals leave nothing
  // behind in the body.
  test('a force-majeure withdrawal: the 30 days, the document, the refund account, upload then application', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openFromCatalogue(page, 'Retiro de materia (nuevo)');
      await throughTerms(page, 'Fuerza mayor');
      await page.getByTestId('force-majeure-form').waitFor();
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await pickSubjects(page, ['Cálculo Diferencial']);
      await page.getByTestId('withdrawal-reason').selectOption({ label: 'Intervenciones quirúrgicas' });
      // The text may match more than one element, and waiting on several matches throws, so the
      // first is taken. The second select is used once this label is up.
      await page.getByText('Tipo de intervención').first().waitFor();
      await page.getByTestId('withdrawal-sub-reason').selectOption({ label: 'Cirugía mayor' });

      const next = page.getByRole('button', { name: 'Siguiente' });
      // The two dates sit on either side of the limit: 31 days back is refused and disables
      // "Siguiente", while 30 days back is still accepted.
      await pickDate(page, await dayBack(page, 31));
      await page.getByText('supera los 30 días establecidos', { exact: false }).waitFor();
      expect(await next.isDisabled()).toBe(true);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-force-majeure-too-old');
      await pickDate(page, await dayBack(page, 30));
      // isDisabled below reads the button once, so the warning must be gone first or the state
      // from the refused date could be read.
      await page.getByText('supera los 30 días establecidos', { exact: false }).waitFor({ state: 'detached' });
      expect(await next.isDisabled()).toBe(false);

      // A missing file doesn't disable "Siguiente", unlike a date that is too old: the click goes
      // through, shows the message and stays on this step.
      await next.click();
      await page.getByText('El archivo es requerido').waitFor();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Seleccione archivo' }).click();
      await (await chooser).setFiles({ name: 'informe-medico.pdf', mimeType: 'application/pdf', buffer: PDF });
      await page.getByText('informe-medico.pdf').waitFor();
      await next.click();

      // The refund account, with a bad identity number first.
      await page.getByText('Los datos bancarios ingresados', { exact: false }).waitFor();
      await page.getByTestId('refund-bank').selectOption({ label: 'Banco Pichincha' });
      await page.getByTestId('refund-account-type').selectOption({ label: 'Cuenta de ahorro' });
      await page.getByRole('textbox', { name: 'Número de cuenta' }).fill('2200123456');
      await page.getByRole('textbox', { name: 'Nombre del titular' }).fill('Maria Perez');
      // Eight digits where the form asks for ten. The later fill replaces the whole value, so
      // nothing of this one remains.
      await page.getByRole('textbox', { name: 'Cédula del titular' }).fill('12345678');
      await page.getByRole('textbox', { name: 'Correo del titular' }).fill('maria@correo.ec');
      await page.getByTestId('request-send').click();
      await page.getByText('La cédula debe contener 10 caracteres.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-force-majeure-refund-refused');
      await page.getByRole('textbox', { name: 'Cédula del titular' }).fill('1710034065');

      // A failed upload shows its reason and sends no application.
      await control.clearRequests();
      // The fault is used up after one request, so the second send of the same form reaches the
      // working upload.
      await control.addFault({ path: UPLOAD, status: 500, detail: 'El almacenamiento no está disponible.', times: 1 });
      const dialog = page.getByRole('alertdialog', { name: 'Retiro de Materia Por Fuerza Mayor' });
      await page.getByTestId('request-send').click();
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('El almacenamiento no está disponible.').waitFor();
      // The upload goes first and the application carries its address, so a failed upload has to
      // stop the application too.
      expect(posts(await control.requests(), REMOVAL)).toEqual([]);
      await screenshot('withdrawal-force-majeure-upload-failed');

      // Drops the failed upload from the log. Otherwise findIndex below would find that one and
      // the order check would say nothing about this attempt.
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      expect(await dialog.textContent()).toContain('por el motivo Intervenciones quirúrgicas:');
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      const records = await control.requests();
      const uploadAt = records.findIndex((r) => r.method === 'POST' && r.path === UPLOAD);
      const sendAt = records.findIndex((r) => r.method === 'POST' && r.path === REMOVAL);
      // findIndex gives -1 when nothing matches, and any sent application would then pass the
      // order check below. This line makes sure there was an upload.
      expect(uploadAt).toBeGreaterThanOrEqual(0);
      expect(sendAt).toBeGreaterThan(uploadAt);
      const body = records[sendAt].body;
      expect(body.url_document).toMatch(/informe-medico\.pdf$/);
      // `url_document` is copied from the body itself, as its ending was checked above.
      // `reason_date` is the chosen local day with midnight UTC appended, not a converted instant,
      // so the day doesn't shift with the time zone.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          user_profile_id: 1011,
          user_id: '101',
          student_record_id: 3011,
          typ_app_acronym: 'RMFM',
          app_description: '',
          tipo_retiro: 'Fuerza Mayor',
          type_reason: 'motivo-fr-intervenciones-quirurgicas',
          course_student_id: [3521],
          course_student_not_required_id: [3523, 3524],
          reason_date: `${await dayBack(page, 30)}T00:00:00.000Z`,
          type_reason_detail: 'cirugia-mayor',
          url_document: body.url_document,
          bank_keyword: 'banco-pichincha',
          account_type: 'CA',
          account_number: '2200123456',
          main_name: 'Maria Perez',
          main_dni: '1710034065',
          main_email: 'maria@correo.ec',
          main_phone: '',
        }),
      );
      // Closing the result starts over at the first step.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      // "Siguiente" belongs to the steps before the refund account, so seeing it again means the
      // form has gone back. The missing file name shows that the attachment was dropped as well.
      await next.waitFor();
      expect(await page.getByText('informe-medico.pdf').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  test('the older subject retirement files a withdrawal with its document; a refused one shows why', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openFromCatalogue(page, 'Retiro de materia');
      await page.getByTestId('retirement-form').waitFor();
      await fillRetirement(page, 'Cambio de horario laboral');

      // Planted after the form is filled and good for one request: the first send is refused with
      // this detail, and the second goes through.
      await control.addFault({ path: '/api/applications/subject-retirement', status: 422, detail: 'El periodo de retiros está cerrado.', times: 1 });
      const dialog = page.getByRole('alertdialog', { name: 'Retiro de Materia' });
      await page.getByTestId('request-send').click();
      expect(await dialog.textContent()).toContain(
        'Se enviará la solicitud de retiro de la materia Programación Orientada a Objetos para el periodo Periodo 2026 - Ciclo I.',
      );
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('El periodo de retiros está cerrado.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('retirement-refused');

      // The refused post is logged too, and the first match is the one read below, so the log is
      // emptied before the second try. The form keeps its values after a refusal and needs no
      // refilling.
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      const [sent] = posts(await control.requests(), '/api/applications/subject-retirement');
      // toMatchObject compares just the named fields and ignores the rest of the body, unlike the
      // exact JSON checks on the newer form.
      expect(sent.body).toMatchObject({ course_student_id: 3522, tipo_retiro: 'Fuerza mayor', app_description: 'Cambio de horario laboral' });
      expect(sent.body.url_document).toMatch(/certificado\.pdf$/);
    } finally {
      await app.close();
    }
  });

  test('in English: the chooser, the terms and the form', async () => {
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      await page.getByTestId('menu-tile-SeleccionSolitudes').click();
      await page.getByTestId('request-group').selectOption('1');
      await page.getByRole('button', { name: 'Matter Retirement', exact: true }).click();
      await page.getByTestId('withdrawal-chooser').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-chooser-english');
      // The kind is passed in English, but the helper still looks for "Aceptar", so this also
      // relies on that button keeping its Spanish label for this user.
      await throughTerms(page, 'Force Majeure');
      await page.getByTestId('force-majeure-form').waitFor();
      // click waits for an enabled button, so this passes only if "Next" is enabled on an
      // untouched form. The message expected next is in Spanish even in this session.
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('El archivo es requerido').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('withdrawal-force-majeure-english');
    } finally {
      await app.close();
    }
  });
});
