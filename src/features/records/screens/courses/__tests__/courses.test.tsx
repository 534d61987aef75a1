/*
 * Tests the course helpers directly, then the whole screen against a mocked API client. The helper
 * tests cover the grouping by status, the mapping to the classroom record and the teacher line.
 * The screen tests script the answers by request path, so the real hooks, paging and store run
 * between the mock and what is displayed. They follow one successful load through to opening a
 * classroom, and one load that fails.
 */
import { screen } from '@testing-library/react-native';

import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { choose, press, releaseStores, renderScreen } from '@/testing';

import type { EnrolledCourse } from '../../../api/recordRecords';
import { coursesByStatus, enrolledCurrentCourse, teacherLine } from '../courseStatus';
import { Courses } from '../Courses';

// Jest hoists this call above the imports, so the screen and its hooks get the mocked client.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const { get } = jest.mocked(mainApi);

/**
 * The course id is ten times the list id and a string, so a test can tell which of the two was
 * used. Status 12 is named 'Retirado' because the card looks at the name to show a reason.
 */
const course = (id: number, status: number | undefined, extra: Partial<EnrolledCourse> = {}): EnrolledCourse => ({
  id,
  course_id: String(id * 10),
  approval_status: status === undefined ? undefined : { id: status, st_name: status === 12 ? 'Retirado' : 'Otro' },
  course: { matter: { cod_matter_migration: `C-${id}`, mat_name: `materia ${id}` } },
  ...extra,
});

const page = (data: EnrolledCourse[], current: number, last: number) => ({ data, current_page: current, last_page: last, total: 0 });
/**
 * Order matters: 1200 comes first and is the period the two-period test expects to be chosen.
 */
const PERIODS = [
  { periodo_id: 1200, period: { id: 1200, per_name: 'Periodo 2025 - Ciclo II' } },
  { periodo_id: 1201, period: { id: 1201, per_name: 'Periodo 2026 - Ciclo I' } },
];

describe('courses by status', () => {
  // Counts are in strip order 13, 10, 11, 12. In the last case 14 and a missing status match
  // nothing, which leaves only the single 10 in second place.
  it.each([
    ['one of each listed status', [13, 10, 11, 12], [1, 1, 1, 1]],
    ['taken and withdrawn only', [13, 12], [1, 0, 0, 1]],
    ['another code, or none, is in no strip', [14, undefined, 10], [0, 1, 0, 0]],
  ])('%s', (_case, statuses, counts) => {
    const strips = coursesByStatus(statuses.map((status, i) => course(i, status)));
    expect(strips.map((strip) => strip.status.id)).toEqual([13, 10, 11, 12]);
    expect(strips.map((strip) => strip.courses.length)).toEqual(counts);
  });

  it('maps a course to the classroom record: its id as a number, the name as code and subject', () => {
    const collaborator = { user: { person: { pers_firstname: 'Ana', pers_first_lastname: 'Vera' } } };
    const record = enrolledCurrentCourse({
      course_id: '120101',
      course: {
        matter: { cod_matter_migration: 'SOF-301', mat_name: 'Programación' },
        classroom: { cl_name: 'Aula 204' },
        parallel: { par_name: 'A' },
        hourhand: { hour_description: 'Lunes 07:00' },
        collaborator,
      },
    });
    // The exact comparison also pins the id as the number 120101, converted from a string.
    expect(record).toEqual({ id: 120101, name: 'SOF-301 - Programación', classroom: 'Aula 204', parallel: 'A', schedule: 'Lunes 07:00', collaborator });
  });

  // An empty last name counts as missing just as an absent person does, so the first name alone is
  // not shown.
  it.each([
    ['both names', { pers_firstname: 'Ana', pers_first_lastname: 'Vera' }, 'Docente: Ana Vera'],
    ['an empty last name', { pers_firstname: 'Ana', pers_first_lastname: '' }, 'Docente: No asignado'],
    ['no person', undefined, 'Docente: No asignado'],
  ])('the teacher line with %s', (_case, person, line) => {
    expect(teacherLine({ course: { collaborator: { user: { person } } } })).toBe(line);
  });
});

describe('the courses screen', () => {
  beforeAll(initTranslations);
  afterEach(releaseStores);
  // Keeps only the course requests, because the period list goes through the same mock.
  const coursesAsked = () => get.mock.calls.filter(([path]) => String(path).startsWith('students/course-students/'));

  it('chooses the first of two periods at once and reads every page of it', async () => {
    // One mock answers both endpoints. Page 1 reports a last page of 2, which makes the loader ask
    // once more; page 2 brings the withdrawn course with its reason.
    get.mockReset().mockImplementation(async (path: string, options?: { params?: { page?: number } }) => {
      if (path.endsWith('student-records-period')) return PERIODS;
      const pageNo = options?.params?.page ?? 1;
      return pageNo === 1
        ? page([course(1, 13), course(2, 10)], 1, 2)
        : page([course(3, 12, { approval_reason: { cat_name: 'Motivos laborales' } })], 2, 2);
    });
    // The classroom route is passed in as well, since the test ends by navigating to it.
    const { store, navigation } = await renderScreen(Courses, { route: 'Cursos', others: ['MainHome', ...['StudentVirtualClassroomHome']] });

    // Comparing the whole array proves that exactly two requests were sent, in page order. The ids
    // 3011 and 1011 are not set in this test; they come from the store that the render helper
    // provides.
    expect(coursesAsked().map(([path, options]) => [path, (options as { params: object }).params])).toEqual([
      ['students/course-students/3011/period/1200', expect.objectContaining({ page: 1, size: 10, type_sort: 'desc', search: '', user_profile_id: 1011 })],
      ['students/course-students/3011/period/1200', expect.objectContaining({ page: 2 })],
    ]);
    // Courses 1, 2 and 3 have status 13, 10 and 12, so only 11 counts 0, and its count is still
    // drawn.
    expect(['13', '10', '11', '12'].map((id) => screen.getByTestId(`courses-count-${id}`).props.children)).toEqual([1, 1, 0, 1]);
    // Each count in white at size 12 on its status colour.
    for (const id of ['13', '10', '11', '12']) expect(screen.getByTestId(`courses-count-${id}`)).toHaveStyle({ color: '#FFFFFF', fontSize: 12 });
    expect(screen.getByText('Motivos laborales')).toBeTruthy();

    await press(screen.getByTestId('course-classroom-1'));
    // The stored id is 10, from course_id '10', not the list id 1 that appears in the button's
    // test id.
    expect(store.getState().access.currentCourse).toEqual(expect.objectContaining({ id: 10, name: 'C-1 - materia 1' }));
    expect(navigation.getCurrentRoute()?.name).toBe('StudentVirtualClassroomHome');
  });

  it('waits for a choice when there is one period, and shows a failed list by its reason', async () => {
    get.mockReset().mockImplementation(async (path: string) => {
      // Leaves only period 1201, so nothing is chosen in advance.
      if (path.endsWith('student-records-period')) return PERIODS.slice(1);
      throw new RequestFailure('Servidor caído');
    });
    await renderScreen(Courses, { route: 'Cursos', others: ['MainHome', ...[]] });
    expect(screen.getByText('Selecciona un periodo para listar los cursos disponibles')).toBeTruthy();
    // Without a period the loader has no key and sends nothing.
    expect(coursesAsked()).toHaveLength(0);

    await choose('courses-period', '1201');
    expect(await screen.findByText('Servidor caído')).toBeTruthy();
    // A failure replaces the strips entirely, so the legend must be gone too.
    expect(screen.queryByTestId('courses-legend')).toBeNull();
  });
});
