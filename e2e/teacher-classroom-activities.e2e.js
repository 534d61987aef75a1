// @ts-check
const { openRoute } = require('./support/openRoute');
const { control } = require('./support/session');
const { openSignedIn, USERS } = require('./support/signin');

/**
 * A fixed pause in milliseconds, taken before screenshots and before a press on a result's
 * backdrop, so that a transition has time to finish. It checks nothing by itself: the tests take
 * their proof from waits on elements and from the recorded requests.
 */
const ANIMATION_MS = 500;
/**
 * Id of a course the tests expect to have no students to address: its announcement button is
 * disabled and its new meeting is refused.
 */
const SEMINAR = 120020;

/**
 * Signs the teacher in, with the system's link opener recorded instead of followed, and opens
 * the classroom of a course from Home's course strip.
 * @param {{ course?: number }} options
 * @param {(app: Awaited<ReturnType<typeof openSignedIn>>) => Promise<void>} body
 */
async function inClassroom({ course = 120101 }, body) {
  // The request bodies compared below carry this account's ids, user_id 103 and user_profile_id
  // 1031, so signing in as someone else here would break those comparisons.
  const app = await openSignedIn(USERS.teacher);
  try {
    // Runs in the document already loaded, after sign-in. The replaced opener and its list last as
    // long as that document: a full page load would bring back the browser's own window.open and
    // lose what was recorded.
    await app.page.evaluate(() => {
      /** @type {any} */ (window).__opened = [];
      window.open = (url) => {
        /** @type {any} */ (window).__opened.push(String(url));
        // The browser's window.open also returns null when no window could be opened, so the app
        // gets a value it can meet in real use.
        return null;
      };
    });
    // The course id is part of the test id, so the default looks for teacher-subject-120101. A
    // course missing from the strip would time out here; openForCourse is the way in for those.
    await app.page.getByTestId(`teacher-subject-${course}`).click();
    await app.page.getByTestId('teacher-classroom-home').waitFor();
    await body(app);
  } finally {
    // Runs when the body throws too, and the failure still reaches Jest afterwards. Without it a
    // failed test would leave its Chromium process running.
    await app.close();
  }
}

/** The classroom of a course the Home strip does not show, through the route opener. @param {import('playwright-core').Page} page @param {string} route @param {number} course @param {string} [language] */
const openForCourse = (page, route, course, language) =>
  openRoute(page, route, undefined, {
    actions: [
      { type: 'portafolioDocenteSlice/setCurso', payload: { id: course } },
      ...(language ? [{ type: 'customization/setLocalLanguage', payload: language }] : []),
    ],
  });

/** @param {any[]} requests @param {string} method @param {string} path */
const sentTo = (requests, method, path) => requests.filter((r) => r.method === method && r.path === path);

/** @param {import('playwright-core').Page} page */
const closeResult = async (page) => {
  // The pause comes first so that the press does not land while the result is still appearing.
  await page.waitForTimeout(ANIMATION_MS);
  // With dialogs stacked, `last()` takes the backdrop latest in the document, which is the
  // result's own. Playwright presses the centre of an element by default, where the dialog's
  // content would be, so the press is moved to 5 pixels from the top left corner.
  await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
};

/** Picks a date and time in the form's picker. @param {import('playwright-core').Page} page @param {string} testID @param {string} local */
async function pickDateTime(page, testID, local) {
  await page.getByTestId(testID).click();
  // `local` is a date and time without a zone, such as 2026-03-10T09:30, which the page reads in
  // the browser context's time zone. The expected bodies convert the same string with `new
  // Date(...)` in Node, so the two instants agree only while both sides have the same offset.
  await page.getByLabel('Fecha y hora', { exact: true }).fill(local);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

/** A form message shown between the "Fecha Fin" picker and the switch below it. @param {import('playwright-core').Page} page @param {string} text */
async function expectUnderEnd(page, text) {
  const message = page.getByText(text, { exact: true });
  // The positions are read once, with no retry, so the message has to be in view before they are
  // measured.
  await message.waitFor();
  const end = await page.getByTestId('forum-end').boundingBox();
  // The switch's text is matched as a part of a longer one, as `exact: false` allows.
  const below = await page.getByText('Los estudiantes pueden comentar este foro', { exact: false }).boundingBox();
  const at = await message.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here gives a readable
  // reason instead of a type error on `.y` below.
  if (!end || !below || !at) throw new Error('The end picker, its message or the switch below is not on the screen.');
  // The values are top edges, and y grows downwards. The message must therefore start lower than
  // the picker starts and higher than the switch's text starts, which tells it apart from a
  // message under the start picker.
  expect(at.y).toBeGreaterThan(end.y);
  expect(at.y).toBeLessThan(below.y);
}

// The tests share a pattern: act on the page, wait for its visible outcome, then compare what the
// backend recorded. A `clearRequests` just before a press narrows the record to what follows that
// press, so moving one changes what the next comparison covers.
describe('Teacher classroom: forums, announcements, materials and meetings', () => {
  // Faults and recorded requests are kept by the backend and outlive the browser that a test
  // closes. The failing-backend test below does not remove its own faults, so the tests after it
  // depend on this.
  beforeEach(async () => {
    await control.clearFaults();
    await control.clearRequests();
  });

  // One form goes through three rounds: sent empty, sent with its dates reversed, then sent
  // correctly. Later rounds rely on the form keeping what earlier ones typed, so the steps cannot
  // be reordered freely.
  test('the teacher creates a forum for every student without grading it, and the list shows it', () =>
    inClassroom({}, async ({ page, screenshot, consoleErrors }) => {
      await page.getByTestId('menu-TeachersVirtualClassroomForum').click();
      const graded = page.getByTestId('forum-5302');
      // The two seeded forums show both values of the grading mark: 5302 is graded, 5301 is not.
      // The edit test relies on the same difference.
      await graded.getByText('SÍ', { exact: true }).waitFor();
      await page.getByTestId('forum-5301').getByText('NO', { exact: true }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-forums');

      await page.getByRole('button', { name: 'Nuevo foro' }).click();
      await page.getByTestId('forum-send').click();
      // Two empty text fields give the same message, so it is counted. `waitFor` on this locator
      // would fail, as Playwright's strict mode refuses a locator with two matches.
      expect(await page.getByText('La descripción es requerida').count()).toBe(2);
      await page.getByText('La fecha de inicio es requerida').waitFor();
      await page.getByText('La fecha de cierre es requerida').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-new-forum-refused');

      await page.getByRole('textbox', { name: 'Tema' }).fill('Foro 3: patrones "creacionales"');
      await page.getByRole('textbox', { name: 'Detalle' }).fill('¿Qué patrón usaría para crear conexiones?');
      // The dates the wrong way round: refused under "Fecha Fin", nothing sent.
      await control.clearRequests();
      await pickDateTime(page, 'forum-start', '2026-03-17T18:00');
      await pickDateTime(page, 'forum-end', '2026-03-10T09:30');
      await page.getByTestId('forum-send').click();
      await expectUnderEnd(page, 'La fecha de fin debe ser posterior a la fecha de inicio');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-new-forum-end-before-start');
      // Read after the refusal is in view, on a record cleared before the dates were picked, so a
      // forum posted by that press would show up here.
      expect(sentTo(await control.requests(), 'POST', '/api/courses/120101/forums')).toEqual([]);

      // Correcting the start alone is not enough: both dates are then 2026-03-10T09:30, and the
      // end must be later than the start. Moving the end to 17 March makes the pair valid.
      await pickDateTime(page, 'forum-start', '2026-03-10T09:30');
      await pickDateTime(page, 'forum-end', '2026-03-17T18:00');
      // The message has to go as soon as the dates are valid, before the form is sent again.
      await page.getByText('La fecha de fin debe ser posterior a la fecha de inicio').waitFor({ state: 'detached' });
      await control.clearRequests();
      await page.getByTestId('forum-send').click();
      await page.getByText('Foro Creado', { exact: true }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-new-forum-created');

      const posts = sentTo(await control.requests(), 'POST', '/api/courses/120101/forums');
      // The whole body is compared, so an added or missing key fails the test. The student ids 301
      // and 1181 to 1183 belong to this request's own numbering: announcements and meetings
      // address students as 101 and 1171 to 1173, and the two sets cannot be swapped.
      expect(posts.map((r) => r.body)).toEqual([
        {
          user_profile_id: 1031,
          act_description: 'Foro 3: patrones "creacionales"',
          user_id: 103,
          act_is_score: 0,
          course_activity: {
            cact_end_date: new Date('2026-03-17T18:00').toISOString(),
            cact_is_extemporaneous: 0,
            cact_start_date: new Date('2026-03-10T09:30').toISOString(),
          },
          status_id: 1,
          detail: { dta_question: '¿Qué patrón usaría para crear conexiones?', type_answer_id: 612 },
          course_student: [301, 1181, 1182, 1183].map((id) => ({ grupo: 0, student_id: id })),
          act_score_activity: 0,
          visible: 0,
        },
      ]);
      // `toEqual` ignores the order of an object's keys, so the order in which they were sent is
      // compared separately, as a list.
      expect(Object.keys(posts[0].body)).toEqual([
        'user_profile_id', 'act_description', 'user_id', 'act_is_score', 'course_activity', 'status_id', 'detail', 'course_student',
        'act_score_activity', 'visible',
      ]);

      // The list beneath has asked again; closing the result goes back to it, and sends nothing more.
      const afterCreate = await control.requestsWhen((all) => sentTo(all, 'GET', '/api/courses/120101/forums').length > 0);
      expect(afterCreate.indexOf(sentTo(afterCreate, 'GET', '/api/courses/120101/forums')[0])).toBeGreaterThan(afterCreate.indexOf(posts[0]));
      await control.clearRequests();
      await closeResult(page);
      await page.getByTestId('forums-screen').getByText('Foro 3: patrones "creacionales"').waitFor();
      // The record was cleared just before the result was closed, so a second forum sent by the
      // closing would be found here.
      expect(sentTo(await control.requests(), 'POST', '/api/courses/120101/forums')).toEqual([]);
      expect(consoleErrors).toEqual([]);
    }));

  // The comment passes through two layers of text: it is JSON inside one part of a multipart form.
  // The test follows it from the field to the request, to the screen, and back from the backend.
  test('a comment with quotes and a line break goes as valid JSON and shows as typed', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByTestId('menu-TeachersVirtualClassroomForum').click();
      await page.getByTestId('forum-5301').click();
      const detail = page.getByTestId('forum-detail');
      await detail.getByText('Preséntese y cuente qué espera aprender en el curso.').waitFor();
      await detail.getByText('Les comparto mi primer diagrama.').waitFor();
      await detail.getByTestId('comment-image').waitFor();
      // Stored with a raw CR LF inside its text.
      await detail.getByText(/Primera idea:\s+usar interfaces/).waitFor();

      await page.getByRole('button', { name: 'Enviar comentario' }).click();
      await page.getByText('Comentario es requerido').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-forum-detail');
      // Blanks and line breaks alone are no comment either.
      await page.getByRole('textbox', { name: 'Comentario' }).fill('   \n  ');
      await page.getByRole('button', { name: 'Enviar comentario' }).click();
      await page.getByText('Comentario es requerido').waitFor();
      // Nothing has cleared the record since the test began, so this covers both the empty comment
      // and the one made of blanks.
      expect(sentTo(await control.requests(), 'POST', '/api/forums/5301/comments')).toEqual([]);

      // The literal holds the characters JSON must escape: double quotes, one backslash and a real
      // line break. Put into JSON unescaped, the quotes would end the string early, and the
      // backslash followed by `t` would be read as a tab.
      const typed = 'Dijo "hola" en C:\\temp\nY luego siguió';
      await page.getByRole('textbox', { name: 'Comentario' }).fill(typed);
      await page.getByRole('button', { name: 'Enviar comentario' }).click();
      // The press returns before the request is sure to be recorded, so the record is polled every
      // 100 ms. If no comment arrives within ten seconds, the list comes back without one and the
      // next lines fail on an undefined `comment`.
      const sent = await control.requestsWhen((all) => sentTo(all, 'POST', '/api/forums/5301/comments').length > 0);
      const [comment] = sentTo(sent, 'POST', '/api/forums/5301/comments');
      // Comparing the names as a list fixes their order as well, and fails on an extra part.
      expect(comment.parts.map((/** @type {any} */ p) => p.name)).toEqual(['files[]', 'parent_id', 'csact_comments', 'type_document', 'user_id', 'user_profile_id']);
      const body = comment.parts.find((/** @type {any} */ p) => p.name === 'csact_comments').value;
      // Parsing first means that any valid escaping is accepted, while the text itself must match
      // character for character.
      expect(JSON.parse(body)).toEqual({ ops: [{ insert: typed }] });

      await detail.getByTestId('comment-content').getByText(/Dijo "hola" en C:\\temp/).waitFor();
      // Still there once the detail is read again from the backend.
      await page.goBack();
      await page.getByTestId('forum-5301').click();
      // `\s+` stands for the line break, so the two lines may be separated by any kind of white
      // space on the screen. In the pattern, `\\` matches one backslash.
      await page.getByTestId('forum-detail').getByText(/Dijo "hola" en C:\\temp\s+Y luego siguió/).waitFor();
    }));

  // The form stays open through several saves and refusals, and the record is not cleared between
  // the first save and the grade checks, so the counts and lists of PUT requests below add up over
  // those steps.
  test('editing a graded forum starts from its grading, and deleting one asks first', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByTestId('menu-TeachersVirtualClassroomForum').click();
      await page.getByTestId('forum-5302').getByRole('button', { name: 'Opciones' }).click();
      await page.getByRole('menuitem', { name: 'Editar' }).click();
      await page.getByRole('textbox', { name: 'Nota de Foro' }).waitFor();
      // The field shows the stored grade as text with two decimals, while the request below
      // carries the number 10.
      expect(await page.getByRole('textbox', { name: 'Nota de Foro' }).inputValue()).toBe('10.00');
      await page.getByRole('textbox', { name: 'Tema' }).fill('Debate: composición primero');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-edit-forum');
      await control.clearRequests();
      await page.getByTestId('forum-send').click();
      await page.getByText('Foro Editado', { exact: true }).waitFor();
      const [put] = sentTo(await control.requests(), 'PUT', '/api/courses/120101/forums/5302');
      // `toMatchObject` compares the keys listed here and lets the body hold others. Arrays are
      // still compared in full, so the four students must be there in this order and none may be
      // removed.
      expect(put.body).toMatchObject({
        course_id: 120101,
        act_description: 'Debate: composición primero',
        act_is_score: 1,
        course_activity: { cact_is_extemporaneous: 1 },
        course_student_add: [301, 1181, 1182, 1183],
        course_student_remove: [],
        calification_models_distributions_id: 62,
        supply_id: 72,
        act_score_activity: 10,
        visible: 1,
        type_activity_id: 617,
      });
      await closeResult(page);
      // A grade is a number of at most two decimals, a comma for the point; the tenant judges its scale.
      const grade = page.getByRole('textbox', { name: 'Nota de Foro' });
      // `fill` replaces the field's content, so each grade is judged alone: -5 for its sign,
      // 10.123456 for its six decimals.
      for (const [typed, message] of [
        ['-5', 'La nota no puede ser negativa'],
        ['10.123456', 'La nota admite como máximo dos decimales'],
      ]) {
        await grade.fill(typed);
        await page.getByTestId('forum-send').click();
        await page.getByText(message).waitFor();
      }
      await screenshot('teacher-edit-forum-grade-refused');
      // The one request is the earlier title edit: neither refused grade was sent.
      expect(sentTo(await control.requests(), 'PUT', '/api/courses/120101/forums/5302')).toHaveLength(1);
      // 25 passes the form's own checks and is sent. The refusal comes from the backend's scale of
      // 0 to 20 and appears as an alert.
      await grade.fill('25');
      await page.getByTestId('forum-send').click();
      await page.getByRole('alert').getByText('La nota del foro debe ser un número entre 0 y 20.').waitFor();
      await grade.fill('10,5');
      await page.getByTestId('forum-send').click();
      await page.getByText('Foro Editado', { exact: true }).waitFor();
      const edits = sentTo(await control.requests(), 'PUT', '/api/courses/120101/forums/5302');
      // The history of the edits: 10 from the title change, 25 which the backend refused, and 10.5
      // from "10,5" with its comma read as a decimal point. The values -5 and 10.123456 are absent
      // because the form stopped them.
      expect(edits.map((r) => r.body.act_score_activity)).toEqual([10, 25, 10.5]);
      await closeResult(page);
      // Returns to a whole, valid grade so that the date is the one thing left for the form to
      // refuse.
      await grade.fill('10');
      // An end picked before the forum's own start is refused here too.
      await control.clearRequests();
      await pickDateTime(page, 'forum-end', '2020-01-01T09:00');
      await page.getByTestId('forum-send').click();
      await expectUnderEnd(page, 'La fecha de fin debe ser posterior a la fecha de inicio');
      expect(sentTo(await control.requests(), 'PUT', '/api/courses/120101/forums/5302')).toEqual([]);
      // Leaves the form without saving the 2020 date. The list then shows the title from the edits
      // that were accepted.
      await page.goBack();
      await page.getByTestId('forum-5302').getByText('Debate: composición primero').waitFor();

      // A refused delete keeps the confirmation, with the reason.
      await control.addFault({ path: '/api/courses/120101/forums/5301', method: 'DELETE', status: 409, detail: 'El foro tiene calificaciones.', times: 1 });
      await page.getByTestId('forum-5301').getByRole('button', { name: 'Opciones' }).click();
      await page.getByRole('menuitem', { name: 'Eliminar' }).click();
      await page.getByText('¿Estás seguro de eliminar este foro?').waitFor();
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await page.getByText('El foro tiene calificaciones.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-forum-delete-refused');
      // Pressed again in the same dialog, without going back through the menu. The fault was set
      // for one time, so this second delete reaches the normal answer.
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await page.getByText('Foro eliminado correctamente').waitFor();
      await closeResult(page);
      await page.getByTestId('forum-5301').waitFor({ state: 'detached' });
    }));

  test('an announcement goes to the students taking the course; the seminar has nobody to send to', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByTestId('menu-TeachersVirtualClassroomAnnouncements').click();
      await page.getByText('La clase del miércoles será en el laboratorio 2.').waitFor();
      await page.getByRole('button', { name: 'Nuevo Anuncio' }).click();
      const dialog = page.getByTestId('new-announcement');
      await dialog.getByRole('button', { name: 'Enviar' }).click();
      await dialog.getByText('Descripción es requerida').waitFor();
      await dialog.getByRole('textbox', { name: 'Descripción' }).fill('Mañana no hay clase presencial.');
      await control.clearRequests();
      await dialog.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Anuncio enviado correctamente').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-announcement-sent');
      // The full list is compared, so a second sending of the announcement would fail here too.
      expect(sentTo(await control.requests(), 'POST', '/api/users/ads').map((r) => r.body)).toEqual([
        {
          acronym: 'ANU',
          ans_message: 'Mañana no hay clase presencial.',
          course_id: 120101,
          // The withdrawn student (1173) is left out.
          receiver: [101, 1171, 1172],
          user_id: 103,
          user_profile_id: 1031,
        },
      ]);
      // Two layers have to go: this closes the result, and the next press closes the
      // new-announcement dialog beneath it, whose backdrop is then the last one. The list can be
      // read after both.
      await closeResult(page);
      await page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });
      await page.getByText('Mañana no hay clase presencial.').waitFor();

      // The course is switched in the app's store together with the route, within the same
      // signed-in page.
      await openForCourse(page, 'TeachersVirtualClassroomAnnouncements', SEMINAR);
      await page.getByText('No hay anuncios disponibles').waitFor();
      await page.getByRole('button', { name: 'Nuevo Anuncio' }).click();
      await page.getByText('No hay estudiantes disponibles').waitFor();
      // `getAttribute` does not wait for a given value. The message above is awaited first, so the
      // student list has been found empty by the time the button is read.
      expect(await page.getByTestId('announcement-send').getAttribute('aria-disabled')).toBe('true');
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-announcement-no-students');
    }));

  test('the teacher builds the materials tree and opens a link without a scheme over https; another course has nothing yet', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByTestId('menu-TeachersVirtualClassroomMaterials').click();
      const screen = page.getByTestId('teacher-materials-screen');
      await screen.getByText('Documentación de Java').waitFor();
      await page.getByRole('button', { name: 'Abrir Documentación de Java' }).click();
      // The opener recorded the address instead of following it, so no outside site is needed.
      // Comparing the whole list also shows that one press opened one address.
      expect(await page.evaluate(() => /** @type {any} */ (window).__opened)).toEqual(['https://www.oracle.com/java/']);

      await page.getByRole('button', { name: 'Agregar Directorio' }).click();
      // `exact` is needed because role names match by substring otherwise, and "Agregar
      // Directorio" would match as well.
      await page.getByRole('button', { name: 'Agregar', exact: true }).click();
      await page.getByText('Este campo es requerido').waitFor();
      await page.getByRole('textbox', { name: 'Nombre' }).fill('Unidad 3: Interfaces');
      await control.clearRequests();
      await page.getByRole('button', { name: 'Agregar', exact: true }).click();
      await screen.getByText('Unidad 3: Interfaces').waitFor();
      expect(sentTo(await control.requests(), 'POST', '/api/contents/courses/120101').map((r) => r.body)).toEqual([
        { name_content: 'Unidad 3: Interfaces', user_profile_id: 1031 },
      ]);
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-materials');

      // The three empty lists belong to the same other course, which is set again with every route
      // opened.
      await openForCourse(page, 'TeachersVirtualClassroomMaterials', 120102);
      await page.getByText('No hay materiales disponibles').waitFor();
      await openForCourse(page, 'TeachersVirtualClassroomForum', 120102);
      await page.getByText('No hay foros disponibles').waitFor();
      await openForCourse(page, 'TeachersVirtualClassroomMeetings', 120102);
      await page.getByText('No hay reuniones disponibles').waitFor();
    }));

  test('meetings: a new one for every student, an edit from its settings, a delete, and none for the seminar', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      // No course is passed, so the one chosen in `inClassroom` stays in place; the requests below
      // go to 120101.
      await openRoute(page, 'TeachersVirtualClassroomMeetings');
      await page.getByTestId('meeting-5401').getByText('45 min').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-meetings');

      await page.getByRole('button', { name: 'Nueva Reunión' }).click();
      await page.getByTestId('meeting-send').click();
      // The four are the description, the start, the duration and the approval, which are filled
      // in next. The join time is not asked for yet, as its switch is still off.
      expect(await page.getByText('Este campo es requerido').count()).toBe(4);
      await page.getByRole('textbox', { name: 'Descripción' }).fill('Tutoría de recuperación');
      await pickDateTime(page, 'meeting-start', '2026-03-12T16:00');
      await page.getByRole('textbox', { name: 'Duración' }).fill('1.5');
      await page.getByTestId('meeting-approval').selectOption({ label: 'Aprobación Automática' });
      // Turning this switch on makes the join time a required field, which the next sending shows.
      await page.getByRole('switch', { name: 'Permitir unirse antes que el anfitrión a la reunión' }).click();
      await page.getByTestId('meeting-send').click();
      await page.getByText('La duración debe ser un número entero mayor a 0').waitFor();
      // One match is left out of the four: the join time that the switch now requires. The
      // duration has a message of its own, since 1.5 is present but not a whole number.
      await page.getByText('Este campo es requerido').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-new-meeting-refused');
      await page.getByRole('textbox', { name: 'Duración' }).fill('45');
      await page.getByTestId('meeting-join-time').selectOption({ label: 'Unirse desde 10 minutos antes' });
      await control.clearRequests();
      await page.getByTestId('meeting-send').click();
      await page.getByText('Reunión creada exitosamente').waitFor();
      // The picked labels become codes: "Aprobación Automática" is sent as approval_type 0, and
      // ten minutes as jbh_time 10. The recurrence and the remaining settings are values the test
      // never touches, so this also fixes the form's defaults. Student 1173, left out of
      // announcements, is a participant here.
      expect(sentTo(await control.requests(), 'POST', '/api/courses/120101/activities/mettings').map((r) => r.body)).toEqual([
        {
          act_description: 'Tutoría de recuperación',
          duration: 45,
          participants: [101, 1171, 1172, 1173],
          recurrence: { weekly_days: '3,5', weeks: 2 },
          settings: {
            approval_type: 0,
            auto_recording: 'none',
            close_registration: false,
            host_video: false,
            join_before_host: true,
            mute_upon_entry: true,
            participant_video: true,
            jbh_time: 10,
          },
          start_time: new Date('2026-03-12T16:00').toISOString(),
          type: 2,
          user_id: 103,
          user_profile_id: 1031,
        },
      ]);
      await closeResult(page);
      await page.getByTestId('meetings-screen').getByText('Tutoría de recuperación').waitFor();
      // Its start reads as picked, in local time and in the form of the seeded ones.
      await page.getByTestId('meetings-screen').getByText('2026-03-12 16:00:00').waitFor();

      // The edit starts from the meeting's stored settings: switch 1 on with 10 minutes, video off.
      await page.getByTestId('meeting-5401').getByRole('button', { name: 'Opciones' }).click();
      await page.getByRole('menuitem', { name: 'Editar' }).click();
      // The join time picker belongs to the switch being on, so its presence tells that the stored
      // settings have reached the form. Sending earlier could send the form's defaults instead.
      await page.getByTestId('meeting-join-time').waitFor();
      await control.clearRequests();
      await page.getByTestId('meeting-send').click();
      await page.getByText('Reunión editada exitosamente').waitFor();
      const [put] = sentTo(await control.requests(), 'PUT', '/api/courses/120101/activities/5401/mettings');
      expect(put.body).toMatchObject({
        act_description: 'Tutoría del primer parcial',
        duration: 45,
        addParticipants: [101, 1171, 1172, 1173],
        removeParticipants: [],
        settings: { approval_type: 0, join_before_host: true, jbh_time: 10, host_video: true, participant_video: false, mute_upon_entry: true },
      });
      await closeResult(page);
      // After an edit, closing the result leaves the form open, so one more step back is needed to
      // reach the list. After a creation, the list is there at once.
      await page.goBack();

      await page.getByTestId('meeting-5402').getByRole('button', { name: 'Opciones' }).click();
      await page.getByRole('menuitem', { name: 'Eliminar' }).click();
      await control.clearRequests();
      await page.getByRole('button', { name: 'Eliminar', exact: true }).click();
      await page.getByText('Reunión eliminada exitosamente').waitFor();
      // The profile travels in the query string, where values are text, hence '1031' in quotes and
      // not the number used in the bodies.
      expect(sentTo(await control.requests(), 'DELETE', '/api/courses/120101/activities/5402/mettings').map((r) => r.query)).toEqual([
        { user_profile_id: '1031' },
      ]);
      await closeResult(page);
      await page.getByTestId('meeting-5402').waitFor({ state: 'detached' });

      // The other fields are filled with valid values, so the lack of students is the one reason
      // left to refuse the meeting.
      await openForCourse(page, 'TeachersVirtualClassroomMeetingsNew', SEMINAR);
      await page.getByRole('textbox', { name: 'Descripción' }).fill('Revisión de tesis');
      await pickDateTime(page, 'meeting-start', '2026-03-12T16:00');
      await page.getByRole('textbox', { name: 'Duración' }).fill('30');
      await page.getByTestId('meeting-approval').selectOption({ label: 'No Necesaria' });
      await control.clearRequests();
      await page.getByTestId('meeting-send').click();
      await page.getByRole('alertdialog').getByText('No hay estudiantes disponibles').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-new-meeting-no-students');
      // The path is built from the seminar's id, 120020. The record was cleared just before the
      // press, so an attempt to create the meeting would appear here.
      expect(sentTo(await control.requests(), 'POST', `/api/courses/${SEMINAR}/activities/mettings`)).toEqual([]);
    }));

  test('a failing backend shows its reason on each list', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      // The faults are added once the classroom is open, so signing in and entering it are not
      // affected. They cover GET on the three list paths and have no `times` limit.
      for (const path of ['/api/courses/120101/forums', '/api/contents/courses/120101', '/api/courses/120101/activities/mettings']) {
        await control.addFault({ path, method: 'GET', status: 500, detail: 'Servicio no disponible.' });
      }
      await page.getByTestId('menu-TeachersVirtualClassroomForum').click();
      await page.getByText('Servicio no disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-forums-failing');
      await openRoute(page, 'TeachersVirtualClassroomMaterials');
      // The same reason is shown by the forum list visited before, so the search is kept within
      // this screen's own element.
      await page.getByTestId('teacher-materials-screen').getByText('Servicio no disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-materials-failing');
      await openRoute(page, 'TeachersVirtualClassroomMeetings');
      await page.getByTestId('meetings-screen').getByText('Servicio no disponible.').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-meetings-failing');
    }));

  // The language is set through the store action that `openForCourse` adds when it is given a
  // language, and is passed again for each screen. Course 120101 is the one already open, so the
  // language is what changes.
  test('the classroom screens read in English', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await openForCourse(page, 'TeachersVirtualClassroomForum', 120101, 'en');
      await page.getByTestId('forum-5302').waitFor();
      await page.getByRole('heading', { name: 'Forum' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-forums-en');
      await openForCourse(page, 'TeachersVirtualClassroomAnnouncements', 120101, 'en');
      await page.getByRole('heading', { name: 'Announcements' }).waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-announcements-en');
      await openForCourse(page, 'TeachersVirtualClassroomMeetingsNew', 120101, 'en');
      await page.getByText('Allow joining before the host').waitFor();
      await page.waitForTimeout(ANIMATION_MS);
      await screenshot('teacher-new-meeting-en');
    }));
});
