/** @jest-environment node */
import { announcementsApi, type NewAnnouncement } from '../announcementsApi';
import { coursesTeacherApi } from '../coursesTeacherApi';
import { homeworksApi } from '../homeworksApi';
import { subjectsApi } from '../subjectsApi';
import {
  type Backend,
  outcome,
  releaseStores,
  type Session,
  type SessionStore,
  sent,
  signIn,
  startTenantBackend,
} from '../testing/tenantBackend';
import { NO_FILE_REASON } from '../uploadForm';

// Seeded: the student's course 120101 has tasks 130102 (text answer, detail 140102) and 130103
// (image answer, detail 140103) and is taught by collaborator 403 (user 103); 120103 has no tasks.
const IDENTIFICATIONS = { student: '0102030405', graduate: '0102030406', teacher: '0102030407' };
type Who = keyof typeof IDENTIFICATIONS;

let backend: Backend;
/**
 * Empty until beforeAll has signed everyone in, despite what the cast says, so read it only while
 * a test is running.
 */
const sessions = {} as Record<Who, Session>;

beforeAll(async () => {
  backend = await startTenantBackend();
  // Object.entries types its keys as plain strings, hence the cast back to Who.
  for (const [who, identification] of Object.entries(IDENTIFICATIONS)) {
    sessions[who as Who] = await signIn(backend, identification);
  }
});

afterEach(releaseStores);
afterAll(() => backend.close());

// Only records and faults are reset. Data written by one test, such as a sent notice, stays in the
// backend for the tests after it.
beforeEach(() => {
  backend.clearRecords();
  backend.clearFaults();
});

/**
 * The store is a parameter because runAs creates it for each run; the tables are built before any
 * session or store exists.
 */
type Run = (store: SessionStore) => PromiseLike<{ data?: unknown; error?: unknown }>;

/**
 * Runs one call under the given person's session and returns its result together with the requests
 * it caused. Records are cleared after the store is made, so anything sent while creating it is
 * not counted, and they are read only once the call has finished.
 */
async function runAs(who: Who, run: Run) {
  const store = await sessions[who].newStore();
  backend.clearRecords();
  const result = await outcome(run(store));
  return { result, requests: backend.records().map(sent) };
}

describe('queries: path, query (profile read from the store when not given), answer passed on', () => {
  // The profile id comes from the signed-in person's store: 1011 for the student, 1021 for the
  // graduate and 1031 for the teacher. Where the caller passes 1032, that value wins. An empty
  // text is sent as it is, so sort: '' appears in the query, while the graduate's row leaves sort
  // out and no such parameter is expected. Debug answers are passed on unchanged, so callers of
  // these endpoints must be ready for an object in place of a list.
  test.each([
    [
      'recent activities: empty sort texts sent, no data',
      'student',
      (s: SessionStore) =>
        s.dispatch(homeworksApi.endpoints.getHomeworks.initiate({ student_id: 301, page: 1, size: 5, sort: '', type_sort: '' })),
      '/api/students/301/news/activities',
      { user_profile_id: '1011', page: '1', size: '5', sort: '', type_sort: '' },
      expect.objectContaining({ data: expect.arrayContaining([expect.objectContaining({ act_description: 'Ensayo: principios SOLID' })]) }),
    ],
    [
      'tasks of a course with data_ "all": a bare list',
      'student',
      (s: SessionStore) =>
        s.dispatch(
          homeworksApi.endpoints.getHomeworksByCourse.initiate({ course_id: 120101, student_id: 301, tasks_recent: 1, data_: 'all' }),
        ),
      '/api/courses/120101/students/301/tasks',
      { user_profile_id: '1011', tasks_recent: '1', data: 'all' },
      expect.arrayContaining([expect.objectContaining({ id: 130101, details_activity: expect.any(Array) })]),
    ],
    [
      'tasks of a course that has none: the debug answer',
      'student',
      (s: SessionStore) =>
        s.dispatch(homeworksApi.endpoints.getHomeworksByCourse.initiate({ course_id: 120103, student_id: 301, data_: 'all' })),
      '/api/courses/120103/students/301/tasks',
      { user_profile_id: '1011', data: 'all' },
      { debug: expect.any(String) },
    ],
    [
      "courses of a period: the record's id in the path",
      'student',
      (s: SessionStore) =>
        s.dispatch(
          subjectsApi.endpoints.getSubjects.initiate({ studentId: 3011, periodId: 1201, page: 1, size: 10, search: '', type_sort: 'desc' }),
        ),
      '/api/students/course-students/3011/period/1201',
      { user_profile_id: '1011', size: '10', page: '1', type_sort: 'desc', search: '' },
      expect.objectContaining({ total: 2 }),
    ],
    [
      'current courses of a record',
      'student',
      (s: SessionStore) => s.dispatch(subjectsApi.endpoints.getCurrentsSubjects.initiate({ student_record_id: 3011, page: 1, size: 10 })),
      '/api/students/records/3011/courses',
      { user_profile_id: '1011', page: '1', size: '10' },
      expect.objectContaining({ data: [expect.objectContaining({ course_id: '120101' }), expect.any(Object)] }),
    ],
    [
      'a graduate has no recent activities',
      'graduate',
      (s: SessionStore) => s.dispatch(homeworksApi.endpoints.getHomeworks.initiate({ student_id: 302, page: 1, size: 5 })),
      '/api/students/302/news/activities',
      { user_profile_id: '1021', page: '1', size: '5' },
      { debug: expect.any(String) },
    ],
    [
      'course announcements, with the final slash',
      'student',
      (s: SessionStore) => s.dispatch(announcementsApi.endpoints.getAnnouncements.initiate({ acronym: 'ANU', course: 120101 })),
      '/api/users/announcements/',
      { user_profile_id: '1011', course: '120101', acronym: 'ANU' },
      [expect.objectContaining({ ans_message: expect.any(String), ans_date_send: expect.any(String) }), expect.any(Object)],
    ],
    [
      'a course without announcements: the debug answer',
      'teacher',
      (s: SessionStore) => s.dispatch(announcementsApi.endpoints.getAnnouncements.initiate({ acronym: 'ANU', course: 120102 })),
      '/api/users/announcements/',
      { user_profile_id: '1031', course: '120102', acronym: 'ANU' },
      { debug: expect.any(String) },
    ],
    [
      "teacher's courses of a period",
      'teacher',
      (s: SessionStore) => s.dispatch(coursesTeacherApi.endpoints.getCourses.initiate({ collaboratorId: 403, periodo: 1201 })),
      '/api/collaborators/403/period/1201/course',
      { user_profile_id: '1031' },
      expect.objectContaining({ data: [expect.objectContaining({ num_stud: 4 }), expect.any(Object)] }),
    ],
    [
      "teacher's current courses under the caller's profile",
      'teacher',
      (s: SessionStore) =>
        s.dispatch(
          coursesTeacherApi.endpoints.getCurrentCoursesTeacher.initiate({
            collaboratorId: 403,
            user_profile_id: 1032,
            page: 1,
            size: 12,
            search: '',
            type_sort: 'desc',
          }),
        ),
      '/api/collaborators/403/courses',
      { user_profile_id: '1032', page: '1', size: '12', type_sort: 'desc', search: '' },
      expect.objectContaining({ data: [expect.objectContaining({ id: 120102 }), expect.objectContaining({ id: 120101 })] }),
    ],
    [
      "a counseling student's notices, newest first and limited",
      'teacher',
      (s: SessionStore) =>
        s.dispatch(announcementsApi.endpoints.getUserAnnouncement.initiate({ user_id: 101, acronym: 'CONS', limit: 10 })),
      '/api/users/101/announcements/',
      { user_profile_id: '1031', acronym: 'CONS', limit: '10' },
      [expect.objectContaining({ acronym: 'CONS' })],
    ],
  ] as const)('%s', async (_label, session, run, path, query, data) => {
    const { result, requests } = await runAs(session, run);
    expect(result).toEqual({ data });
    // A list with one entry also proves that the call caused exactly one request. Numbers given by
    // the caller are expected as text, since they are read from the URL.
    expect(requests).toEqual([{ method: 'GET', path, query, body: null }]);
  });

  // The value -1 is not filtered on the client: the error is the backend's own refusal, so callers
  // without a staff record have to expect a failure and not an empty list.
  test('a user without a staff record (collaborator -1) gets a failure', async () => {
    const { result } = await runAs('teacher', (s) =>
      s.dispatch(coursesTeacherApi.endpoints.getCurrentCoursesTeacher.initiate({ collaboratorId: -1, page: 1, size: 12 })),
    );
    expect(result).toEqual({ error: 'El collaborator_id -1 no pertenece al usuario.' });
  });
});

describe('task answers: multipart parts in order', () => {
  // Three bytes of content, matching the size of 3 expected for the file part. It is a function so
  // that every call builds its own File.
  const image = () => new File(['png'], 'captura.png', { type: 'image/png' });

  // The file answer carries no profile part and sends an empty title, although the caller gave
  // none. The text answer takes 1011 from the store and adds it after the comment. Leaving the
  // comment out is not refused on the client: it goes out as empty text and the backend rejects
  // it, so the third row expects an error along with a recorded request.
  test.each([
    [
      'a file answer: no profile id, document kind 18',
      (s: SessionStore) =>
        s.dispatch(
          homeworksApi.endpoints.addAnswerTask.initiate({
            course_id: 120101,
            task_id: 130103,
            student_id: 301,
            act_detail_id: 140103,
            file_body: { file: image(), desc: 'Entorno listo' },
          }),
        ),
      '/api/courses/120101/tasks/130103/students/301/details/140103',
      [
        { name: 'files[]', filename: 'captura.png', mimetype: 'image/png', size: 3 },
        { name: 'description', value: 'Entorno listo' },
        { name: 'title', value: '' },
        { name: 'type_document', value: '18' },
      ],
      { data: expect.objectContaining({ message: 'Tarea enviada correctamente.' }) },
    ],
    [
      'a text answer: the profile from the store',
      (s: SessionStore) =>
        s.dispatch(
          homeworksApi.endpoints.addAnswerTaskComment.initiate({ task_id: 130102, student_id: 301, act_detail_id: 140102, commnet: 'Una clase, una razón para cambiar.' }),
        ),
      '/api/students/301/tasks/130102/questions/140102',
      [
        { name: 'csact_comments', value: 'Una clase, una razón para cambiar.' },
        { name: 'user_profile_id', value: '1011' },
      ],
      { data: expect.objectContaining({ message: 'Respuesta enviada correctamente.' }) },
    ],
    [
      'a text answer without a comment sends it empty',
      (s: SessionStore) =>
        s.dispatch(homeworksApi.endpoints.addAnswerTaskComment.initiate({ task_id: 130102, student_id: 301, act_detail_id: 140102 })),
      '/api/students/301/tasks/130102/questions/140102',
      [
        { name: 'csact_comments', value: '' },
        { name: 'user_profile_id', value: '1011' },
      ],
      { error: 'La respuesta es obligatoria.' },
    ],
  ] as const)('%s', async (_label, run, path, parts, result) => {
    // This local name hides the imported outcome helper inside the callback only; runAs still uses
    // the import.
    const outcome = await runAs('student', run);
    expect(outcome.result).toEqual(result);
    expect(outcome.requests).toEqual([{ method: 'POST', path, query: {}, parts }]);
  });

  // The description alone is not enough. The check happens before the request, so the backend
  // never sees a half-filled answer.
  test('a file answer without a file sends nothing', async () => {
    const { result, requests } = await runAs('student', (s) =>
      s.dispatch(
        homeworksApi.endpoints.addAnswerTask.initiate({ course_id: 120101, task_id: 130101, student_id: 301, act_detail_id: 140101, file_body: { desc: 'x' } }),
      ),
    );
    expect(result).toEqual({ error: NO_FILE_REASON });
    expect(requests).toEqual([]);
  });
});

describe('sending an announcement: the JSON body', () => {
  // The input has no user_profile_id; the body gains 1031 from the teacher's store, placed last.
  // In the counseling row course_id must be absent altogether, not sent as null.
  const rows: [string, NewAnnouncement, object][] = [
    [
      'to a course: receiver a list, members in order',
      { acronym: 'ANU', ans_message: 'Mañana no hay clase.', course_id: 120101, receiver: [101, 1171], user_id: 103 },
      { acronym: 'ANU', ans_message: 'Mañana no hay clase.', course_id: 120101, receiver: [101, 1171], user_id: 103, user_profile_id: 1031 },
    ],
    [
      'a counseling notice: receiver a list of counselled students, no course_id',
      { acronym: 'CONS', ans_message: 'Agenda tu tutoría.', receiver: [101], user_id: 103 },
      { acronym: 'CONS', ans_message: 'Agenda tu tutoría.', receiver: [101], user_id: 103, user_profile_id: 1031 },
    ],
  ];

  test.each(rows)('%s', async (_label, announcement, body) => {
    const { result, requests } = await runAs('teacher', (s) => s.dispatch(announcementsApi.endpoints.addAnnouncement.initiate(announcement)));
    expect(result).toEqual({ data: expect.objectContaining({ message: 'Anuncio enviado correctamente.' }) });
    expect(requests).toEqual([{ method: 'POST', path: '/api/users/ads', query: {}, body }]);
    // toEqual ignores the order of object keys, so the order is checked separately through the key
    // lists. The raw body is still available here because runAs clears the records before its run,
    // not after it.
    expect(Object.keys(backend.records()[0].body as object)).toEqual(Object.keys(body));
  });

  // One wrong receiver fails the whole call: 101 is counselled by this teacher and 1173 is not,
  // and the reason names just 1173. An empty list is refused too, with a reason of its own.
  test.each([
    ['a student the teacher does not counsel', [101, 1173], 'Los usuarios 1173 no son estudiantes aconsejados por el docente.'],
    ['nobody', [], 'Para un aviso de consejería, receiver es la lista de los usuarios (números) aconsejados.'],
  ])('a counseling notice to %s is refused', async (_label, receiver, reason) => {
    const { result } = await runAs('teacher', (s) =>
      s.dispatch(announcementsApi.endpoints.addAnnouncement.initiate({ acronym: 'CONS', ans_message: 'Hola.', receiver, user_id: 103 })),
    );
    expect(result).toEqual({ error: reason });
  });

  // Relies on the counseling notice sent earlier in this group, because the backend keeps it
  // between tests; run alone, this test would not find that message. With limit 1 and the newest
  // first, it also shows that the refused 'Hola.' was not stored for user 101. The earlier history
  // query expects a single CONS notice, so it has to run before the sending tests.
  test('a notice sent is in the student history', async () => {
    const { result } = await runAs('teacher', (s) =>
      s.dispatch(announcementsApi.endpoints.getUserAnnouncement.initiate({ user_id: 101, acronym: 'CONS', limit: 1 })),
    );
    expect(result).toEqual({ data: [expect.objectContaining({ ans_message: 'Agenda tu tutoría.' })] });
  });
});
