/** @jest-environment node */
import { mainApi } from '@/api/mainApi';
import { setRefusedTokenListener } from '@/api/refusedToken';
import { readStoredToken, setShownToken } from '@/api/tenantStorage';
import { type Backend, signIn, startTenantBackend } from '@/api/testing/tenantBackend';

import { endedSessionDecision } from '../endedSession';
import { identityRequest } from '../identityClient';

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startTenantBackend();
});
afterAll(() => backend.close());

// A tenant call and its path as the backend records it.
const CALL = 'as-tenant';
const PENDING = `/api/${CALL}`;
/**
 * The path of the session check. Requests recorded here are what `checks` counts.
 */
const CHECK = '/api/whoami';

// A user shown with a fresh token of their own: a case may end it at the tenant.
beforeEach(async () => {
  // The order matters: the sign-in stores the token, which is then read back and marked as shown.
  // The records are cleared last, so the sign-in's own requests are not counted in a case.
  backend.clearFaults();
  await signIn(backend, '0102030405');
  token = (await readStoredToken()) as string;
  setShownToken(token);
  backend.clearRecords();
});
// The shown token outlives a test, so it is taken away here before the next one starts.
afterEach(() => setShownToken(undefined));

/**
 * Does nothing until `watch` replaces it, so the hook below can run even after a test that never
 * watched.
 */
let stopWatch = () => undefined as void;
// The arrow looks the variable up when the hook runs, so it ends the watch of the current test and
// not the empty starting function.
afterEach(() => stopWatch());

/** What the app's watch hears, with each decision's end kept so that a case can wait for it. */
function watch() {
  // As the real sign-out does first: this instance shows nobody from then on.
  const signOut = jest.fn(async () => setShownToken(undefined));
  // One decision function serves the whole watch, so refusals that arrive together all go through
  // the same one. `settled` waits for the decisions collected by the time it is called, and so
  // must come after the requests have ended.
  const decide = endedSessionDecision(signOut);
  const decisions: Promise<void>[] = [];
  stopWatch = setRefusedTokenListener((refused) => decisions.push(decide(refused)));
  return { signOut, settled: () => Promise.all(decisions) };
}

/**
 * Turns success and failure alike into a string, so several requests can be awaited together
 * without the first rejection cutting the wait short.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'answered', (e: Error) => e.message);
const checks = () => backend.records().filter((r) => r.path === CHECK).length;

/** The tenant ends the session, as its logout with the page's token does. */
const endSession = () => mainApi.post('/logout', undefined, { bearer: token });

/**
 * `answer` is the status of the tenant call. `ended` logs the session out beforehand, so that the
 * check is really refused. `check` forces another status on the check, or drops its connection,
 * and `calls` is 1 when left out.
 */
type Case = [string, { answer: number; ended?: boolean; check?: number | 'drop'; calls?: number }, { checks: number; signOuts: number }];

describe('a refused request while a user is shown', () => {
  test.each<Case>([
    ['401, and the check 401 too: signs out', { answer: 401, ended: true }, { checks: 1, signOuts: 1 }],
    ['401, but the check answers: stays', { answer: 401 }, { checks: 1, signOuts: 0 }],
    ['401, and the check fails otherwise (500): stays', { answer: 401, check: 500 }, { checks: 1, signOuts: 0 }],
    ['401, and the check gets no answer: stays', { answer: 401, check: 'drop' }, { checks: 1, signOuts: 0 }],
    ['500: no check, stays', { answer: 500, ended: true }, { checks: 0, signOuts: 0 }],
    ['403: no check, stays', { answer: 403, ended: true }, { checks: 0, signOuts: 0 }],
    ['five 401s at once, the check 401: one check, one sign-out', { answer: 401, ended: true, calls: 5 }, { checks: 1, signOuts: 1 }],
    ['five 401s at once, the check answers: one check, stays', { answer: 401, calls: 5 }, { checks: 1, signOuts: 0 }],
  ])('%s', async (_, { answer, ended, check, calls = 1 }, expected) => {
    // The logout comes before the watch starts and the records are cleared, so it counts neither
    // as a request nor as a refusal.
    if (ended) await endSession();
    backend.addFault({ path: PENDING, status: answer, detail: 'Rechazado.' });
    // Without a fault here the backend answers the check by itself: a refusal if the session was
    // ended above, the user if not.
    if (check === 'drop') backend.addFault({ path: CHECK, drop: true });
    else if (check) backend.addFault({ path: CHECK, status: check });
    backend.clearRecords();
    const heard = watch();

    // The calls are all started before one is awaited, so with `calls: 5` the refusals overlap and
    // must share a single check.
    const failures = await Promise.all(Array.from({ length: calls }, () => failureOf(mainApi.get(CALL))));
    await heard.settled();

    // The screens see the reason they always saw.
    expect(failures).toEqual(Array(calls).fill('Rechazado.'));
    // Five 401s on an ended session, for example, give five failures reading 'Rechazado.', yet one
    // check and one sign-out.
    expect({ checks: checks(), signOuts: heard.signOut.mock.calls.length }).toEqual(expected);
  });

  test('a refusal after the sign-out, of the token it signed out, is no news', async () => {
    await endSession();
    const heard = watch();
    await failureOf(mainApi.get(CALL));
    await heard.settled();
    expect(heard.signOut).toHaveBeenCalledTimes(1);
    // The old token is passed explicitly, as a slow request from before the sign-out would carry
    // it. Nobody is shown by now, so this refusal must leave both counts at 1.
    await failureOf(mainApi.get(CALL, { bearer: token }));
    await heard.settled();
    expect({ checks: checks(), signOuts: heard.signOut.mock.calls.length }).toEqual({ checks: 1, signOuts: 1 });
  });

  test('a refused token of no user shown (nobody signed in) asks nothing', async () => {
    // Taken away before the session ends, so the refusal below concerns a token that this instance
    // shows for nobody.
    setShownToken(undefined);
    await endSession();
    const heard = watch();
    expect(await failureOf(mainApi.get(CALL))).toBe('Token inválido o expirado.');
    await heard.settled();
    expect({ checks: checks(), signOuts: heard.signOut.mock.calls.length }).toEqual({ checks: 0, signOuts: 0 });
  });

  test.each<[string, boolean, { checks: number; signOuts: number }]>([
    ['with the session token: checked, and signed out', true, { checks: 1, signOuts: 1 }],
    ['without a token (a wrong password): nothing', false, { checks: 0, signOuts: 0 }],
  ])('the identity service answering 401 %s', async (_, withToken, expected) => {
    await endSession();
    // Both rows get the same 401 from the identity path, so the Authorization header alone decides
    // whether the session is checked.
    backend.addFault({ path: '/v1/api/users/ana.torres', status: 401 });
    backend.clearRecords();
    const heard = watch();
    const headers = withToken ? { Authorization: `Bearer ${token}` } : undefined;
    // The address leads to the same local backend, which therefore records the tenant check that
    // may follow this refusal.
    await failureOf(identityRequest({ method: 'GET', url: `https://localhost:${backend.port}/v1/api/users/ana.torres`, headers }));
    await heard.settled();
    expect({ checks: checks(), signOuts: heard.signOut.mock.calls.length }).toEqual(expected);
  });
});
