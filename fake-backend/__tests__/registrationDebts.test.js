/** @jest-environment node */
// @ts-check

const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;

beforeAll(async () => {
  // Registering changes the backend's state for good, so this file needs a backend of its own on
  // which the student has not registered yet.
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

/** @param {string} method @param {string} urlPath @param {Parameters<typeof request>[3]} [options] */
const call = (method, urlPath, options) => request(backend, method, urlPath, options);

/** @param {string} identification */
async function tokenOf(identification) {
  // The identity token from this call is used once, in the `CAS` header of the next one; only the
  // exchanged token is returned to the tests.
  const authorize = await call('POST', '/v1/api/authorize', { json: { username: identification, password: 'Demo.2026', is_mobile: true } });
  const exchange = await call('POST', '/api/token/verify', { json: {}, headers: { CAS: `Bearer ${authorize.body.access_token}` } });
  return { Authorization: `Bearer ${exchange.body.access_token}` };
}

/** Adds decimal texts as cents. @param {string[]} amounts */
const sum = (amounts) => (amounts.reduce((total, a) => total + Math.round(Number(a) * 100), 0) / 100).toFixed(2);

describe('registering in the period (0102030415)', () => {
  const debts = '/api/students/315/debts?user_profile_id=1151&student_record=3151&page=1&size=15&sort=fees_expiration_date&type_sort=asc';
  // `id_debtor` and `student_record_id` must come back on every new line as `debtor_id` and
  // `student_record_id`, which the list below checks.
  const register = { period_id: '1201', person_id: 215, student_record_id: 3151, user_profile_id: 1151, id_debtor: 2501, has_deferred_enrollment: false };

  test('adds the previewed fees to the account status as the student\'s debts', async () => {
    const headers = await tokenOf('0102030415');
    const before = await call('GET', debts, { headers });
    // `toEqual` allows no further members, so this also proves that no `data` is present before
    // registering.
    expect(before.body).toEqual({ debug: expect.anything() });

    // The preview goes first: its `pc_net_value` amounts are the promise that the debts'
    // `o_fees_balance` must add up to.
    const preview = await call('GET', '/api/students/315/preview-fees?user_profile_id=1151&student_record=3151&period_id=1201&type_offer=1', { headers });
    const registered = await call('POST', '/api/students/student-record/periods', { headers, json: register });
    expect(registered.status).toBe(201);

    const after = await call('GET', debts, { headers });
    expect(after.status).toBe(200);
    const lines = after.body.data;
    // The whole list is compared, so a missing, extra or reordered fee fails as well as a wrong
    // amount.
    expect(lines.map((/** @type {any} */ l) => [l.fees_name_identifier, l.fees_balance, l.debtor_id, l.student_record_id])).toEqual([
      ['Matrícula - Periodo 2026 - Ciclo I', '150.50', 2501, 3151],
      ['Arancel - Periodo 2026 - Ciclo I', '420.25', 2501, 3151],
      ['Derecho de carnet - Periodo 2026 - Ciclo I', '10.10', 2501, 3151],
    ]);
    // What the preview promised, what the demo table tells.
    expect(sum(lines.map((/** @type {any} */ l) => l.o_fees_balance))).toBe(sum(preview.body.map((/** @type {any} */ f) => f.pc_net_value)));
    // 150.50 + 420.25 + 10.10 = 580.85. The total is added up in whole cents and only then turned
    // back into text.
    expect(sum(lines.map((/** @type {any} */ l) => l.fees_balance))).toBe('580.85');
    // A set drops duplicates, so a size of 3 means each fee has its own identifier.
    expect(new Set(lines.map((/** @type {any} */ l) => l.fees_identifier)).size).toBe(3);

    // A second registration is refused and adds nothing.
    const again = await call('POST', '/api/students/student-record/periods', { headers, json: register });
    expect(again.status).toBe(422);
    expect((await call('GET', debts, { headers })).body.data).toHaveLength(3);
  });
});
