// @ts-check
const https = require('node:https');

const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, signIn, USERS } = require('./support/signin');
const { toastSays } = require('./support/toast');

/**
 * A GET to the backend from the test, trusting exactly its certificate.
 * @param {string} url @param {Record<string, string>} headers @returns {Promise<any>}
 */
const fetchTrusted = (url, headers) =>
  new Promise((resolve, reject) => {
    // `ca` takes the certificate's text, not a path, and replaces Node's default roots, so a
    // server with another certificate fails the handshake and rejects the promise. Of the given
    // headers just the authorization goes along, empty if there is none.
    https
      .get(url, { ca: process.env.E2E_CERT, headers: { authorization: headers.authorization ?? '' } }, (res) => {
        let text = '';
        // Decodes across chunk borders: without it an accented letter split between two chunks
        // would come out broken.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });

const TEACHER_WITHOUT_RECORD = '0102030419';
/**
 * Indexed by `getMonth()`, 0 for Enero to 11 for Diciembre. The names serve both as the option
 * values of the month selector and as the month in the payroll request, so they stay Spanish in
 * the English UI too.
 */
const MONTHS = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
// Headings finish their entrance before a screenshot.
const ANIMATION_MS = 500;
/**
 * Matches the paths under one collaborator, such as /api/collaborators/403/role, and not the bare
 * /api/collaborators, which the gate test adds by hand.
 */
const PERSONNEL_PATHS = /^\/api\/collaborators\/[^/]+\/(role|biometric|application)$/;

/** @param {string} identification */
async function signedIn(identification) {
  const app = await openApp({ storage: { hide_onboarding: '1' } });
  await signIn(app.page, identification, DEMO_PASSWORD);
  // The tests go on by pressing a tile of this menu, so it has to be visible before the app is
  // handed over.
  await app.page.getByTestId('access-menu').waitFor();
  return app;
}

/** @param {import('playwright-core').Page} page @param {string} name */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @param {any[]} records @param {string} method @param {string} path */
const requestsTo = (records, method, path) => records.filter((r) => r.method === method && r.path === path);

/** Opens a card of the personnel menu. @param {import('playwright-core').Page} page @param {string} card */
async function openFromRrhh(page, card) {
  // `card` is the end of the card's test id, such as "RolPago", and not its label "Rol de pago".
  // That lets the same call work in Spanish and in English, where the labels differ.
  await page.getByTestId('menu-tile-Rrhh').click();
  await page.getByRole('heading', { name: 'RRHH' }).waitFor();
  await page.getByTestId(`menu-card-${card}`).click();
}

/**
 * Types a day or time into the browser's field of the date dialog.
 * @param {import('playwright-core').Page} page @param {string} testId @param {string} label @param {string} value
 */
async function pickIn(page, testId, label, value) {
  // `testId` names the form's control that opens the dialog, `label` the field inside it ("Fecha"
  // or "Hora"). The value has the shape browser fields take: "YYYY-MM-DD" for a day, "HH:MM" for a
  // time.
  await page.getByTestId(testId).click();
  await page.getByLabel(label, { exact: true }).fill(value);
  await button(page, 'Confirmar').click();
  // The next call may look for the same label, so the closing dialog must be gone first, or its
  // old field could be filled instead.
  await page.getByLabel(label, { exact: true }).waitFor({ state: 'detached' });
}

/** @param {number} n */
const pad = (n) => String(n).padStart(2, '0');
/** "YYYY-MM-DD" of `offset` days from today, local. @param {number} offset */
const dayFromToday = (offset) => {
  const d = new Date();
  // `setDate` rolls over month ends: 14 days back from 3 March asks for day -11, which becomes 17
  // February in a common year.
  d.setDate(d.getDate() + offset);
  // Built from the local parts. `toISOString` would give the UTC day, which near midnight can be
  // the neighbouring one.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

describe('personnel self-service', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  test('the teacher opens payroll on this month, another month asks again, and an empty month says so', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, screenshot, consoleErrors } = app;
      await page.getByTestId('menu-tile-Rrhh').click();
      await page.getByRole('heading', { name: 'RRHH' }).waitFor();
      // The match is exact, so "Solicitudes" does not also find "Revisar solicitudes"; two matches
      // would make `waitFor` fail.
      for (const card of ['Rol de pago', 'Marcaciones', 'Solicitudes', 'Revisar solicitudes']) await button(page, card).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-rrhh-menu');

      await control.clearRequests();
      await button(page, 'Rol de pago').click();
      await page.getByText('Sueldo básico').waitFor();
      const now = new Date();
      const month = MONTHS[now.getMonth()];
      const year = String(now.getFullYear());
      // Comparing the whole list also checks the number: opening the screen asks once, with the
      // Spanish month name and the year as text.
      expect(requestsTo(await control.requests(), 'POST', '/api/collaborators/403/role').map((r) => r.body)).toEqual([
        { user_profile_id: 1031, month, year },
      ]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-payroll');
      // Looked at before the 500 further down is provoked, so it speaks for the healthy steps
      // alone.
      expect(consoleErrors).toEqual([]);

      // The month before also has a payroll; one more request is recorded.
      const before = MONTHS[(now.getMonth() + 11) % 12];
      // In January the index is (0 + 11) % 12 = 11, Diciembre, and the year goes back by one. In
      // March it is (2 + 11) % 12 = 1, Febrero, of the same year.
      const beforeYear = now.getMonth() === 0 ? String(now.getFullYear() - 1) : year;
      // In January the year has to change as well, and that choice asks by itself. So three
      // requests are awaited then (opening, year, month) and two in the other months.
      if (beforeYear !== year) await page.getByTestId('payroll-year').selectOption(beforeYear);
      await page.getByTestId('payroll-month').selectOption(before);
      const asked = await control.requestsWhen((r) => requestsTo(r, 'POST', '/api/collaborators/403/role').length >= (beforeYear !== year ? 3 : 2));
      // The last record is the one with both choices made; in January the one before it still has
      // the old month.
      expect(requestsTo(asked, 'POST', '/api/collaborators/403/role').at(-1).body).toEqual({ user_profile_id: 1031, month: before, year: beforeYear });
      await page.getByText('Sueldo básico').waitFor();

      // Ten years back there is none.
      await page.getByTestId('payroll-year').selectOption(String(now.getFullYear() - 10));
      await page.getByText('No se encontraron resultados').waitFor();
      // `count` answers at once, so it is read after the message for the empty month is up.
      // Finding none shows that the earlier payroll was taken off the screen.
      expect(await page.getByText('Sueldo básico').count()).toBe(0);

      // A failing server shows its reason in the error box.
      await control.addFault({ path: '/api/collaborators/403/role', status: 500, detail: 'Servicio de nómina no disponible.', times: 1 });
      // Choosing a year sends the request that uses up the single fault set above. The month stays
      // on the one chosen earlier.
      await page.getByTestId('payroll-year').selectOption(year);
      await page.getByText('Servicio de nómina no disponible.').waitFor();
      // A failure must not pass for a month without payroll, so the two messages may not stand
      // together.
      expect(await page.getByText('No se encontraron resultados').count()).toBe(0);
      await screenshot('staff-payroll-failing');
    } finally {
      await app.close();
    }
  });

  test('the teacher lists the clock-ins between two picked days', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, screenshot } = app;
      await openFromRrhh(page, 'Marcaciones');
      // This prompt stands while no range has been picked.
      await page.getByText('Seleccione fecha de inicio y fin para mostrar marcaciones').waitFor();
      await control.clearRequests();
      const start = dayFromToday(-14);
      const end = dayFromToday(0);
      await pickIn(page, 'clock-ins-start', 'Fecha', start);
      await pickIn(page, 'clock-ins-end', 'Fecha', end);
      await page.getByText('Entrada').first().waitFor();
      // Takes the first request, which must already carry both days: one sent after picking just
      // the start would be caught by the comparison below.
      const [sent] = requestsTo(await control.requests(), 'POST', '/api/collaborators/403/biometric');
      // The fields work with "YYYY-MM-DD", while the request takes the same days without dashes,
      // "YYYYMMDD".
      expect(sent.body).toEqual({ start_date: start.replaceAll('-', ''), end_date: end.replaceAll('-', ''), user_profile_id: 1031 });
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-clock-ins');

      await control.addFault({ path: '/api/collaborators/403/biometric', status: 500, detail: 'Reloj biométrico fuera de servicio', times: 1 });
      // The end day is still set, so changing the start is enough to ask again, and that request
      // meets the fault.
      await pickIn(page, 'clock-ins-start', 'Fecha', dayFromToday(-7));
      await page.getByRole('alert').getByText('Reloj biométrico fuera de servicio').waitFor();
      expect(await page.getByText('No se encontraron marcaciones disponibles').count()).toBe(0);
      await screenshot('staff-clock-ins-failing');

      // A range that ends before it starts is refused on the spot and not asked for.
      await control.clearRequests();
      // The end is still today, so a start of tomorrow turns the range around.
      await pickIn(page, 'clock-ins-start', 'Fecha', dayFromToday(1));
      await page.getByText('La fecha de fin no puede ser anterior a la fecha de inicio.').waitFor();
      // Read once the message is up. The list was emptied just before the pick, so one request
      // here would mean that the backwards range had been sent.
      expect(requestsTo(await control.requests(), 'POST', '/api/collaborators/403/biometric')).toEqual([]);
      await screenshot('staff-clock-ins-backwards');
    } finally {
      await app.close();
    }
  });

  test('the teacher files a birthday hour with a replacement found on the second page', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, screenshot, consoleErrors } = app;
      await openFromRrhh(page, 'SolicitudesDocente');
      // The labels are checked here, since `openFromRrhh` finds its card by test id and would not
      // notice a wrong one.
      for (const card of ['Hora de cumpleaños', 'Día personal', 'Anticipo', 'Vacaciones']) await button(page, card).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-requests-menu');
      await button(page, 'Hora de cumpleaños').click();

      // An empty press names every field and files nothing.
      await control.clearRequests();
      await page.getByTestId('request-send').click();
      // Five fields: the period, the day, the two hours and the replacement, the same ones filled
      // in below.
      expect(await page.getByText('Este campo es requerido').count()).toBe(5);
      await screenshot('staff-birthday-hour-empty');

      const year = new Date().getFullYear();
      // The option is a span of two years; the request carries just the first, as `period: year -
      // 1` in the expected body.
      await page.getByTestId('request-period').selectOption(`${year - 1} - ${year}`);
      // Kept in a constant because the expected body is built from the same day.
      const day = dayFromToday(10);
      await pickIn(page, 'request-fecha', 'Fecha', day);
      // Minutes below ten show how hours are sent: "09:05" goes out as "9:5:00", without leading
      // zeros and with seconds added.
      await pickIn(page, 'request-hora_inicio', 'Hora', '09:05');
      await pickIn(page, 'request-hora_fin', 'Hora', '10:05');

      await button(page, 'Reemplazo/Responsable').click();
      await button(page, 'Andrea Alvarado Paz').waitFor();
      // Scrolling to the end of the first twenty asks for the second page.
      await button(page, 'Andrea Alvarado Paz').hover();
      // The wheel acts on what lies under the pointer, so the hover on a name of the list comes
      // first; without it the list might not move.
      await page.mouse.wheel(0, 4000);
      await screenshot('staff-replacement-list');
      // Waits for the second page to be asked for. The full comparison that follows then shows one
      // request for each page, so the scroll did not ask twice for the same one.
      const paged = await control.requestsWhen((r) => requestsTo(r, 'GET', '/api/collaborators').some((q) => q.query.page === '2'));
      expect(requestsTo(paged, 'GET', '/api/collaborators').map((r) => r.query)).toEqual([
        { user_profile_id: '1031', page: '1', search: '', size: '20' },
        { user_profile_id: '1031', page: '2', search: '', size: '20' },
      ]);
      const second = button(page, 'Iván Cordero Paz');
      // This name comes with the second page, so the call waits for it to appear before scrolling
      // to it.
      await second.scrollIntoViewIfNeeded();
      await second.click();
      // The list itself holds a button with this name. Unless it is gone first, the next wait
      // could be met by the list and say nothing about the form.
      await page.getByTestId('options-list').waitFor({ state: 'detached' });
      await button(page, 'Iván Cordero Paz').waitFor();
      await screenshot('staff-birthday-hour-filled');

      // An hour off that ends before it starts is refused under its end.
      await pickIn(page, 'request-hora_inicio', 'Hora', '16:00');
      // 16:00 to 08:30 also tells times from text: without leading zeros, "8:30" sorts after
      // "16:0", so a plain text comparison would let this pair through.
      await pickIn(page, 'request-hora_fin', 'Hora', '08:30');
      await page.getByTestId('request-send').click();
      await page.getByText('La hora de fin debe ser posterior a la hora de inicio.').waitFor();
      // The records were emptied before the first press, so this covers both refused presses, the
      // one on the empty form and this one.
      expect(requestsTo(await control.requests(), 'POST', '/api/collaborators/403/application')).toEqual([]);
      await screenshot('staff-birthday-hour-backwards');
      // Puts the valid hours back. The other fields were left alone by the refusal, and the filed
      // body is checked with their earlier values.
      await pickIn(page, 'request-hora_inicio', 'Hora', '09:05');
      await pickIn(page, 'request-hora_fin', 'Hora', '10:05');

      await page.getByTestId('request-send').click();
      await page.getByText('Solicitud Enviada Correctamente').waitFor();
      const [filed] = requestsTo(await control.requests(), 'POST', '/api/collaborators/403/application');
      // The whole body is compared, so the fields this kind of request leaves out must be sent as
      // null. The picked day goes out unchanged as midnight with a "Z", not shifted from local
      // time, and 4527 is the person chosen from the second page.
      expect(filed.body).toEqual({
        collaborator_id: 403,
        director_id: null,
        end_date: null,
        immediate_boss_id: null,
        period: year - 1,
        start_date: `${day}T00:00:00.000Z`,
        type_application_acronym: 'DOCHBH',
        type_application_id: 32,
        user_profile_id: 1031,
        amount: null,
        discount_in: null,
        end_hour: '10:5:00',
        reason: null,
        replacement_collaborator_id: 4527,
        start_hour: '9:5:00',
      });
      // The form is empty again: a second press files nothing.
      await button(page, 'Reemplazo/Responsable').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-birthday-hour-sent');
      await page.getByTestId('request-send').click();
      // Several fields show this message at once, and `waitFor` fails on more than one match,
      // hence `first`.
      await page.getByText('Este campo es requerido').first().waitFor();
      // Still one record, the request filed before: the press on the emptied form added none.
      expect(requestsTo(await control.requests(), 'POST', '/api/collaborators/403/application')).toHaveLength(1);
      expect(consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('the teacher files a salary advance; a refused one shows the reason and keeps the values', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, screenshot } = app;
      await openFromRrhh(page, 'SolicitudesDocente');
      await button(page, 'Anticipo').click();
      const amount = page.getByRole('textbox', { name: 'Valor a anticipar' });
      // Mixes a point and a comma, which the form refuses as an amount. "1500.50", with one mark,
      // is taken below.
      await amount.fill('1.500,50');
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Gastos médicos de mi hijo');
      await page.getByTestId('request-discount').selectOption('1512');
      await page.getByTestId('request-send').click();
      await page.getByText('Escriba solo cifras, con un punto o una coma para los decimales').waitFor();
      await amount.fill('1500.50');

      // From here two presses are counted: the one answered with 422 and the one that gets
      // through.
      await control.clearRequests();
      // One use only, so the second press gets the backend's own answer.
      await control.addFault({ path: '/api/collaborators/403/application', status: 422, detail: 'Ya tiene un anticipo pendiente.', times: 1 });
      await page.getByTestId('request-send').click();
      await page.getByText('Ya tiene un anticipo pendiente.').waitFor();
      expect(await amount.inputValue()).toBe('1500.50');
      await screenshot('staff-advance-refused');

      // Pressed again without typing anything: what is sent now are the values the refusal left in
      // the form.
      await page.getByTestId('request-send').click();
      await page.getByText('Solicitud Enviada Correctamente').waitFor();
      const bodies = requestsTo(await control.requests(), 'POST', '/api/collaborators/403/application').map((r) => r.body);
      expect(bodies).toHaveLength(2);
      // The amount is sent as a number, so "1500.50" arrives as 1500.5, and the option value
      // "1512" becomes the number 1512. An advance has no period, which goes as null.
      expect(bodies[1]).toMatchObject({ type_application_acronym: 'DOCANT', amount: 1500.5, discount_in: 1512, period: null });
      // The form is emptied by a success, unlike after the refusal above.
      expect(await amount.inputValue()).toBe('');
    } finally {
      await app.close();
    }
  });

  test('each press of "Enviar" on a salary advance clears what the last send came to', async () => {
    // This test signs in as staff, so its requests go to collaborator 404, not to the teacher's
    // 403. The fault and the filter below must use the same number.
    const app = await signedIn(USERS.staff);
    try {
      const { page, screenshot } = app;
      await openFromRrhh(page, 'SolicitudesDocente');
      await button(page, 'Anticipo').click();
      const amount = page.getByRole('textbox', { name: 'Valor a anticipar' });
      // Fills the whole form, since a successful send empties it; the second round needs the
      // reason and the discount month again, not just the amount.
      const fill = async () => {
        await amount.fill('800');
        await page.getByRole('textbox', { name: 'Motivo' }).fill('Matrícula de mi hija');
        await page.getByTestId('request-discount').selectOption('1512');
      };
      const NOT_DIGITS = 'Escriba solo cifras, con un punto o una coma para los decimales';

      await fill();
      await page.getByTestId('request-send').click();
      await page.getByText('Solicitud Enviada Correctamente').waitFor();
      // The success has just emptied the form, so other fields may complain as well; the test
      // waits for the message about the amount.
      await amount.fill('abc');
      await page.getByTestId('request-send').click();
      await page.getByText(NOT_DIGITS).waitFor();
      // Read after the new message is up, so a success notice that stayed on would be found here.
      expect(await page.getByText('Solicitud Enviada Correctamente').count()).toBe(0);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-advance-refused-after-success');

      // Set after the first send has succeeded, so its single use falls on the second one.
      await control.addFault({ path: '/api/collaborators/404/application', status: 422, detail: 'Ya tiene un anticipo pendiente.', times: 1 });
      await fill();
      await page.getByTestId('request-send').click();
      await page.getByText('Ya tiene un anticipo pendiente.').waitFor();
      await amount.fill('abc');
      await page.getByTestId('request-send').click();
      await page.getByText(NOT_DIGITS).waitFor();
      expect(await page.getByText('Ya tiene un anticipo pendiente.').count()).toBe(0);
      const sent = requestsTo(await control.requests(), 'POST', '/api/collaborators/404/application');
      // Two sends reached the backend: the success and the one answered with 422, which is
      // recorded like any other. The two presses with "abc" stopped in the form; either would have
      // made a third entry.
      expect(sent.map((r) => r.body.amount)).toEqual([800, 800]);
    } finally {
      await app.close();
    }
  });

  test('a teacher without a staff record meets the gate on payroll and on a form, and nothing is sent', async () => {
    const app = await signedIn(TEACHER_WITHOUT_RECORD);
    try {
      const { page, screenshot } = app;
      await control.clearRequests();
      await openFromRrhh(page, 'RolPago');
      await page.getByText('Esta opción no esta disponible').waitFor();
      // The gate stands under the screen's own heading, so the teacher can still tell which option
      // was refused.
      await page.getByRole('heading', { name: 'Rol de pago' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-payroll-gate');
      await page.goBack();
      await button(page, 'Solicitudes').click();
      await button(page, 'Día personal').click();
      await page.getByRole('heading', { name: 'Personal Day' }).waitFor();
      await page.getByText('Esta opción no esta disponible').waitFor();
      // Two steps back, from the form to the requests menu and from there to the personnel menu,
      // where the clock-ins card is.
      await page.goBack();
      await page.goBack();
      await button(page, 'Marcaciones').click();
      await page.getByText('Esta opción no esta disponible').waitFor();
      // Read after all three screens have been visited, so one list covers them. The bare path is
      // the search for a replacement, which `PERSONNEL_PATHS` does not match because it has no
      // collaborator number.
      const personnel = (await control.requests()).filter((r) => PERSONNEL_PATHS.test(r.path) || r.path === '/api/collaborators');
      expect(personnel).toEqual([]);
    } finally {
      await app.close();
    }
  });

  test('in English the payroll shows English month names and still asks with the Spanish one', async () => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, origin, screenshot } = app;
      // The teacher's record asks for English from the next start on.
      await page.route('**/api/whoami', async (route) => {
        // Asks the backend for the real record with the page's own authorization, so everything
        // but the language stays true to this user. The request goes out from the test process and
        // does not pass through this route again.
        const user = await fetchTrusted(route.request().url(), route.request().headers());
        // `app_language` comes after the spread and so wins over the value in the record.
        await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ ...user, app_language: 'en' }) });
      });
      // The sign-in was over before the route was set. A fresh load asks whoami again, and that
      // answer brings the English.
      await page.goto(origin);
      await page.getByTestId('access-menu').waitFor();
      await control.clearRequests();
      await openFromRrhh(page, 'RolPago');
      await page.getByRole('heading', { name: 'Payroll' }).waitFor();
      // Selects by the option's value, which stays Spanish; the next line reads the text shown for
      // it.
      await page.getByTestId('payroll-month').selectOption('Marzo');
      expect(await page.getByTestId('payroll-month').locator('option:checked').textContent()).toBe('March');
      // Looks for the month among all the requests and not in a fixed place, because in March the
      // opening of the screen already asks with "Marzo".
      const asked = await control.requestsWhen((r) => requestsTo(r, 'POST', '/api/collaborators/403/role').some((q) => q.body.month === 'Marzo'));
      expect(requestsTo(asked, 'POST', '/api/collaborators/403/role').map((r) => r.body.month)).toContain('Marzo');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-payroll-english');
      await page.goBack();
      // The way back leads to the menu, whose cards are now found by their English labels.
      await button(page, 'Requests').click();
      await button(page, 'Vacations').click();
      await page.getByTestId('request-send').click();
      await page.getByText('This field is required').first().waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('staff-vacations-english');
    } finally {
      await app.close();
    }
  });
});

describe('a personnel request that outlives its form', () => {
  beforeEach(async () => {
    await control.clearRequests();
    await control.clearFaults();
  });

  // Each row holds its name, what the fault adds to the delay, the toast's title and the reason,
  // null where the toast has none. The empty object of the success adds no status, so the
  // backend's own answer comes through, just later.
  test.each([
    ['a refusal', { status: 422, detail: 'Ya tiene un anticipo pendiente.' }, 'No se envió la solicitud (Anticipo)', 'Ya tiene un anticipo pendiente.'],
    ['a success', {}, 'Solicitud Enviada Correctamente', null],
  ])('tells %s as a toast once the teacher has left the form', async (_case, answer, title, reason) => {
    const app = await signedIn(USERS.teacher);
    try {
      const { page, screenshot } = app;
      await openFromRrhh(page, 'SolicitudesDocente');
      await button(page, 'Anticipo').click();
      await page.getByRole('textbox', { name: 'Valor a anticipar' }).fill('800');
      await page.getByRole('textbox', { name: 'Motivo' }).fill('Matrícula de mi hija');
      await page.getByTestId('request-discount').selectOption('1512');
      // Set before the press. The two seconds keep the answer back long enough to leave the form;
      // without them it could arrive while the form is still there to show it.
      await control.addFault({ path: '/api/collaborators/403/application', method: 'POST', delayMs: 2000, ...answer, times: 1 });
      await page.getByTestId('request-send').click();
      // Goes back only once the request has reached the backend. Leaving earlier could mean that
      // nothing had been sent and there was no answer to tell.
      await control.requestsWhen((r) => requestsTo(r, 'POST', '/api/collaborators/403/application').length === 1);
      await page.goBack();
      // The menu's card being visible shows that the form is no longer in front when the toast is
      // looked for.
      await button(page, 'Anticipo').waitFor();
      await toastSays(page, title, reason ?? undefined);
      await screenshot(`staff-advance-late-${reason ? 'failure' : 'success'}`);
      // Leaving the form and getting the late answer must not file the request a second time.
      expect(requestsTo(await control.requests(), 'POST', '/api/collaborators/403/application')).toHaveLength(1);
    } finally {
      await app.close();
    }
  });
});
