/** @jest-environment node */
import https from 'node:https';

import { googleSignIn } from '@/platform/googleSignIn';
import { deviceStorage } from '@/platform/deviceStorage';
import { setCurrentCourse } from '@/state/slices/accessSlice';
import { loginSync, setApplications, setTemporalToken } from '@/state/slices/authSlice';
import { makeStore } from '@/state/store';

import { authApi } from '../authApi';
import type { PushSignOut } from '../pushSignOut';
import { signOut } from '../signOut';

// The sign-out also calls Google's, which is a native module and has no place in a Node test.
jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: { signOut: jest.fn(async () => undefined) } }));

/* eslint-disable @typescript-eslint/no-require-imports */
const { startFakeBackend } = require('../../../fake-backend/server');
const { tenantTokenFor } = require('../../../fake-backend/auth');
/* eslint-enable @typescript-eslint/no-require-imports */

let backend: Awaited<ReturnType<typeof startFakeBackend>>;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is then read from `backend.port`.
  backend = await startFakeBackend({ port: 0 });
  // The requests go over real HTTPS, and Node would reject the local backend's certificate unless
  // it is given as the authority.
  https.globalAgent.options.ca = backend.certificate;
});
// The store batches its notifications on the next animation frame: let the last one run.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await backend.close();
});

const STUDENT_ID = 101;

/** A store and device as a signed-in student leaves them. */
async function signedIn() {
  // One backend serves all the tests, so requests and faults left by the one before are dropped
  // here.
  backend.clearRecords();
  backend.clearFaults();
  await deviceStorage.setItem('@tenant', `localhost:${backend.port}`);
  // The token is issued from the backend's own state, which lets a test ask that state later
  // whether it was revoked.
  await deviceStorage.setItem('x-token', tenantTokenFor(backend.state, backend.state.userById(STUDENT_ID)));
  const store = makeStore();
  store.dispatch(loginSync({ id: STUDENT_ID, name: 'Ana' } as never));
  store.dispatch(setApplications([{ client: 'SARVIN KVT', domain: 'x', url_image: 'l.png' }]));
  store.dispatch(setTemporalToken('tenant-token-kept-after-google'));
  store.dispatch(setCurrentCourse({ id: 5 }));
  // Puts an answer into the query cache. Without it, the later checks that `queries` is empty
  // would hold even if the sign-out never cleared them.
  await store.dispatch(authApi.endpoints.getCurrentTenant.initiate());
  return store;
}

/**
 * A new client for each call, so the `logOut` count starts at zero.
 */
const push = (): PushSignOut & { logOut: jest.Mock } => ({
  subscriptionId: async () => 'sub-42',
  logOut: jest.fn(async () => undefined),
});

/** Resolves once a request to `prefix` (a "*" at its end matches any rest) has arrived. */
async function waitForRequest(prefix: string) {
  const matches = (p: string) => (prefix.endsWith('*') ? p.startsWith(prefix.slice(0, -1)) : p === prefix);
  // Looks every 10 ms and has no limit of its own; if the request never comes, Jest's timeout ends
  // the test.
  while (!backend.records().some((r: { path: string }) => matches(r.path))) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const sent = () => backend.records().map((r: { method: string; path: string }) => `${r.method} ${r.path}`);

describe('sign-out', () => {
  test('the subscription is reported inactive with the token, before the tenant logout', async () => {
    const store = await signedIn();
    // Setting up the session sent a request of its own, which would otherwise stand first in the
    // list.
    backend.clearRecords();
    const client = push();
    await signOut(store.dispatch, STUDENT_ID, client);

    // The order is the point: the deactivation needs a token the tenant still accepts, and the
    // logout revokes it.
    expect(sent()).toEqual([`PUT /api/users/${STUDENT_ID}/device/inactive`, 'POST /api/logout']);
    const [inactive, logout] = backend.records();
    expect(inactive).toMatchObject({ hasAuthorization: true, body: { id_suscription: 'sub-42' } });
    // A length of 0 shows that the logout is a POST with no body.
    expect(logout).toMatchObject({ hasAuthorization: true, headers: { 'content-length': '0' } });
    expect(client.logOut).toHaveBeenCalled();
    expect(googleSignIn.signOut).toHaveBeenCalled();
  });

  test.each([
    ['the tenant answers', undefined],
    ['the tenant refuses', { path: '/api/logout', status: 500 }],
    ['the tenant cannot be reached', { path: '/api/logout', drop: true }],
    ['the deactivation fails', { path: '/api/users/*', status: 500 }],
  ])('%s: the token goes and nothing of the user stays', async (_label, fault) => {
    const store = await signedIn();
    if (fault) backend.addFault(fault);
    // The await also proves that a refusing or unreachable tenant does not make `signOut` reject.
    await signOut(store.dispatch, STUDENT_ID, push());

    expect(await deviceStorage.getItem('x-token')).toBeNull();
    // The tenant's address is no part of the user's session and stays for the next sign-in.
    expect(await deviceStorage.getItem('@tenant')).toBe(`localhost:${backend.port}`);
    const state = store.getState();
    // Exact equality, so the applications and the temporary token set in `signedIn` must be gone
    // too, not just the user.
    expect(state.auth).toEqual({ isAuth: false, userInfo: {} });
    expect(state.access.currentCourse).toBeUndefined();
    expect(state.globalApi.queries).toEqual({});
    expect(state.globalApi.mutations).toEqual({});
  });

  test.each([
    ['the deactivation', '/api/users/*'],
    ['the tenant logout', '/api/logout'],
  ])('while %s hangs, the device already holds nothing of the user', async (_label, hanging) => {
    const store = await signedIn();
    // Read now, because the sign-out takes it off the device and the last check still needs it.
    const token = await deviceStorage.getItem('x-token');
    backend.clearRecords();
    backend.addFault({ path: hanging, delayMs: 400 });
    // Not awaited, so the state can be examined while the backend holds its answer back for 400
    // ms.
    const done = signOut(store.dispatch, STUDENT_ID, push());
    // Once the request has arrived the sign-out is in its waiting phase, and the local data must
    // already be gone.
    await waitForRequest(hanging);
    expect(store.getState().auth.isAuth).toBe(false);
    expect(store.getState().globalApi.queries).toEqual({});
    expect(await deviceStorage.getItem('x-token')).toBeNull();
    await done;
    // Both still went out with the token that was taken off the device, and the tenant revoked it.
    expect(backend.records().map((r: { hasAuthorization: boolean }) => r.hasAuthorization)).toEqual([true, true]);
    // `verify` gives null for a revoked token, so the logout reached the tenant with the right
    // one.
    expect(backend.state.tokens.verify(token)).toBeNull();
  });

  test('a new sign-in while the deactivation hangs is not the one logged out', async () => {
    const store = await signedIn();
    backend.addFault({ path: '/api/users/*', delayMs: 300 });
    const done = signOut(store.dispatch, STUDENT_ID, push());
    await waitForRequest('/api/users/*');
    // The same user gets a second token, so the token alone tells the two sessions apart. A logout
    // that read the storage after the wait would revoke this new one.
    const next = tenantTokenFor(backend.state, backend.state.userById(STUDENT_ID));
    await deviceStorage.setItem('x-token', next);
    await done;
    // The new session must outlive the old sign-out, which has to use the token it took at its
    // start.
    expect(backend.state.tokens.verify(next)).not.toBeNull();
  });
});
