// A store signed in as one of the demo people, as the app's store is after the sign-in and the
// profile choice.
import { act, screen } from '@testing-library/react-native';

import type { Session } from '@/api/testing/tenantBackend';
import { middlewareApi } from '@/api/middlewareApi';
import { type Role, type StudentRecord, toUserInfo, type UserInfo, type UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentRol, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type AppStore, makeStore } from '@/state/store';

import { demo, type DemoPerson } from './demoAccounts';

export interface SessionOptions {
  /** Whose demo account; the student by default. */
  as?: DemoPerson;
  /** Changes to the signed-in user; `null` leaves nobody signed in. */
  user?: Partial<UserInfo> | null;
  /** The current profile: the account's first by default, `null` none. */
  profile?: UserProfile | null;
  /** The current role; none by default, as before the role menu is opened. */
  role?: Role | null;
  /** The current student record: the account's first by default, `null` none. */
  record?: Partial<StudentRecord> | null;
  /** Anything else the screen expects in the store before it draws. */
  prepare?: (store: AppStore) => void;
}

type AnyStore = { dispatch: AppStore['dispatch'] };
const stores: AnyStore[] = [];

function signIn<S extends AnyStore>(store: S, { as = 'student', user, profile, role = null, record, prepare }: SessionOptions): S {
  const account = demo[as];
  stores.push(store);
  const current = profile === undefined ? account.profile : profile;
  if (current) store.dispatch(setCurrentProfile(current));
  if (role) store.dispatch(setCurrentRol(role));
  const studentRecord = record === undefined ? account.studentRecord : record;
  if (studentRecord) store.dispatch(setCurrentStudentRecord(studentRecord as StudentRecord));
  if (user !== null) store.dispatch(loginSync({ ...account.user, ...user }));
  prepare?.(store as unknown as AppStore);
  return store;
}

/** A fresh store signed in as `as`. */
export function sessionStore(options: SessionOptions = {}): AppStore {
  return signIn(makeStore(), options);
}

/** The store of a sign-in against the running fake backend, with the user's first record current. */
export async function backendSessionStore(session: Session, options: Omit<SessionOptions, 'as' | 'user' | 'profile'> = {}) {
  const store = await session.newStore();
  stores.push(store);
  store.dispatch(loginSync(toUserInfo(session.user)));
  const record = options.record === undefined ? session.user.student?.student_records[0] : options.record;
  if (record) store.dispatch(setCurrentStudentRecord(record as StudentRecord));
  options.prepare?.(store as unknown as AppStore);
  return store;
}

/** Requests still running in the stores the harness made. */
export function requestsInFlight(): number {
  let running = 0;
  for (const store of stores) {
    const state = (store as unknown as AppStore).getState()[middlewareApi.reducerPath];
    for (const entry of [...Object.values(state.queries), ...Object.values(state.mutations)]) if (entry?.status === 'pending') running += 1;
  }
  return running;
}

/**
 * Drops every store's cache, and with it the timers that would keep Jest waiting. What is still
 * drawn goes first: a mounted screen would ask again, after its test.
 */
export function releaseStores() {
  if (!screen.isDetached) act(() => screen.unmount());
  for (const store of stores.splice(0)) act(() => void store.dispatch(middlewareApi.util.resetApiState()));
}
