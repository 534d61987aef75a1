// Jest helpers for the personnel screens: a store with a signed-in teacher, with or without a
// staff record, and a stand-in date dialog. Only test files import this.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { DateTimeDialogProps } from '@/platform/DateTimeDialog.types';
import type { UserInfo, UserProfile } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { type AppStore, makeStore } from '@/state/store';
import { settle } from '@/testing';

export const TEACHER_PROFILE = {
  id: 1031,
  profile: { id: 2, keyword: 'docente', pro_name: 'Docente' },
  roles: [],
  url_file: null,
} as UserProfile;

const TEACHER: UserInfo = {
  id: 103,
  name: 'María',
  secondname: 'José',
  lastname: 'Vera',
  second_lastname: 'Castillo',
  email: 'maria.vera@sarvin.edu.ec',
  email_verified_at: null,
  collaboratorInfo: { id: 403 },
  us_identification: '0102030407',
  person_id: 203,
};

/** What the stand-in dialog confirms when "elegir" is pressed. */
export const dialogPick: { date: Date } = { date: new Date() };

/** Stands in for the platform's date dialog. */
export function StandInDialog(props: DateTimeDialogProps) {
  if (!props.visible) return null;
  return (
    <Pressable onPress={() => props.onConfirm(dialogPick.date)}>
      <Text>elegir</Text>
    </Pressable>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let current: AppStore | undefined;

/** Renders a screen for the teacher; `staffRecord: false` signs in one without a staff record. */
export async function renderStaff(
  ui: ReactElement,
  { staffRecord = true, prepare }: { staffRecord?: boolean; prepare?: (store: AppStore) => void } = {},
) {
  const store = makeStore();
  current = store;
  store.dispatch(loginSync({ ...TEACHER, collaboratorInfo: staffRecord ? { id: 403 } : null }));
  store.dispatch(setCurrentProfile(TEACHER_PROFILE));
  prepare?.(store);
  render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>
    </Provider>,
  );
  await settle();
  return store;
}

/** Drops the cached answers between tests. */
export const resetCache = () => act(() => current?.dispatch(middlewareApi.util.resetApiState()));

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}

/** Chooses `value` in the select field `testID` ("" is its placeholder). */
export async function choose(testID: string, value: string) {
  // The phone's picker stays open after a choice; a second press would close it.
  if (!screen.queryByTestId(testID)) await press(screen.getByTestId(`${testID}-field`));
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, 1);
  await settle();
}

/** Picks `date` in the date field `testID`. */
export async function pickDate(testID: string, date: Date) {
  dialogPick.date = date;
  await press(screen.getByTestId(testID));
  await press(screen.getByText('elegir'));
}
