/** @jest-environment node */
// @ts-check
const { tenantTokenFor } = require('../auth');
const { institutionDay, institutionStamp } = require('../institution-time');
const { startFakeBackend } = require('../server');
const { request } = require('../test-client');

// 20:00 in Guayaquil on 28 December is already 01:00 on the 29th in UTC, the zone of these machines.
const EVENING_IN_GUAYAQUIL = Date.UTC(2026, 11, 29, 1, 0, 0);

describe('the institution day', () => {
  // Guayaquil is five hours behind UTC. In the last case 04:59:59 UTC on 1 March is 23:59:59 on 28
  // February, and one day back is the 27th; counting from the UTC day would give the 28th. The
  // third case crosses the year end.
  it.each([
    [EVENING_IN_GUAYAQUIL, 0, '2026-12-28'],
    [EVENING_IN_GUAYAQUIL, 1, '2026-12-29'],
    [Date.UTC(2026, 11, 31, 12, 0, 0), 1, '2027-01-01'],
    [Date.UTC(2026, 2, 1, 4, 59, 59), -1, '2026-02-27'],
  ])('of %p, %p days on, is %p', (at, offset, day) => {
    expect(institutionDay(at, offset)).toBe(day);
  });

  it('stamps the institution wall clock', () => {
    // 01:00 UTC on the 29th less five hours is 20:00 on the 28th, so both date and hour must
    // shift.
    expect(institutionStamp(EVENING_IN_GUAYAQUIL)).toBe('2026-12-28 20:00:00');
  });
});

describe('a reservation in the evening, Guayaquil time', () => {
  /** @type {Awaited<ReturnType<typeof startFakeBackend>>} */
  let backend;
  // The clock moves before the backend starts, so whatever is dated at start-up already falls in
  // that evening.
  beforeAll(async () => {
    // Only the date moves; the server's own timers run as usual.
    jest.useFakeTimers({
      now: EVENING_IN_GUAYAQUIL,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask', 'hrtime', 'performance'],
    });
    backend = await startFakeBackend({ port: 0 });
  });
  // The server is closed while the clock is still moved; real time comes back only after its last
  // work.
  afterAll(async () => {
    await backend.close();
    jest.useRealTimers();
  });

  const reserve = (/** @type {string} */ borrow_date, /** @type {string} */ borrow_return_date) => {
    const user = backend.state.accounts.find((a) => a.identification === '0102030405')?.user;
    // The server runs in this same process, so it reads the moved clock when the request arrives.
    return request(backend, 'POST', '/api/borrows', {
      headers: { Authorization: `Bearer ${tenantTokenFor(backend.state, /** @type {any} */ (user))}` },
      json: {
        user_profile_id: 1011,
        borrows: [
          { borrow_date, borrow_return_date, copies_amount: 1, details: '', model_id: 8001, model_type: 'book', selected_user_profile_id: 1011, type: 'Interno' },
        ],
      },
    });
  };

  it("takes the student's local day and refuses the UTC one", async () => {
    // At this moment the 29th is today in UTC but tomorrow in Guayaquil, so a loan starting then
    // is refused, while one starting on the 28th is accepted. A server reading the UTC date would
    // answer the other way round.
    const utcDay = await reserve('2026-12-29', '2026-12-30');
    expect(utcDay.status).toBe(422);
    const localDay = await reserve('2026-12-28', '2026-12-29');
    expect(localDay.status).toBe(201);
  });
});
