/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { type Backend, releaseStores, type Session, signIn, startTenantBackend } from '@/api/testing/tenantBackend';
import { initTranslations } from '@/i18n';
import { setSubjectToRegist, type SubjectToRegist } from '@/state/slices/registerSlice';
import { BACKEND_TEST_TIMEOUT_MS, backendSessionStore, choose, eventually, renderWidget, settle } from '@/testing';


import { ModalRegister } from '../ModalRegister';

/**
 * Assigned once in beforeAll and shared by the tests below; only the recorded requests and
 * injected faults are reset between them.
 */
let backend: Backend;
let student: Session;
let minor: Session;

// Set at file level so that the longer limit covers the backend start and the sign-ins in
// beforeAll as well as the tests.
jest.setTimeout(BACKEND_TEST_TIMEOUT_MS);

// The backend has to be up before either sign-in, as both sessions are opened against it.
beforeAll(async () => {
  initTranslations();
  backend = await startTenantBackend();
  student = await signIn(backend, '0102030405');
  minor = await signIn(backend, '0102030416');
});
afterEach(releaseStores);
afterAll(() => backend.close());
// Without this reset, adds() would also return the courses posted by earlier tests, and a fault
// added by one test could still answer the next one's request.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * Two corequisite subjects, so the register button stays disabled until a course has been chosen
 * for both.
 */
const NETWORKS = {
  matter_id: 3308,
  matter_rename: 'Redes de Computadoras',
  mesh_id: 801,
  subject_curriculum_id: 7308,
  correquisites: [
    { matter_id: 3309, matter_rename: 'Laboratorio de Redes' },
    { matter_id: 3310, matter_rename: 'Seminario de Redes' },
  ],
};
/**
 * No corequisites, so the register button becomes enabled without a visit to the corequisite
 * dialog.
 */
const ETHICS = { matter_id: 3311, matter_rename: 'Ética Profesional', mesh_id: 801, subject_curriculum_id: 7311, correquisites: [] };

/**
 * Renders the dialog already shown, then puts the subject in the store, and resolves once the
 * campus field is on screen. The store and the setShow mock are returned for tests that check what
 * closing does.
 */
async function openDialog(session: Session, subject: SubjectToRegist) {
  const setShow = jest.fn();
  const { store } = await renderWidget(<ModalRegister showModal setShow={setShow} periodId="1201" />, { store: await backendSessionStore(session) });
  // The dispatch re-renders a mounted component, so it is wrapped in act to have the update
  // applied before the queries run.
  act(() => {
    store.dispatch(setSubjectToRegist(subject));
  });
  await eventually(() => screen.getByTestId('register-campus-field'));
  return { store, setShow };
}

/**
 * Course ids of the recorded registration requests in the order they were recorded, so comparing
 * with toEqual checks order and count as well as the ids.
 */
const adds = () =>
  backend.records().filter((r) => r.method === 'POST' && r.path === '/api/course-students').map((r) => (r.body as { course_id: number }).course_id);
/**
 * Scoped to one course's card and looked up again on each call, so that a check after a re-render
 * reads the current button.
 */
const registerButton = (courseId: number) => within(screen.getByTestId(`available-course-${courseId}`)).getByTestId('register-course');
/**
 * A button without an accessibilityState counts as enabled.
 */
const disabled = (courseId: number) => Boolean(registerButton(courseId).props.accessibilityState?.disabled);

describe('registering a course', () => {
  test('no course list before a campus; each corequisite subject needs a chosen course; then the courses go one after another', async () => {
    await openDialog(student, NETWORKS);
    await eventually(() => screen.getByText(/tiene uno o más correquisitos/));
    expect(screen.getByText('- Seminario de Redes')).toBeTruthy();
    expect(screen.getByText('Selecciona un campus y una jornada para visualizar las materias disponibles')).toBeTruthy();
    // The prompt alone would not prove that nothing was loaded; this checks that no course list
    // was requested before a campus was chosen.
    expect(backend.records().filter((r) => r.path.startsWith('/api/courses/'))).toEqual([]);

    await choose('register-campus', '1401', 1);
    await eventually(() => screen.getByTestId('available-course-4104'));
    await eventually(() => expect(disabled(4104)).toBe(true));

    fireEvent.press(screen.getByText('Correquisitos'));
    await eventually(() => screen.getByTestId('corequisite-dialog'));
    // A function instead of a stored result, because the dialog's content changes with each press
    // and has to be queried afresh.
    const dialog = () => within(screen.getByTestId('corequisite-dialog'));
    expect(dialog().getByText('SOF-403, SOF-404')).toBeTruthy();
    fireEvent.press(screen.getByTestId('corequisite-course-4106'));
    await settle();
    // Course 4106 covers SOF-403, so only SOF-404 is still listed and the register button must
    // stay disabled.
    expect(dialog().getByText('SOF-404')).toBeTruthy();
    expect(disabled(4104)).toBe(true);
    fireEvent.press(screen.getByTestId('corequisite-course-4107'));
    await settle();
    expect(dialog().queryByText(/Cursos necesarios/)).toBeNull();
    fireEvent.press(dialog().getByText('Cerrar'));
    await settle();
    expect(disabled(4104)).toBe(false);
    expect(screen.getAllByTestId('corequisite-line-chosen')).toHaveLength(3);

    // Courses held already: no bus question.
    fireEvent.press(registerButton(4104));
    await eventually(() => screen.getByText('Registro exitoso'));
    expect(screen.queryByText('¿Usted será usuario de los SARVINBUSES?')).toBeNull();
    // The main course 4104 goes first, followed by the two corequisite courses.
    expect(adds()).toEqual([4104, 4106, 4107]);
    await eventually(() => expect(within(screen.getByTestId('available-course-4104')).getByText('Registrado')).toBeTruthy());
  });

  test('a first course on "ONLINE" asks nothing about buses, and a refusal in `errors` shows as the card\'s error', async () => {
    await openDialog(minor, ETHICS);
    await choose('register-campus', '1403', 3);
    await eventually(() => screen.getByTestId('available-course-4108'));
    await eventually(() => expect(disabled(4108)).toBe(false));
    fireEvent.press(registerButton(4108));
    await eventually(() => screen.getByText('Error: El estudiante no está registrado en el periodo.'));
    expect(screen.queryByText('¿Usted será usuario de los SARVINBUSES?')).toBeNull();
    // The request was sent once and is recorded even though its answer was a refusal.
    expect(adds()).toEqual([4108]);
  });

  test('choosing the campus placeholder again brings the prompt back; closing clears the stored subject', async () => {
    const { store, setShow } = await openDialog(student, ETHICS);
    await choose('register-campus', '1403', 3);
    await eventually(() => screen.getByTestId('available-course-4108'));
    // The empty value at index 0 is the placeholder; choosing it must remove the course cards as
    // well as restore the prompt.
    await choose('register-campus', '', 0);
    expect(screen.queryByTestId('available-course-4108')).toBeNull();
    expect(screen.getByText('Selecciona un campus y una jornada para visualizar las materias disponibles')).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]);
    await settle();
    expect(setShow).toHaveBeenCalledWith(false);
    expect(store.getState().register.subjectToRegist).toBeUndefined();
  });

  describe('left while the registration runs', () => {
    // Puts the real Toast.show back, so the next row starts with a fresh spy and a call count of
    // zero.
    afterEach(() => jest.restoreAllMocks());
    test.each<[string, Record<string, unknown>, unknown]>([
      ['a late refusal', { status: 503, detail: 'Registro de materias no disponible.' },
        { type: 'error', text1: expect.stringMatching(/^No se registró el curso Ética Profesional/), text2: 'Registro de materias no disponible.' }],
      ['a late success', { status: 201, body: { id: 9901, errors: [] } }, { type: 'success', text1: 'Registro exitoso' }],
    ])('%s is told as a toast', async (_case, answer, toast) => {
      const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      // The 300 ms delay holds the answer back long enough for the screen to be unmounted while
      // the registration is still running.
      backend.addFault({ path: '/api/course-students', method: 'POST', delayMs: 300, ...answer });
      await openDialog(minor, ETHICS);
      await choose('register-campus', '1403', 3);
      await eventually(() => screen.getByTestId('available-course-4108'));
      await eventually(() => expect(disabled(4108)).toBe(false));
      fireEvent.press(registerButton(4108));
      // Unmounting only after the request is recorded makes sure the registration had really
      // started.
      await eventually(() => expect(adds()).toEqual([4108]));
      screen.unmount();
      await eventually(() => expect(show).toHaveBeenCalledWith(expect.objectContaining(toast)));
      expect(show).toHaveBeenCalledTimes(1);
    });
  });
});
