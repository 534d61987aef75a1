// @ts-check
const { openRoute } = require('./support/openRoute');
const { control, openApp } = require('./support/session');
const { DEMO_PASSWORD, openSignedIn, signIn, USERS } = require('./support/signin');

/**
 * Signs in like the other teachers but has no staff record. The timetable then asks for no
 * periods, and the meal ticket screen shows its gate in place of the button.
 */
const TEACHER_WITHOUT_RECORD = '0102030419';
/**
 * Spelled as the screen spells it, without the accent on "esta": getByText overlooks case but not
 * accents.
 */
const UNAVAILABLE = '¡Lo sentimos! Esta opción no esta disponible.';
/**
 * Handed to openRoute as store actions, which switches the language without touching the account.
 */
const ENGLISH = [{ type: 'customization/setLocalLanguage', payload: 'en' }];
// Titles finish their entrance, and the grid its scroll to today, before a screenshot.
const SETTLE_MS = 900;

/** @param {import('playwright-core').Page} page @param {string} name */
const button = (page, name) => page.getByRole('button', { name, exact: true });

/** @param {any[]} records @param {string} method @param {string | RegExp} path */
const requestsTo = (records, method, path) =>
  records.filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/**
 * @param {string} identification
 * @param {(app: Awaited<ReturnType<typeof openSignedIn>>) => Promise<void>} body
 */
async function as(identification, body) {
  // Opened outside the try: when the sign-in fails there is no app here to close. Once it is open,
  // the finally closes it whatever the body does.
  const app = await openSignedIn(identification);
  try {
    await body(app);
  } finally {
    await app.close();
  }
}

/** The next Sunday at noon, local time. */
function nextSunday() {
  const day = new Date();
  // getDay gives 0 on Sunday. From a Wednesday (3) this adds 4 days; on a Sunday (7 - 0) % 7 is 0,
  // and the || turns it into 7, so the result is never today. setDate carries days past the end of
  // the month into the next one.
  day.setDate(day.getDate() + ((7 - day.getDay()) % 7 || 7));
  // Noon keeps the date well away from midnight, so the clock may run on during the test without
  // leaving Sunday.
  day.setHours(12, 0, 0, 0);
  return day;
}

beforeEach(async () => {
  // Set at the top level, so it runs before the tests of every group here. The record and the
  // faults are shared, and a fault added without a number of uses lasts until it is cleared.
  await control.clearRequests();
  await control.clearFaults();
});

describe('the teacher timetable', () => {
  test('a period shows the week with Sunday marked and in view; the placeholder brings the prompt back', () =>
    as(USERS.teacher, async ({ page, screenshot, consoleErrors }) => {
      // A running clock set to Sunday: the screens still animate.
      await page.clock.install({ time: nextSunday() });
      // The page's timers follow this clock too, including the setTimeout of the scroll check
      // further down, so it has to keep moving.
      await page.clock.resume();
      // The timetable opens after the clock is set, because the column it marks and scrolls to
      // depends on the page's date.
      await page.getByTestId('menu-tile-SchedulesTeacher').click();
      const prompt = page.getByText('Seleccione un periodo para listar el horario');
      await prompt.waitFor();
      const picker = page.getByTestId('teacher-schedules-period');
      // The options of a closed select do not count as visible, so the wait is for the option to
      // be in the DOM.
      await picker.locator('option', { hasText: 'Periodo 2026 - Ciclo I' }).waitFor({ state: 'attached' });
      await control.clearRequests();

      await picker.selectOption('1201');
      const grid = page.getByTestId('schedules-grid');
      await grid.waitFor();
      await prompt.waitFor({ state: 'detached' });
      // Takes the first matching record. With no match, sent is undefined and the next line
      // throws, so an unsent request fails the test too.
      const [sent] = requestsTo(await control.requests(), 'GET', '/api/collaborator/403/schedule');
      expect(sent.query).toEqual({ user_profile_id: '1031', period: '1201' });

      // Untranslated heads, one line per answer row: the subject of two rows shows twice.
      expect(await grid.getByText('MONDAY', { exact: true }).count()).toBe(1);
      expect(await grid.getByText('SUNDAY', { exact: true }).count()).toBe(1);
      // textContent joins the start and the end with nothing between them, so 07:00 and 09:00 read
      // as '07:0009:00'. The empty texts are rows with no class on Monday: each row has a cell for
      // the day all the same.
      expect(await page.getByTestId('schedule-day-monday').evaluateAll((cells) => cells.map((c) => c.textContent))).toEqual([
        '07:0009:00',
        '',
        '',
      ]);
      // nth counts from 0, so this is the third row.
      expect(await page.getByTestId('schedule-day-thursday').nth(2).textContent()).toBe('09:0011:00');
      const sundays = page.getByTestId('schedule-day-sunday');
      // The browser reports computed colours in rgb form. Saturday is compared with the same
      // colour below, so the test also fails when the whole grid is tinted.
      expect(await sundays.first().evaluate((cell) => getComputedStyle(cell).backgroundColor)).toBe('rgb(237, 233, 255)');
      expect(await page.getByTestId('schedule-day-saturday').first().evaluate((cell) => getComputedStyle(cell).backgroundColor)).not.toBe(
        'rgb(237, 233, 255)',
      );
      // The grid scrolls towards today's column, which ends up on the screen.
      const days = page.getByTestId('schedules-days');
      await page.waitForFunction(() => (document.querySelector('[data-testid="schedules-days"]')?.scrollLeft ?? 0) > 600);
      // Passing 600 only proves that the scroll has begun. This reads the position every 100 ms
      // and resolves once two readings agree. last starts at -1, a position the area cannot have,
      // so at least two readings are taken.
      await days.evaluate(
        (area) =>
          new Promise((resolve) => {
            let last = -1;
            const check = () => (area.scrollLeft === last ? resolve(undefined) : ((last = area.scrollLeft), setTimeout(check, 100)));
            check();
          }),
      );
      // boundingBox gives null for an element that is not visible. The check below then yields
      // null instead of true, and the test fails.
      const box = await sundays.first().boundingBox();
      // Both edges count: the column may not begin left of 0 nor end right of 391, where the extra
      // 1 leaves room for fractions of a pixel.
      expect(box && box.x + box.width <= 390 + 1 && box.x >= 0).toBe(true);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('teacher-timetable-sunday');

      // Cleared so that every timetable request from here on is counted, one caused by the
      // placeholder included.
      await control.clearRequests();
      await picker.selectOption('');
      await prompt.waitFor();
      expect(await grid.count()).toBe(0);
      // The period chosen again asks anew: once that is in the record, the placeholder has had its
      // chance to ask too.
      await picker.selectOption('1201');
      const asked = await control.requestsWhen((records) => requestsTo(records, 'GET', /schedule$/).length > 0);
      // One entry means that only the second choice of 1201 asked; a request made for the
      // placeholder would stand before it in the list.
      expect(requestsTo(asked, 'GET', /schedule$/).map((r) => r.query.period)).toEqual(['1201']);
      expect(consoleErrors).toEqual([]);
    }));

  test('a failed timetable shows its reason; a teacher without a staff record asks for no periods', async () => {
    await as(USERS.teacher, async ({ page, screenshot }) => {
      // No number of uses is given, so the fault stays until clearFaults lifts it between the two
      // sessions.
      await control.addFault({ path: '/api/collaborator/403/schedule', status: 503, detail: 'Horarios fuera de servicio.' });
      await page.getByTestId('menu-tile-SchedulesTeacher').click();
      const picker = page.getByTestId('teacher-schedules-period');
      await picker.locator('option', { hasText: 'Periodo 2026 - Ciclo I' }).waitFor({ state: 'attached' });
      await picker.selectOption('1201');
      await page.getByText('Horarios fuera de servicio.').waitFor();
      expect(await page.getByTestId('schedules-grid').count()).toBe(0);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('teacher-timetable-failing');
    });
    await control.clearFaults();
    await as(TEACHER_WITHOUT_RECORD, async ({ page }) => {
      // Cleared after the sign-in, so that only what the screens ask for is left in the record.
      await control.clearRequests();
      await page.getByTestId('menu-tile-SchedulesTeacher').click();
      await page.getByText('Seleccione un periodo para listar el horario').waitFor();
      // The next screen's request in the record: the timetable has had its chance to ask by then.
      await page.goBack();
      await page.getByTestId('menu-tile-Cumpleanios').click();
      const asked = await control.requestsWhen((records) => requestsTo(records, 'GET', '/api/collaborators/birth/month').length > 0);
      expect(requestsTo(asked, 'GET', '/api/collaborators/birth/month')).toHaveLength(1);
      // The pattern accepts a path ending in "periods/" or in "schedule", whatever id it carries,
      // so no request of either kind passes unnoticed.
      expect(requestsTo(asked, 'GET', /periods\/$|schedule$/)).toEqual([]);
    });
  });
});

describe('academic counseling', () => {
  test('the teacher reads histories, then sends a notice from a card and one to all', () =>
    as(USERS.teacher, async ({ page, screenshot, consoleErrors }) => {
      await page.getByTestId('menu-tile-AcademicCounseling').click();
      const cards = page.getByTestId('counseled-student');
      // Waiting for the third card lets the list fill up; the count after it then rules out a
      // fourth.
      await cards.nth(2).waitFor();
      expect(await cards.count()).toBe(3);
      const [list] = requestsTo(await control.requests(), 'GET', '/api/collaborators/students');
      // The empty search is sent along as '' and not left out, and toEqual would report its
      // absence.
      expect(list.query).toEqual({ user_profile_id: '1031', page: '1', size: '100', type_sort: 'desc', search: '' });
      // The stored path and the initials both reach the link encoded.
      const photos = await page.getByTestId('counseled-student-photo').evaluateAll((images) =>
        images.map((image) => image.querySelector('img')?.getAttribute('src') ?? ''),
      );
      // The slashes of the path appear as %2F and the space in the file name as %20, so the path
      // stays one single value of the query.
      expect(photos[0]).toMatch(/\/api\/show\?name=students%2Fphotos%2FEST-0405%20ana\.svg$/);
      // Here a space becomes a plus sign, and the Ñ its two UTF-8 bytes, %C3%91.
      expect(photos[1]).toMatch(/^https:\/\/ui-avatars\.com\/api\/\?name=DANIELA\+CEDE%C3%91O&background=E2EAF3/);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('counseling-list');

      // Histories: a student with notices, then one without.
      await cards.nth(0).getByRole('button', { name: 'Historial' }).click();
      // The same locator serves both students, since it is looked up anew at each use.
      const history = page.getByTestId('history-modal');
      await history.getByText('Ana, recuerda agendar tu tutoría de seguimiento académico.').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('counseling-history');
      await page.keyboard.press('Escape');
      // The first history has to be gone before the next card is clicked; an open dialog covers
      // the list, and its text could be taken for the second student's.
      await history.waitFor({ state: 'detached' });
      await cards.nth(1).getByRole('button', { name: 'Historial' }).click();
      await history.getByText('No hay anuncios disponibles').waitFor();
      // The first history was closed with Escape and this one by a click beside it, so both ways
      // out are covered.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await history.waitFor({ state: 'detached' });

      // From a card: an empty message is refused, then the notice goes to that student alone.
      await cards.nth(0).getByRole('button', { name: 'Enviar Aviso' }).click();
      const dialog = page.getByTestId('send-notice-modal');
      // Cleared first, so that any notice found after the empty send can only come from it.
      await control.clearRequests();
      // The name has to match exactly, as 'Enviar' is also the start of the 'Enviar Aviso'
      // buttons, and Playwright refuses to click when several elements match.
      await button(page, 'Enviar').click();
      await dialog.getByText('Este campo es requerido').waitFor();
      expect(requestsTo(await control.requests(), 'POST', '/api/users/ads')).toEqual([]);
      await dialog.getByRole('textbox', { name: 'Mensajes' }).fill('Ana, revisa tu avance de carrera.');
      // The error goes away as soon as the field has text, without waiting for another send.
      await dialog.getByText('Este campo es requerido').waitFor({ state: 'detached' });
      await button(page, 'Enviar').click();
      await page.getByText('Aviso enviado exitosamente').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('counseling-notice-sent');
      const [one] = requestsTo(await control.requests(), 'POST', '/api/users/ads');
      // receiver is a list even for a single student, the same field that carries all the ids in
      // the send to everyone.
      expect(one.body).toEqual({ acronym: 'CONS', ans_message: 'Ana, revisa tu avance de carrera.', receiver: [101], user_id: 103, user_profile_id: 1031 });
      // Two backdrops are open at this point. last() takes the success message on top; the same
      // click further down then closes the dialog beneath it.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await page.getByText('Aviso enviado exitosamente').waitFor({ state: 'detached' });
      // The dialog stays, emptied.
      expect(await dialog.getByRole('textbox', { name: 'Mensajes' }).inputValue()).toBe('');
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await dialog.waitFor({ state: 'detached' });

      // To all: every listed student, in the list's order.
      await control.clearRequests();
      await button(page, 'Enviar Aviso (Todos)').click();
      await dialog.getByRole('textbox', { name: 'Mensajes' }).fill('Recuerden la reunión del viernes.');
      await button(page, 'Enviar').click();
      await page.getByText('Aviso enviado exitosamente').waitFor();
      const [all] = requestsTo(await control.requests(), 'POST', '/api/users/ads');
      // The ids must follow the cards: 101 is the student of the first card, who received the
      // single notice above.
      expect(all.body.receiver).toEqual([101, 1171, 1172]);
      expect(consoleErrors).toEqual([]);
    }));

  test('a failed send keeps the message and shows the reason', () =>
    as(USERS.teacher, async ({ page, screenshot }) => {
      await control.addFault({ path: '/api/users/ads', status: 500, detail: 'El servicio de avisos no responde.' });
      await page.getByTestId('menu-tile-AcademicCounseling').click();
      await page.getByTestId('counseled-student').first().getByRole('button', { name: 'Enviar Aviso' }).click();
      const dialog = page.getByTestId('send-notice-modal');
      await dialog.getByRole('textbox', { name: 'Mensajes' }).fill('Hola.');
      await button(page, 'Enviar').click();
      // Looked up inside the dialog, so the reason has to appear beside the message it concerns
      // and not in a window of its own.
      await dialog.getByText('El servicio de avisos no responde.').waitFor();
      // The text is left in the field so that the teacher can send it again without retyping; only
      // a successful send empties it.
      expect(await dialog.getByRole('textbox', { name: 'Mensajes' }).inputValue()).toBe('Hola.');
      await screenshot('counseling-notice-failing');
    }));

  test('a teacher who counsels nobody sees the empty message and no button to all; a failed list says so', async () => {
    await as(USERS.teacherSharedRole, async ({ page }) => {
      await page.getByTestId('menu-tile-AcademicCounseling').click();
      await page.getByText('No hay estudiantes disponibles').waitFor();
      // count() does not wait, so it follows the empty message, which shows that the list has
      // finished loading.
      expect(await button(page, 'Enviar Aviso (Todos)').count()).toBe(0);
    });
    // Added between the two sessions, so that the first teacher gets a true empty list and the
    // second a failed one.
    await control.addFault({ path: '/api/collaborators/students', status: 500, detail: 'Caído.' });
    await as(USERS.teacher, async ({ page, screenshot }) => {
      await page.getByTestId('menu-tile-AcademicCounseling').click();
      // The wait is for the screen's fixed text and not for the fault's detail, unlike in the
      // timetable and the notice dialog.
      await page.getByText('¡Lo Sentimos! Esta opción no esta disponible.').waitFor();
      expect(await button(page, 'Enviar Aviso (Todos)').count()).toBe(0);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('counseling-failing');
    });
  });
});

describe('birthdays and the meal ticket', () => {
  test("the teacher sees today's and the month's birthdays; a student's link is refused", async () => {
    await as(USERS.teacher, async ({ page, screenshot }) => {
      await page.getByTestId('menu-tile-Cumpleanios').click();
      await page.getByText('Cumpleaños de Hoy').waitFor();
      await page.getByText('Cumpleaños del Mes').waitFor();
      // Counts the rows under both headings together, so a person born today takes up two of the
      // five.
      expect(await page.getByTestId('birthday-item').count()).toBe(5);
      // Born today: once under each heading.
      expect(await page.getByText('Luis Paredes Mora').count()).toBe(2);
      const [sent] = requestsTo(await control.requests(), 'GET', '/api/collaborators/birth/month');
      expect(sent.query).toEqual({ user_profile_id: '1031' });
      const dates = await page.getByTestId('birthday-item').evaluateAll((rows) => rows.map((r) => r.textContent ?? ''));
      // Holds each row to a Spanish weekday, a two-digit day and a month, as in "jueves, 05 de
      // marzo". The $ leaves no room for a year after the month.
      for (const text of dates) expect(text).toMatch(/(lunes|martes|miércoles|jueves|viernes|sábado|domingo), \d{2} de [a-z]+$/);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('birthdays');
    });
    // West of UTC, a birth date read as an instant would fall on the day before.
    const west = await openApp({ storage: { hide_onboarding: '1' }, timezoneId: 'America/Guayaquil' });
    try {
      const { page } = west;
      // The time zone is an option of openApp, so this session signs in by hand instead of going
      // through the as helper.
      await signIn(page, USERS.teacher, DEMO_PASSWORD);
      await page.getByTestId('menu-tile-Cumpleanios').click();
      await page.getByText('Cumpleaños del Mes').waitFor();
      // The day by the clock of the test process, padded to two digits as the rows write it.
      const backendDay = String(new Date().getDate()).padStart(2, '0');
      // When Luis stands under both headings, last() takes the row of the month, which is listed
      // whatever the device's day is.
      const luis = page.getByTestId('birthday-item').filter({ hasText: 'Luis Paredes Mora' }).last();
      expect(await luis.textContent()).toContain(`, ${backendDay} de `);
      // Today's list follows the device's own calendar day.
      const sameDay = await page.evaluate((day) => String(new Date().getDate()).padStart(2, '0') === day, backendDay);
      // With the test process on UTC at 02:00 on the 10th, it is still 21:00 on the 9th in
      // Guayaquil. The two days differ, and Luis then appears only under the month.
      expect(await page.getByText('Luis Paredes Mora').count()).toBe(sameDay ? 2 : 1);
    } finally {
      await west.close();
    }
    await as(USERS.student, async ({ page, origin, screenshot }) => {
      // Goes straight to the address, as a link would, because the refusal has to come from the
      // screen itself and not from the menu.
      await page.goto(`${origin}/birthdays`);
      await page.getByText(UNAVAILABLE).waitFor();
      expect(await page.getByText('Cumpleaños de Hoy').count()).toBe(0);
      await screenshot('birthdays-student-refused');
    });
  });

  test('the meal ticket is issued once a day, then refused with the server message; no staff record meets the gate', async () => {
    await as(USERS.teacher, async ({ page, screenshot }) => {
      await page.getByTestId('menu-tile-TicketComedor').click();
      const press = button(page, 'Generar Ticket');
      await press.click();
      // The anchors ask for the whole text, the label followed by digits alone, so the label
      // without a number does not pass.
      await page.getByText(/^Ticket Nº\d+$/).waitFor();
      await page.getByText('Ticket generado correctamente.').waitFor();
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('meal-ticket-issued');
      const [sent] = requestsTo(await control.requests(), 'POST', '/api/collaborators/403/meal-ticket');
      expect(sent.body).toEqual({ nombres: 'María José', apellidos: 'Vera Castillo', user_profile_id: 1031 });
      // toEqual pays no attention to the order of keys, so the order in which the fields are sent
      // is checked on its own.
      expect(Object.keys(sent.body)).toEqual(['nombres', 'apellidos', 'user_profile_id']);

      // No fault is set here: the refusal comes from the server, which has just issued this
      // teacher's ticket for the day.
      await press.click();
      await page.getByText('Ya se generó un ticket de comida para el día de hoy.').waitFor();
      // The number issued a moment ago must go as well, or the refusal would stand next to a
      // ticket.
      expect(await page.getByText(/^Ticket Nº/).count()).toBe(0);
      await screenshot('meal-ticket-refused');
    });
    await as(TEACHER_WITHOUT_RECORD, async ({ page }) => {
      await control.clearRequests();
      await page.getByTestId('menu-tile-TicketComedor').click();
      await page.getByText('Esta opción no esta disponible').waitFor();
      expect(await button(page, 'Generar Ticket').count()).toBe(0);
      // Matches the ticket path of any staff id, since this teacher has none to write in it.
      expect(requestsTo(await control.requests(), 'POST', /meal-ticket$/)).toEqual([]);
    });
  });
});

describe('the routes nothing opens', () => {
  test('pending actions: three accordions of 4, 5 and 1 rows open independently', () =>
    as(USERS.teacher, async ({ page, screenshot }) => {
      await openRoute(page, 'TeacherPendingActions');
      const rows = page.getByTestId('pending-row');
      const section = (/** @type {string} */ title) => page.getByTestId(`pending-${title}`);
      // The accordions start closed, and a closed one keeps its rows out of the DOM, so the rows
      // can simply be counted.
      expect(await rows.count()).toBe(0);
      await section('Solicitudes').getByRole('button', { name: 'Solicitudes' }).click();
      expect(await section('Solicitudes').getByTestId('pending-row').count()).toBe(4);
      await section('Eventos').getByRole('button', { name: 'Eventos' }).click();
      await section('Noticias').getByRole('button', { name: 'Noticias' }).click();
      expect(await section('Eventos').getByTestId('pending-row').count()).toBe(5);
      expect(await section('Noticias').getByTestId('pending-row').count()).toBe(1);
      await section('Solicitudes').getByRole('button', { name: 'Solicitudes' }).click();
      // Closing the four requests leaves 5 + 1 = 6 rows, which shows that the other two stayed
      // open.
      expect(await rows.count()).toBe(6);
      await screenshot('pending-actions');
      expect(await page.getByText('Ir a Solicitudes').count()).toBe(0);
    }));

  test('the detail dialog shows only with its flag set from outside; communications and attendance show their content', () =>
    as(USERS.teacher, async ({ page, screenshot }) => {
      // The flag is set by an action on the store, as neither the rows nor the accordions are used
      // to open the dialog.
      await openRoute(page, 'TeacherPendingActions', undefined, {
        actions: [{ type: 'teacherPendingActions/setModalDetail', payload: true }],
      });
      await page.getByText('Ir a Solicitudes').waitFor();
      // Neither a tap beside it nor its buttons remove it.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await button(page, 'Cerrar').click();
      // isVisible answers at once, so this looks at the dialog just after the two attempts to
      // close it.
      expect(await page.getByText('Ir a Solicitudes').isVisible()).toBe(true);
      await screenshot('pending-action-detail');

      // The flag lives in the store and outlasts the change of screen, so it is set back to false
      // on the way to the next route.
      await openRoute(page, 'Comunicaciones', undefined, {
        actions: [{ type: 'teacherPendingActions/setModalDetail', payload: false }],
      });
      await page.getByText('Comunicaciones Internas').waitFor();
      expect(await page.getByTestId('communication-item').count()).toBe(3);
      await screenshot('communications');
      await openRoute(page, 'Asistencias');
      await page.getByText('Asistencias', { exact: true }).last().waitFor();
    }));
});

describe('in English', () => {
  test('the screens in English', () =>
    as(USERS.teacher, async ({ page, screenshot }) => {
      // The language is set once here. The routes opened later in this test pass no actions and
      // rely on the store keeping it.
      await openRoute(page, 'SchedulesTeacher', undefined, { actions: ENGLISH });
      await page.getByText('Select Period').first().waitFor();
      await page.getByTestId('teacher-schedules-period').selectOption('1201');
      await page.getByTestId('schedules-grid').waitFor();
      // The heads of the days are the same words as in the Spanish session, so they do not depend
      // on the language.
      expect(await page.getByText('MONDAY', { exact: true }).count()).toBe(1);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('en-teacher-timetable');

      await openRoute(page, 'AcademicCounseling');
      await page.getByText('Send Notice (All)').waitFor();
      await page.getByTestId('counseled-student').first().getByRole('button', { name: 'Send Notice' }).click();
      // The message is left empty on purpose: the required-field error is the text to read in
      // English, and no notice goes out.
      await button(page, 'Send').click();
      await page.getByText('This field is required').waitFor();
      await screenshot('en-counseling-notice');
      // Closes the dialog before the route changes, so that it does not lie over the birthdays.
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });

      await openRoute(page, 'Cumpleanios');
      await page.getByText("Today's Birthdays").waitFor();
      // The dates stay in Spanish whatever the language.
      expect(await page.getByTestId('birthday-item').first().textContent()).toMatch(/ de [a-z]+$/);
      await page.waitForTimeout(SETTLE_MS);
      await screenshot('en-birthdays');
    }));
});
