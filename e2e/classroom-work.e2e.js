// @ts-check
const { inClassroom, opened, sentTo } = require('./support/classroom');
const { control } = require('./support/session');

/** @param {any[]} requests @param {string} path */
const partsSentTo = (requests, path) => sentTo(requests, 'POST', path).map((r) => r.parts);

/** @param {import('playwright-core').Page} page */
const closeTopModal = (page) => page.getByTestId('modal-backdrop').last().click({ position: { x: 5, y: 5 } });

// The tests run in file order against a backend that keeps what they send. The hook below resets
// faults and the request log but not stored data, so an answer or comment posted by one test is
// still there for those after it.
describe('Classroom work', () => {
  beforeEach(async () => {
    // The failing-backend test sets five faults and removes none itself, so without this they
    // would reach the next test. Emptying the log lets exact comparisons of requests see only what
    // the current test sent.
    await control.clearFaults();
    await control.clearRequests();
  });

  test('a graded task takes a text answer: the form refuses it empty, then sends it and says so', () =>
    inClassroom({}, async ({ page, origin, screenshot, consoleErrors }) => {
      await page.getByRole('button', { name: 'Tareas', exact: true }).click();
      const task = page.getByTestId('task-130102');
      // The digit is left open because the number of used tries depends on what was already sent
      // to this backend, while the limit of 2 is fixed. The anchors make the pattern cover the
      // whole text.
      await task.getByText(/^Intentos: \d\/2$/).waitFor();
      await task.getByText('Ana Torres', { exact: true }).waitFor();
      await task.getByText('Kevin Yépez', { exact: true }).waitFor();
      await task.getByRole('button', { name: 'Esta actividad es calificada' }).click();
      await screenshot('classroom-homeworks');
      await task.getByRole('button', { name: 'Enviar Respuesta' }).click();

      const form = page.getByTestId('task-text-form');
      // First press, with the field still empty. The check further down expects exactly one POST
      // for this question, so it also proves that this press sent nothing.
      await form.getByRole('button', { name: 'Enviar' }).click();
      await form.getByText('Este campo es requerido', { exact: true }).waitFor();
      await form.getByRole('textbox', { name: 'Respuesta' }).fill('Una clase, una sola razón para cambiar.');
      await form.getByRole('button', { name: 'Enviar' }).click();
      await page.getByText('Respuesta enviada correctamente', { exact: true }).waitFor();
      // Past the modal's entrance.
      await page.waitForTimeout(400);
      await screenshot('classroom-homework-sent');
      // The answer window stays under the result.
      await form.waitFor();

      const requests = await control.requests();
      // partsSentTo gives one array of parts for each POST, so a single inner array means a single
      // submission. toEqual also fixes the order of the parts, and form values travel as text,
      // hence '1011' in quotes.
      expect(partsSentTo(requests, '/api/students/301/tasks/130102/questions/140102')).toEqual([
        [
          { name: 'csact_comments', value: 'Una clase, una sola razón para cambiar.' },
          { name: 'user_profile_id', value: '1011' },
        ],
      ]);

      // Two modals are stacked here, the result over the answer form, and closeTopModal clicks the
      // last backdrop. The result must be detached before the second call, or last() could still
      // pick its backdrop and the form would stay open.
      await closeTopModal(page);
      await page.getByText('Respuesta enviada correctamente', { exact: true }).waitFor({ state: 'detached' });
      await closeTopModal(page);
      await form.waitFor({ state: 'detached' });

      // A task whose end has passed keeps its sent reply, whose file opens through the file proxy.
      const closed = page.getByTestId('task-130101');
      await closed.getByRole('button', { name: 'Esta actividad es calificada' }).click();
      // isDisabled waits for the button to exist but not for it to become disabled, so the state
      // has to be right as soon as the task is expanded.
      await expect(closed.getByRole('button', { name: 'Enviar Respuesta' }).isDisabled()).resolves.toBe(true);
      await closed.getByText('Diagrama del taller 1', { exact: true }).waitFor();
      await closed.getByRole('link', { name: 'Abrir archivo enviado' }).click();
      // click() does not wait for the page's own handler to finish, so the entry in
      // window.__opened is awaited before it is read. The length must be exactly 1: a link opened
      // twice would run into the timeout if both entries came at once.
      await page.waitForFunction(() => /** @type {any} */ (window).__opened.length === 1);
      // The whole stored path is one query value, so "/" becomes %2F, the space %20 and "&" %26.
      // Left as it is, the "&" would cut the name at "tareas/18/diagrama taller" and turn "1.pdf"
      // into a second parameter.
      expect(await opened(page)).toEqual([`${origin}/api/show?name=tareas%2F18%2Fdiagrama%20taller%261.pdf`]);
      expect(consoleErrors).toEqual([]);
    }));

  test('an "Imagen" answer refuses an empty picture under the field, keeps what was typed and uploads nothing', () =>
    inClassroom({}, async ({ page, screenshot, consoleErrors }) => {
      await page.getByRole('button', { name: 'Tareas', exact: true }).click();
      const task = page.getByTestId('task-130103');
      await task.getByRole('button', { name: 'Esta actividad es calificada' }).click();
      await task.getByRole('button', { name: 'Enviar Respuesta' }).click();
      const form = page.getByTestId('task-file-form');
      await form.getByRole('textbox', { name: 'Título' }).fill('Entorno');
      await form.getByRole('textbox', { name: 'Descripción' }).fill('Captura del editor configurado');
      // The wait starts before the click and is awaited after it. Awaited first it would block the
      // click, and started afterwards it could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: 'Seleccione archivo' }).click();
      // Buffer.alloc(0) makes a file of 0 bytes under a name with an emoji, spaces and an accent.
      // The expected message names the size, so the refusal is about the content and not about the
      // type or the name.
      await (await chooser).setFiles({ name: 'captura 🖥️ vacía.png', mimeType: 'image/png', buffer: Buffer.alloc(0) });
      await form.getByText('El archivo está vacío (0 bytes). Elija otro archivo.').waitFor();
      await screenshot('classroom-homework-file-refused');
      await form.getByRole('button', { name: 'Enviar' }).click();
      // The refused picture leaves the file field empty, so sending now stops at the required
      // check. The two values read next show that neither the refusal nor the failed send clears
      // the text fields.
      await form.getByText('Este campo es requerido', { exact: true }).waitFor();
      expect(await form.getByRole('textbox', { name: 'Título' }).inputValue()).toBe('Entorno');
      expect(await form.getByRole('textbox', { name: 'Descripción' }).inputValue()).toBe('Captura del editor configurado');
      expect(await page.getByText('Respuesta enviada correctamente').count()).toBe(0);
      const requests = await control.requests();
      // The path is matched by a part of it, not as a whole, so a POST to any question of this
      // task would be caught.
      expect(requests.filter((r) => r.method === 'POST' && r.path.includes('/tasks/130103/'))).toEqual([]);
      expect(consoleErrors).toEqual([]);
    }));

  test('a forum answer with quotes and a line break goes as a one-insert document and shows back exactly', () =>
    inClassroom({}, async ({ page, screenshot, consoleErrors }) => {
      await page.getByRole('button', { name: 'Foro', exact: true }).click();
      const topic = page.getByTestId('forum-topic-8101');
      await topic.getByText('Encapsulamiento En La Vida Real', { exact: true }).waitFor();
      await page.getByTestId('forum-topic-8102').getByText('No', { exact: true }).waitFor();
      await topic.getByText('Si', { exact: true }).waitFor();
      await screenshot('classroom-forum');
      // Query values are compared as text, and toEqual fails on a missing or an extra one, so an
      // unused search still has to go out as an empty text.
      const [list] = sentTo(await control.requests(), 'GET', '/api/courses/120101/forums');
      expect(list.query).toEqual({ user_profile_id: '1011', page: '1', size: '40', type_sort: 'desc', search: '' });

      await topic.click();
      const details = page.getByTestId('forum-details');
      // Two text inserts joined, the picture above them; a plain text with "{" as it is.
      await details.getByText('Un cajero automático oculta cómo guarda el dinero.').waitFor();
      await details.getByTestId('comment-image').waitFor();
      await details.getByText('En un objeto {privado} nadie toca sus campos sin un método.', { exact: true }).waitFor();
      await details.getByRole('button', { name: 'Respuestas: 1' }).click();
      await details.getByText('Buen ejemplo, Daniela.').waitFor();
      await screenshot('classroom-forum-topic');

      // Opening the topic has already asked for its answers. Without emptying the log here, the
      // count of one GET at the end would include that first load.
      await control.clearRequests();
      // In this literal \n is a line break and \\ a single backslash. Together with the double
      // quotes these are characters JSON has to escape, so a document glued together by hand would
      // come out broken.
      const typed = 'Dijo "encapsular"\ny también C:\\datos';
      await details.getByRole('textbox', { name: 'Escribe un comentario' }).fill(typed);
      await details.getByTestId('add-comment').getByRole('button', { name: 'Enviar' }).click();
      // Once the list reloads, the new answer comes third.
      const sent = details.getByTestId(/^forum-answer-/).nth(2);
      // nth counts from 0, so nth(2) is the third answer. The topic must therefore start with
      // exactly two, or this locator would point at another answer than the one just sent.
      await sent.waitFor();
      expect(await sent.getByTestId('comment-content').innerText()).toBe(typed);

      const requests = await control.requests();
      // An answer without a file or a parent still sends both parts, as empty texts. The typed
      // text goes as a document: "a" would become {"ops":[{"insert":"a"}]}, and comparing the
      // serialized form fixes the key order too.
      expect(partsSentTo(requests, '/api/forums/8101/comments')).toEqual([
        [
          { name: 'files[]', value: '' },
          { name: 'parent_id', value: '' },
          { name: 'csact_comments', value: JSON.stringify({ ops: [{ insert: typed }] }) },
          { name: 'type_document', value: '12' },
          { name: 'user_id', value: '101' },
          { name: 'user_profile_id', value: '1011' },
        ],
      ]);
      // The reload asked for the answers once.
      expect(sentTo(requests, 'GET', '/api/courses/120101/forums/8101')).toHaveLength(1);
      await screenshot('classroom-forum-answered');
      expect(consoleErrors).toEqual([]);
    }));

  test('grades: a scored and an unscored column, and the activity scores rounded', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByRole('button', { name: 'Calificación', exact: true }).click();
      await page.getByRole('button', { name: 'Aula Virtual Notas', exact: true }).waitFor();
      await screenshot('classroom-grades-choice');
      await page.getByRole('button', { name: 'Calificaciones', exact: true }).click();
      await page.getByTestId('grade-1701').getByText('8.50', { exact: true }).waitFor();
      // Scored only for the same student's other record.
      await page.getByTestId('grade-1702').getByText('---', { exact: true }).waitFor();
      await page.getByTestId('grade-1704').getByText('Nota final', { exact: true }).waitFor();
      await screenshot('classroom-grades');
      // The record id goes along with the profile, yet the reply may still hold scores of the
      // student's other record. That is why column 1702 above has to show "---" instead of taking
      // such a score.
      const [scores] = sentTo(await control.requests(), 'GET', '/api/courses/120101/students');
      expect(scores.query).toEqual({ user_profile_id: '1011', studentRecordId: '3011' });

      await page.goBack();
      await page.getByRole('button', { name: 'Aula Virtual Notas', exact: true }).click();
      await page.getByTestId('activity-score-17501').getByText('Puntaje:\u00a08', { exact: true }).waitFor();
      await page.getByTestId('activity-score-17502').getByText('Puntaje:\u00a07', { exact: true }).waitFor();
      await screenshot('classroom-activity-scores');
    }));

  test('classmates come from the singular course path, with a card photo or initials', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByRole('button', { name: 'Compañeros', exact: true }).click();
      await page.getByText('Valeria Sofía Chávez Pinto', { exact: true }).waitFor();
      // count() does not wait, so it relies on the name awaited just before to know the list is
      // drawn. The four classmates split into one with a photo and three with initials.
      await expect(page.getByTestId('classmate-item').count()).resolves.toBe(4);
      await page.getByTestId('classmate-photo').waitFor();
      await expect(page.getByTestId('classmate-initials').count()).resolves.toBe(3);
      await screenshot('classroom-classmates');
      const requests = await control.requests();
      expect(sentTo(requests, 'GET', '/api/course/120101/students').map((r) => r.query)).toEqual([
        { user_profile_id: '1011', statusAproval: 'Cursando' },
      ]);
      // The plural path is the one the grades screen asks for scores, so it has to stay unused
      // while classmates are listed.
      expect(sentTo(requests, 'GET', '/api/courses/120101/students')).toEqual([]);

      await page.goBack();
      await page.getByRole('button', { name: 'Anuncios', exact: true }).click();
      await page.getByText('La clase del miércoles será en el laboratorio 2.', { exact: true }).waitFor();
      // Newest first, and only this course's: the counselling notice stays out. A teacher's test on
      // the same backend may have added one more to the course.
      const texts = await page.getByTestId('announcement-item').allInnerTexts();
      const seeded = ['La clase del miércoles será en el laboratorio 2.', 'Bienvenidos al curso. Revisen el sílabo en la sección de materiales.'];
      // findIndex gives the first position whose text contains the seeded one, or -1. The pair is
      // 0 and 1 normally, or 1 and 2 with an extra notice on top, and both pass. A missing older
      // notice gives -1 and fails the second comparison.
      const [newer, older] = seeded.map((text) => texts.findIndex((shown) => shown.includes(text)));
      expect(newer).toBeGreaterThanOrEqual(0);
      expect(older).toBeGreaterThan(newer);
      expect(texts.some((shown) => shown.includes('recuerda agendar tu tutoría'))).toBe(false);
      await screenshot('classroom-announcements');
    }));

  test('a course without topics or announcements says so', () =>
    inClassroom({ course: '120102' }, async ({ page, screenshot }) => {
      // The course option above picks 120102 in place of 120101, which the other tests use and
      // which has both topics and announcements.
      await page.getByRole('button', { name: 'Foro', exact: true }).click();
      await page.getByText('No hay temas disponibles', { exact: true }).waitFor();
      await screenshot('classroom-forum-empty');
      await page.goBack();
      await page.getByRole('button', { name: 'Anuncios', exact: true }).click();
      await page.getByText('No hay anuncios disponibles', { exact: true }).waitFor();
    }));

  test('a failing backend shows the reason on every list', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      // Each row holds the path to fail, the reason and the tile that opens the list. The reasons
      // all differ, so a text found on screen can only come from its own path.
      const failing = [
        ['/api/courses/120101/students/301/tasks', 'Tareas en mantenimiento.', 'Tareas'],
        ['/api/courses/120101/forums', 'Foro en mantenimiento.', 'Foro'],
        ['/api/course/120101/students', 'Matrícula no disponible.', 'Compañeros'],
        ['/api/course/120101/students/301/announcements', 'Anuncios caídos.', 'Anuncios'],
      ];
      for (const [path, detail] of failing) await control.addFault({ path, status: 503, detail });
      for (const [path, detail, tile] of failing) {
        await page.getByRole('button', { name: tile, exact: true }).click();
        await page.getByText(detail, { exact: true }).waitFor();
        // The last path segment names the picture: tasks, forums, students or announcements. A new
        // row ending in one of these would give two pictures the same name.
        await screenshot(`classroom-failed-${path.split('/').pop()}`);
        await page.goBack();
      }
      // Grades stay out of the table because they take two presses to reach, the tile and then the
      // choice inside it.
      await control.addFault({ path: '/api/courses/120101/distributions', status: 500, detail: 'Notas no disponibles.' });
      await page.getByRole('button', { name: 'Calificación', exact: true }).click();
      await page.getByRole('button', { name: 'Calificaciones', exact: true }).click();
      await page.getByText('Notas no disponibles.', { exact: true }).waitFor();
      await screenshot('classroom-failed-grades');
    }));

  test('in English the classroom work reads in English', () =>
    inClassroom({ english: true }, async ({ page, screenshot }) => {
      await page.getByRole('button', { name: 'Tasks', exact: true }).click();
      // The first test's answer used one try.
      await page.getByTestId('task-130102').getByText(/^Attempts: \d\/2$/).waitFor();
      await screenshot('classroom-homeworks-en');
      await page.goBack();
      await page.getByRole('button', { name: 'Forum', exact: true }).click();
      await page.getByTestId('forum-topic-8101').click();
      await page.getByRole('textbox', { name: 'Write a comment' }).waitFor();
      await screenshot('classroom-forum-topic-en');
      // Two steps back are needed: from the topic to the forum list, and from there to the
      // course's tiles.
      await page.goBack();
      await page.goBack();
      // This tile keeps its Spanish title in English, while the button behind it is translated.
      await page.getByRole('button', { name: 'Calificación', exact: true }).click();
      await page.getByRole('button', { name: 'Qualifications', exact: true }).click();
      await page.getByTestId('grade-1701').getByText('8.50', { exact: true }).waitFor();
      await screenshot('classroom-grades-en');
    }));
});
