/*
 * Drives the forum, messages, announcements and homework screens from the outside: each test
 * renders a whole screen, presses and types by label or role, then checks what is shown and what
 * was posted. The API client is mocked, so data comes in through a table of answers keyed by path
 * and goes out through the recorded post calls. The answers have to be set before the render,
 * because the screen may ask for them right away. Only recorded calls are cleared between tests,
 * so an answer table stays in force until the next one replaces it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { setForum } from '@/state/slices/forumSlice';
import { releaseStores, renderScreen } from '@/testing';

import { AnnouncementsScreen } from '../screens/AnnouncementsScreen';
import { ForumDetails } from '../screens/ForumDetails';
import { Homeworks } from '../screens/Homeworks';
import { Messages } from '../screens/Messages';
import { classroomStore } from '../testing/fixtures';

// Jest moves these mocks above the imports, so the screens and this test get the same mock
// functions.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
// No picker opens in a test; each file test decides which list of files a pick resolves to.
jest.mock('@/ui/pickDocuments', () => ({ pickDocuments: jest.fn() }));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const pick = jest.mocked(require('@/ui/pickDocuments').pickDocuments);
const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);

/** Answers by path; a path without an answer fails as the server would. */
function answering(answers: Record<string, unknown>) {
  // Replaces the whole table, so the paths of an earlier call are gone after a later one.
  get.mockImplementation(async (url: string) => {
    // The message names the path, so a test can leave a path out and expect this exact text on the
    // screen.
    if (!(url in answers)) throw new Error(`sin respuesta para ${url}`);
    const answer = answers[url];
    // An answer given as a function runs at each request, so a reload can return other data than
    // the first load.
    return typeof answer === 'function' ? answer() : answer;
  });
}

/**
 * Flattens a form into an object by part name; of two parts with the same name, only the last
 * would remain. Numbers become text in a form, hence the quoted ids in the expectations.
 */
const partsOf = (form: unknown) => Object.fromEntries([...(form as { entries(): Iterable<[string, unknown]> }).entries()]);

beforeAll(initTranslations);
// Makes post.mock.calls[0] the first send of the current test rather than of an earlier one.
beforeEach(() => jest.clearAllMocks());
afterEach(releaseStores);

describe('the forum topic', () => {
  const TOPIC = { id: 8101, act_description: 'encapsulamiento', detail_forum: { dta_question: '¿Dónde lo ve?' }, author: { person: { pers_firstname: 'María', pers_first_lastname: 'Vera' } } };
  const ANSWERS_PATH = 'courses/120101/forums/8101';
  // The text is wrapped in a JSON document with one insert, the same shape the form sends.
  const answer = (id: number, text: string) => ({ id, created_at: '2026-12-20 10:00:00', csact_comments: JSON.stringify({ ops: [{ insert: text }] }), user: { person: { pers_firstname: 'Ana', pers_first_lastname: 'Torres' } }, children: [] });

  async function openTopic() {
    const store = classroomStore();
    // Must come before the render: nothing else handed to the screen carries the topic.
    store.dispatch(setForum(TOPIC));
    const view = await renderScreen(ForumDetails, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: store });
    return { ...view, store, input: screen.getByLabelText('Escribe un comentario') };
  }

  test('a sent answer reloads the answers once, lowers the flag and shows the new answer', async () => {
    const answers = [answer(1, 'Primera')];
    // The list is copied at each request, so the one already handed out doesn't change when the
    // send adds to it. The second answer can therefore show only after a real reload.
    answering({ [ANSWERS_PATH]: () => ({ ...TOPIC, answers_activity: [...answers] }) });
    // Plays the server storing the answer. The reply itself is empty, so the screen can't take the
    // new answer from it.
    post.mockImplementation(async () => {
      answers.push(answer(2, 'Dijo "sí"\ny se fue'));
      return {};
    });
    const { store, input } = await openTopic();
    expect(await screen.findByText('Primera')).toBeOnTheScreen();

    fireEvent.changeText(input, 'Dijo "sí"\ny se fue');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));

    expect(await screen.findByText('Dijo "sí"\ny se fue')).toBeOnTheScreen();
    // One request for opening the topic and one after the send; a third would mean the reload ran
    // twice.
    expect(get.mock.calls.filter(([url]) => url === ANSWERS_PATH)).toHaveLength(2);
    expect(store.getState().forum.refreshAnswers).toBe(false);
    // The quotes and the line break must be escaped inside the JSON: the typed break goes out as a
    // backslash and an n, so the stored document can be parsed again.
    expect(partsOf(post.mock.calls[0][1])).toMatchObject({ csact_comments: '{"ops":[{"insert":"Dijo \\"sí\\"\\ny se fue"}]}', user_id: '101', user_profile_id: '1011' });
    // The typed text stays in the field after a send.
    expect(input.props.value).toBe('Dijo "sí"\ny se fue');
  });

  test('an empty answer is not sent; a failed one keeps the typed text and says why', async () => {
    answering({ [ANSWERS_PATH]: { ...TOPIC, answers_activity: [] } });
    post.mockRejectedValueOnce(new Error('El foro está cerrado.'));
    const { input } = await openTopic();

    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // Checked without waiting, because the refusal is made on the spot and involves no request.
    expect(screen.getByText('Este campo es requerido')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();

    // Typing takes the message away at once. Blanks count as an answer: the three spaces pass the
    // required check and go out untrimmed.
    fireEvent.changeText(input, '   ');
    expect(screen.queryByText('Este campo es requerido')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('El foro está cerrado.')).toBeOnTheScreen();
    expect(input.props.value).toBe('   ');
    expect(partsOf(post.mock.calls[0][1]).csact_comments).toBe('{"ops":[{"insert":"   "}]}');
    // The button must come back after a failure, or the kept text could not be sent again.
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeEnabled();
  });

  test('a failed answers request shows its reason under a usable form', async () => {
    // With an empty table the answers request is bound to fail.
    answering({});
    await openTopic();
    expect(await screen.findByText(`sin respuesta para ${ANSWERS_PATH}`)).toBeOnTheScreen();
    // The title doesn't depend on the failed request: it comes from the topic in the store, shown
    // with a capital first letter.
    expect(screen.getByText('Encapsulamiento')).toBeOnTheScreen();
    expect(screen.getByLabelText('Escribe un comentario')).toBeOnTheScreen();
  });
});

test('messages: both tabs, the second spelt "Eliminados"; composing and pressing a row change nothing', async () => {
  answering({ 'users/101/messengers': { data: [{ id: 1, ans_message: 'recuerde el sílabo', ans_date_send: '2026-12-05 09:15:00' }] } });
  await renderScreen(Messages, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
  expect(await screen.findByText('recuerde el sílabo')).toBeOnTheScreen();
  // The date is shown day first, without its time or leading zeros: '2026-12-05 09:15:00' becomes
  // '5/12/2026'.
  expect(screen.getByText('5/12/2026')).toBeTruthy();
  // Filters that are not in use go as empty text rather than being left out, and the profile id
  // goes as a number.
  expect(get).toHaveBeenCalledWith('users/101/messengers', { params: { user_profile_id: 1011, size: '', sort: '', type_sort: '', search: '' } });

  fireEvent.press(screen.getByRole('button', { name: 'Redactar' }));
  fireEvent.press(screen.getByText('recuerde el sílabo'));
  expect(screen.getByTestId('messages-screen')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('tab', { name: 'Eliminados' }));
  // The one stubbed list also serves the second tab, so the same message text is expected there;
  // more than one match is fine.
  await waitFor(() => expect(screen.getAllByText('recuerde el sílabo').length).toBeGreaterThan(0));
  // Pressing them printed no error either: the console watch fails the test on any.
});

// A page with no rows and an object holding only a debug text must end in the same message, so the
// screen can't count on a data list being there.
test.each([
  ['an empty list', { data: [], current_page: 1, last_page: 1 }],
  ['a debug answer', { debug: 'No existen registros' }],
])('announcements: %s shows the empty message', async (_case, answer) => {
  answering({ 'course/120101/students/301/announcements': answer });
  await renderScreen(AnnouncementsScreen, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
  expect(await screen.findByText('No hay anuncios disponibles')).toBeOnTheScreen();
});

describe('homework', () => {
  // Graded, open and with both tries left, so an answer is accepted by default; the tests override
  // just the fields they are about. The end in 2099 keeps the task open against the real clock,
  // which nothing here fakes.
  const TASK = {
    id: 130102,
    act_description: 'Ensayo',
    act_score_activity: '10.00',
    act_is_score: '1',
    act_num_tries: 2,
    num_tries_realized: 0,
    course_activity_one: { cact_start_date: '2026-12-01 00:00:00', cact_end_date: '2099-01-01 23:59:00' },
    participants_group: [],
    details_activity: [{ id: 140102, activity_id: 130102, dta_question: 'explique el principio', type_answer: { cat_acronym: 'TPR3' }, answered_activities: [] }],
  };
  const TASKS_PATH = 'courses/120101/students/301/tasks';

  test('the text form refuses an empty answer, then sends one and shows success over the open window', async () => {
    answering({ [TASKS_PATH]: [TASK] });
    await renderScreen(Homeworks, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    // The questions and their send button are reached through this line, which an ungraded task
    // doesn't have.
    fireEvent.press(await screen.findByText('Esta actividad es calificada'));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Respuesta' }));
    const window = await screen.findByTestId('task-text-form');

    // Scoped to the form, so a match on the screen behind it can't satisfy the check.
    fireEvent.press(within(window).getByRole('button', { name: 'Enviar' }));
    expect(await within(window).findByText('Este campo es requerido')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();

    fireEvent.changeText(within(window).getByLabelText('Respuesta'), 'Una clase, una razón.');
    fireEvent.press(within(window).getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Respuesta enviada correctamente')).toBeOnTheScreen();
    expect(screen.getByTestId('task-text-form')).toBeOnTheScreen();
    // The path is put together from the student, the task and the question: 301, 130102 and
    // 140102.
    expect(post.mock.calls[0][0]).toBe('students/301/tasks/130102/questions/140102');
    // An extra part would fail toEqual as well. Unlike a forum answer, the text goes as typed, not
    // wrapped in a JSON document.
    expect(partsOf(post.mock.calls[0][1])).toEqual({ csact_comments: 'Una clase, una razón.', user_profile_id: '1011' });
  });

  test('the file form needs all three values; the remove icon clears the pick; a refusal shows its reason', async () => {
    // The answer type decides which form opens: 'TPR5' leads to the file form, 'TPR3' in the
    // shared task to the text form.
    const fileQuestion = { ...TASK.details_activity[0], id: 140101, type_answer: { cat_acronym: 'TPR5' } };
    answering({ [TASKS_PATH]: [{ ...TASK, details_activity: [fileQuestion] }] });
    // Resolves for every pick, not just once, because the test picks, removes and picks again.
    pick.mockResolvedValue([{ uri: 'blob:a', name: 'diagrama.pdf', type: 'application/pdf', file: new Blob(['%PDF']) }]);
    post.mockRejectedValueOnce(new Error('Ha alcanzado el número máximo de intentos de esta tarea.'));
    await renderScreen(Homeworks, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    fireEvent.press(await screen.findByText('Esta actividad es calificada'));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Respuesta' }));
    const form = await screen.findByTestId('task-file-form');

    fireEvent.press(within(form).getByRole('button', { name: 'Enviar' }));
    // Title, description and file each report the same text, hence three matches.
    await waitFor(() => expect(within(form).getAllByText('Este campo es requerido')).toHaveLength(3));

    fireEvent.press(within(form).getByText('Seleccione archivo'));
    expect(await within(form).findByText('diagrama.pdf')).toBeOnTheScreen();
    fireEvent.press(within(form).getByRole('button', { name: 'Quitar archivo' }));
    // The prompt back in place of the file name shows that the pick is gone, so the file has to be
    // chosen again before sending.
    expect(await within(form).findByText('Seleccione archivo')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(within(form).getByText('Seleccione archivo'));
    await within(form).findByText('diagrama.pdf');
    fireEvent.changeText(within(form).getByLabelText('Título'), 'Diagrama');
    fireEvent.changeText(within(form).getByLabelText('Descripción'), 'Versión final');
    fireEvent.press(within(form).getByRole('button', { name: 'Enviar' }));
    expect(await screen.findByText('Ha alcanzado el número máximo de intentos de esta tarea.')).toBeOnTheScreen();
    // A file answer goes to a different path from a text answer: it starts at the course and ends
    // with the question id, here 140101.
    expect(post.mock.calls[0][0]).toBe('courses/120101/tasks/130102/students/301/details/140101');
    // Text keys of an object keep their insertion order, so this checks the order of the parts
    // along with their names.
    expect(Object.keys(partsOf(post.mock.calls[0][1]))).toEqual(['files[]', 'description', 'title', 'type_document']);
    // The form keeps what was typed for another try.
    expect(within(form).getByLabelText('Título').props.value).toBe('Diagrama');
  });

  test('an "Imagen" answer refuses an empty file under the field, keeps what was typed and sends nothing', async () => {
    // 'TPR4' opens the same form as 'TPR5'.
    const imageQuestion = { ...TASK.details_activity[0], id: 140103, type_answer: { cat_acronym: 'TPR4' } };
    answering({ [TASKS_PATH]: [{ ...TASK, details_activity: [imageQuestion] }] });
    // The size of 0 is what gets the file refused, already at the pick and before any send.
    pick.mockResolvedValueOnce([{ uri: 'blob:a', name: 'captura vacía 📷.png', type: 'image/png', size: 0, file: new Blob([]) }]);
    await renderScreen(Homeworks, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    fireEvent.press(await screen.findByText('Esta actividad es calificada'));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar Respuesta' }));
    const form = await screen.findByTestId('task-file-form');
    fireEvent.changeText(within(form).getByLabelText('Título'), 'Diagrama');
    fireEvent.changeText(within(form).getByLabelText('Descripción'), 'Versión final');

    fireEvent.press(within(form).getByText('Seleccione archivo'));
    expect(await within(form).findByText('El archivo está vacío (0 bytes). Elija otro archivo.')).toBeOnTheScreen();
    fireEvent.press(within(form).getByRole('button', { name: 'Enviar' }));
    // The refused file never became the field's value, so the send finds it missing. Title and
    // description are filled, and findByText would fail on a second match, so only the file field
    // may complain.
    expect(await within(form).findByText('Este campo es requerido')).toBeOnTheScreen();
    expect(post).not.toHaveBeenCalled();
    expect(within(form).getByLabelText('Título').props.value).toBe('Diagrama');
    expect(within(form).getByLabelText('Descripción').props.value).toBe('Versión final');
  });

  // Either reason is enough alone. In the first row the text '2' counts as 2 of the 2 tries
  // allowed; in the second no try has been made and the end date decides.
  test.each([
    ['tries used up', { num_tries_realized: '2' }],
    ['the end passed', { course_activity_one: { cact_start_date: '2026-01-01 00:00:00', cact_end_date: '2026-01-02 00:00:00' } }],
  ])('with %s the send button is disabled, the sent reply still shown', async (_case, change) => {
    // Of two stored answers only the first is drawn. Its file address is null, so there must be no
    // icon for opening a sent file either.
    const detail = { ...TASK.details_activity[0], answered_activities: [{ csact_comments: 'Mi primera', csact_url_file: null }, { csact_comments: 'Mi segunda' }] };
    answering({ [TASKS_PATH]: [{ ...TASK, ...change, details_activity: [detail] }] });
    await renderScreen(Homeworks, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    fireEvent.press(await screen.findByText('Esta actividad es calificada'));
    expect(screen.getByRole('button', { name: 'Enviar Respuesta' })).toBeDisabled();
    expect(screen.getByText('Mi primera')).toBeOnTheScreen();
    expect(screen.queryByText('Mi segunda')).toBeNull();
    expect(screen.queryByLabelText('Abrir archivo enviado')).toBeNull();
  });

  test('an ungraded task shows no questions; a failed list shows its reason', async () => {
    // The flag is text, and '0' is truthy in JavaScript, so the screen has to compare the value; a
    // plain truth test would treat this task as graded.
    answering({ [TASKS_PATH]: [{ ...TASK, act_is_score: '0' }] });
    await renderScreen(Homeworks, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    expect(await screen.findByText('Ensayo')).toBeOnTheScreen();
    expect(screen.queryByText('Esta actividad es calificada')).toBeNull();

    // Called here as well as in afterEach, because this test renders the screen twice.
    releaseStores();
    // The tasks path is no longer in the table, so the same request now fails.
    answering({});
    await renderScreen(Homeworks, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    expect(await screen.findByText(`sin respuesta para ${TASKS_PATH}`)).toBeOnTheScreen();
  });
});
