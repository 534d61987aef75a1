/*
 * Drives the whole grade sheet over a mocked HTTP client, with get answered by path and post
 * standing for a save. Leaving a cell sets things going: the text is read, compared with the
 * stored note and posted only if it is a valid, changed grade, and after a success the row's final
 * grade is fetched again. The tests follow that path, then the ways it stops: empty or refused
 * text, an unchanged note and a failed save. They also cover a save that outlasts the screen and
 * answers without usable lists.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { systemDialog } from '@/platform/systemDialog';
import { releaseStores, renderScreen, settle } from '@/testing';

import { Qualifications } from '../screens/Qualifications';
import { teacherStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get, post } = jest.mocked(mainApi);

/**
 * Each column has its part: id '6' is text and must still be left out, 1702 lacks ref2_supply and
 * so cannot be saved, and 1703 and 1704 are locked although their supply ids are complete.
 */
const COLUMNS = [
  { id: '6', name: 'Asistencia', description: 'asis', distributions: [{ id: 16, ref1_supply_id: 60, ref2_supply: { id: 6 } }] },
  { id: 1701, name: 'Primer parcial', description: 'p1', distributions: [{ id: 1711, ref1_supply_id: 61, ref2_supply: { id: 1701 } }] },
  { id: 1702, name: 'Segundo parcial', description: 'p2', distributions: [{ id: 1712, ref1_supply_id: 62 }] },
  { id: 1703, name: 'Recuperación', description: 'rec', distributions: [{ id: 1713, ref1_supply_id: 63, ref2_supply: { id: 1703 } }] },
  { id: 1704, name: 'Nota final', description: 'nfin', distributions: [{ id: 1714, ref1_supply_id: 64, ref2_supply: { id: 1704 } }] },
];
/**
 * The two ids serve different requests: 1182 stands in the path of a save, 210103 in the lookup of
 * the final grade.
 */
const STUDENTS = [
  { id: 1181, course_student_id: 210102, pers_full_name: 'Daniela Cedeño' },
  { id: 1182, course_student_id: 210103, pers_full_name: 'Kevin Yépez' },
];
/**
 * Distribution and student ids are text here but numbers in the columns and students, so cells
 * fill only if ids are compared across types.
 */
const entry = (value: string, distribution: number, studentId: string, kind: string) => ({
  value,
  calification_models_distribution_id: String(distribution),
  supply: { description: kind },
  course_student: { student_record: { student_id: studentId } },
});
/**
 * Only student 1181 has scores; the cells of 1182 start empty.
 */
const SCORES = [entry('7.00', 1711, '1181', 'p1'), entry('5.00', 1713, '1181', 'rec'), entry('6.50', 1714, '1181', 'nfin')];

/**
 * A queue that each final-grade lookup shortens by one: the first save brings '15.00', the second
 * '12.00'. It is refilled before each test.
 */
let finalNotes: string[];
/**
 * Two paths differ by one letter: "course/" gives the students, "courses/" their scores. An
 * unknown path throws, so a wrong address cannot pass for an empty answer.
 */
function answerBy(scores: unknown = SCORES) {
  get.mockReset().mockImplementation(async (path: string) => {
    if (path.endsWith('/distributions')) return COLUMNS;
    if (path === 'course/120101/students') return STUDENTS;
    if (path === 'courses/120101/students') return scores;
    if (path.startsWith('/course-students/')) return { final_note: finalNotes.shift() };
    throw new Error(`unexpected ${path}`);
  });
}

const cell = (studentId: number, columnId: number | string) => screen.getByTestId(`grade-cell-${studentId}-${columnId}`);
/**
 * Changing the text alone saves nothing; the blur does, and settling lets its effects show.
 */
const leaveWith = async (studentId: number, columnId: number, text: string) => {
  fireEvent.changeText(cell(studentId, columnId), text);
  fireEvent(cell(studentId, columnId), 'blur');
  await settle();
};
const saves = () => post.mock.calls.map(([path, body]) => [path, (body as { score: number }).score]);

beforeAll(initTranslations);
beforeEach(() => {
  finalNotes = ['15.00', '12.00'];
  answerBy();
  post.mockReset().mockResolvedValue({ message: 'Nota registrada.' });
  // Replaces the dialog with a resolved promise, so no test waits for someone to close it.
  jest.spyOn(systemDialog, 'notify').mockResolvedValue();
});
afterEach(() => {
  releaseStores();
  jest.restoreAllMocks();
});

async function openSheet() {
  await renderScreen(Qualifications, { route: 'TeachersVirtualClassroomQualifications', store: teacherStore() });
  // Student 1182 is the last row, so the sheet has been drawn once it is found.
  await screen.findByTestId('grade-row-1182');
}

describe('the grade sheet', () => {
  it('asks for the students ordered by last name, and leaves column 6 out', async () => {
    await openSheet();
    expect(get).toHaveBeenCalledWith('course/120101/students', {
      params: expect.objectContaining({ data: 'all', sort: 'pers_full_lastname', type_sort: 'asc', user_profile_id: 1031 }),
    });
    expect(screen.queryByText('Asistencia')).toBeNull();
    expect(screen.queryByTestId('grade-cell-1181-6')).toBeNull();
    expect(cell(1181, 1701).props.value).toBe('7.00');
    expect(cell(1181, 1703).props.value).toBe('5.00');
    expect(cell(1181, 1704).props.value).toBe('6.50');
  });

  it.each([
    ['the rec column', 1703],
    ['the final-grade column', 1704],
    ['a column without its supply', 1702],
  ])('%s cannot be typed into', async (_case, columnId) => {
    await openSheet();
    // The cell must be empty for the placeholder to matter, hence student 1182.
    expect(cell(1182, columnId).props.editable).toBe(false);
    expect(cell(1182, columnId).props.placeholder).toBe('-');
  });

  it('saves a typed score with its column supply ids, then reloads the final grade once per save', async () => {
    await openSheet();
    expect(cell(1182, 1701).props.placeholder).toBe('Ingrese la nota');
    await leaveWith(1182, 1701, '15');
    // The value comes from the queue of final notes, not from the typed 15; waiting for it also
    // means the save is over.
    await waitFor(() => expect(cell(1182, 1704).props.value).toBe('15.00'));
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('courses/120101/students/1182/scores');
    // The typed '15' goes out as a number. In column 1701 supply_id comes from ref2_supply and
    // supply_scheme_id from ref1_supply_id, which is 61.
    expect(body).toEqual({
      catalog_score_id: 2,
      score: 15,
      score_date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      supply_id: 1701,
      supply_scheme_id: 61,
      user_profile_id: 1031,
    });
    // Another row keeps its own values.
    expect(cell(1181, 1704).props.value).toBe('6.50');

    // Left again untouched, nothing is sent twice; a new score is sent and reloads again.
    fireEvent(cell(1182, 1701), 'blur');
    await settle();
    // 0 is a grade and is sent, unlike an empty entry.
    await leaveWith(1182, 1701, '0');
    await waitFor(() => expect(cell(1182, 1704).props.value).toBe('12.00'));
    expect(saves()).toEqual([
      ['courses/120101/students/1182/scores', 15],
      ['courses/120101/students/1182/scores', 0],
    ]);
    // Two saves, two lookups: the blur without a change asked for nothing.
    expect(get.mock.calls.filter(([p]) => p === '/course-students/210103')).toHaveLength(2);
  });

  it('an empty entry shows "La nota es requerida", restores the note and sends nothing', async () => {
    await openSheet();
    // Emptying a cell does not delete its note: the stored '7.00' comes back.
    await leaveWith(1181, 1701, '');
    expect(systemDialog.notify).toHaveBeenCalledWith('La nota es requerida');
    expect(cell(1181, 1701).props.value).toBe('7.00');
    expect(post).not.toHaveBeenCalled();
  });

  it.each([
    ['a negative grade', '-5', 'La nota no puede ser negativa'],
    ['more than two decimals', '15.123456789', 'La nota admite como máximo dos decimales'],
    ['an exponent', '1e1', 'La nota debe ser un número, con punto o coma decimal'],
    ['a word', 'siete', 'La nota debe ser un número, con punto o coma decimal'],
  ])('%s is refused under the cell, kept for mending, and nothing is sent', async (_case, text, message) => {
    await openSheet();
    await leaveWith(1181, 1701, text);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // Unlike an empty entry, a refused text stays in the cell so that it can be corrected.
    expect(cell(1181, 1701).props.value).toBe(text);
    expect(post).not.toHaveBeenCalled();
    expect(systemDialog.notify).not.toHaveBeenCalled();
    // Typing again takes the message away.
    fireEvent.changeText(cell(1181, 1701), '8');
    // The message goes as soon as the text changes, before the cell is left.
    expect(screen.queryByText(message)).toBeNull();
  });

  it('a decimal comma is the decimal point: 14,5 goes out as 14.5 and shows as the sheet shows the others', async () => {
    await openSheet();
    await leaveWith(1181, 1701, '14,5');
    await waitFor(() => expect(cell(1181, 1704).props.value).toBe('15.00'));
    expect(saves()).toEqual([['courses/120101/students/1181/scores', 14.5]]);
    // The saved 14.5 is rewritten with two decimals. Typing '14.50' next gives the same 1450
    // cents, so no second post follows.
    expect(cell(1181, 1701).props.value).toBe('14.50');
    // The same grade typed the other way is the same grade: nothing sent twice.
    await leaveWith(1181, 1701, '14.50');
    expect(post).toHaveBeenCalledTimes(1);
  });

  it('typing the stored note back sends nothing', async () => {
    await openSheet();
    // '7' and the stored '7.00' are both 700 cents.
    await leaveWith(1181, 1701, '7');
    expect(post).not.toHaveBeenCalled();
  });

  it('a refused save restores the note and shows the reason', async () => {
    post.mockRejectedValueOnce(new Error('La nota debe ser un número entre 0 y 20.'));
    await openSheet();
    // '150' is a well-formed number, so it gets past the reading of the text and the refusal comes
    // from the server.
    await leaveWith(1181, 1701, '150');
    await screen.findByText('La nota debe ser un número entre 0 y 20.');
    expect(cell(1181, 1701).props.value).toBe('7.00');
    // The final grade is looked up only after a save that succeeded.
    expect(get.mock.calls.some(([p]) => String(p).startsWith('/course-students/'))).toBe(false);
  });

  describe('a save still running when the sheet closes', () => {
    /** Opens the sheet, leaves a cell with a slow save, then closes the sheet before it ends. */
    async function closeWhileSaving() {
      // These do nothing until post is called, when the promise below replaces them. The wait for
      // post before the return matters for that reason: an earlier return would hand over
      // functions that settle nothing.
      let answer: { fail: (reason: Error) => void; pass: () => void } = { fail: () => undefined, pass: () => undefined };
      post.mockImplementationOnce(
        () => new Promise((resolve, reject) => (answer = { fail: reject, pass: () => resolve({ message: 'Nota registrada.' }) })),
      );
      await openSheet();
      await leaveWith(1182, 1701, '16');
      await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
      // Closes the sheet while the save is pending; the test that called this then decides how it
      // ends.
      screen.unmount();
      return answer;
    }

    it('reports its failure as a toast naming the student and the column', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      (await closeWhileSaving()).fail(new Error('Servidor de notas caído.'));
      // With the sheet gone no cell can show the failure, so the toast must say whose note it was
      // and in which column.
      await waitFor(() =>
        expect(show).toHaveBeenCalledWith(
          expect.objectContaining({ type: 'error', text1: 'No se guardó la nota de Kevin Yépez (Primer parcial)', text2: 'Servidor de notas caído.' }),
        ),
      );
    });

    it('a success needs no toast', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      (await closeWhileSaving()).pass();
      // The answer has come back before nothing is looked for.
      await expect(post.mock.results[0].value).resolves.toEqual({ message: 'Nota registrada.' });
      // Lets whatever follows the answer run first; otherwise a late toast could go unseen.
      await settle();
      expect(show).not.toHaveBeenCalled();
    });

    it('while the sheet is open the failure shows in it, not as a toast', async () => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      post.mockRejectedValueOnce(new Error('Servidor de notas caído.'));
      await openSheet();
      await leaveWith(1182, 1701, '16');
      expect(await screen.findByText('Servidor de notas caído.')).toBeOnTheScreen();
      expect(show).not.toHaveBeenCalled();
    });
  });

  it('a debug scores answer leaves every row with its name only', async () => {
    // The scores are an object instead of a list, yet the students still arrive, so the rows
    // appear without cells.
    answerBy({ debug: 'nada' });
    await openSheet();
    expect(screen.getByText('Kevin Yépez')).toBeTruthy();
    expect(screen.queryByTestId('grade-cell-1182-1701')).toBeNull();
  });

  it('a failed request shows its reason; a course without students says so', async () => {
    // Only the columns fail. Students and scores are there, but the sheet must show the reason and
    // no rows.
    get.mockReset().mockImplementation(async (path: string) => {
      if (path.endsWith('/distributions')) throw new Error('Columnas no disponibles');
      return path === 'course/120101/students' ? STUDENTS : SCORES;
    });
    await renderScreen(Qualifications, { route: 'TeachersVirtualClassroomQualifications', store: teacherStore() });
    await screen.findByText('Columnas no disponibles');
    expect(screen.queryByTestId('grade-row-1182')).toBeNull();
    releaseStores();

    answerBy();
    // Keeps the present answers before they are replaced. Calling get itself from the new
    // implementation would call that implementation again without end.
    const withNone = get.getMockImplementation()!;
    get.mockImplementation(async (path: string, options) => (path === 'course/120101/students' ? { debug: 'nada' } : withNone(path, options)));
    await renderScreen(Qualifications, { route: 'TeachersVirtualClassroomQualifications', store: teacherStore() });
    await screen.findByText('No hay estudiantes disponibles');
  });
});
