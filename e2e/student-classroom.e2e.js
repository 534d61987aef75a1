// @ts-check
const { dialogButton, inClassroom, opened, sentTo } = require('./support/classroom');
const { control } = require('./support/session');

describe('Student classroom', () => {
  beforeEach(async () => {
    await control.clearFaults();
    await control.clearRequests();
  });

  test('from Home, the student starts the open test, answers each page and finishes', () =>
    inClassroom({}, async ({ page, screenshot, consoleErrors }) => {
      const home = page.getByTestId('classroom-home');
      await home.getByText('Aula 204', { exact: true }).waitFor();
      await home.getByText('María Vera', { exact: true }).waitFor();
      // The card vendor knows this teacher: the photo replaces the initials.
      await home.getByTestId('teacher-photo').waitFor();
      await screenshot('classroom-home');

      await page.getByRole('button', { name: 'Test', exact: true }).click();
      const open = page.getByTestId('test-7101');
      // Also waits for the list to load; the tries are still at none because the test has not been
      // started.
      await open.getByText('Intentos: 0/3', { exact: true }).waitFor();
      await screenshot('classroom-tests-active');
      // Emptied just before the start, so the records cover the whole try from its first request,
      // and positions in the list can be compared at the end.
      await control.clearRequests();
      await open.getByRole('button', { name: 'Iniciar Evaluación parcial 1' }).click();

      const first = page.getByTestId('question-7201');
      await first.getByText('Pregunta #1', { exact: true }).waitFor();
      // About three hours left, counted from when the backend started.
      await page.getByTestId('evaluation-timer').getByText(/^[0-2]:\d{1,2}:\d{1,2} Horas$/).waitFor();
      // Unanswered, the page stays and nothing is sent.
      await first.getByRole('button', { name: 'Siguiente' }).click();
      await page.getByRole('alertdialog').getByText('Debe responder la pregunta para continuar').waitFor();
      await dialogButton(page, 'Aceptar').click();
      await first.getByRole('radio', { name: 'extends' }).click();
      await screenshot('classroom-test-question');
      await first.getByRole('button', { name: 'Siguiente' }).click();

      const second = page.getByTestId('question-7202');
      // Ticked out of order: the request lists them in the question's order.
      await second.getByRole('checkbox', { name: 'Polimorfismo' }).click();
      // "Encapsulamiento" is ticked last and yet the request below holds [72021, 72024], whatever
      // the order of the ticks.
      await second.getByRole('checkbox', { name: 'Encapsulamiento' }).click();
      await second.getByRole('button', { name: 'Siguiente' }).click();

      const third = page.getByTestId('question-7203');
      await third.getByRole('textbox', { name: 'Respuesta' }).fill('Una clase que no se instancia.');
      // The last page has "Finalizar" in place of "Siguiente" and asks before it ends the try.
      await third.getByRole('button', { name: 'Finalizar' }).click();
      await page.getByRole('alertdialog').getByText('¿Desea Finalizar el Test?').waitFor();
      await dialogButton(page, 'Sí').click();
      await page.getByTestId('tests-screen').getByText('Evaluación parcial 1').waitFor();
      // The try's screen must be gone before the records are read; by then the finish has been
      // sent.
      await page.getByTestId('test-process').waitFor({ state: 'detached' });

      const requests = await control.requests();
      expect(sentTo(requests, 'POST', '/api/courses/120101/students/301/evaluations/7101').map((r) => r.body)).toEqual([
        { params: { user_profile_id: 1011 } },
      ]);
      // These values come from the address, so they are text, while the JSON bodies carry the same
      // ids as numbers.
      expect(sentTo(requests, 'GET', '/api/students/301/evaluations/7101').map((r) => r.query)).toEqual([
        { user_profile_id: '1011', user_id: '101' },
      ]);
      // The path up to "/questions/" keeps the answers apart from the reading and the finish of
      // the try, which share its beginning.
      const answers = requests.filter((r) => r.method === 'POST' && r.path.startsWith('/api/students/301/evaluations/7101/questions/'));
      const member = { user_id: 101, user_profile_id: 1011 };
      // Sorted by question, so the check does not depend on the order of arrival. Each kind of
      // question fills its own field: a single choice `option_answer` as text, several choices a
      // list of numbers, a written answer `csact_comments`. The others go out empty.
      expect(answers.map((r) => [r.path.split('/').pop(), r.body]).sort()).toEqual([
        ['7201', { ...member, csact_comments: '', option_answer: '72011', options_answer_multiple: [] }],
        ['7202', { ...member, csact_comments: '', option_answer: '', options_answer_multiple: [72021, 72024] }],
        ['7203', { ...member, csact_comments: 'Una clase que no se instancia.', option_answer: '', options_answer_multiple: [] }],
      ]);
      const finish = sentTo(requests, 'PUT', '/api/students/301/evaluations/7101');
      expect(finish.map((r) => r.body)).toEqual([{ user_profile_id: 1011 }]);
      // The finish went out only once every answer had been answered.
      const last = Math.max(...answers.map((r) => requests.indexOf(r)));
      // `indexOf` looks for the very same record object in `requests`, so the two positions are
      // places in the order of recording.
      expect(requests.indexOf(finish[0])).toBeGreaterThan(last);
      expect(consoleErrors).toEqual([]);
    }));

  test('a finished test shows its score unrounded, and a try the server refuses shows its reason', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      // This test is listed as open and can be pressed; the refusal comes from the backend's
      // answer, not from a missing button.
      await page.getByTestId('test-7102').getByRole('button', { name: 'Iniciar Quiz de interfaces' }).click();
      await page.getByRole('alertdialog').getByText('Ha alcanzado el número máximo de intentos de esta evaluación.').waitFor();
      await screenshot('classroom-tests-refused');
      await dialogButton(page, 'Aceptar').click();
      // After the dialog is closed the student is still on the list: the refused start opened no
      // try.
      expect(await page.getByTestId('test-process').count()).toBe(0);

      await page.getByRole('tab', { name: 'Finalizados' }).click();
      // The exact match is what fails a rounded score, such as 7.3/10.
      await page.getByTestId('test-7103').getByText('Puntaje: 7.25/10', { exact: true }).waitFor();
      await screenshot('classroom-tests-finished');
    }));

  test('a page that asks for an image can be passed unanswered, sending nothing for it', () =>
    inClassroom({}, async ({ page }) => {
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await page.getByTestId('test-7104').getByRole('button', { name: 'Iniciar Práctica con captura' }).click();
      const image = page.getByTestId('question-7206');
      await image.getByText('Imagen', { exact: true }).waitFor();
      // Emptied after the try has started, so what is left are the answers and the finish.
      await control.clearRequests();
      // Unlike the pages with options, this one lets the student go on without an answer and
      // without a dialog.
      await image.getByRole('button', { name: 'Siguiente' }).click();
      // Three blanks are enough for the page to count as answered, so "Finalizar" goes on to its
      // question.
      await page.getByTestId('question-7207').getByRole('textbox', { name: 'Respuesta' }).fill('   ');
      await page.getByTestId('question-7207').getByRole('button', { name: 'Finalizar' }).click();
      await dialogButton(page, 'Sí').click();
      await page.getByTestId('tests-screen').waitFor();
      const requests = await control.requests();
      // Blanks are an answer and go as typed; the image page sent nothing.
      expect(requests.filter((r) => r.path.includes('/questions/')).map((r) => [r.path.split('/').pop(), r.body.csact_comments])).toEqual([
        ['7207', '   '],
      ]);
    }));

  test('a back during a try asks first: staying keeps the answer, leaving sends nothing and the list counts the try', () =>
    inClassroom({}, async ({ page, screenshot, consoleErrors }) => {
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      const card = page.getByTestId('test-7105');
      // The count before the try, to compare with 1/3 after leaving it.
      await card.getByText('Intentos: 0/3', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Iniciar Evaluación parcial 2' }).click();
      const question = page.getByTestId('question-7208');
      const answer = question.getByRole('radio', { name: 'private' });
      await answer.click();
      // Drops the start and the first reading of the list, so the one reading counted at the end
      // is the one made on the return.
      await control.clearRequests();

      // The browser's back: the question comes up over the page, which stays.
      await page.goBack();
      const ask = page.getByRole('alertdialog');
      await ask.getByText('¿Salir del test?').waitFor();
      await ask.getByText('Si sale ahora, perderá la respuesta de esta página y el intento seguirá contando.').waitFor();
      await screenshot('classroom-test-leave-question');
      await dialogButton(page, 'Quedarse').click();
      // Waits for the dialog to close, so that the later check for none and the next question
      // can't be met by this one.
      await ask.waitFor({ state: 'detached' });
      await screenshot('classroom-test-stayed');
      // The answer is still there: the page goes on, where an empty one would refuse.
      await question.getByRole('button', { name: 'Siguiente' }).click();
      // Reaching the second question shows that the chosen option outlived the back.
      await page.getByTestId('question-7209').getByText('Pregunta #2', { exact: true }).waitFor();
      expect(await page.getByRole('alertdialog').count()).toBe(0);

      // The header's arrow asks the same; leaving goes back to the list, which counts the try.
      // The screens under it keep their headers on the page; the last one is this screen's.
      await page.getByTestId('header-back').last().click();
      // The second page has no answer yet, so leaving here can send none for it.
      await dialogButton(page, 'Salir').click();
      await page.getByTestId('test-process').waitFor({ state: 'detached' });
      // The try counts from its start: 1/3 although it was never finished.
      await card.getByText('Intentos: 1/3', { exact: true }).waitFor();
      const requests = await control.requests();
      // Exactly one, the list being asked again on the return; the new count comes from it.
      expect(sentTo(requests, 'GET', '/api/courses/120101/students/301/evaluations')).toHaveLength(1);
      // Only the answer sent by "Siguiente"; no finish.
      expect(requests.filter((r) => r.path.startsWith('/api/students/301/evaluations/7105')).map((r) => [r.method, r.path, r.body.option_answer])).toEqual([
        ['POST', '/api/students/301/evaluations/7105/questions/7208', '72081'],
      ]);
      expect(consoleErrors).toEqual([]);
    }));

  // `clock` is on because this test moves the page's time with `page.clock`. The backend is a
  // process of its own and keeps real time.
  test('back from a try the list asks again: a finished try counts, and a test that ended during a try leaves "Activos"', () =>
    inClassroom({ clock: true }, async ({ page, screenshot, consoleErrors }) => {
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      const card = page.getByTestId('test-7106');
      await card.getByText('Intentos: 0/3', { exact: true }).waitFor();
      await card.getByRole('button', { name: 'Iniciar Lección de colecciones' }).click();
      const question = page.getByTestId('question-7210');
      await question.getByRole('radio', { name: 'Set' }).click();
      await question.getByRole('button', { name: 'Finalizar' }).click();
      await dialogButton(page, 'Sí').click();
      await page.getByTestId('test-process').waitFor({ state: 'detached' });
      // The finished try is counted here, the first of the two in this test.
      await card.getByText('Intentos: 1/3', { exact: true }).waitFor();

      // A second try outlasts the test, which ends two hours after the backend started.
      await card.getByRole('button', { name: 'Iniciar Lección de colecciones' }).click();
      // The second try has to be under way before the time jumps; on the list, the jump would not
      // put the end of a try to the test.
      await page.getByTestId('question-7210').getByText('Pregunta #1', { exact: true }).waitFor();
      // Three hours go past the end of the test. The due timers fire, and the try's screen closes
      // without a press or a question.
      await page.clock.fastForward('03:00:00');
      await page.getByTestId('test-process').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Finalizados' }).click();
      await page.getByTestId('test-7106').getByText('Finalizado', { exact: true }).waitFor();
      // Past the tabs' slide.
      await page.waitForTimeout(400);
      await screenshot('classroom-tests-after-end');
      // The start button is gone along with the card's place under "Activos", so no third try can
      // begin.
      expect(await page.getByRole('button', { name: 'Iniciar Lección de colecciones' }).count()).toBe(0);
      const requests = await control.requests();
      // Two finishes: one from the student's "Finalizar", the other sent by the page itself when
      // the time ran out.
      expect(sentTo(requests, 'PUT', '/api/students/301/evaluations/7106')).toHaveLength(2);
      expect(consoleErrors).toEqual([]);
    }));

  test('the materials tree opens files through the file proxy and bare links over https', () =>
    inClassroom({}, async ({ page, origin, screenshot, consoleErrors }) => {
      await page.getByRole('button', { name: 'Materiales', exact: true }).click();
      const unit = page.getByRole('button', { name: 'Unidad 1: Fundamentos' });
      // The number of entries in the unit. The match is exact, since "4" as a part of other text
      // would do otherwise.
      await unit.getByText('4', { exact: true }).waitFor();
      // A student sees no write control.
      expect(await page.getByRole('button', { name: 'Opciones del directorio' }).count()).toBe(0);
      // A folder inside the unit; its chapter shows up only after this press.
      await page.getByRole('button', { name: 'Lecturas complementarias' }).click();
      await page.getByText('Capítulo 1', { exact: false }).waitFor();
      await screenshot('classroom-materials');

      await page.getByRole('button', { name: 'Abrir Sílabo del curso' }).click();
      await page.getByRole('button', { name: 'Abrir Documentación de Java' }).click();
      // The page collects the opened addresses in `__opened`. Both are awaited, since a press can
      // return before its address is in the list.
      await page.waitForFunction(() => /** @type {any} */ (window).__opened.length === 2);
      // In the order of the presses, the file first and the link second.
      const [file, link] = await opened(page);
      // The file's path travels as one query value, so its marks are escaped: "/" becomes %2F, the
      // space %20 and "í" its two UTF-8 bytes, %C3%AD.
      expect(file).toBe(`${origin}/api/show?name=materiales%2F2%2FS%C3%ADlabo%20del%20curso.pdf`);
      expect(link).toBe('https://www.oracle.com/java/');
      // Fetched from inside the page, at its own origin. A `Response` can't be handed to the test,
      // so the status and type are copied into a plain object.
      const served = await page.evaluate(async (url) => {
        const answer = await fetch(url);
        return { status: answer.status, type: answer.headers.get('content-type') };
      }, file);
      expect(served).toEqual({ status: 200, type: 'application/pdf' });

      // Another unit closes this one.
      await page.getByRole('button', { name: 'Unidad 2: Herencia y polimorfismo' }).click();
      await page.getByText('Diapositivas de herencia', { exact: false }).waitFor();
      // Read once the second unit's content is up, so the first one has had its turn to close.
      expect(await page.getByText('Sílabo del curso', { exact: false }).count()).toBe(0);
      expect(consoleErrors).toEqual([]);
    }));

  test('a course without materials or tests says so', () =>
    inClassroom({ course: '120102' }, async ({ page, screenshot }) => {
      // This course is opened by its number through the options of `inClassroom`; the other tests
      // here leave that option out.
      await page.getByRole('button', { name: 'Materiales', exact: true }).click();
      await page.getByText('El contenido está siendo preparado', { exact: true }).waitFor();
      await screenshot('classroom-materials-empty');
      // Back to the classroom's home, where the button for the tests is.
      await page.goBack();
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await page.getByText('Lo sentimos pero aún no hay tests disponibles', { exact: true }).waitFor();
    }));

  test('a failing backend shows the reason on the materials and tests screens', () =>
    inClassroom({}, async ({ page, screenshot }) => {
      // Both faults stand before the screens are opened. Without `times` they hold for repeated
      // requests as well, so a second attempt by the app would not hide the error; the next
      // `beforeEach` clears them.
      await control.addFault({ path: '/api/contents/courses/120101', status: 500, detail: 'Servicio de contenidos caído.' });
      await control.addFault({ path: '/api/courses/120101/students/301/evaluations', status: 503, detail: 'Evaluaciones en mantenimiento.' });
      await page.getByRole('button', { name: 'Materiales', exact: true }).click();
      await page.getByText('Servicio de contenidos caído.', { exact: true }).waitFor();
      // The general apology is shown together with the backend's own reason, not in its place.
      await page.getByText('¡Lo sentimos! Esta opción no esta disponible por el momento', { exact: true }).waitFor();
      await screenshot('classroom-materials-failed');
      await page.goBack();
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await page.getByText('Evaluaciones en mantenimiento.', { exact: true }).waitFor();
      await screenshot('classroom-tests-failed');
    }));

  test('in English the classroom keeps working', () =>
    inClassroom({ english: true }, async ({ page, screenshot }) => {
      await page.getByText('Virtual Classroom', { exact: true }).first().waitFor();
      await screenshot('classroom-home-en');
      await page.getByRole('button', { name: 'Materials', exact: true }).click();
      // Names of units are course data, so they stay in Spanish while the buttons around them are
      // in English.
      await page.getByRole('button', { name: 'Unidad 1: Fundamentos' }).waitFor();
      await screenshot('classroom-materials-en');
      await page.goBack();
      await page.getByRole('button', { name: 'Test', exact: true }).click();
      await page.getByRole('tab', { name: 'Finalizados' }).click();
      // The label is translated and the figure is the same as in the Spanish test, still
      // unrounded.
      await page.getByTestId('test-7103').getByText('Score: 7.25/10', { exact: true }).waitFor();
      await screenshot('classroom-tests-en');
    }));
});
