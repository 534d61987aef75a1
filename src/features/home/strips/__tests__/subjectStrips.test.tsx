/*
 * Exercises both home strips from the HTTP call to the screen, with the real store, navigation and
 * translations and a fake `mainApi.get`. Each test first sets the answers by path, then renders a
 * strip on the Home route and checks three things: what was requested, what is shown and, after a
 * tap, what the store and the navigator hold. The student half covers the extra course fetch and
 * its failure; the teacher half covers opening a classroom without one. The fake is shared by the
 * whole file and reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { setCurrentCourse } from '@/state/slices/accessSlice';
import { releaseStores, renderScreen } from '@/testing';

import { HOME_TARGETS, storeFor, TEACHER_PROFILE, TEACHER_ROLE } from '../../testing/fixtures';
import { RecentSubjects } from '../RecentSubjects';
import { RecentSubjectsTeacher } from '../RecentSubjectsTeacher';
import type { StudentSubject } from '../StudentSubjectItem';
import type { TeacherSubject } from '../TeacherSubjectItem';

// Jest hoists this call above the imports, so the strips load with the fake already in place and
// no request reaches a network.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
const get = jest.mocked(mainApi.get);

const EMPTY_TEXT = 'No hay materias recientes disponibles';

/**
 * A list row with its id as a string, while the detail below has it as a number; the tap has to
 * bridge the two.
 */
const studentCourse: StudentSubject = {
  course_id: '120101',
  subject: { cod_matter_migration: 'SOF-301', mat_name: 'Programación', type_matter: { tm_name: 'Obligatoria' } },
  cam_name: 'Campus Norte',
  cl_name: 'Aula 204',
  par_name: 'A',
  modality: 'Presencial',
  pers_full_name: 'María Vera',
};

/**
 * What the detail request answers. Its nested names are what the flat current course is built
 * from.
 */
const courseDetail = {
  id: 120101,
  matter: { mat_name: 'Programación' },
  classroom: { cl_name: 'Aula 204' },
  parallel: { par_name: 'A' },
  hourhand: { hour_description: 'Lunes 07:00 - 09:00' },
  collaborator: { id: 403, user: { person: { pers_firstname: 'María' } } },
};

/**
 * Wraps rows in a list reply. The page counters are fixed and do not follow the number of rows
 * passed in.
 */
const page = (data: unknown[]) => ({ data, current_page: 1, last_page: 3, total: 25 });

/** Answers by path; anything else fails. */
function answers(byPath: Record<string, () => Promise<unknown>>) {
  // Each call replaces the whole table, so a test must list every path it expects in one go. An
  // unknown path rejects with its own name, which surfaces as a failed request instead of a silent
  // undefined.
  get.mockImplementation((url) => (byPath[url] ?? (() => Promise.reject(new Error(`unexpected ${url}`))))());
}

beforeAll(initTranslations);
// `mockReset` drops the recorded calls and the answers alike; without it, the checks on
// `get.mock.calls` would count requests of earlier tests.
beforeEach(() => get.mockReset());
afterEach(releaseStores);

describe('the student strip', () => {
  const strip = () => <RecentSubjects student_record_id={3011} user_profile_id={1011} />;

  test('asks for the first 10 current courses and shows one card each', async () => {
    // The second row differs in id, campus and classroom, so one render covers both the full and
    // the reduced set of chips.
    answers({ 'students/records/3011/courses': async () => page([studentCourse, { ...studentCourse, course_id: 7, cam_name: null, cl_name: null }]) });
    await renderScreen(strip(), { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    await screen.findByTestId('student-subject-120101');
    // Comparing the complete call list also proves that showing the cards triggers no further
    // request, such as a detail fetch per course.
    expect(get.mock.calls).toEqual([['students/records/3011/courses', { params: { user_profile_id: 1011, page: 1, size: 10 } }]]);
    // `/./` matches any non-empty text, so this reads each chip's label in screen order without
    // knowing it beforehand.
    expect(within(screen.getByTestId('student-subject-120101')).getAllByTestId('chip').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'Campus Norte',
      'Aula 204',
      'Paralelo A',
    ]);
    // No campus, no campus chip; no classroom, a dash.
    expect(within(screen.getByTestId('student-subject-7')).getAllByTestId('chip').map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      '-',
      'Paralelo A',
    ]);
  });

  // Each row gives a title, the list's answer and the text expected. The first answer has no
  // `data` at all, just a message, and still has to read as an empty list.
  test.each([
    ['a record with no courses', async () => ({ debug: 'No existen registros.' }), EMPTY_TEXT],
    ['a failed list, which is no empty list', () => Promise.reject(new Error('Servicio no disponible.')), 'Servicio no disponible.'],
  ])('%s', async (_case, answer, text) => {
    answers({ 'students/records/3011/courses': answer });
    await renderScreen(strip(), { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // Skipped for the first row, where the empty text is the very thing expected.
    if (text !== EMPTY_TEXT) expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  test('a student without a record sees the empty card and asks nothing', async () => {
    // Without `student_record_id` there is no path to ask for, so no answers are set; the check on
    // `get` guards against a request built from undefined.
    await renderScreen(<RecentSubjects user_profile_id={1011} />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: storeFor() });
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
  });

  // Common start of the two tap tests: renders the strip with one course, presses its card and
  // returns at once. The outcome arrives later, so callers have to wait for it.
  async function tapCourse(detail: () => Promise<unknown>) {
    answers({ 'students/records/3011/courses': async () => page([studentCourse]), 'courses/120101': detail });
    const store = storeFor();
    // Seeds another course, so that a test can tell an overwritten current course from one left
    // untouched.
    store.dispatch(setCurrentCourse({ id: 99, name: 'Curso anterior' }));
    const view = await renderScreen(strip(), { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: store });
    fireEvent.press(await screen.findByTestId('student-subject-120101'));
    return view;
  }

  test('a tap fetches the course afresh, writes it as the current course and opens the classroom', async () => {
    const { store, navigation } = await tapCourse(async () => courseDetail);
    // Waiting is needed because the tap is delayed and the detail request is asynchronous; the
    // checks after it rely on both having finished.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('StudentVirtualClassroomHome'));
    // The string id '120101' ends up in the path, and the profile id goes along as a parameter.
    expect(get).toHaveBeenLastCalledWith('courses/120101', { params: { user_profile_id: 1011 } });
    expect(store.getState().access.currentCourse).toEqual({
      name: 'Programación',
      classroom: 'Aula 204',
      id: 120101,
      parallel: 'A',
      schedule: 'Lunes 07:00 - 09:00',
      collaborator: courseDetail.collaborator,
    });
  });

  test('a failed course fetch shows its reason and does not open the classroom on the previous course', async () => {
    const { store, navigation } = await tapCourse(() => Promise.reject(new Error('El curso no existe.')));
    expect(await screen.findByText('El curso no existe.')).toBeOnTheScreen();
    // Lets pending promise work run first, so a navigation that came late would be caught by the
    // checks that follow.
    await act(async () => undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('MainHome');
    expect(store.getState().access.currentCourse).toEqual({ id: 99, name: 'Curso anterior' });
    // The loader has to go away on failure as well, not just after a successful fetch.
    expect(screen.queryByTestId('small-loader')).toBeNull();
  });
});

describe('the teacher strip', () => {
  // Builds a signed-in teacher; null stands for a user with no staff record, whose id the strip
  // needs for its request.
  const teacher = (collaboratorInfo: { id: number } | null) =>
    storeFor({ profile: TEACHER_PROFILE, role: TEACHER_ROLE, user: { collaboratorInfo } });

  const course: TeacherSubject = {
    id: 120101,
    matter: { cod_matter_migration: 'SOF-301', mat_name: 'Programación', type_matter: { tm_name: 'Obligatoria' } },
    classroom: { cl_name: 'Aula 204', campus: { cam_name: 'Campus Norte' } },
    parallel: { par_name: 'A' },
    modality: { cat_name: 'Presencial' },
    pers_full_name: 'María Vera',
    num_stud: 4,
    hourhand: { hour_description: 'Lunes 07:00 - 09:00' },
    start_date: '2026-03-02',
    end_date: '2026-07-31',
  };

  test('asks for the staff record\'s first 12 courses; a tap writes that very item and opens the classroom', async () => {
    answers({ 'collaborators/403/courses': async () => page([course]) });
    const { store, navigation } = await renderScreen(<RecentSubjectsTeacher />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: teacher({ id: 403 }) });
    const card = await screen.findByTestId('teacher-subject-120101');
    // 403 in the path is the staff record's id, whereas 1031 is the profile's. Mixing up the two
    // would ask for another person's courses.
    expect(get.mock.calls).toEqual([
      ['collaborators/403/courses', { params: { user_profile_id: 1031, page: 1, size: 12, type_sort: 'desc', search: '' } }],
    ]);
    expect(within(card).getByText(/N° alumnos: 4/)).toBeOnTheScreen();
    expect(within(card).getByText('Inicio: 02-marzo-2026 / Fin: 31-julio-2026')).toBeOnTheScreen();

    fireEvent.press(card);
    // No waiting here: the teacher's tap writes the store and navigates in the same call, without
    // a delay or a request.
    expect(store.getState().portafolioDocente.courseSelected).toEqual(course);
    expect(navigation.getCurrentRoute()?.name).toBe('TeachersVirtualClassroomHome');
    // The one request is the list itself, which shows that the tap fetched nothing.
    expect(get).toHaveBeenCalledTimes(1);
  });

  test('a course with no students and no start date shows neither line', async () => {
    // 0 and null are the edge values here: a count of 0 has to hide the line instead of printing
    // it.
    answers({ 'collaborators/403/courses': async () => page([{ ...course, num_stud: 0, start_date: null, hourhand: null }]) });
    await renderScreen(<RecentSubjectsTeacher />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: teacher({ id: 403 }) });
    const card = await screen.findByTestId('teacher-subject-120101');
    expect(within(card).queryByText(/alumnos/)).toBeNull();
    expect(within(card).queryByText(/Inicio/)).toBeNull();
  });

  test('a teacher without a staff record asks for nobody\'s courses and sees the empty card', async () => {
    // No answers are set because none should be needed; the missing staff id must stop the request
    // before it is sent.
    await renderScreen(<RecentSubjectsTeacher />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: teacher(null) });
    expect(screen.getByText(EMPTY_TEXT)).toBeOnTheScreen();
    expect(get).not.toHaveBeenCalled();
  });

  test('a failed list shows its reason, not the empty card', async () => {
    answers({ 'collaborators/403/courses': () => Promise.reject(new Error('Sin conexión con la institución.')) });
    await renderScreen(<RecentSubjectsTeacher />, { route: 'MainHome', others: HOME_TARGETS, wait: 0, store: teacher({ id: 403 }) });
    expect(await screen.findByText('Sin conexión con la institución.')).toBeOnTheScreen();
    // Telling a failure from an empty list matters: the empty text would claim there are no
    // courses when the list was never received.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });
});
