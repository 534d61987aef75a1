/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

/** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
let backend;

beforeAll(async () => {
  backend = await startFakeBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Only the amount varies. The ids and the token belong to the same student, so a refusal can only
 * come from the value.
 */
const agreement = (/** @type {number} */ agreement_value) => {
  const user = backend.state.accounts.find((a) => a.identification === '0102030405')?.user;
  return request(backend, 'POST', '/api/applications/payment-agreement', {
    headers: { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` },
    json: {
      agreement_value,
      app_description: 'Pago en dos cuotas',
      payment_date: '2026-03-15T05:00:00.000Z',
      student_record_id: 3011,
      user_id: 101,
      user_profile_id: 1011,
      period_id: '1201',
    },
  });
};

describe('a payment agreement', () => {
  // The limit is strict: 0 itself is refused, and -0.01 shows that a single cent below it is not
  // rounded up to an accepted amount.
  it.each([0, -50, -0.01])('of %s is refused with its reason', async (value) => {
    const answer = await agreement(value);
    expect(answer.status).toBe(422);
    expect(answer.body.detail).toBe('El valor del convenio debe ser mayor que 0.');
  });

  it('above 0 is filed', async () => {
    // An amount with cents passes. Filing answers 200, not the 201 some other creating requests
    // here give.
    const answer = await agreement(150.25);
    expect(answer.status).toBe(200);
  });
});
