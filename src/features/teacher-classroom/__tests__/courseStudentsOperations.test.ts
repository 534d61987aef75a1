/*
 * Runs the two student endpoints through a real store with a mocked HTTP client, checking the
 * query that leaves and how each answer is taken. The list gets its profile from the caller's
 * arguments, while the single lookup gets it from the store's state. That difference is why the
 * lookup test changes the profile between two otherwise equal requests.
 */
import { mainApi } from '@/api/mainApi';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import type { UserProfile } from '@/state/records';
import { releaseStores } from '@/testing';

import { courseStudentsApi, UNEXPECTED_STUDENTS_REASON } from '../api/courseStudentsApi';
import { teacherStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const get = jest.mocked(mainApi.get);

afterEach(releaseStores);

describe('the course students list', () => {
  // The course id goes into the path, so it must not turn up among the parameters; the profile id
  // is added to every row at the call.
  it.each([
    ['every caller but two', { data_: 'all' }, { user_profile_id: 1031, data: 'all' }],
    ['the announcement form', { data_: 'all', statusApproval: 'Cursando' }, { user_profile_id: 1031, data: 'all', statusApproval: 'Cursando' }],
    ['the grade sheet', { data_: 'all', sort: 'pers_full_lastname', type_sort: 'asc' as const }, { user_profile_id: 1031, data: 'all', sort: 'pers_full_lastname', type_sort: 'asc' }],
  ])('%s: only the arguments given are sent, data_ as data', async (_case, args, query) => {
    get.mockReset().mockResolvedValue([]);
    await teacherStore().dispatch(courseStudentsApi.endpoints.getListStudents.initiate({ course_id: 120101, user_profile_id: 1031, ...args }));
    const [path, options] = get.mock.calls[0];
    expect(path).toBe('course/120101/students');
    // The client leaves out absent values; what is present must be exactly these.
    const sent = Object.fromEntries(Object.entries((options as { params: object }).params).filter(([, value]) => value !== undefined));
    expect(sent).toEqual(query);
  });

  // The debug object passes through as data, so callers must be ready for something other than an
  // array. An object wrapping a list is an error, even though its list is empty.
  it.each([
    ['a list', [{ id: 1 }], { data: [{ id: 1 }] }],
    ['the debug answer of a course without students', { debug: 'nada' }, { data: { debug: 'nada' } }],
    ['an HTML page', '<html>502</html>', { error: UNEXPECTED_STUDENTS_REASON }],
    ['a paged object', { data: [] }, { error: UNEXPECTED_STUDENTS_REASON }],
  ])('answered with %s', async (_case, answer, result) => {
    get.mockReset().mockResolvedValue(answer);
    const outcome = await teacherStore().dispatch(
      courseStudentsApi.endpoints.getListStudents.initiate({ course_id: 120101, user_profile_id: 1031, data_: 'all' }),
    );
    // The row decides which side of the outcome is compared: one with an error key is checked
    // against the error, the others against the data.
    expect('error' in result ? outcome.error : outcome.data).toEqual('error' in result ? result.error : result.data);
  });
});

describe('the course-student lookup', () => {
  it('asks the server at each trigger, with the profile current when it starts', async () => {
    get.mockReset().mockResolvedValueOnce({ final_note: '8.00' }).mockResolvedValueOnce({ final_note: '9.00' });
    const store = teacherStore();
    // The argument is the same both times, so without forceRefetch the second lookup could be
    // answered from the cache with '8.00' and the new profile would not reach the server.
    const first = await store.dispatch(courseStudentsApi.endpoints.getCourseStudentById.initiate({ courseStudentId: 210101 }, { forceRefetch: true })).unwrap();
    store.dispatch(setCurrentProfile({ id: 1032 } as UserProfile));
    const second = await store.dispatch(courseStudentsApi.endpoints.getCourseStudentById.initiate({ courseStudentId: 210101 }, { forceRefetch: true })).unwrap();
    expect([first.final_note, second.final_note]).toEqual(['8.00', '9.00']);
    expect(get.mock.calls).toEqual([
      ['/course-students/210101', { params: { user_profile_id: 1031 } }],
      ['/course-students/210101', { params: { user_profile_id: 1032 } }],
    ]);
  });
});
