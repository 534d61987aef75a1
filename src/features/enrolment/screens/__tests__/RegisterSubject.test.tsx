/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { type Backend, releaseStores, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';
import { initTranslations } from '@/i18n';
import { setSubjectToRegist, type SubjectToRegist } from '@/state/slices/registerSlice';
import { setCampus, setJornadas } from '@/state/slices/sharedSlice';
import { BACKEND_TEST_TIMEOUT_MS, backendSessionStore, choose, eventually, renderWidget, settle } from '@/testing';


import { RegisterSubject } from '../RegisterSubject';

/**
 * The "mock" prefix lets the hoisted factory below refer to this constant. It is read only when
 * `useNavigation` is called during a render, by which time it has been assigned.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

let backend: Backend;
let student: Session;

jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);

// The order matters: signing in needs the running backend. One backend and one session then serve
// all tests, while each test gets its own store.
beforeAll(async () => {
  initTranslations();
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Empties the request log, so `courseQueries` and the search for the POST see only the current
// test's requests and not the sign-in.
beforeEach(() => backend.clearRecords());

/**
 * These ids come back in the expected requests: `matter_id` in the course path and as
 * `subject_id`, `mesh_id` as `curriculum_id`, and the text '1201' as the number 1201 in the POST
 * body.
 */
const STRUCTURES = { matter_id: 3304, matter_rename: 'estructuras de datos', mesh_id: 801, subject_curriculum_id: 7304, periodId: '1201' };
/**
 * The path holds the `matter_id` of `STRUCTURES`, so the two have to change together.
 */
const courseQueries = () => backend.records().filter((r) => r.path === '/api/courses/3304/subjects').map((r) => r.query);

async function showScreen(subject?: SubjectToRegist) {
  const { store } = await renderWidget(<RegisterSubject />, { store: await backendSessionStore(student) });
  // The screen is already mounted when the slices are filled, so the dispatches run inside `act`
  // to let it render the new options and subject before the test goes on.
  act(() => {
    store.dispatch(setCampus([{ id: 1401, cam_name: 'Campus Norte' }, { id: 1403, cam_name: 'ONLINE' }]));
    store.dispatch(setJornadas([{ id: 1501, cat_name: 'Matutina', cat_keyword: 'm' }]));
    if (subject) store.dispatch(setSubjectToRegist(subject));
  });
  await settle();
}

describe('the register-subject screen', () => {
  test('asks for the stored period, adds the jornada only once chosen, and registers the course-student record', async () => {
    await showScreen(STRUCTURES);
    expect(screen.getByText('Estructuras De Datos')).toBeTruthy();
    await choose('subject-jornada', '1501', 1);
    // A jornada without a campus sends nothing, because only a campus choice enables the query.
    expect(courseQueries()).toEqual([]);

    // Index 0 is the placeholder. Clearing the jornada here makes the first request go out without
    // one.
    await choose('subject-jornada', '', 0);
    await choose('subject-campus', '1401', 1);
    await eventually(() => screen.getByText('Cursos Disponibles'));
    await choose('subject-jornada', '1501', 1);
    // Waits for the second request before comparing. Campus and jornada travel as `campus_id` and
    // `workday_id`, and an empty jornada leaves its key out altogether.
    await eventually(() => expect(courseQueries()).toHaveLength(2));
    expect(courseQueries()).toEqual([
      { user_profile_id: '1011', campus_id: '1401', student_record_id: '3011', period_id: '1201' },
      { user_profile_id: '1011', campus_id: '1401', student_record_id: '3011', workday_id: '1501', period_id: '1201' },
    ]);

    // The second request replaces the list with a spinner, so the card has to be awaited again
    // before it can be pressed.
    await eventually(() => screen.getByTestId('course-available-4101'));
    // `within` ties the press to this course, as each listed course is drawn with the same card
    // component.
    fireEvent.press(within(screen.getByTestId('course-available-4101')).getByText('Registrar'));
    await eventually(() => screen.getByText('Materia registrada correctamente'));
    const [add] = backend.records().filter((r) => r.method === 'POST' && r.path === '/api/course-students');
    expect(add.body).toEqual({
      user_profile_id: '1011',
      course_id: 4101,
      student_record_id: 3011,
      final_note: 0,
      observation: null,
      num_fouls: 0,
      subject_id: 3304,
      period_id: 1201,
      curriculum_id: 801,
      subject_curriculum_id: 7304,
      approval_status: 13,
      approval_reason_id: 380,
      status_id: 1,
    });
    fireEvent.press(screen.getByText('Aceptar'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  test('without a stored subject nothing is asked', async () => {
    await showScreen();
    // The campus choice does enable the query, so the missing subject and period are what keep it
    // from being sent.
    await choose('subject-campus', '1401', 1);
    expect(courseQueries()).toEqual([]);
    expect(screen.queryByText('Cursos Disponibles')).toBeNull();
  });
});
