/*
 * Renders the attendance screen over a mocked HTTP client and checks which absences are posted,
 * when a repeated press is held back and what shows without a list. A tick means present, so the
 * faults sent are the students left unticked. The mocked get feeds the list and the mocked post
 * records the body; both get default answers before each test, and a test that needs others sets
 * them after that. The last group follows one store from this screen to the students grid, to see
 * that a successful send renews the list.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { releaseStores, renderScreen, settle } from '@/testing';

import { courseStudentsApi } from '../api/courseStudentsApi';
import { Attendance } from '../screens/Attendance';
import { StudentsList } from '../screens/StudentsList';
import { teacherStore } from '../testing/fixtures';

// Jest lifts this call above the imports, so the mock functions are made inside the factory, where
// no outer variable is needed.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get, post } = jest.mocked(mainApi);

/**
 * The ids differ tenfold and in type: student 1 has course_student_id '10', so an expected fault
 * of 10 proves both the right id and its conversion to a number.
 */
const student = (id: number, name: string) => ({ id, course_student_id: String(id * 10), pers_full_name: name });
const ANA = student(1, 'Ana');
const BETO = student(2, 'Beto');
const CARLA = student(3, 'Carla');
const DANI = student(4, 'Dani');

const box = (name: string) => screen.getByRole('checkbox', { name });
const tick = async (name: string) => {
  fireEvent.press(box(name));
  await settle();
};
/** The course-student ids of the faults the last press of "Enviar" sent. */
const sentFaults = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
  await waitFor(() => expect(post).toHaveBeenCalled());
  // Takes the newest call, since one test may send more than once and the record is cleared only
  // between tests.
  const [path, body] = post.mock.calls.at(-1)!;
  expect(path).toBe('fault-assistants');
  const { faults, ...rest } = body as { faults: { course_student_id: number; type_fault: string }[] };
  expect(rest).toEqual({ course_id: 120101, user_profile_id: 1031 });
  // Repeated types collapse in the set, so any number of faults must share one type; with no
  // faults both sets are empty.
  expect(new Set(faults.map((f) => f.type_fault))).toEqual(new Set(faults.length ? ['Falta injustificada'] : []));
  return faults.map((f) => f.course_student_id);
};

beforeAll(initTranslations);
beforeEach(() => {
  get.mockReset().mockResolvedValue([ANA, BETO, CARLA]);
  post.mockReset().mockResolvedValue({});
});
afterEach(releaseStores);

describe('the absences sent', () => {
  // Unticking appends to the end instead of restoring the place. Ana pressed twice: [10, 20, 30]
  // becomes [20, 30], then [20, 30, 10].
  it.each([
    ['nobody ticked: everyone, in the list order', [], [10, 20, 30]],
    ['tick, untick and tick again: left out', ['Beto', 'Beto', 'Beto'], [10, 30]],
    ['tick then untick: back at the end', ['Ana', 'Ana'], [20, 30, 10]],
    ['everyone ticked: an empty list is still sent', ['Ana', 'Beto', 'Carla'], []],
  ])('%s', async (_case, presses, faults) => {
    await renderScreen(Attendance, { route: 'TeachersVirtualClassroomAttendance', store: teacherStore() });
    await screen.findByText('Carla');
    for (const name of presses) await tick(name);
    expect(await sentFaults()).toEqual(faults);
  });

  it('a fresh answer over a cached one keeps each student once and the ticked ones out', async () => {
    const store = teacherStore();
    // Seeds the cache under the arguments the screen asks with; other arguments would be another
    // entry, and no box would show before the answer.
    await store.dispatch(courseStudentsApi.util.upsertQueryData('getListStudents', { course_id: 120101, data_: 'all', user_profile_id: 1031 }, [ANA, BETO, CARLA]));
    let answer!: (list: unknown) => void;
    get.mockReset().mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderScreen(Attendance, { route: 'TeachersVirtualClassroomAttendance', store });
    // The cached list shows at once; Beto is marked present before the fresh answer lands.
    await tick('Beto');
    answer([ANA, BETO, DANI]);
    await screen.findByText('Dani');
    expect(screen.queryByText('Carla')).toBeNull();
    // Ana stays once, Beto stays out though the fresh list holds him again, Carla is gone and Dani
    // joins: [10, 40].
    expect(await sentFaults()).toEqual([10, 40]);
  });
});

describe('sending', () => {
  it('after a success the same faults wait for a change of box; a failure shows its reason', async () => {
    await renderScreen(Attendance, { route: 'TeachersVirtualClassroomAttendance', store: teacherStore() });
    await screen.findByText('Carla');
    // Only the part before the bar is expected on screen.
    post.mockRejectedValueOnce(new Error('No se pudo registrar|interno'));
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByText('No se pudo registrar');

    expect(await sentFaults()).toEqual([10, 20, 30]);
    await screen.findByText('Asistencias guardadas correctamente');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await settle();
    // One failed and one successful send make two; the press after the success added none.
    expect(post).toHaveBeenCalledTimes(2);
    await tick('Ana');
    expect(await sentFaults()).toEqual([20, 30]);
  });

  it.each([
    ['loading', () => new Promise(() => undefined), 'attendance-loading'],
    ['the debug answer', async () => ({ debug: 'nada' }), 'No hay estudiantes disponibles'],
    ['a failure', async () => Promise.reject(new Error('Padrón caído')), 'Padrón caído'],
  ])('with %s no box and no button show', async (_case, answer, shown) => {
    // The answer is passed as a function so that the rejection is created when the screen asks,
    // not while the table is built.
    get.mockReset().mockImplementation(answer as never);
    await renderScreen(Attendance, { route: 'TeachersVirtualClassroomAttendance', store: teacherStore() });
    if (shown === 'attendance-loading') expect(screen.getByTestId(shown)).toBeTruthy();
    else await screen.findByText(shown);
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Enviar' })).toBeNull();
  });
});

describe('the students grid after an attendance', () => {
  const listAsks = () => get.mock.calls.filter(([path]) => path === 'course/120101/students').length;

  it('a successful send asks for the list again, so the grid shows the absences just taken', async () => {
    const store = teacherStore();
    // Only a second request can bring "Faltas: 1", because the first answer says 0.
    get.mockReset().mockResolvedValueOnce([{ ...ANA, num_fouls: 0 }]).mockResolvedValue([{ ...ANA, num_fouls: 1 }]);
    await renderScreen(Attendance, { route: 'TeachersVirtualClassroomAttendance', store });
    await screen.findByText('Ana');
    expect(await sentFaults()).toEqual([10]);
    await screen.findByText('Asistencias guardadas correctamente');
    await waitFor(() => expect(listAsks()).toBe(2));
    screen.unmount();

    await renderScreen(StudentsList, { route: 'TeachersVirtualClassroomStudents', store });
    expect(await screen.findByText('Faltas: 1')).toBeOnTheScreen();
    // Still two: the grid took the renewed list from the shared store without a request of its
    // own.
    expect(listAsks()).toBe(2);
  });

  it('a failed send asks for nothing more', async () => {
    post.mockRejectedValueOnce(new Error('No se pudo registrar'));
    await renderScreen(Attendance, { route: 'TeachersVirtualClassroomAttendance', store: teacherStore() });
    await screen.findByText('Carla');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await screen.findByText('No se pudo registrar');
    expect(listAsks()).toBe(1);
  });
});
