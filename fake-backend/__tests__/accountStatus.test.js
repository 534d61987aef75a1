/** @jest-environment node */
// @ts-check

const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so test files running side by side never compete for
  // one. The helper below passes the backend object to `request`, and no test here needs to know
  // the port.
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

/** @param {string} method @param {string} urlPath @param {Parameters<typeof request>[3]} [options] */
const call = (method, urlPath, options) => request(backend, method, urlPath, options);

/** @param {string} identification */
async function tokenOf(identification) {
  // Signing in takes two steps: the password buys an identity token, and that token, sent in the
  // `CAS` header, is exchanged for the token the `/api` paths take as `Authorization`. Sending the
  // first token there would not do.
  const authorize = await call('POST', '/v1/api/authorize', { json: { username: identification, password: 'Demo.2026', is_mobile: true } });
  const exchange = await call('POST', '/api/token/verify', { json: {}, headers: { CAS: `Bearer ${authorize.body.access_token}` } });
  return { Authorization: `Bearer ${exchange.body.access_token}` };
}

/**
 * Filler for the card form. The accepted case below passes with these values, so a refusal in the
 * other cases comes from the fees.
 */
const BILLING = { direccion: 'x', email: 'x', identificacion: 'x', razonSocial: 'x', telefono: 'x', tipoIdentificacion: 'x' };

describe('a card page takes each fee whole', () => {
  /** @param {any[]} fees */
  const page = async (fees) =>
    call('POST', '/api/data-fast/paymentWidgets', {
      headers: await tokenOf('0102030405'),
      json: { user_profile_id: 1011, student: 301, collections_keyword: 'forma-pago-tarjeta-credito-debito', fees, temporal: BILLING, redirect: false },
    });
  /** @returns {Promise<any[]>} */
  const arancel = async () => {
    // Without paging parameters the body is the plain list of lines; the paged request further
    // down finds its lines under `data`.
    const list = await call('GET', '/api/students/301/debts?user_profile_id=1011&data=all', { headers: await tokenOf('0102030405') });
    // One fee can span several debt lines that share `fees_identifier`. This one has two, which is
    // what the merging cases rely on.
    return list.body.filter((/** @type {any} */ l) => l.fees_identifier === 'ARA-1201-3011');
  };
  /** @param {any[]} lines @param {Record<string, string>} [over] */
  const merged = (lines, over = {}) => ({
    ...lines[0],
    fees_balance: '491',
    net_value_early_payment: '233.23',
    o_fees_balance: '491',
    o_net_value_early_payment: '233.23',
    o_discount_value_early_payment: '12.27',
    ...over,
  });

  test('one entry with the sums of the fee\'s lines is accepted', async () => {
    // `merged` keeps the first line's other fields and overwrites the amounts with literal sums
    // for the fee. If the seeded lines of ARA-1201-3011 change, those literals must change too.
    const answer = await page([merged(await arancel())]);
    expect(answer.status).toBe(200);
    // The balance is sent as '491', yet the page shows it with two decimals.
    expect(answer.text).toContain('Total: $491.00');
  });

  // The table is built before `beforeAll` has started the backend, so each case holds a function
  // that shapes the lines once they are fetched. The last case is a single cent off: 490.99
  // against 491.
  test.each([
    ['one line of the two', (/** @type {any[]} */ lines) => [lines[0]], 'fees_balance'],
    ['the two lines apart', (/** @type {any[]} */ lines) => lines, 'se envió más de una vez'],
    ['a sum that is not the lines\'', (/** @type {any[]} */ lines) => [merged(lines, { fees_balance: '490.99' })], 'no coincide'],
  ])('%s is refused', async (_label, fees, reason) => {
    const answer = await page(fees(await arancel()));
    expect(answer.status).toBe(422);
    expect(answer.body.detail).toContain(reason);
  });
});

describe('the invoice of an approved payment', () => {
  test('is a PDF for its own student only, and only with a token', async () => {
    // The same document is asked for four ways: its own student gets 200, another student 403, no
    // token 401, and an unknown id with a valid token 404.
    const own = await call('GET', '/api/sri-documents-ride/110603', { headers: await tokenOf('0102030406') });
    expect(own.status).toBe(200);
    expect(own.headers['content-type']).toContain('application/pdf');
    // `%PDF-` is the signature every PDF starts with, so the body is checked as well as the
    // content type.
    expect(own.text.startsWith('%PDF-')).toBe(true);

    expect((await call('GET', '/api/sri-documents-ride/110603', { headers: await tokenOf('0102030405') })).status).toBe(403);
    expect((await call('GET', '/api/sri-documents-ride/110603')).status).toBe(401);
    expect((await call('GET', '/api/sri-documents-ride/999', { headers: await tokenOf('0102030406') })).status).toBe(404);
  });
});

/** Adds decimal texts as cents. @param {string[]} amounts */
const sum = (amounts) => (amounts.reduce((total, a) => total + Math.round(Number(a) * 100), 0) / 100).toFixed(2);

describe('registering in the period (0102030415)', () => {
  // The lines come back by ascending expiration date, and the exact list expected below depends on
  // that order.
  const debts = '/api/students/315/debts?user_profile_id=1151&student_record=3151&page=1&size=15&sort=fees_expiration_date&type_sort=asc';
  const register = { period_id: '1201', person_id: 215, student_record_id: 3151, user_profile_id: 1151, id_debtor: 2501, has_deferred_enrollment: false };

  test('adds the previewed fees to the account status as the student\'s debts', async () => {
    const headers = await tokenOf('0102030415');
    const before = await call('GET', debts, { headers });
    // With no debts the answer has no `data` member at all, rather than an empty list. A reader of
    // this answer must allow for that.
    expect(before.body).toEqual({ debug: expect.anything() });

    // Read before registering, so the later comparison is with what the student was offered
    // beforehand.
    const preview = await call('GET', '/api/students/315/preview-fees?user_profile_id=1151&student_record=3151&period_id=1201&type_offer=1', { headers });
    const registered = await call('POST', '/api/students/student-record/periods', { headers, json: register });
    expect(registered.status).toBe(201);

    const after = await call('GET', debts, { headers });
    expect(after.status).toBe(200);
    const lines = after.body.data;
    expect(lines.map((/** @type {any} */ l) => [l.fees_name_identifier, l.fees_balance, l.debtor_id, l.student_record_id])).toEqual([
      ['Matrícula - Periodo 2026 - Ciclo I', '150.50', 2501, 3151],
      ['Arancel - Periodo 2026 - Ciclo I', '420.25', 2501, 3151],
      ['Derecho de carnet - Periodo 2026 - Ciclo I', '10.10', 2501, 3151],
    ]);
    // What the preview promised, what the demo table tells.
    expect(sum(lines.map((/** @type {any} */ l) => l.o_fees_balance))).toBe(sum(preview.body.map((/** @type {any} */ f) => f.pc_net_value)));
    // In cents: 15050 + 42025 + 1010 = 58085, shown as '580.85'. Rounding each amount to whole
    // cents first keeps floating-point error out of the total.
    expect(sum(lines.map((/** @type {any} */ l) => l.fees_balance))).toBe('580.85');
    expect(new Set(lines.map((/** @type {any} */ l) => l.fees_identifier)).size).toBe(3);

    // A second registration is refused and adds nothing.
    const again = await call('POST', '/api/students/student-record/periods', { headers, json: register });
    expect(again.status).toBe(422);
    // The status alone would not show a partial write, so the debts are fetched again and must
    // still be three.
    expect((await call('GET', debts, { headers })).body.data).toHaveLength(3);
  });
});
