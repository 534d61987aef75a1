/*
 * Exercises the countdown alone and then the whole test-taking screen, with the HTTP client and
 * the system dialog replaced by mocks. Countdown cases run on a fake clock; screen cases run in
 * real time and reach the end by opening a test that closes about a second later. Screen cases
 * queue replies on `post`, `put` and `confirm`, open the screen with `openTest`, press its
 * controls and then read the recorded calls. `answersSent` and `triesSent` sort those calls by
 * path, while `left` waits until the screen is gone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler } from 'react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { setActivity } from '@/state/slices/testSlice';
import { releaseStores, renderScreen, settle } from '@/testing';

import type { ActivityDetail } from '../api/classroomRecords';
import { EvaluationTimer } from '../components/tests/EvaluationTimer';
import { CONFIRM_FINISH, MUST_ANSWER } from '../hooks/useTestTaking';
import { TestProcess } from '../screens/TestProcess';
import { classroomStore } from '../testing/fixtures';

// Jest hoists these calls above the imports, so the screen and this file receive the same mock
// functions.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn(), put: jest.fn() } }));
jest.mock('@/platform/systemDialog', () => jest.requireActual('@/testing/systemDialog'));
const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const put = jest.mocked(mainApi.put);
const notify = jest.mocked(systemDialog.notify);
const confirm = jest.mocked(systemDialog.confirm);

/**
 * Whole seconds, local time and no zone. On the real clock the dropped milliseconds shorten a
 * test: opened at 10:00:00.400 with one second to go, the end is written 10:00:01 and 600 ms
 * remain.
 */
const FORMAT = 'YYYY-MM-DD HH:mm:ss';

describe('the countdown under a fake clock', () => {
  afterEach(() => jest.useRealTimers());

  // The remainder is taken after the first tick: 26 hours are 93600 s, less one is 93599, which is
  // one day (86400) plus 7199 s, shown as 1:59:59.
  test.each([
    ['half an hour', 30 * 60, ['0:29:59 Horas', '0:29:58 Horas']],
    ['over a day', 26 * 3600, ['1 días - 1:59:59 Horas', '1 días - 1:59:58 Horas']],
  ])('%s: empty until the first tick, then one second less at each', (_case, seconds, texts) => {
    // The fake clock also drives `Date`, so it has to be installed before `dayjs()` computes the
    // end.
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
    const end = dayjs().add(seconds, 'second').format(FORMAT);
    render(<EvaluationTimer end={end} evaluationId="1" onTimeUp={jest.fn()} />);
    expect(screen.getByTestId('evaluation-timer')).toHaveTextContent('');
    for (const text of texts) {
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('evaluation-timer')).toHaveTextContent(text);
    }
  });

  test('a late timer still counts from the wall clock', () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
    const end = dayjs().add(10, 'minute').format(FORMAT);
    render(<EvaluationTimer end={end} evaluationId="1" onTimeUp={jest.fn()} />);
    // The clock jumps (a sleeping phone) while the interval fires once.
    jest.setSystemTime(new Date('2026-03-10T10:05:00'));
    // The end is 10:10:00 and this tick happens at 10:05:01, leaving 4:59. A counter that only
    // took one second off per tick would show 9:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('evaluation-timer')).toHaveTextContent('0:4:59 Horas');
  });

  test.each([
    ['reaching the end', 3],
    ['opened after the end', -3600],
  ])('%s: stops at 0:0:0 and calls time-up once', (_case, seconds) => {
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
    const end = dayjs().add(seconds, 'second').format(FORMAT);
    const onTimeUp = jest.fn();
    render(<EvaluationTimer end={end} evaluationId="1" onTimeUp={onTimeUp} />);
    // Ten seconds run well past the three-second case, so a time-up repeated on later ticks would
    // be counted.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByTestId('evaluation-timer')).toHaveTextContent('0:0:0 Horas');
    expect(onTimeUp).toHaveBeenCalledTimes(1);
  });
});

/**
 * One question of each kind: the first is answered with a radio button, the second, which has no
 * options, with the text field. As the last page, the second carries "Finalizar" instead of a way
 * forward.
 */
const QUESTIONS: ActivityDetail[] = [
  { id: 1, dta_question: '¿Cuál?', type_answer: { cat_acronym: 'TPR2' }, option_answers: [{ id: 11, op_ans_description: 'extends' }, { id: 12, op_ans_description: 'super' }] },
  { id: 2, dta_question: 'Explique', type_answer: { cat_acronym: 'TPR3' }, option_answers: [] },
];

type Deferred = { resolve: (value: unknown) => void; reject: (e: unknown) => void };
/**
 * The promise executor runs synchronously, so `hold` is already filled when it is spread into the
 * result. The caller then decides when the request settles.
 */
const deferred = () => {
  const hold = {} as Deferred;
  const promise = new Promise((resolve, reject) => Object.assign(hold, { resolve, reject }));
  return { promise, ...hold };
};

/**
 * The activity must be in the store before the screen renders. Waiting for the first question
 * means the body of `get` has been drawn, so a case can press controls at once. The default of
 * three hours keeps the countdown out of cases that do not test it.
 */
async function openTest(endsIn = 3 * 3600) {
  const store = classroomStore();
  store.dispatch(
    setActivity({
      id: 7101,
      act_description: 'Parcial',
      course_activity_one: { cact_start_date: dayjs().subtract(1, 'hour').format(FORMAT), cact_end_date: dayjs().add(endsIn, 'second').format(FORMAT) },
    }),
  );
  get.mockResolvedValue({ id: 7101, details_activity: QUESTIONS });
  const view = await renderScreen(TestProcess, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: store });
  await screen.findByText('Pregunta #1');
  return view;
}

/**
 * Answers go to paths beginning with `students/` and tries to paths beginning with `courses/`, so
 * no call lands in both lists.
 */
const answersSent = () => post.mock.calls.filter(([path]) => path.includes('/questions/'));
const triesSent = () => post.mock.calls.filter(([path]) => path.startsWith('courses/'));
// The screen before shows, and the navigator has finished taking the test screen away.
const left = async () => {
  // The longer timeout leaves room for a countdown of up to a second plus the requests that follow
  // it.
  const before = await screen.findByTestId('screen-before', {}, { timeout: 4000 });
  await settle();
  return before;
};

beforeAll(initTranslations);
// This clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
// stays in force until a later case replaces it.
beforeEach(() => jest.clearAllMocks());
afterEach(releaseStores);

describe('taking a test', () => {
  test('a page left forward unanswered says so and sends nothing; an answered one goes on and sends its answer', async () => {
    post.mockResolvedValue({});
    await openTest();
    expect(get).toHaveBeenCalledWith('students/301/evaluations/7101', { params: { user_profile_id: 1011, user_id: 101 } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
    expect(notify).toHaveBeenCalledWith('Atención', MUST_ANSWER);
    expect(post).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('radio', { name: 'extends' }));
    // Pressing the chosen circle again clears the answer.
    fireEvent.press(screen.getByRole('radio', { name: 'extends' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
    // The second notice proves that the cleared choice counts as unanswered again.
    expect(notify).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('radio', { name: 'super' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
    await waitFor(() => expect(answersSent()).toHaveLength(1));
    // The path carries the question id. A single choice travels as the option id in string form,
    // and the list for multiple choices stays empty.
    expect(answersSent()[0]).toEqual([
      'students/301/evaluations/7101/questions/1',
      { user_id: 101, user_profile_id: 1011, csact_comments: '', option_answer: '12', options_answer_multiple: [] },
    ]);
  });

  test('finishing waits for every answer sent, then for the finish, and then leaves', async () => {
    const first = deferred();
    // Only the first answer hangs; later posts resolve at once. The finish can therefore be
    // watched while one answer is still on its way.
    post.mockReturnValueOnce(first.promise as never).mockResolvedValue({});
    put.mockResolvedValue({});
    await openTest();
    fireEvent.press(screen.getByRole('radio', { name: 'extends' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
    fireEvent.changeText(screen.getByLabelText('Respuesta'), 'Una clase abstracta.');
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    // Both answers are out although the first has no reply yet: moving to the next page does not
    // wait for it.
    await waitFor(() => expect(answersSent()).toHaveLength(2));
    expect(confirm).toHaveBeenCalledWith('Atención', CONFIRM_FINISH, expect.objectContaining({ confirmText: 'Sí', cancelText: 'No' }));
    expect(put).not.toHaveBeenCalled();

    await act(async () => first.resolve({}));
    await left();
    expect(put).toHaveBeenCalledWith('students/301/evaluations/7101', { user_profile_id: 1011 });
  });

  test('an answer that failed stops the finish with its reason; the next press sends it again and finishes', async () => {
    // The rejection is used up by question 1, so question 2 succeeds on the first attempt.
    post.mockRejectedValueOnce(new Error('Respuesta no registrada.')).mockResolvedValue({});
    put.mockResolvedValue({});
    await openTest();
    fireEvent.press(screen.getByRole('radio', { name: 'extends' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
    fireEvent.changeText(screen.getByLabelText('Respuesta'), 'Texto');
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await waitFor(() => expect(notify).toHaveBeenCalledWith('Atención', 'Respuesta no registrada.'));
    expect(put).not.toHaveBeenCalled();
    expect(screen.getByText('Pregunta #2')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await left();
    // The second press sends both answers again, including question 2, which had already been
    // accepted.
    expect(answersSent().map(([path]) => path.split('/').pop())).toEqual(['1', '2', '1', '2']);
  });

  test('"No" in the finish dialog sends nothing and stays', async () => {
    confirm.mockResolvedValueOnce(false);
    await openTest();
    fireEvent.press(screen.getByRole('radio', { name: 'extends' }));
    post.mockResolvedValue({});
    fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
    fireEvent.changeText(screen.getByLabelText('Respuesta'), 'Texto');
    fireEvent.press(screen.getByRole('button', { name: 'Finalizar' }));
    await waitFor(() => expect(confirm).toHaveBeenCalled());
    // The one answer is that of page 1, sent by "Siguiente". The text on the open page is held
    // back until the dialog is accepted.
    expect(answersSent()).toHaveLength(1);
    expect(put).not.toHaveBeenCalled();
  });

  test('at zero the open page\'s answer and the finish go out, no try is started, and the screen leaves', async () => {
    post.mockResolvedValue({});
    put.mockResolvedValue({});
    // The choice below has to be made before the countdown ends, and nothing is pressed
    // afterwards: the expiry alone sends it.
    await openTest(1);
    fireEvent.press(screen.getByRole('radio', { name: 'super' }));
    await left();
    // Exactly one answer goes out. Question 2 was never reached and produces no request.
    expect(answersSent().map(([, body]) => (body as { option_answer: string }).option_answer)).toEqual(['12']);
    expect(put).toHaveBeenCalledTimes(1);
    expect(triesSent()).toEqual([]);
  });

  test('a finish that fails at zero shows its reason and stays', async () => {
    // No option is chosen here, so the finish is the only request at zero and its failure the only
    // thing to report.
    put.mockRejectedValue(new Error('La evaluación ya fue cerrada.'));
    await openTest(1);
    await waitFor(() => expect(notify).toHaveBeenCalledWith('Atención', 'La evaluación ya fue cerrada.'), { timeout: 4000 });
    expect(screen.getByText('Pregunta #1')).toBeOnTheScreen();
    expect(answersSent()).toEqual([]);
    expect(triesSent()).toEqual([]);
  });
});

describe('leaving a running test', () => {
  const LEAVE_TITLE = '¿Salir del test?';
  // The finish dialog also goes through `confirm`, under the title "Atención", so the leave
  // question is picked out by its title.
  const asked = () => confirm.mock.calls.filter(([title]) => title === LEAVE_TITLE);
  // The navigator's own listener for the phone's back button, as the system calls it.
  let systemBack: () => void = () => undefined;
  beforeEach(() => {
    // The original is bound before the spy replaces it; calling `BackHandler.addEventListener`
    // inside the mock would call the mock itself without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      // Each registration overwrites `systemBack`, which therefore runs the handler added last.
      systemBack = () => void handler();
      return add(event, handler);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    // No answer queued for one case is left to the next.
    confirm.mockReset();
    // After the reset, a case that queues no reply gets a yes.
    confirm.mockImplementation(async () => true);
  });

  // The second entry reads `systemBack` when it is called, not when the table is built, so it sees
  // the handler registered by the rendered screen.
  const backs: [string, (view: Awaited<ReturnType<typeof openTest>>) => void][] = [
    ['the header arrow', (view) => view.navigation.goBack()],
    ['the system back', () => systemBack()],
  ];

  test.each(backs)('%s asks first: staying keeps the page as it was, leaving goes back sending nothing', async (_case, back) => {
    // The first back is answered with stay, the second with leave.
    confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const view = await openTest();
    fireEvent.press(screen.getByRole('radio', { name: 'super' }));

    await act(async () => back(view));
    await waitFor(() => expect(asked()).toHaveLength(1));
    expect(asked()[0]).toEqual([LEAVE_TITLE, expect.stringContaining('perderá la respuesta'), { confirmText: 'Salir', cancelText: 'Quedarse' }]);
    expect(screen.getByText('Pregunta #1')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'super' })).toBeChecked();

    await act(async () => back(view));
    await left();
    expect(asked()).toHaveLength(2);
    // The chosen option is dropped on leaving: neither an answer nor a finish is sent.
    expect(post).not.toHaveBeenCalled();
    expect(put).not.toHaveBeenCalled();
  });

  test('a second back while the question is up asks nothing more', async () => {
    let answer: (leave: boolean) => void = () => undefined;
    // The dialog stays open until `answer` is called, which leaves time for the second back.
    confirm.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const view = await openTest();
    await act(async () => view.navigation.goBack());
    // The first back came from the header and this one from the system, so both routes must share
    // the same pending question.
    await act(async () => systemBack());
    expect(asked()).toHaveLength(1);
    await act(async () => answer(true));
    await left();
  });

  test.each([
    ['"Sí" after the last page', async () => {
      post.mockResolvedValue({});
      await openTest();
      fireEvent.press(screen.getByRole('radio', { name: 'super' }));
      fireEvent.press(screen.getAllByRole('button', { name: 'Siguiente' })[0]);
      fireEvent.changeText(screen.getByLabelText('Respuesta'), 'Texto');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Finalizar' })));
    }],
    ['the countdown at zero', () => openTest(1)],
  ])('the close after %s asks nothing', async (_case, end) => {
    // The finish is held until it has been seen once, then released, so the close under test is
    // the one that follows a successful finish.
    const finished = deferred();
    put.mockReturnValue(finished.promise as never);
    await end();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(1), { timeout: 4000 });
    await act(async () => finished.resolve({}));
    await left();
    expect(asked()).toEqual([]);
  });
});
