/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;

/** @param {string} identification */
const bearerOf = (identification) => {
  // The token is minted straight from the seeded account in the backend's state, which spares
  // these tests the two sign-in requests.
  const user = backend.state.accounts.find((a) => a.identification === identification)?.user;
  return { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` };
};

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * `kind` is the path segment, and the body goes out exactly as given. `JSON.stringify` keeps the
 * members in the order they were written, which the out-of-order case needs.
 */
const decide = (/** @type {string} */ who, /** @type {string} */ kind, /** @type {unknown} */ json) =>
  request(backend, 'POST', `/api/applications/${kind}/change-status`, { headers: bearerOf(who), json });

describe('decisions on applications', () => {
  // Each refusal changes one thing from a request that would fit: the profile, the code, the
  // member order, the type of `refused`, or the path. The out-of-order case differs only in
  // `app_code` standing before `user_profile_id`. The last case is accepted although its code
  // begins with HOMEXT.
  it.each([
    ['a teacher profile', '0102030407', 'practices', { user_profile_id: 1031, app_code: 'INGPRA-2026-3804', comment: 'ok', refused: 0 }, 403],
    ['an unknown code', '0102030408', 'practices', { user_profile_id: 1041, app_code: 'INGPRA-0', comment: 'ok', refused: 0 }, 404],
    ['members out of order', '0102030408', 'practices', { app_code: 'INGPRA-2026-3804', user_profile_id: 1041, comment: 'ok', refused: 0 }, 422],
    ['refused as text', '0102030408', 'practices', { user_profile_id: 1041, app_code: 'INGPRA-2026-3804', comment: 'ok', refused: '1' }, 422],
    ['a kind on another path', '0102030408', 'late-exam', { user_profile_id: 1041, app_code: 'INGPRA-2026-3804', comment: 'ok', refused: 0 }, 422],
    ['an external homologation on the third-registration path', '0102030408', 'third-registration', { user_profile_id: 1041, app_code: 'HOMEXT-2026-3810', comment: 'Faltan notas.', refused: 1 }, 200],
  ])('%s (%s on %s)', async (_, who, kind, body, status) => {
    const answer = await decide(who, kind, body);
    expect(answer.status).toBe(status);
  });

  // None of the cases above names application 3807, so it is still pending here whatever order the
  // tests run in.
  it('a decision changes the status and adds the comment', async () => {
    const headers = bearerOf('0102030408');
    const before = await request(backend, 'GET', '/api/application/3807?user_profile_id=1041', { headers });
    expect(before.body.current_status).toBe('Pendiente');
    // The decision names the application by `app_code`, whose last part, 3807, is the id the
    // detail path uses. `refused: 0` approves.
    await decide('0102030408', 'requalification', { user_profile_id: 1041, app_code: 'RECNOT-2026-3807', comment: 'Aprobada.', refused: 0 });
    const after = await request(backend, 'GET', '/api/application/3807?user_profile_id=1041', { headers });
    expect(after.body.current_status).toBe('Aprobado');
    // The new comment must be the last one; earlier comments may stand before it.
    expect(after.body.app_comments.at(-1).transac_comments).toBe('Aprobada.');
  });
});
