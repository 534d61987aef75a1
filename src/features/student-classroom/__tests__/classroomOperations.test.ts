/*
 * Checks what the classroom endpoints send and how they read the answers, by dispatching them on a
 * real store over a faked HTTP client. The tests inspect the recorded calls for path, query and
 * body, and the dispatched result for data or error. Answers are set per test on shared mocks,
 * which are reset before each one. The middle group runs one table of list endpoints through the
 * same two answers, so a rule common to the lists is stated once.
 */
import { mainApi } from '@/api/mainApi';
import { releaseStores } from '@/testing';

import { classmatesApi } from '../api/classmatesApi';
import { courseAnnouncementsApi } from '../api/courseAnnouncementsApi';
import { forumApi } from '../api/forumApi';
import { gradesApi } from '../api/gradesApi';
import { UNEXPECTED_ANSWER_REASON } from '../api/materialsApi';
import { messagesApi } from '../api/messagesApi';
import { classroomStore } from '../testing/fixtures';

// Jest hoists this call above the imports, so the endpoint modules load with the fake client
// already in place.
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn(), delete: jest.fn() } }));
const get = jest.mocked(mainApi.get);
const post = jest.mocked(mainApi.post);
const del = jest.mocked(mainApi.delete);

/**
 * Turns the form into an array of name and value pairs, so one comparison covers the order of the
 * parts, their values and the absence of others. The cast supplies an entries method to a value
 * typed as unknown.
 */
const partsOf = (form: unknown) => [...(form as { entries(): Iterable<[string, unknown]> }).entries()];

// The reset also drops answers queued with the Once variants, which would otherwise leak into the
// next test. Posts and deletes succeed with an empty object by default, while get has no default
// and answers undefined until a test sets one.
beforeEach(() => {
  get.mockReset();
  post.mockReset().mockResolvedValue({});
  del.mockReset().mockResolvedValue({});
});
afterEach(releaseStores);

describe('forum operations', () => {
  test('an answer goes as a form with its parts in order, top-level and without files, extra members left out', async () => {
    const store = classroomStore();
    await store.dispatch(
      forumApi.endpoints.addComent.initiate({
        forumId: 8101,
        csact_comments: '{"ops":[{"insert":"Hola"}]}',
        type_document: '12',
        user_id: 101,
        user_profile_id: 1011,
        parent_id: 5,
        files: ['x'],
      }),
    );
    expect(post.mock.calls[0][0]).toBe('forums/8101/comments');
    // The call passes parent 5 and one file, yet both parts must come out empty. The numbers 101
    // and 1011 come back as text because form parts hold strings, and forumId appears in the path
    // alone.
    expect(partsOf(post.mock.calls[0][1])).toEqual([
      ['files[]', ''],
      ['parent_id', ''],
      ['csact_comments', '{"ops":[{"insert":"Hola"}]}'],
      ['type_document', '12'],
      ['user_id', '101'],
      ['user_profile_id', '1011'],
    ]);
    // The platform sets the multipart type with its boundary.
    expect(post.mock.calls[0][2]).toBeUndefined();
  });

  test('deleting an answer sends the profile in the query, with no body', async () => {
    await classroomStore().dispatch(forumApi.endpoints.deleteComment.initiate({ comment_id: 77, user_profile_id: 1011 }));
    expect(del).toHaveBeenCalledWith('forums/comments/77', { params: { user_profile_id: 1011 } });
  });

  test('the topics keep an empty search and page on while last_page says more follow', async () => {
    // The first answer says page 1 of 2, so a second request must follow; the second says 2 of 2,
    // which ends the paging.
    get
      .mockResolvedValueOnce({ data: [{ id: 1 }], current_page: 1, last_page: 2 })
      .mockResolvedValueOnce({ data: [{ id: 2 }], current_page: 2, last_page: 2 });
    const result = await classroomStore().dispatch(
      forumApi.endpoints.getForums.initiate({ courseId: '120101', page: 1, size: 40, type_sort: 'desc', search: '', user_profile_id: 1011 }),
    );
    // Between the two requests just the page number changes. The empty search has to be present as
    // empty text, so a cleanup that strips blank parameters would fail here.
    expect(get.mock.calls.map((call) => call[1]?.params)).toEqual([
      { user_profile_id: 1011, page: 1, size: 40, type_sort: 'desc', search: '' },
      { user_profile_id: 1011, page: 2, size: 40, type_sort: 'desc', search: '' },
    ]);
    // The caller sees one list with the pages joined in the order they were asked for.
    expect(result.data?.data.map((t) => t.id)).toEqual([1, 2]);
  });
});

describe('lists of the classroom', () => {
  const listBody = { page: 1, size: 50, type_sort: 'desc', user_profile_id: 1011 };
  // The table is built while the tests are being collected, so these are prepared actions, not
  // requests. Nothing is sent until a test dispatches one, and each dispatch goes to a new store,
  // so the second group of tests does not find the first group's cached answers.
  const asks = [
    ['forum topics', forumApi.endpoints.getForums.initiate({ courseId: '1', page: 1, size: 40, type_sort: 'desc', search: '', user_profile_id: 1 })],
    ['announcements', courseAnnouncementsApi.endpoints.getStudentsAnnouncements.initiate({ course_id: 1, student_id: 301, listBody })],
    ['activity scores', gradesApi.endpoints.getVirtualClassroomQualifications.initiate({ course_id: 1, student_id: 301, listBody })],
    ['classmates', classmatesApi.endpoints.getClassmates.initiate({ course_id: 1, statusAproval: 'Cursando', user_profile_id: 1 })],
    ['messages', messagesApi.endpoints.getMessages.initiate({ userId: 101, user_profile_id: 1, size: '', sort: '', type_sort: '', search: '' })],
  ] as const;

  test.each(asks)('%s: a {debug} answer is an empty list', async (_name, ask) => {
    // This answer carries no data member, yet it must count as a valid empty result and not as a
    // failure.
    get.mockResolvedValue({ debug: 'No existen registros' });
    const result = await classroomStore().dispatch(ask as never);
    expect((result as { data?: { data: unknown[] } }).data?.data).toEqual([]);
  });

  test.each(asks)('%s: an answer without a data list is a failure with its reason', async (_name, ask) => {
    // A page of markup answered with success must not pass for an empty list, or an outage would
    // look like a classroom with no content.
    get.mockResolvedValue('<html>Mantenimiento</html>');
    const result = await classroomStore().dispatch(ask as never);
    expect((result as { error?: unknown }).error).toBe(UNEXPECTED_ANSWER_REASON);
  });

  test('a failed later page fails the whole list', async () => {
    // The first page promises three, and the second request is rejected. The error is then the
    // outcome of the whole query, although page 1 had arrived.
    get.mockResolvedValueOnce({ data: [{ id: 1 }], last_page: 3 }).mockRejectedValueOnce(new Error('Se cayó la página 2'));
    const result = await classroomStore().dispatch(
      courseAnnouncementsApi.endpoints.getStudentsAnnouncements.initiate({ course_id: 1, student_id: 301, listBody }),
    );
    // The error is the message text itself, not an Error object, so it can be compared with toBe.
    expect(result.error).toBe('Se cayó la página 2');
    // Two calls mean that the failed page was not tried again and page 3 was not asked for.
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('classmates go to the singular course path', async () => {
    get.mockResolvedValue({ data: [] });
    await classroomStore().dispatch(classmatesApi.endpoints.getClassmates.initiate({ course_id: 120101, statusAproval: 'Cursando', user_profile_id: 1011 }));
    // Classmates are read from a path starting with "course", score entries below from one
    // starting with "courses"; merging the two into one helper would break one of them.
    expect(get).toHaveBeenCalledWith('course/120101/students', { params: { user_profile_id: 1011, statusAproval: 'Cursando' } });
  });
});

describe('grade operations', () => {
  // Jest's call matcher treats a member set to undefined like a missing one, so the second row
  // holds whether studentRecordId is left out or passed as undefined.
  test.each([
    ['a record', 3011, { user_profile_id: 1011, studentRecordId: 3011 }],
    ['no record (every student)', undefined, { user_profile_id: 1011, studentRecordId: undefined }],
  ])('score entries for %s', async (_case, studentRecordId, params) => {
    get.mockResolvedValue({ debug: 'No existen registros' });
    const result = await classroomStore().dispatch(
      gradesApi.endpoints.getStudentsQualificactions.initiate({ course_id: 120101, user_profile_id: 1011, studentRecordId }),
    );
    expect(get).toHaveBeenCalledWith('courses/120101/students', { params });
    // Unlike the lists above, this endpoint hands the debug answer on unchanged, so its callers
    // must cope with an object that has no data.
    expect(result.data).toEqual({ debug: 'No existen registros' });
  });

  // The accepted shape is the reverse of the lists above: here a bare array is the right answer
  // and an object with a data list is the failure. The debug answer still reads as empty.
  test.each([
    ['a list', [{ id: 1, name: 'Parcial' }], { data: [{ id: 1, name: 'Parcial' }] }],
    ['{debug}', { debug: 'x' }, { data: [] }],
    ['a page object', { data: [] }, { error: UNEXPECTED_ANSWER_REASON }],
  ])('grade columns answered as %s', async (_case, answer, outcome) => {
    get.mockResolvedValue(answer);
    const result = await classroomStore().dispatch(gradesApi.endpoints.getDistributions.initiate({ course_id: 120101, user_profile_id: 1011 }));
    // Each row names just the member it expects, and the spread lays it over two undefined ones. A
    // row expecting data thus also demands that there is no error, and the other way round.
    expect({ data: result.data, error: result.error }).toEqual({ data: undefined, error: undefined, ...outcome });
  });

  test('a score is saved as a JSON body, and a refusal rejects the unwrapped result', async () => {
    const store = classroomStore();
    const score = { course_id: 120101, student_id: 301, catalog_score_id: 2, score: 8.5, score_date: '2026-12-28', supply_id: 71, supply_scheme_id: 61, user_profile_id: 1031 };
    // Unwrapping makes a failed save throw, so the test stops here instead of going on to inspect
    // the call.
    await store.dispatch(gradesApi.endpoints.assingScore.initiate(score)).unwrap();
    // The course and student ids move into the path and must be gone from the body; an extra
    // member there would fail the comparison. The score stays the number 8.5.
    expect(post).toHaveBeenCalledWith('courses/120101/students/301/scores', {
      catalog_score_id: 2,
      score: 8.5,
      score_date: '2026-12-28',
      supply_id: 71,
      supply_scheme_id: 61,
      user_profile_id: 1031,
    });

    // The rejection is queued for one call and takes precedence over the default success set
    // before each test.
    post.mockRejectedValueOnce(new Error('La nota supera el máximo.'));
    await expect(store.dispatch(gradesApi.endpoints.assingScore.initiate(score)).unwrap()).rejects.toBe('La nota supera el máximo.');
  });
});
