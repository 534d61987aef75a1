/** @jest-environment node */
import https from 'node:https';

import { deviceStorage } from '@/platform/deviceStorage';

import { NO_CONNECTION_REASON, TIMED_OUT_REASON } from '../failureReason';
import { mainApi } from '../mainApi';
import { obtainToken, setShownToken } from '../tenantStorage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeBackend } = require('../../../fake-backend/server');

type Backend = Awaited<ReturnType<typeof startFakeBackend>>;
let backend: Backend;
let host: string;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, so the host can be put together only
  // once the backend has started and reports its port.
  backend = await startFakeBackend({ port: 0 });
  host = `localhost:${backend.port}`;
  // Trust exactly the backend's self-signed certificate for this file's requests.
  https.globalAgent.options.ca = backend.certificate;
});

afterAll(() => backend.close());

// The backend and the device storage outlive a single test. Each test therefore starts with no
// recorded requests, no planned faults, the fake backend as tenant and no stored token; a leftover
// fault or token would change the next test's outcome.
beforeEach(async () => {
  backend.clearRecords();
  backend.clearFaults();
  await deviceStorage.setItem('@tenant', host);
  await deviceStorage.removeItem('x-token');
});

/**
 * Undefined when nothing has been recorded, which is why callers read it with "?." or through a
 * matcher.
 */
const lastRequest = () => backend.records().at(-1);
/**
 * Turns either outcome into a text: "resolved" on success, the error's message on failure. The
 * returned promise does not reject for an Error, so a test about what was sent can await it and
 * ignore how the request ended.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'resolved', (e: Error) => e.message);

describe('addresses', () => {
  test.each([
    ['tenants', '/api/tenants'],
    ['/tenants', '/api/tenants'],
    ['//tenants', '/api/tenants'],
  ])('%s joins the tenant base with one slash', async (path, expected) => {
    await failureOf(mainApi.get(path));
    expect(lastRequest()).toMatchObject({ method: 'GET', path: expected });
  });

  test('an absolute address is used as it is', async () => {
    await failureOf(mainApi.get(`https://${host}/api/some/where`));
    expect(lastRequest()).toMatchObject({ path: '/api/some/where' });
  });
});

describe('query parameters', () => {
  // The values come back as query texts, so false is expected as "false" and 0 as "0". The "&"
  // inside q shows that values are encoded: sent raw, "a b&c" would be split into q and a second
  // parameter named c.
  test('absent and null are left out; "", false and 0 are sent', async () => {
    await failureOf(
      mainApi.get('tenants', { params: { none: null, missing: undefined, empty: '', off: false, zero: 0, q: 'a b&c' } }),
    );
    expect(lastRequest()?.query).toEqual({ empty: '', off: 'false', zero: '0', q: 'a b&c' });
  });
});

describe('the tenant token', () => {
  // A small echo server shows the exact Authorization header each request carried.
  let echo: https.Server;
  let echoHost: string;
  beforeAll(async () => {
    // Reusing the backend's key and certificate means the authority set in the outer beforeAll
    // covers this server too. The "?? null" matters because JSON.stringify drops undefined
    // members, and the tests expect an explicit null when no header came.
    echo = https.createServer({ key: backend.certificateKey, cert: backend.certificate }, (req, res) => {
      res.setHeader('Content-Type', 'application/json');
      res.end(JSON.stringify({ authorization: req.headers.authorization ?? null }));
    });
    // The port is assigned only when listening has begun, so address() must be read after this
    // promise resolves.
    await new Promise<void>((resolve) => echo.listen(0, '127.0.0.1', resolve));
    echoHost = `localhost:${(echo.address() as { port: number }).port}`;
  });
  afterAll(() => new Promise((resolve) => echo.close(resolve)));
  // Outer beforeEach hooks run first, so this replaces the fake backend's host with the echo
  // server's for the tests in this block, while the token removal done there still holds.
  beforeEach(() => deviceStorage.setItem('@tenant', echoHost));

  const sentAuthorization = async (headers?: Record<string, string>) =>
    (await mainApi.get<{ authorization: string | null }>('echo', { headers })).authorization;

  test.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['set', 'tok-1', 'Bearer tok-1'],
  ])('%s token', async (_label, token, expected) => {
    // An undefined row stores nothing and relies on the outer beforeEach having removed the key,
    // which keeps "absent" distinct from a stored empty text.
    if (token !== undefined) await deviceStorage.setItem('x-token', token);
    expect(await sentAuthorization()).toBe(expected);
  });

  test("a stored token replaces the caller's header", async () => {
    await deviceStorage.setItem('x-token', 'tok-1');
    expect(await sentAuthorization({ Authorization: 'Bearer caller' })).toBe('Bearer tok-1');
  });

  test('a changed token is used by the next request', async () => {
    await deviceStorage.setItem('x-token', 'first');
    expect(await sentAuthorization()).toBe('Bearer first');
    await deviceStorage.setItem('x-token', 'second');
    expect(await sentAuthorization()).toBe('Bearer second');
  });

  describe('once a user is shown, their token, whatever another tab stores', () => {
    // The shown token is module state and takes precedence over the stored one; without this reset
    // it would still be sent by later tests.
    afterEach(() => setShownToken(undefined));
    test.each([
      ['another sign-in stored', 'theirs', 'Bearer mine'],
      ['the stored token taken away', undefined, 'Bearer mine'],
      ['the same token stored', 'mine', 'Bearer mine'],
    ])('%s: still its own', async (_label, stored, expected) => {
      setShownToken('mine');
      // Undefined stands for removal, so the row tests a missing key rather than a stored text.
      // The expected header is "Bearer mine" in all three rows.
      if (stored === undefined) await deviceStorage.removeItem('x-token');
      else await deviceStorage.setItem('x-token', stored);
      expect(await sentAuthorization()).toBe(expected);
      expect(await obtainToken()).toBe('mine');
    });

    test('showing nobody again, the stored token', async () => {
      setShownToken('mine');
      setShownToken(undefined);
      await deviceStorage.setItem('x-token', 'theirs');
      expect(await sentAuthorization()).toBe('Bearer theirs');
    });
  });

  test('the token never goes to another host', async () => {
    await deviceStorage.setItem('x-token', 'tok-1');
    const port = echoHost.split(':')[1];
    const answer = await mainApi.get<{ authorization: string | null }>(`https://127.0.0.1:${port}/echo`);
    expect(answer.authorization).toBeNull();
  });
});

describe('failure reasons', () => {
  test.each([
    ['a text detail, "|" kept', { status: 400, detail: 'a|b' }, 'a|b'],
    ['a list detail, joined with blanks', { status: 422, detail: ['a', 'b'] }, 'a b'],
    ['no detail', { status: 500, body: { message: 'x' } }, 'La solicitud falló (código 500).'],
    ['an empty detail list', { status: 400, body: { detail: [] } }, 'La solicitud falló (código 400).'],
    ['a body that is not JSON', { status: 502, notJson: true }, 'La solicitud falló (código 502).'],
  ])('%s', async (_label, fault, reason) => {
    // The row's fields are spread into the fault, so each case needs only what differs: { status:
    // 422, detail: ['a', 'b'] } makes the tenants path fail with that list, and the reason reads
    // "a b". Without a usable detail the reason falls back to the status code.
    backend.addFault({ path: '/api/tenants', ...fault });
    expect(await failureOf(mainApi.get('tenants'))).toBe(reason);
  });

  test('no server at all is told in Spanish, not in the transport\'s words', async () => {
    await deviceStorage.setItem('@tenant', 'localhost:1');
    expect(await failureOf(mainApi.get('tenants'))).toBe(NO_CONNECTION_REASON);
  });

  test('a time limit gives up on a server that does not answer', async () => {
    // The answer is held back for 1000 ms against a limit of 50 ms, a gap wide enough that a slow
    // machine does not blur the result.
    backend.addFault({ path: '/api/tenants', delayMs: 1000 });
    expect(await failureOf(mainApi.get('tenants', { timeoutMs: 50 }))).toBe(TIMED_OUT_REASON);
  });

  test('no stored host sends nothing', async () => {
    await deviceStorage.removeItem('@tenant');
    expect(await failureOf(mainApi.get('tenants'))).toBe('No se pudo conectar con el servidor de la institución.');
    // The records were emptied before the test, so an empty list proves that the request was
    // stopped before sending and not merely answered with an error.
    expect(backend.records()).toEqual([]);
  });
});
