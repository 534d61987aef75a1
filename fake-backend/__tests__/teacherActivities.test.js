/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
/** @type {Record<string, Record<string, string>>} */
const as = {};

// Both teachers get a real tenant token, so a refusal to `other` is about what that person may
// reach and not about a missing sign-in. The backend is shared, so comments, forums and meetings
// created by one test are still there for the next.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  for (const [name, id] of [['teacher', '0102030407'], ['other', '0102030411']]) {
    const user = backend.state.accounts.find((a) => a.identification === id)?.user;
    as[name] = { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` };
  }
});
afterAll(() => backend.close());

/**
 * A body the service accepts as it stands; the refusal cases each replace one top-level field of
 * it.
 */
const MEETING = {
  act_description: 'Tutoría',
  duration: 30,
  participants: [101, 1171],
  recurrence: { weekly_days: '3,5', weeks: 2 },
  settings: { approval_type: 0, auto_recording: 'none', close_registration: false, host_video: false, jbh_time: 0, join_before_host: false, mute_upon_entry: true, participant_video: true },
  start_time: '2026-03-02T15:00:00.000Z',
  type: 2,
  user_id: 103,
  user_profile_id: 1031,
};

/** @param {[string, string][]} parts */
const formOf = (parts) => {
  const form = new FormData();
  // `append` keeps the parts in the order of the array, which the comment route checks.
  for (const [name, value] of parts) form.append(name, value);
  return form;
};

describe('teacher forums and meetings', () => {
  // Profile 1071 belongs to the `other` teacher. With 1031 the ownership check on
  // `user_profile_id` could answer 403 by itself, and the course rule would go untested.
  test.each([
    ['GET', '/api/courses/120101/activities/mettings?user_profile_id=1071'],
    ['DELETE', '/api/courses/120101/forums/5301?user_profile_id=1071'],
  ])('%s %s is refused to a teacher of other courses', async (method, path) => {
    const res = await request(backend, method, path, { headers: as.other });
    expect(res.status).toBe(403);
  });

  test('a comment is kept only with its parts in order and type 12', async () => {
    const parts = /** @type {[string, string][]} */ ([
      ['files[]', ''],
      ['parent_id', ''],
      ['csact_comments', '{"ops":[{"insert": "Hola"}]}'],
      ['type_document', '12'],
      ['user_id', '103'],
      ['user_profile_id', '1031'],
    ]);
    // Only the first two parts trade places, giving `parent_id`, `files[]`, then the rest. The
    // values are the same, so the 422 can only be due to the order.
    const swapped = [parts[1], parts[0], ...parts.slice(2)];
    expect((await request(backend, 'POST', '/api/forums/5302/comments', { headers: as.teacher, form: formOf(swapped) })).status).toBe(422);
    expect((await request(backend, 'POST', '/api/forums/5302/comments', { headers: as.teacher, form: formOf(parts) })).status).toBe(201);
    const detail = await request(backend, 'GET', '/api/courses/120101/forums/5302?user_profile_id=1031', { headers: as.teacher });
    // Comparing the whole list also shows that the refused form left no comment behind: two were
    // sent and one is kept.
    expect(detail.body.answers_activity.map((/** @type {any} */ c) => c.csact_comments)).toEqual(['{"ops":[{"insert": "Hola"}]}']);
  });

  // The change is merged one level deep, so the `settings` row has to spread `MEETING.settings`
  // itself. Otherwise `jbh_time` would be the only setting sent and the refusal could have another
  // cause.
  test.each([
    ['a duration that is not whole', { duration: 1.5 }, 'duration'],
    ['a participant from outside the course', { participants: [101, 999] }, '999'],
    ['no participants', { participants: [] }, 'participante'],
    ['a join time the service does not know', { settings: { ...MEETING.settings, jbh_time: 7 } }, 'jbh_time'],
  ])('a meeting with %s is refused', async (_, change, word) => {
    const res = await request(backend, 'POST', '/api/courses/120101/activities/mettings', { headers: as.teacher, json: { ...MEETING, ...change } });
    expect(res.status).toBe(422);
    expect(res.body.detail).toContain(word);
  });

  // The upper limit is inclusive and fractions are allowed: 20 and 10.5 are accepted, while 20.5
  // and -5 fall outside 0 to 20.
  test.each([
    [-5, 422],
    [20.5, 422],
    [20, 201],
    [10.5, 201],
  ])('a graded forum scored %p is answered %p, with the reason', async (score, status) => {
    // Everything but `act_score_activity` is the same in each row, so the score alone decides the
    // answer.
    const forum = {
      user_profile_id: 1031,
      act_description: 'Foro calificado',
      user_id: 103,
      act_is_score: 1,
      course_activity: { cact_end_date: '2026-03-08T13:00:00.000Z', cact_is_extemporaneous: 0, cact_start_date: '2026-03-01T13:00:00.000Z' },
      status_id: 1,
      detail: { dta_question: 'Pregunta', type_answer_id: 612 },
      course_student: [],
      calification_models_distributions_id: 62,
      supply_id: 72,
      act_score_activity: score,
      visible: 1,
    };
    const res = await request(backend, 'POST', '/api/courses/120101/forums', { headers: as.teacher, json: forum });
    expect(res.status).toBe(status);
    if (status === 422) expect(res.body.detail).toBe('La nota del foro debe ser un número entre 0 y 20.');
  });

  test('a created meeting lists first when sorted by id descending', async () => {
    const created = await request(backend, 'POST', '/api/courses/120101/activities/mettings', { headers: as.teacher, json: MEETING });
    expect(created.status).toBe(201);
    // The new meeting is matched by the id the service returned, so the test does not depend on
    // how many meetings exist already. Descending order puts it first as long as new ids are
    // higher than the old ones.
    const list = await request(backend, 'GET', '/api/courses/120101/activities/mettings?user_profile_id=1031&sort=id&type_sort=desc&page=1&size=50', { headers: as.teacher });
    expect(list.body.data[0]).toMatchObject({ id: created.body.data.id, activity_zoom: { duration: 30, settings: { jbh_time: 0 } } });
  });
});
