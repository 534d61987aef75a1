// @ts-check
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { afterDoubleClicks, spotUnder, triggerSpotUnderCancel } = require('./support/doubleClick');
const { answerable, doubleClickAt } = require('./support/firstMoment');
const { bottomTab } = require('./support/tabs');
const { toastSays } = require('./support/toast');

/**
 * The upload check compares the recorded size with PDF.length, so these bytes can change without
 * touching the expected parts.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// Headings and cards finish their entrance before a screenshot.
const ANIMATION_MS = 500;

/** @param {string} identification @param {Record<string, string>} [storage] */
async function signedIn(identification, storage = {}) {
  // The spread comes after hide_onboarding, so a caller that passes its own hide_onboarding value
  // replaces the '1' set here.
  const app = await openApp({ storage: { hide_onboarding: '1', ...storage } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // Returning only once the access menu shows lets callers press a menu tile or a tab straight
  // away.
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** Settings, "Cambiar de rol", DASE, then Home again. @param {import('playwright-core').Page} page */
async function switchToDase(page) {
  await bottomTab(page, 'Settings').click();
  await page.getByRole('button', { name: 'Cambiar de rol' }).click();
  await page.getByRole('radio', { name: 'DASE' }).click();
  // The sign-out button must be on show before Home is pressed, so the tab click does not follow
  // directly on the choice of the role. The helper ends on the access menu, the same place where
  // signedIn ends, so openGroup can follow either.
  await page.getByRole('button', { name: 'Cerrar sesión' }).waitFor();
  await bottomTab(page, 'Home').click();
  await page.getByTestId('access-menu').waitFor();
}

/** @param {import('playwright-core').Page} page @param {string} group */
async function openGroup(page, group) {
  // Starts from the Home menu, so signedIn or switchToDase has to come first. The group is an
  // option value such as '1' or '6', not a label, which lets the same helper serve the English
  // test. It returns when the options block is visible, because options() reads the buttons at
  // once and does not wait for them.
  await page.getByTestId('menu-tile-SeleccionSolitudes').click();
  await page.getByTestId('request-group').selectOption(group);
  await page.getByTestId('request-options').waitFor();
}

/** @param {import('playwright-core').Page} page */
const options = (page) =>
  page
    .getByTestId('request-options')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);

/** @param {import('playwright-core').Page} page @param {string} name */
async function attach(page, name) {
  // The wait is created before the click and awaited after it. The chooser event fires in answer
  // to the click, so a listener added later could miss it and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Seleccione archivo' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  // The file name on the page is the sign that the form took the file. Without this wait a caller
  // could press "Enviar" while the form still had no document.
  await page.getByText(name).waitFor();
}

/** @param {import('playwright-core').Page} page */
async function fillLateExam(page) {
  // The period is chosen before the subject. The wait below for one particular subject covers the
  // time its options need to arrive.
  await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
  const exam = page.getByTestId('late-exam-subject');
  // An option inside a closed select does not count as visible, so the default wait would time
  // out. 'attached' asks only that the option is in the page.
  await exam.locator('option', { hasText: 'Cálculo Diferencial - Primer parcial' }).waitFor({ state: 'attached' });
  await exam.selectOption({ label: 'Cálculo Diferencial - Primer parcial' });
  await page.getByRole('textbox', { name: 'Motivo' }).fill('Estuve hospitalizada');
  await attach(page, 'certificado-medico.pdf');
}

// Every test opens its own app and closes it in finally, but they share one backend. The checks
// pair what the page shows with what control recorded, so where clearRequests is called decides
// which clicks a later check covers.
describe('student requests', () => {
  beforeEach(async () => {
    // Records and faults are kept by the backend rather than by the page, so closing an app does
    // not remove them. A fault left unspent by one test would otherwise hit the next.
    await control.clearRequests();
    await control.clearFaults();
  });

  // One long path on a single page, where later steps depend on earlier ones: the request filed
  // here is the one expected on top of the list, and the seeded request deleted at the end must
  // still be there when the list is checked.
  test('a student files a late exam, finds it in her list, opens a history and deletes a sent request', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot, consoleErrors } = app;
      await page.getByTestId('menu-tile-SeleccionSolitudes').click();
      await page.getByText('Seleccione un tipo para mostrar solicitudes').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('requests-catalogue-empty');
      await page.getByTestId('request-group').selectOption('1');
      await page.getByTestId('request-options').waitFor();
      // toEqual on an array checks the order as well as the names. The DASE test below expects the
      // same list without the two "Retiro de materia" entries.
      expect(await options(page)).toEqual([
        'Examen atrasado',
        'Examen de recuperación',
        'Retiro de materia',
        'Retiro de materia (nuevo)',
        'Recalificación de nota',
        'Registro de tercera matrícula',
        'Suficiencia en inglés',
        'Casos especiales',
      ]);
      await screenshot('requests-catalogue-academic');

      // Bad input first: nothing is asked, nothing is sent.
      await page.getByRole('button', { name: 'Examen atrasado' }).click();
      await page.getByTestId('late-exam-form').waitFor();
      // Nothing is cleared again until after "Cancelar", so the check for no upload further down
      // covers both this refused send and the cancelled question.
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      await page.getByText('El archivo es requerido').waitFor();
      // count() reads the page once and does not retry. The wait for the file message just above
      // makes sure validation has been drawn before the two other messages are counted.
      expect(await page.getByText('Este campo es requerido').count()).toBe(2);
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('late-exam-refused');

      await fillLateExam(page);
      // "Cancelar" sends nothing and keeps the values.
      await page.getByTestId('request-send').click();
      // A locator is looked up again at each use, so this constant also serves the second opening
      // of the confirmation, after the first has been detached.
      const dialog = page.getByRole('alertdialog', { name: 'Examen Atrasado' });
      await dialog.waitFor();
      expect(await dialog.textContent()).toContain(
        'Se enviará la solicitud para el examen atrasado de la materia Cálculo Diferencial - Primer parcial en el periodo Periodo 2026 - Ciclo I.',
      );
      await screenshot('late-exam-confirm');
      await dialog.getByRole('button', { name: 'Cancelar' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByRole('textbox', { name: 'Motivo' }).inputValue()).toBe('Estuve hospitalizada');
      // The upload is the first call of a send, as the order check below shows, so no upload
      // recorded means the send was not started.
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/others/upload/files')).toEqual([]);

      // Starts a clean record for the accepted send, so that the indexes and the count of one
      // below refer to this send alone.
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('late-exam-sent');
      const records = await control.requests();
      const uploadAt = records.findIndex((r) => r.method === 'POST' && r.path === '/api/applications/others/upload/files');
      const sendAt = records.findIndex((r) => r.method === 'POST' && r.path === '/api/applications/late-exam');
      // findIndex gives -1 when nothing matches. Without this line a missing upload would slip
      // through, since a send at index 0 is still greater than -1.
      expect(uploadAt).toBeGreaterThanOrEqual(0);
      expect(sendAt).toBeGreaterThan(uploadAt);
      expect(requestsTo(records, 'POST', '/api/applications/late-exam')).toHaveLength(1);
      // The parts are compared in order, the profile id and then the file. The size proves that
      // the whole buffer arrived and not just its name.
      expect(records[uploadAt].parts).toEqual([
        { name: 'user_profile_id', value: '1011' },
        { name: 'files[]', filename: 'certificado-medico.pdf', mimetype: 'application/pdf', size: PDF.length },
      ]);
      const body = records[sendAt].body;
      // Comparing the two JSON strings also fixes the order of the keys, which toEqual on objects
      // would ignore. url_document differs from run to run, so it is copied from the body itself
      // to keep the strings equal, and the pattern below does the real check on it.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          app_description: '',
          course_student_id: 3521,
          student_record_id: 3011,
          user_id: 101,
          user_profile_id: 1011,
          files: {},
          url_document: body.url_document,
          motivo: 'Estuve hospitalizada',
          partial_id: 3531,
        }),
      );
      // The middle of the path is left open, but it must hold at least one character, and the name
      // of the picked file must end it.
      expect(body.url_document).toMatch(/^applications\/others\/.+certificado-medico\.pdf$/);
      // Closing the result keeps the form.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      // The result has to be gone before the form is read and left, so that the goBack below acts
      // on the form and not on an open message.
      await page.getByText('Solicitud enviada correctamente').waitFor({ state: 'detached' });
      expect(await page.getByRole('textbox', { name: 'Motivo' }).inputValue()).toBe('Estuve hospitalizada');

      // The list, newest first: the new request on top.
      await page.goBack();
      await page.getByTestId('request-group').selectOption('6');
      // Drops the calls made so far, so the list request read below is the one caused by opening
      // "Estados de solicitudes".
      await control.clearRequests();
      await page.getByRole('button', { name: 'Estados de solicitudes' }).click();
      // Matches the cards by the year in their code: 'request-EXA-2026-0001' contains "-20", while
      // 'request-group' and 'request-options' begin the same way but do not.
      const cards = page.locator('[data-testid^="request-"][data-testid*="-20"]');
      await page.getByTestId('request-EXA-2026-0001').waitFor();
      // evaluateAll takes whatever is on the page at that moment, even nothing, which is why a
      // seeded card is awaited just before.
      const codes = await cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      expect(codes[0]).toMatch(/^request-EXA-\d{4}-\d+$/);
      // Other suites file requests for this student on the same backend; the seeded ones keep their order.
      const seeded = ['request-EXA-2026-0001', 'request-RMT-2026-0002', 'request-REC-2026-0003', 'request-OTR-2026-0004'];
      // filter keeps the order of the page, so equality means the four seeded cards are all
      // present and in this relative order. Cards from other suites may stand between them without
      // failing the test.
      expect(codes.filter((code) => seeded.includes(code ?? ''))).toEqual(seeded);
      // An index above 0 means at least one card stands over the first seeded one. If the new
      // request were missing, EXA-2026-0001 could be at 0 and would still match the pattern for
      // codes[0].
      expect(codes.indexOf(seeded[0])).toBeGreaterThan(0);
      const [list] = requestsTo(await control.requests(), 'GET', '/api/application/101/get-user-applications');
      // The values are strings because they are read from the query string. Equality on the whole
      // object also refuses an extra parameter.
      expect(list.query).toEqual({ user_profile_id: '1011', page: '1', size: '50', type_sort: 'desc', sort: 'app_register_date' });
      // Trash only on the sent ones whose code is not a withdrawal.
      for (const [code, trash] of [
        ['EXA-2026-0001', 1],
        ['RMT-2026-0002', 0],
        ['REC-2026-0003', 0],
      ]) {
        // The count is compared with the number in the table, 1 for a trash button and 0 for none.
        // No wait is needed, as the cards are already drawn.
        expect(await page.getByRole('button', { name: `Eliminar solicitud ${code}` }).count()).toBe(trash);
      }
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('requests-list');

      // The history of the three-step request, oldest first, by its code.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Detalles de la solicitud REC-2026-0003' }).click();
      await page.getByTestId('status-timeline').waitFor();
      const steps = page.getByTestId('timeline-event');
      // The timeline is already visible here, so a plain count is enough. first() and last() below
      // rely on the oldest event being drawn at the top.
      expect(await steps.count()).toBe(3);
      expect(await steps.first().textContent()).toContain('Enviado');
      expect(await steps.last().textContent()).toContain('Se recalificó la nota del segundo parcial.');
      // Spanish month names: the date library's locale reached the web build.
      expect(await steps.first().textContent()).toMatch(/\d{2}-(ene|feb|mar|abr|may|jun|jul|ago|sept?|oct|nov|dic)\.?-\d{4} \d{2}:\d{2}/);
      // The code shown on the card, not the numeric id, goes into the path. A length of one also
      // catches a history that is fetched twice.
      expect(requestsTo(await control.requests(), 'GET', '/api/application/show-application-status/REC-2026-0003')).toHaveLength(1);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('request-history');
      await page.goBack();

      // Deleting a sent one: DELETE by the record's id, then the list again.
      await page.getByTestId('request-EXA-2026-0001').waitFor();
      // Cleared once the list is back on screen. The order check below looks at the first list
      // call recorded from here, so a list call made before the DELETE would fail it.
      await control.clearRequests();
      await page.getByRole('button', { name: 'Eliminar solicitud EXA-2026-0001' }).click();
      await page.getByText('Está seguro de eliminar esta solicitud?').waitFor();
      // Without exact, the name matches by substring and would also find the trash buttons, such
      // as "Eliminar solicitud ...". The click would then fail for having more than one target.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await page.getByText('Eliminado correctamente').waitFor();
      await page.getByTestId('request-EXA-2026-0001').waitFor({ state: 'detached' });
      // The card can leave the page before the new list call is recorded, so the records are
      // awaited until they contain it and then used for the checks below.
      const afterDelete = await control.requestsWhen((rs) => requestsTo(rs, 'GET', '/api/application/101/get-user-applications').length > 0);
      const [deletion] = requestsTo(afterDelete, 'DELETE', '/api/application/3501');
      // The id of the record travels twice, in the path and as app_id, and the two must agree.
      expect(deletion.query).toEqual({ app_id: '3501', user_profile_id: '1011' });
      const deletedAt = afterDelete.indexOf(deletion);
      expect(afterDelete.findIndex((r) => r.path === '/api/application/101/get-user-applications')).toBeGreaterThan(deletedAt);
      // Covers the whole test, from sign-in to deletion. The tests that provoke a failed response
      // do not make this strict check.
      expect(consoleErrors).toEqual([]);
    } finally {
      // Runs when an assertion throws too, so a failing test does not leave its app open.
      await app.close();
    }
  });

  // Both failures happen on the same form without filling it again. The second send works only
  // because the first failure kept the values and the file, so that is checked as well.
  test('a failed upload shows its reason and no request follows; a failed send keeps the values', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openGroup(page, '1');
      await page.getByRole('button', { name: 'Examen atrasado' }).click();
      await fillLateExam(page);
      await control.clearRequests();
      // times: 1 spends the fault on this upload. The next send uploads normally and reaches the
      // late-exam call, where the second fault waits.
      await control.addFault({ path: '/api/applications/others/upload/files', status: 500, detail: 'El almacenamiento no está disponible.', times: 1 });
      await page.getByTestId('request-send').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('El almacenamiento no está disponible.').waitFor();
      // The reason is already on the page, so the failed send is over by now and a late-exam call
      // would have been recorded.
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/late-exam')).toEqual([]);
      await screenshot('late-exam-upload-failed');

      // The detail carries a bar: the text before it is for the student and "code 17" after it is
      // not. The exact match below fails if the rest is shown in the same element, and the count
      // of zero covers the rest of the page.
      await control.addFault({ path: '/api/applications/late-exam', status: 422, detail: 'El periodo de solicitudes está cerrado.|code 17', times: 1 });
      await page.getByTestId('request-send').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('El periodo de solicitudes está cerrado.', { exact: true }).waitFor();
      expect(await page.getByText('code 17', { exact: false }).count()).toBe(0);
      expect(await page.getByRole('textbox', { name: 'Motivo' }).inputValue()).toBe('Estuve hospitalizada');
      // The chosen document is kept apart from the text fields, so it gets its own check after the
      // refusal.
      await page.getByText('certificado-medico.pdf').waitFor();
      await screenshot('late-exam-send-failed');
    } finally {
      await app.close();
    }
  });

  // Guards against the second click of a pair landing on a button of the confirmation that the
  // first click opened.
  test('a double click on "Enviar" leaves its confirmation standing, whatever the gap; nothing is sent', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page } = app;
      // A phone of this size has the confirmation's buttons come up over "Enviar".
      await page.setViewportSize({ width: 412, height: 915 });
      await openGroup(page, '1');
      await page.getByRole('button', { name: 'Examen atrasado' }).click();
      await fillLateExam(page);
      await control.clearRequests();
      const dialog = page.getByRole('alertdialog', { name: 'Examen Atrasado' });
      // One spot serves all three gaps, so the form must stay in place between rounds. Closing
      // with "Cancelar" keeps the form as it was.
      const spot = await triggerSpotUnderCancel(page.getByTestId('request-send'), dialog);
      for (const gapMs of [60, 150, 300]) {
        // gapMs stands on both sides only to name the failing case: a fall at 150 reads as {
        // gapMs: 150, stands: false } rather than a bare false.
        expect({ gapMs, stands: await doubleClickAt(page, spot, gapMs, dialog) }).toEqual({ gapMs, stands: true });
        // Puts the page back to the closed state before the next gap. Without the wait for
        // 'detached' the next round could take the old confirmation for a new one.
        await dialog.getByRole('button', { name: 'Cancelar' }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      // Filters by method and not by path, so an upload counts as well as the request itself. It
      // covers all three rounds, since the records were cleared before them.
      expect((await control.requests()).filter((r) => r.method === 'POST')).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the confirmation by keyboard alone: focus moves in, Tab stays inside, Escape closes back to "Enviar"; Enter on "Aceptar" sends once', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      await openGroup(page, '1');
      await page.getByRole('button', { name: 'Examen atrasado' }).click();
      await fillLateExam(page);
      await control.clearRequests();
      const dialog = page.getByRole('alertdialog', { name: 'Examen Atrasado' });
      const accept = dialog.getByRole('button', { name: 'Aceptar' });
      // Runs in the browser and describes the focused element by its aria-label, or by its text if
      // it has none. closest() starts with the element itself, so focus on the alertdialog node
      // counts as inside too.
      const focused = () =>
        page.evaluate(() => {
          const element = document.activeElement;
          return {
            name: element?.getAttribute('aria-label') ?? element?.textContent ?? '',
            inside: Boolean(element?.closest('[role="alertdialog"]')),
          };
        });
      // Presses the keys one after another and notes where focus lands after each. A name outside
      // the dialog is marked 'outside: ...', so a leak shows in the compared list with its place
      // and its target.
      const walk = async (/** @type {string[]} */ keys) => {
        const names = [];
        for (const key of keys) {
          await page.keyboard.press(key);
          const { name, inside } = await focused();
          names.push(inside ? name : `outside: ${name}`);
        }
        return names;
      };

      await page.getByTestId('request-send').focus();
      await page.keyboard.press('Enter');
      // The keys that follow are sent only after this resolves, since a press made too soon would
      // not test the open confirmation.
      await answerable(accept);
      // Focus starts on something named after the dialog's title and not on a button, so an Enter
      // pressed by habit does not answer the question.
      expect(await focused()).toEqual({ name: 'Examen Atrasado', inside: true });
      // The page behind is out of reach: the tab bar too.
      expect(await page.getByTestId('tab-Notifications').evaluate((element) => Boolean(element.closest('[inert]')))).toBe(true);
      // Traced from the start: Tab reaches "Cancelar", then "Aceptar", and the third Tab wraps
      // round to "Cancelar". Shift+Tab from there wraps back to "Aceptar" and then steps to
      // "Cancelar".
      expect(await walk(['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab'])).toEqual(['Cancelar', 'Aceptar', 'Cancelar', 'Aceptar', 'Cancelar']);
      await screenshot('late-exam-confirm-keyboard');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      // The Enter further down is pressed without focusing anything again, so it opens the
      // confirmation a second time only if focus has come back to the send button.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('request-send');
      expect(await page.getByTestId('tab-Notifications').evaluate((element) => Boolean(element.closest('[inert]')))).toBe(false);
      expect((await control.requests()).filter((r) => r.method === 'POST')).toEqual([]);

      await page.keyboard.press('Enter');
      await answerable(accept);
      // The second opening starts again from the title, so two Tabs are enough to reach "Aceptar",
      // where Enter then answers.
      expect(await walk(['Tab', 'Tab'])).toEqual(['Cancelar', 'Aceptar']);
      await page.keyboard.press('Enter');
      await page.getByText('Solicitud enviada correctamente').waitFor();
      const records = await control.requests();
      // The records were last cleared before the first opening, so one late exam in total means
      // that neither the Escape nor a repeated key filed another.
      expect(requestsTo(records, 'POST', '/api/applications/late-exam')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });

  test('a double click on a request\'s trash leaves its deletion question standing and deletes nothing', async () => {
    const app = await signedIn(USERS.studentSuperadmin);
    try {
      const { page } = app;
      await switchToDase(page);
      await openGroup(page, '6');
      await page.getByRole('button', { name: 'Estados de solicitudes' }).click();
      // The trash is looked up by the code in its accessible name, so the test does not depend on
      // the place of the row in the list.
      const trash = page.getByRole('button', { name: 'Eliminar solicitud OTR-2025-0006' });
      await trash.waitFor();
      const question = page.getByText('Está seguro de eliminar esta solicitud?');
      const confirm = page.getByRole('button', { name: 'Eliminar', exact: true });
      // A function and not a promise, because both helpers below receive it and each call has to
      // make a new click.
      const cancel = () => page.getByRole('button', { name: 'Cancelar', exact: true }).click();
      const spot = await spotUnder(trash, confirm, cancel);
      const rows = await afterDoubleClicks(page, spot, {
        question,
        answer: confirm,
        gone: page.getByText('Eliminado correctamente'),
        close: cancel,
        sent: (r) => r.method === 'DELETE',
      });
      // One row is expected for each gap, for example { gapMs: 150, open: 1, sent: [] }: the
      // question still stands and no DELETE was recorded. The gaps 150 and 400 come from the
      // helper's result, so this list must change together with them.
      expect(rows).toEqual([150, 400].map((gapMs) => ({ gapMs, open: 1, sent: [] })));
    } finally {
      await app.close();
    }
  });

  test('with the role DASE the academic group hides both withdrawals', async () => {
    const app = await signedIn(USERS.studentSuperadmin);
    try {
      const { page } = app;
      await switchToDase(page);
      await openGroup(page, '1');
      // Six entries remain of the eight in the student's list, in the same order. Equality also
      // fails if the role hides a further one.
      expect(await options(page)).toEqual([
        'Examen atrasado',
        'Examen de recuperación',
        'Recalificación de nota',
        'Registro de tercera matrícula',
        'Suficiencia en inglés',
        'Casos especiales',
      ]);
      // Opening one of the remaining entries shows that the shorter list still leads to the right
      // form.
      await page.getByRole('button', { name: 'Examen de recuperación' }).click();
      await page.getByTestId('recovery-exam-form').waitFor();
    } finally {
      await app.close();
    }
  });

  test('the list pages on past fifty; a failed list shows its reason; an empty one says so', async () => {
    const app = await signedIn(USERS.studentSuperadmin);
    try {
      const { page, screenshot } = app;
      await switchToDase(page);
      await openGroup(page, '6');
      await control.clearRequests();
      await page.getByRole('button', { name: 'Estados de solicitudes' }).click();
      await page.getByTestId('request-OTR-2025-0001').waitFor();
      // Exactly fifty cards show that the first page was drawn alone. If the second page were
      // loaded early, this count would already be 55.
      expect(await page.locator('[data-testid^="request-OTR-"]').count()).toBe(50);
      await page.getByTestId('request-OTR-2025-0050').scrollIntoViewIfNeeded();
      // Bringing card 50 into view may stop short of the end of the list, so the wheel turns on
      // well past it to make the next page load.
      await page.mouse.wheel(0, 4000);
      await page.getByTestId('request-OTR-2025-0055').waitFor();
      expect(await page.locator('[data-testid^="request-OTR-"]').count()).toBe(55);
      // Comparing the page numbers themselves catches a page asked for twice or a needless third
      // call, which the count of 55 cards might hide.
      const pages = requestsTo(await control.requests(), 'GET', '/api/application/106/get-user-applications').map((r) => r.query.page);
      expect(pages).toEqual(['1', '2']);

      // A failure, then the same list once the server answers again.
      await page.goBack();
      await control.addFault({ path: '/api/application/106/get-user-applications', status: 503, detail: 'Servicio no disponible.', times: 1 });
      await page.getByRole('button', { name: 'Estados de solicitudes' }).click();
      await page.getByText('Servicio no disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('requests-list-failed');
    } finally {
      await app.close();
    }
    // A second session for another user, opened after the first is closed and with its own
    // finally, so that each app is closed whichever half fails.
    const empty = await signedIn(USERS.noRequests);
    try {
      const { page, screenshot } = empty;
      await openGroup(page, '6');
      await control.clearRequests();
      await page.getByRole('button', { name: 'Estados de solicitudes' }).click();
      // Waits for the call of this user to be recorded, so the empty text awaited below belongs to
      // an answer and not to a screen that has not asked yet.
      await control.requestsWhen((rs) => requestsTo(rs, 'GET', '/api/application/118/get-user-applications').length > 0);
      await page.getByRole('heading', { name: 'Estados de solicitudes' }).waitFor();
      // The empty answer has been drawn: only then does no row mean none was drawn.
      await page.getByText('No hay solicitudes disponibles').waitFor();
      expect(await page.locator('[data-testid^="request-"][data-testid*="-20"]').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('requests-list-empty');
    } finally {
      await empty.close();
    }
  });

  test('browser back with the recovery-exam confirmation open closes it with the form; nothing is filed', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page } = app;
      await openGroup(page, '1');
      await page.getByRole('button', { name: 'Examen de recuperación' }).click();
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      // Declared once and used for both forms: the locator finds the select of the new form after
      // the first form has been left.
      const subject = page.getByTestId('recovery-exam-subject');
      await subject.locator('option', { hasText: 'Física - 4' }).waitFor({ state: 'attached' });
      await subject.selectOption({ label: 'Física - 4' });
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      const dialog = page.getByRole('alertdialog', { name: 'Examen de Recuperación' });
      // The confirmation has to be fully up before going back, otherwise the test would leave a
      // plain form and prove nothing about the open question.
      await answerable(dialog.getByRole('button', { name: 'Aceptar' }));

      await page.goBack();
      await page.getByTestId('request-options').waitFor();
      await dialog.waitFor({ state: 'detached' });
      // Looks for a dialog of any name, which is wider than the named one awaited just above.
      expect(await page.getByRole('alertdialog').count()).toBe(0);
      // Asked again from a fresh form, the request goes once: the first question filed nothing.
      await page.getByRole('button', { name: 'Examen de recuperación' }).click();
      await page.getByTestId('request-period').selectOption({ label: 'Periodo 2026 - Ciclo I' });
      await subject.locator('option', { hasText: 'Física - 4' }).waitFor({ state: 'attached' });
      await subject.selectOption({ label: 'Física - 4' });
      await page.getByTestId('request-send').click();
      await dialog.getByRole('button', { name: 'Aceptar' }).click();
      await page.getByText('Solicitud enviada correctamente').waitFor();
      // The records were cleared before the first question and not since, so a request filed by
      // the abandoned confirmation would make this two.
      expect(requestsTo(await control.requests(), 'POST', '/api/applications/recovery-exam')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });

  test('a send still running when the student goes back tells its outcome there: filed after the upload, refused after "Aceptar"', async () => {
    const app = await signedIn(USERS.student);
    try {
      const { page, screenshot } = app;
      const lateExams = (/** @type {any[]} */ records) => requestsTo(records, 'POST', '/api/applications/late-exam');
      /** Sends a late exam and leaves once `running` holds, by `leave`. */
      const sendAndLeave = async (/** @type {(records: any[]) => boolean} */ running, /** @type {() => Promise<unknown>} */ leave) => {
        // Expects the catalogue on screen, which is where both uses leave it. The form is filled
        // afresh each time, because leaving discards it.
        await page.getByRole('button', { name: 'Examen atrasado' }).click();
        await fillLateExam(page);
        await control.clearRequests();
        await page.getByTestId('request-send').click();
        await page.getByRole('alertdialog').getByRole('button', { name: 'Aceptar' }).click();
        // Holds until the backend has recorded the delayed call. The fault keeps the answer back
        // for 1500 ms, so leave() runs while the send is still under way.
        await control.requestsWhen(running);
        await leave();
        // Proves that the form is really gone, so the message checked afterwards can come only
        // from the screen beneath it.
        await page.getByTestId('late-exam-form').waitFor({ state: 'detached' });
      };
      await openGroup(page, '1');

      // Back while the document uploads: the request is filed, and the catalogue says so.
      await control.addFault({ path: '/api/applications/others/upload/files', delayMs: 1500, times: 1 });
      // The form's own arrow: the catalogue's stays in the page beneath it.
      const arrow = () => page.getByTestId('header-back').last().click();
      // At this moment one upload is recorded and the late exam has not been sent. The rest of the
      // send therefore runs after the form has closed.
      await sendAndLeave((records) => requestsTo(records, 'POST', '/api/applications/others/upload/files').length === 1, arrow);
      await toastSays(page, 'Solicitud enviada correctamente');
      await screenshot('late-exam-late-success');
      // The success toast has been seen, so the late exam is already recorded. One record means
      // the send was neither dropped nor repeated by leaving.
      expect(lateExams(await control.requests())).toHaveLength(1);

      // Back while the request itself runs, refused: what failed and why.
      await control.addFault({
        path: '/api/applications/late-exam',
        delayMs: 1500,
        status: 422,
        detail: 'El periodo de solicitudes está cerrado.|code 17',
        times: 1,
      });
      // The browser's back: the toast above still covers the arrow.
      await sendAndLeave((records) => lateExams(records).length === 1, () => page.goBack());
      // With the form gone the message has to name the request as well as the reason. The reason
      // is expected without the bar and the code after it.
      await toastSays(page, 'No se envió la solicitud (Examen Atrasado)', 'El periodo de solicitudes está cerrado.');
      await screenshot('late-exam-late-failure');
    } finally {
      await app.close();
    }
  });

  test('in English: the catalogue and the form read in English', async () => {
    const app = await signedIn(USERS.english);
    try {
      const { page, screenshot } = app;
      // Works unchanged in English, since openGroup goes by test ids and an option value and reads
      // no label.
      await openGroup(page, '1');
      // Finding the button by its English name is itself the check on the catalogue's language.
      await page.getByRole('button', { name: 'Late Exam' }).click();
      await page.getByTestId('late-exam-form').waitFor();
      await page.getByTestId('request-send').click();
      await page.getByText('El archivo es requerido').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('late-exam-english');
    } finally {
      await app.close();
    }
  });
});
