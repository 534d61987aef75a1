/*
 * Checks the tests list and the classroom home against a mocked `get` and real stores. List cases
 * queue server pages, then either dispatch the endpoint directly or render `Tests` and read what
 * is drawn; queued replies are used up in request order. The return from a try is checked with a
 * pinned `Date.now`, so the end of a test can pass without waiting. Home cases steer the teacher
 * photo through the mocked `photoQuery`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { mainApi } from '@/api/mainApi';
import { initTranslations } from '@/i18n';
import { setTests } from '@/state/slices/testSlice';
import { releaseStores, renderScreen, settle } from '@/testing';

import { testsApi } from '../api/testsApi';
import { HomeAV } from '../screens/HomeAV';
import { Tests } from '../screens/Tests';
import { classroomStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
// Only the photo hook is replaced; the other exports stay real because the rest of the app uses
// this module too. With no reply set, the hook looks like a query without data.
jest.mock('@/api/commonApi', () => {
  const actual = jest.requireActual('@/api/commonApi');
  return { ...actual, useGetHalvoriaPhotoQuery: jest.fn(() => ({ data: undefined })) };
});
const get = jest.mocked(mainApi.get);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const photoQuery = jest.mocked(require('@/api/commonApi').useGetHalvoriaPhotoQuery);

/**
 * `extra` is spread last, so a case can override a default such as the maximum score as well as
 * add fields. The plain name would shadow Jest's `test`.
 */
const test_ = (id: number, ends: string, extra = {}) => ({
  id,
  act_description: `Test ${id}`,
  act_score_activity: '10.00',
  course_activity_one: { cact_start_date: '2026-01-01 08:00:00', cact_end_date: ends },
  ...extra,
});

beforeAll(initTranslations);
// Implementations survive this call, so a return value given to `photoQuery` in one case remains
// for the next.
beforeEach(() => jest.clearAllMocks());
afterEach(releaseStores);

describe('the tests list', () => {
  test('pages on while the answer says more pages follow, asking the page size as perPage', async () => {
    // Page 1 of 2 leads to a second request; page 2 of 2 ends the run.
    get
      .mockResolvedValueOnce({ data: [test_(1, '2030-01-01 00:00:00')], current_page: 1, last_page: 2 })
      .mockResolvedValueOnce({ data: [test_(2, '2030-01-01 00:00:00')], current_page: 2, last_page: 2 });
    const store = classroomStore();
    const result = await store.dispatch(
      testsApi.endpoints.getTests.initiate({ courseId: '120101', page: 1, size: 10, student_id: 301, user_profile_id: 1011 }),
    );
    // Comparing the entire call list also pins the number of requests. `size` leaves as `perPage`,
    // while the student id goes into the path only.
    expect(get.mock.calls).toEqual([
      ['courses/120101/students/301/evaluations', { params: { user_profile_id: 1011, page: 1, perPage: 10 } }],
      ['courses/120101/students/301/evaluations', { params: { user_profile_id: 1011, page: 2, perPage: 10 } }],
    ]);
    expect(result.data?.data.map((t) => t.id)).toEqual([1, 2]);
    // The joined pages are also written to the test slice, not just returned to the caller.
    expect(store.getState().test.tests?.map((t) => t.id)).toEqual([1, 2]);
  });

  test('an empty answer shows the empty state, never a list kept from another course', async () => {
    get.mockResolvedValueOnce({ data: [], current_page: 1, last_page: 1 });
    const store = classroomStore();
    // Puts a leftover test in the slice, as if another course had been opened before.
    store.dispatch(setTests([test_(99, '2030-01-01 00:00:00')]));
    await renderScreen(Tests, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: store });
    expect(await screen.findByText('Lo sentimos pero aún no hay tests disponibles')).toBeOnTheScreen();
    // Checked only after the empty state has appeared, so it cannot pass merely because loading is
    // still under way.
    expect(screen.queryByText('Test 99')).toBeNull();
  });

  test('an answer without a list is a failure with its reason', async () => {
    // A successful reply whose body has no `data` must not be taken for an empty list.
    get.mockResolvedValueOnce({ debug: 'nada' });
    await renderScreen(Tests, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    expect(await screen.findByText('¡Lo sentimos! Esta opción no esta disponible por el momento')).toBeOnTheScreen();
    expect(screen.getByText('El servidor respondió algo que no se esperaba.')).toBeOnTheScreen();
  });

  test('the finished tab shows the score and maximum unrounded, 0 without a result', async () => {
    // Test 1 has a result of "7.25" and the default maximum "10.00", shown as 7.25/10. Test 2 has
    // no result and a numeric maximum, shown as 0/8.5.
    get.mockResolvedValueOnce({
      data: [test_(1, '2020-01-01 00:00:00', { cab_activity_student: { act_score: '7.25' } }), test_(2, '2020-02-01 00:00:00', { act_score_activity: 8.5 })],
      last_page: 1,
    });
    await renderScreen(Tests, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    // Every test has ended: the active tab says so.
    expect(await screen.findByText('No hay tests disponibles')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Finalizados' }));
    expect(await screen.findByText('Puntaje: 7.25/10')).toBeOnTheScreen();
    expect(screen.getByText('Puntaje: 0/8.5')).toBeOnTheScreen();
    // The list draws its rows in batches: the last one lands within the test.
    await settle();
  });
});

describe('coming back to the tests list from a try', () => {
  // Gives `Date.now` back, so later cases run on the real time.
  afterEach(() => jest.restoreAllMocks());

  test('asks for the list again and splits it by the time of that drawing', async () => {
    const opened = new Date('2026-03-10T10:00:00').getTime();
    // Only `Date.now` is pinned. Timers keep running, so requests and waits still finish, and `new
    // Date()` without arguments does not pass through this spy.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(opened);
    const ends = '2026-03-10 11:00:00';
    // The first load shows no tries used; every later load shows one.
    get
      .mockResolvedValueOnce({ data: [test_(1, ends, { act_num_tries: 3, num_tries_realized: 0 })], last_page: 1 })
      .mockResolvedValue({ data: [test_(1, ends, { act_num_tries: 3, num_tries_realized: 1 })], last_page: 1 });
    const { navigation } = await renderScreen(Tests, {
      route: 'StudentVirtualClassroomTests',
      from: 'StudentVirtualClassroomHome',
      others: ['StudentVirtualClassroomTestsProcess'],
      wait: 0,
      store: classroomStore(),
    });
    expect(await screen.findByText('Intentos: 0/3')).toBeOnTheScreen();

    // A try, finished while the test is still open.
    act(() => navigation.navigate('StudentVirtualClassroomTestsProcess' as never));
    // Waiting for the other screen makes sure the list was really left before going back.
    await screen.findByTestId('elsewhere');
    act(() => navigation.goBack());
    // This count exists only in the second reply, so seeing it proves that the list was fetched
    // again.
    expect(await screen.findByText('Intentos: 1/3')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(2);

    // A try that lasted past the end of the test.
    act(() => navigation.navigate('StudentVirtualClassroomTestsProcess' as never));
    await screen.findByTestId('elsewhere');
    // Moves the clock from 10:00 to 12:00, past the end at 11:00. The third reply equals the
    // second, so the clock alone takes the test off the active tab.
    clock.mockReturnValue(opened + 2 * 3600 * 1000);
    act(() => navigation.goBack());
    expect(await screen.findByText('No hay tests disponibles')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.queryByRole('button', { name: /^Iniciar/ })).toBeNull();
    await settle();
  });
});

describe('the classroom home', () => {
  // This lookup throws unless exactly one `Image` is drawn, so it also proves that the initials
  // and the photo are not shown together.
  const shownPhoto = () => screen.UNSAFE_getByType(Image);

  test('initials until the vendor answers, then the photo; a photo that fails brings the initials back for good', async () => {
    await renderScreen(HomeAV, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    // The name is percent-encoded in the address: the accented letter becomes its two UTF-8 bytes,
    // `%C3%8D`.
    expect(shownPhoto().props.source.uri).toBe('https://ui-avatars.com/api/?name=MAR%C3%8DA&background=11CDEF&color=fff&bold=true');
    expect(photoQuery).toHaveBeenCalledWith({ identification: '0102030407' });

    photoQuery.mockReturnValue({ data: { result: { foto: 'http://fotos.vendor.ec/0102030407.jpg' } } });
    const { store } = await renderScreen(HomeAV, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: classroomStore() });
    // The vendor's `http` address is requested over `https`.
    expect(screen.getByTestId('teacher-photo').props.source.uri).toBe('https://fotos.vendor.ec/0102030407.jpg');
    // Fires the image's error handler as a failed download would.
    fireEvent(screen.getByTestId('teacher-photo'), 'error');
    await waitFor(() => expect(screen.getByTestId('teacher-initials')).toBeOnTheScreen());
    expect(store.getState().access.currentCourse?.id).toBe(120101);
  });

  test('a course without a teacher or any text still draws its card and seven tiles', async () => {
    const store = classroomStore();
    // The payload has nothing but an id, so each label and the teacher must cope with missing
    // fields.
    store.dispatch({ type: 'access/setCurrentCourse', payload: { id: 5 } });
    await renderScreen(HomeAV, { route: 'StudentVirtualClassroomTestsProcess', from: 'StudentVirtualClassroomHome', wait: 0, store: store });
    // The chip and the parallel cell, which shows its label alone.
    expect(screen.getAllByText('Paralelo')).toHaveLength(2);
    expect(screen.getAllByRole('button')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'Calificación' })).toBeOnTheScreen();
    // Without a teacher the hook is still called, with an empty identification instead of
    // `undefined`.
    expect(photoQuery).toHaveBeenLastCalledWith({ identification: '' });
  });
});
