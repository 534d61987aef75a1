/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
/** @type {Record<string, Record<string, string>>} */
const as = {};

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  // Tokens are minted once per role and kept in `as`, so a test picks its sender by name.
  for (const [who, identification] of [['student', '0102030405'], ['teacher', '0102030407'], ['graduate', '0102030406']]) {
    const user = backend.state.accounts.find((a) => a.identification === identification)?.user;
    as[who] = { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` };
  }
});
afterAll(() => backend.close());

/** @param {Record<string, string>} parts */
const formOf = (parts) => {
  const form = new FormData();
  // Parts go out in the order of the object's members, and every value is sent as text.
  for (const [name, value] of Object.entries(parts)) form.append(name, value);
  return form;
};
/**
 * `csact_comments` is JSON kept as text. Once JavaScript has read the literal, the quotes and the
 * line end are still escaped inside it, so decoding or re-encoding it on the way would show up in
 * the comparison below.
 */
const answerParts = { 'files[]': '', parent_id: '', csact_comments: '{"ops":[{"insert":"Mi \\"respuesta\\"\\n"}]}', type_document: '12', user_id: '101', user_profile_id: '1011' };

describe('forum answers', () => {
  test('a sent answer shows in the topic afterwards, with the document as sent', async () => {
    // This posts to topic 8102 while the refused cases use 8101. The exact list expected below
    // holds only if nothing else answers in 8102.
    const sent = await request(backend, 'POST', '/api/forums/8102/comments', { headers: as.student, form: formOf(answerParts) });
    expect(sent.status).toBe(201);
    const topic = await request(backend, 'GET', '/api/courses/120101/forums/8102?user_profile_id=1011', { headers: as.student });
    expect(topic.body.answers_activity.map((/** @type {any} */ a) => a.csact_comments)).toEqual([answerParts.csact_comments]);
  });

  // A `null` change stands for sending the same parts as JSON instead of a form. The other cases
  // overwrite a single part.
  test.each([
    ['another user as the sender', { user_id: '102' }, 403],
    ['a JSON body in place of the form', null, 415],
    ['an empty document', { csact_comments: '' }, 422],
  ])('%s is refused', async (_case, change, status) => {
    const options = change ? { form: formOf({ ...answerParts, ...change }) } : { json: answerParts };
    const res = await request(backend, 'POST', '/api/forums/8101/comments', { headers: as.student, ...options });
    expect(res.status).toBe(status);
  });
});

describe('classmates and score entries stay on their own paths', () => {
  // The two paths differ by one letter, `course` against `courses`, yet answer with different
  // shapes: classmates under `data`, score entries as a plain list.
  test('the singular path lists the classmates; the plural one the score entries of a record', async () => {
    const classmates = await request(backend, 'GET', '/api/course/120101/students?user_profile_id=1011&statusAproval=Cursando', { headers: as.student });
    expect(classmates.body.data).toHaveLength(4);
    expect(classmates.body.data[0]).toMatchObject({ us_username: '0102030405', pers_full_name: 'Ana Lucía Torres Peñafiel' });
    const scores = await request(backend, 'GET', '/api/courses/120101/students?user_profile_id=1011&studentRecordId=3011', { headers: as.student });
    // Ids and values of score entries are texts, and the value keeps two decimals: '8.50'.
    expect(scores.body.map((/** @type {any} */ s) => [s.supply_id, s.value])).toEqual([['1701', '8.50']]);
  });

  test('a course the user does not take is refused', async () => {
    // The student's token opens this same course above, so the refusal depends on who asks.
    const res = await request(backend, 'GET', '/api/course/120101/students?user_profile_id=1021&statusAproval=Cursando', { headers: as.graduate });
    expect(res.status).toBe(403);
  });
});

describe('scores saved by the teacher', () => {
  // The score is sent with numbers and read back as texts: 9.25 becomes '9.25' and column 1703
  // becomes '1703'.
  const body = { catalog_score_id: 2, score: 9.25, score_date: '2026-12-28', supply_id: 1703, supply_scheme_id: 63, user_profile_id: 1031 };

  test('a saved score joins the entries of every student', async () => {
    const saved = await request(backend, 'POST', '/api/courses/120101/students/301/scores', { headers: as.teacher, json: body });
    expect(saved.status).toBe(201);
    // With no `studentRecordId` the list is not narrowed to one record, so the saved entry is
    // searched for among the others and recognised by its column, value and record.
    const entries = await request(backend, 'GET', '/api/courses/120101/students?user_profile_id=1031', { headers: as.teacher });
    expect(entries.body).toContainEqual(expect.objectContaining({ supply_id: '1703', value: '9.25', course_student: expect.objectContaining({ student_record_id: '3011' }) }));
  });

  // 20 is the highest score, so 21 is just past it. Column 9999 does not exist in the course.
  test.each([
    ['by a student', 'student', body, 403],
    ['over 20', 'teacher', { ...body, score: 21 }, 422],
    ['for no column of the course', 'teacher', { ...body, supply_id: 9999 }, 422],
  ])('a score %s is refused', async (_case, who, json, status) => {
    // A student sends their own profile id here. With the teacher's 1031 the 403 could come from
    // the foreign profile instead of from the role.
    const res = await request(backend, 'POST', '/api/courses/120101/students/301/scores', { headers: as[who], json: who === 'student' ? { ...json, user_profile_id: 1011 } : json });
    expect(res.status).toBe(status);
  });
});
