// Jest helpers for the practice screens: a store with a signed-in student on one record.
// Only test files import this.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { StudentRecord, UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile, setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type AppStore, makeStore } from '@/state/store';
import { settle } from '@/testing';

const STUDENT = { id: 57, name: 'Ana', lastname: 'Torres', email: 'ana@sarvin.edu.ec', us_identification: '0102030405' } as UserInfo;
const PROFILE = { id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' }, roles: [], url_file: null } as UserProfile;

/**
 * Given up front because `SafeAreaProvider` holds back its children until it has metrics, and no
 * native measuring happens under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * The store of the latest `renderPractice` call, kept so that `resetCache` can reach it without
 * being handed it.
 */
let current: AppStore | undefined;

/** Renders for the student; `recordId: null` leaves no current record. */
export async function renderPractice(ui: ReactElement, { recordId = 3012 as number | null } = {}) {
  // A new store for each call, filled before rendering so that the first render already sees the
  // student, the profile and the record. The record is the one part a test can leave out.
  const store = makeStore();
  current = store;
  store.dispatch(loginSync(STUDENT));
  store.dispatch(setCurrentProfile(PROFILE));
  if (recordId !== null) store.dispatch(setCurrentStudentRecord({ id: recordId, student_id: 301 } as StudentRecord));
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Empties the request cache of the last rendered store, and does nothing before a first render. It
 * runs in `act` because mounted components that read the cache update with it.
 */
export const resetCache = () => act(() => current?.dispatch(middlewareApi.util.resetApiState()));
