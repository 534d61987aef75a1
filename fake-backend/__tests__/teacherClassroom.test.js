/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
/** @type {Record<string, Record<string, string>>} */
const as = {};

// The headers are stored under the same keys as in `PROFILE`, so `call` can look up both the token
// and the profile from one name.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  for (const [who, identification] of [['teacher', '0102030407'], ['otherTeacher', '0102030411'], ['student', '0102030405']]) {
    const user = backend.state.accounts.find((a) => a.identification === identification)?.user;
    as[who] = { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` };
  }
});
afterAll(() => backend.close());

/**
 * Each profile must belong to the account whose token is sent with it. A mismatch would be refused
 * as someone else's id before the rule under test is reached.
 */
const PROFILE = { teacher: 1031, otherTeacher: 1071, student: 1011 };

/** @param {keyof typeof PROFILE} who @param {string} method @param {string} path @param {unknown} [json] */
const call = (who, method, path, json) => {
  const profile = `user_profile_id=${PROFILE[who]}`;
  // A GET carries the profile in the query, joined by "&" when the path already has a "?":
  // "/students?data=all" becomes "/students?data=all&user_profile_id=1031". Other methods carry it
  // in the body, and only when there is one.
  const url = method === 'GET' ? `${path}${path.includes('?') ? '&' : '?'}${profile}` : path;
  return request(backend, method, url, { headers: as[who], json: json === undefined ? undefined : { ...json, user_profile_id: PROFILE[who] } });
};

describe('course students for the teacher', () => {
  test('the bare list for data=all, filtered, sorted by last name, and debug for a course without students', async () => {
    const all = await call('teacher', 'GET', '/api/course/120101/students?data=all&sort=pers_full_lastname&type_sort=asc');
    expect(all.status).toBe(200);
    expect(all.body.map((/** @type {any} */ s) => [s.pers_full_lastname, s.approval_status.st_name])).toEqual([
      ['Cedeño Ruiz', 'Cursando'],
      ['Chávez Pinto', 'Retirado'],
      ['Torres Peñafiel', 'Cursando'],
      ['Yépez Loor', 'Cursando'],
    ]);
    // Without a status filter the withdrawn student is listed too; asking for "Cursando" leaves
    // three of the four.
    const taking = await call('teacher', 'GET', '/api/course/120101/students?data=all&statusApproval=Cursando');
    expect(taking.body.map((/** @type {any} */ s) => s.id)).toEqual([301, 1181, 1182]);
    const seminar = await call('teacher', 'GET', '/api/course/120020/students?data=all');
    // A course without students answers an object with a `debug` text, not an empty array, so a
    // caller cannot assume a list.
    expect(seminar.body).toEqual({ debug: expect.any(String) });
  });

  test.each([
    ['a teacher of other courses', 'otherTeacher', 'GET', '/api/course/120101/students?data=all'],
    ['a student of the course', 'student', 'GET', '/api/course-students/210101'],
    ['a teacher of other courses', 'otherTeacher', 'POST', '/api/fault-assistants'],
  ])('%s is refused (%s %s)', async (_who, who, method, path) => {
    // The fault list is empty, so this case would change no student's count even if it were let
    // through.
    const answer = await call(/** @type {keyof typeof PROFILE} */ (who), method, path, method === 'POST' ? { course_id: 120101, faults: [] } : undefined);
    expect(answer.status).toBe(403);
    expect(answer.body.detail).toEqual(expect.any(String));
  });
});

describe('absences', () => {
  test('each fault counts once for its student; a list naming another course\'s student counts nothing', async () => {
    const faults = (/** @type {number} */ id) => ({ course_student_id: id, type_fault: 'Falta injustificada' });
    // The count is read first and later compared with, so the test does not rely on a seeded
    // number.
    const before = await call('teacher', 'GET', '/api/course-students/210103');
    const refused = await call('teacher', 'POST', '/api/fault-assistants', { course_id: 120101, faults: [faults(210103), faults(210201)] });
    expect(refused.status).toBe(422);
    // The list is all or nothing: 210103 is valid, but its fault is not counted because 210201 in
    // the same list is refused.
    expect((await call('teacher', 'GET', '/api/course-students/210103')).body.num_fouls).toBe(before.body.num_fouls);

    const sent = await call('teacher', 'POST', '/api/fault-assistants', { course_id: 120101, faults: [faults(210103)] });
    expect(sent.status).toBe(201);
    expect((await call('teacher', 'GET', '/api/course-students/210103')).body.num_fouls).toBe(before.body.num_fouls + 1);
  });
});
