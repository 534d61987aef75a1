// Jest helpers for operation tests against the fake backend, in-process. Only test files
// (in the node environment) import this.
import https from 'node:https';

import { configureStore, type Middleware, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { act, cleanup } from '@testing-library/react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import type { UserRecord } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { rootReducer } from '@/state/store';

import { middlewareApi } from '../middlewareApi';

/* eslint-disable @typescript-eslint/no-require-imports */
const { startFakeBackend } = require('../../../fake-backend/server');
const { request } = require('../../../fake-backend/test-client');
const campus = require('../../../fake-backend/campus-data');
/* eslint-enable @typescript-eslint/no-require-imports */

export const DEMO_PASSWORD = 'Demo.2026';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body?: unknown;
  parts?: ({ name: string; value: string } | { name: string; filename: string; mimetype: string; size: number })[];
  headers: Record<string, string>;
  hasAuthorization: boolean;
  authScheme: string | null;
}

export interface Backend {
  url: string;
  port: number;
  certificate: string;
  state: unknown;
  records(): RecordedRequest[];
  clearRecords(): void;
  addFault(fault: Record<string, unknown>): void;
  clearFaults(): void;
  close(): Promise<void>;
}

/** Starts the backend on a free port and trusts its certificate for this test file. */
export async function startTenantBackend(): Promise<Backend> {
  const backend: Backend = await startFakeBackend({ port: 0 });
  https.globalAgent.options.ca = backend.certificate;
  return backend;
}

/** The credentials the fake backend accepts from the two outside services' callers. */
export function outsideCredentials(backend: Backend): { cardVendor: string; catalog: string } {
  return campus.campusData(backend.state).credentials;
}

/** Switches the fake backend's external links on or off. */
export function setExternalLinks(backend: Backend, on: boolean) {
  campus.setExternalLinksEnabled(backend.state, on);
}

export interface Session {
  user: UserRecord;
  /**
   * A fresh store with the given profile of the user current (the first by default); the
   * device storage now holds this user's token.
   */
  newStore(profileIndex?: number): Promise<SessionStore>;
}

function buildStore(actions: UnknownAction[]) {
  const capture: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(middlewareApi.middleware, capture),
    // The test environment's animation frames are timers that outlive the test file. The
    // batched notice reaches the screen inside act: an answer may land between two of the test's
    // waits.
    enhancers: (getDefault) => getDefault({ autoBatch: { type: 'callback', queueNotification: (notify) => queueMicrotask(() => act(notify)) } }),
  });
}

/** A store of the app's shape that also keeps every action dispatched to it. */
export type SessionStore = ReturnType<typeof buildStore> & { actions: UnknownAction[] };

const stores: SessionStore[] = [];

/**
 * Drops every store's cache, and with it the timers that would keep Jest waiting. What a test
 * still draws goes first: a mounted screen would ask again, after its test.
 */
export function releaseStores() {
  cleanup();
  for (const store of stores.splice(0)) act(() => void store.dispatch(middlewareApi.util.resetApiState()));
}

function makeSessionStore(): SessionStore {
  const actions: UnknownAction[] = [];
  const session = Object.assign(buildStore(actions), { actions });
  stores.push(session);
  return session;
}

/** Signs in through the identity service and the token exchange, as the app does, and stores host and token. */
export async function signIn(backend: Backend, identification: string): Promise<Session> {
  const call = (method: string, path: string, options: object) => request(backend, method, path, options);
  const authorize = await call('POST', '/v1/api/authorize', {
    json: { username: identification, password: DEMO_PASSWORD, is_mobile: true },
  });
  const exchange = await call('POST', '/api/token/verify', {
    json: {},
    headers: { CAS: `Bearer ${authorize.body.access_token}` },
  });
  const token: string = exchange.body.access_token;
  const user: UserRecord = (await call('GET', '/api/whoami', { headers: { Authorization: `Bearer ${token}` } })).body;
  await storeSession(backend, token);
  backend.clearRecords();
  return {
    user,
    async newStore(profileIndex = 0) {
      await storeSession(backend, token);
      const store = makeSessionStore();
      const profile = user.user_profiles[profileIndex];
      if (profile) store.dispatch(setCurrentProfile(profile));
      return store;
    },
  };
}

async function storeSession(backend: Backend, token: string) {
  await deviceStorage.setItem('@tenant', `localhost:${backend.port}`);
  await deviceStorage.setItem('x-token', token);
}

/** The parts of a recorded request that an operation decides. */
export function sent({ method, path, query, body, parts }: RecordedRequest) {
  return { method, path, query, ...(parts ? { parts } : { body }) };
}

/** A started query or mutation of the request cache, whichever its endpoint. */
export type Operation = ThunkAction<PromiseLike<{ data?: unknown; error?: unknown }>, unknown, unknown, UnknownAction>;

/** Runs an operation on a store and gives its outcome. */
export function perform(store: SessionStore, operation: Operation) {
  return outcome(store.dispatch(operation));
}

/** An operation's outcome as `{data}` or `{error}`, whether it is a query or a mutation. */
export async function outcome(run: PromiseLike<{ data?: unknown; error?: unknown }>) {
  const result = await run;
  return result.error !== undefined ? { error: result.error } : { data: result.data };
}
