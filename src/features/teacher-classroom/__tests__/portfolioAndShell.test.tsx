/*
 * Drives two screens with a faked API: the portfolio, where a chosen period loads its courses, and
 * the classroom home, which leads on to six further screens. The fake answers by exact path, so
 * the tests can tell which periods were asked for and in what order. Opening a course from the
 * portfolio joins the two screens: the pressed course goes into the store and the home becomes the
 * current route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations, t } from '@/i18n';
import { releaseStores, renderScreen, settle } from '@/testing';

import { PortafolioDocente } from '../screens/PortafolioDocente';
import { TeachersVirtualClassroomHome } from '../screens/TeachersVirtualClassroomHome';
import { TEACHER_COURSE, teacherStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const get = jest.mocked(mainApi.get);

const PERIODS = [
  { id: 1200, per_name: 'Periodo 2025 - Ciclo II' },
  { id: 1201, per_name: 'Periodo 2026 - Ciclo I' },
];
/**
 * Differs from the fixture course in id and matter and has no classroom, so a test can tell the
 * two rows apart and see the missing campus.
 */
const SECOND = { ...TEACHER_COURSE, id: 120102, matter: { cod_matter_migration: 'SOF-302', mat_name: 'base de datos' }, classroom: null };
/**
 * Keeps the course requests only. The period list's path ends in '/periods/', which does not
 * contain '/period/', so it is left out.
 */
const coursesAsked = () => get.mock.calls.filter(([path]) => String(path).includes('/period/')).map(([path]) => path);
/**
 * Sets the period and waits for the screen to settle. An empty value clears the choice.
 */
const choosePeriod = async (value: string) => {
  // On a phone the picker opens from its field first.
  if (!screen.queryByTestId('portfolio-period')) {
    fireEvent.press(screen.getByTestId('portfolio-period-field'));
    await settle();
  }
  // The value says which period is chosen; the index stays 1 for all of them.
  fireEvent(screen.getByTestId('portfolio-period'), 'onValueChange', value, 1);
  await settle();
};

beforeAll(initTranslations);
// The reset drops both recorded calls and any answer a test put in place, so the failing course
// list below does not reach the next test.
beforeEach(() =>
  get.mockReset().mockImplementation(async (path: string) => {
    if (path === 'collaborators/403/periods/') return PERIODS;
    if (path === 'collaborators/403/period/1201/course') return { data: [TEACHER_COURSE, SECOND] };
    if (path === 'collaborators/403/period/1200/course') return { data: [] };
    // Inside an async function this throw is a rejected promise, so an unplanned path reaches the
    // screen as a failed request.
    throw new Error(`unexpected ${path}`);
  }),
);
afterEach(releaseStores);

describe('the course portfolio', () => {
  it('lists the courses of the chosen period only, and the prompt without one', async () => {
    await renderScreen(PortafolioDocente, { route: 'PortafolioDocente', store: teacherStore(null) });
    await screen.findByText('Selecciona un periodo para listar los cursos disponibles');
    // Nothing is asked for until a period is chosen.
    expect(coursesAsked()).toEqual([]);

    await choosePeriod('1201');
    await screen.findByTestId('portfolio-course-120102');
    // A course without a classroom shows the campus chip's stand-in.
    expect(within(screen.getByTestId('portfolio-course-120102')).getByText('Campus: -')).toBeTruthy();
    await choosePeriod('1200');
    await screen.findByText('No se encontraron resultados');
    await choosePeriod('');
    await screen.findByText('Selecciona un periodo para listar los cursos disponibles');
    expect(screen.queryByTestId('portfolio-course-120101')).toBeNull();
    // Two requests for three choices: clearing the period brings back the prompt without asking
    // the server.
    expect(coursesAsked()).toEqual(['collaborators/403/period/1201/course', 'collaborators/403/period/1200/course']);
  });

  it('a failed course list shows its reason', async () => {
    // The periods must still answer, or there would be nothing to choose; only the course request
    // fails.
    get.mockImplementation(async (path: string) => {
      if (path === 'collaborators/403/periods/') return PERIODS;
      throw new Error('Servicio de cursos caído');
    });
    await renderScreen(PortafolioDocente, { route: 'PortafolioDocente', store: teacherStore(null) });
    await choosePeriod('1201');
    await screen.findByText('Servicio de cursos caído');
    // A failure must not look like a period without courses.
    expect(screen.queryByText('No se encontraron resultados')).toBeNull();
  });

  it('"Aula virtual" opens the classroom home on that very course', async () => {
    const { navigation, store } = await renderScreen(PortafolioDocente, { route: 'PortafolioDocente', store: teacherStore(null), others: ['TeachersVirtualClassroomHome'] });
    await choosePeriod('1201');
    // Presses the second of two listed courses, so storing the first one by mistake would fail the
    // last check.
    fireEvent.press(await screen.findByTestId('portfolio-open-120102'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TeachersVirtualClassroomHome');
    expect(store.getState().portafolioDocente.courseSelected).toEqual(SECOND);
  });
});

describe('the classroom home', () => {
  it('shows the open course and six tiles in order, each opening its screen', async () => {
    const tiles = [
      ['Asistencias', 'TeachersVirtualClassroomAttendance'],
      ['Anuncios', 'TeachersVirtualClassroomAnnouncements'],
      ['Materiales', 'TeachersVirtualClassroomMaterials'],
      ['Foro', 'TeachersVirtualClassroomForum'],
      ['Estudiantes', 'TeachersVirtualClassroomStudents'],
      ['Calificaciones', 'TeachersVirtualClassroomQualifications'],
    ] as const;
    // The six target routes are registered beside the home, so each press has somewhere to land.
    const { navigation } = await renderScreen(TeachersVirtualClassroomHome, { route: 'TeachersVirtualClassroomHome', store: teacherStore(), others: tiles.map(([, route]) => route) });
    const card = screen.getByTestId('teacher-course-card');
    expect(within(card).getByText('Sof-301 - Programación Orientada A Objetos')).toBeTruthy();
    // The schedule chip reads the dictionary's own entry, whatever it is.
    expect(within(card).getByText(t('schedule'))).toBeTruthy();
    expect(within(card).getByText('Lunes 07:00 - 09:00')).toBeTruthy();
    // Buttons come back in render order and the lists must match exactly, so an extra button on
    // the screen would fail this as well as a moved tile.
    expect(screen.getAllByRole('button').map((tile) => tile.props.accessibilityLabel)).toEqual(tiles.map(([name]) => name));

    for (const [name, route] of tiles) {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      // Each round has to return to the home, where the next tile is. goBack changes state outside
      // fireEvent, so it needs its own act.
      act(() => navigation.goBack());
      await settle();
    }
  });
});
