/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;
/** @type {Record<string, string>} */
let teacher;

// One backend serves every test in this file, so whatever a test stores stays for the later ones.
// Port 0 lets the system pick a free port, which keeps parallel test files from colliding.
beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
  const user = backend.state.accounts.find((a) => a.identification === '0102030407')?.user;
  // The token is signed straight from the backend's own state, so no sign-in request is needed. If
  // no account matched, `user` would be undefined and reading its id would make the setup fail
  // here.
  teacher = { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` };
});
afterAll(() => backend.close());

/** @param {string} method @param {string} path @param {unknown} [json] */
const call = (method, path, json) => request(backend, method, path, { headers: teacher, json });

/**
 * Keys the form leaves unused are sent as null rather than dropped, because an absent key is
 * refused with its own message.
 */
const BIRTHDAY_HOUR = {
  collaborator_id: 403,
  director_id: null,
  end_date: null,
  immediate_boss_id: null,
  period: 2025,
  start_date: '2026-03-16T00:00:00.000Z',
  type_application_acronym: 'DOCHBH',
  type_application_id: 32,
  user_profile_id: 1031,
  amount: null,
  discount_in: null,
  end_hour: '10:5:00',
  reason: null,
  replacement_collaborator_id: 4501,
  start_hour: '9:5:00',
};
/**
 * The overrides must follow the spread to win over it. What remains inherited is
 * `collaborator_id`, `user_profile_id`, `director_id` and `end_date`.
 */
const ADVANCE = {
  ...BIRTHDAY_HOUR,
  type_application_acronym: 'DOCANT',
  type_application_id: 30,
  immediate_boss_id: 34,
  period: null,
  start_date: null,
  start_hour: null,
  end_hour: null,
  replacement_collaborator_id: null,
  amount: 1500.5,
  discount_in: 1512,
  reason: 'Gastos médicos',
};

describe('personnel requests', () => {
  test('a well-formed request is kept for the requester', async () => {
    const res = await call('POST', '/api/collaborators/403/application', ADVANCE);
    expect(res.status).toBe(201);
    expect(res.body.data).toMatchObject({ ...ADVANCE, current_status: 'Pendiente' });
  });

  // Each row departs from an accepted shape in one field, so the expected message ties the 422 to
  // one rule. A dropped `reason` gives "Falta el campo", while a null `period` gives "es
  // obligatorio".
  test.each([
    ['a missing key', (() => { const { reason: _r, ...rest } = ADVANCE; return rest; })(), 'Falta el campo reason.'],
    ['a null period where the form asks one', { ...BIRTHDAY_HOUR, period: null }, 'El campo period es obligatorio.'],
    ['a null amount for the advance', { ...ADVANCE, amount: null }, 'El campo amount es obligatorio.'],
    ['fixed values of another form', { ...BIRTHDAY_HOUR, immediate_boss_id: 34 }, 'El campo immediate_boss_id no corresponde a la solicitud.'],
    ['a key the form does not fill', { ...ADVANCE, period: 2025 }, 'El campo period debe ser null en esta solicitud.'],
    ['the requester as replacement', { ...BIRTHDAY_HOUR, replacement_collaborator_id: 403 }, 'El reemplazo no puede ser el mismo solicitante.'],
  ])('%s is refused', async (_case, body, detail) => {
    const res = await call('POST', '/api/collaborators/403/application', body);
    expect(res.status).toBe(422);
    expect(res.body.detail).toContain(detail);
  });

  test("another person's staff record is refused", async () => {
    // Path and body both name 404, so the 403 cannot come from the two disagreeing.
    const res = await call('POST', '/api/collaborators/404/application', { ...ADVANCE, collaborator_id: 404 });
    expect(res.status).toBe(403);
  });
});

describe('lookups', () => {
  test('the staff list pages by twenty and searches the name', async () => {
    const first = await call('GET', '/api/collaborators?user_profile_id=1031&page=1&size=20&search=');
    // With twenty to a page, a last page of 3 means the seeded list holds between 41 and 60
    // people.
    expect([first.body.data.length, first.body.current_page, first.body.last_page]).toEqual([20, 1, 3]);
    const found = await call('GET', '/api/collaborators?user_profile_id=1031&search=cordero');
    expect(found.body.data.every((/** @type {any} */ s) => s.user.person.pers_full_name.includes('Cordero'))).toBe(true);
    // The length check is needed because `every` is also true for an empty list.
    expect(found.body.data).toHaveLength(9);
  });

  test('payroll answers lines for this month and an empty list ten years back', async () => {
    // The service takes the month by its Spanish name. The array is in calendar order because
    // `getMonth()` counts from 0, so 0 picks "Enero".
    const months = ['Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio', 'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre'];
    const now = new Date();
    const body = { user_profile_id: 1031, month: months[now.getMonth()], year: String(now.getFullYear()) };
    expect((await call('POST', '/api/collaborators/403/role', body)).body.length).toBeGreaterThan(0);
    expect((await call('POST', '/api/collaborators/403/role', { ...body, year: String(now.getFullYear() - 10) })).body).toEqual([]);
    expect((await call('POST', '/api/collaborators/403/role', { ...body, month: 'March' })).status).toBe(422);
  });
});
