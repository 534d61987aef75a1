// Jest helpers for the research screens: a store with the teacher's profile current. Only test
// files import this.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { middlewareApi } from '@/api/middlewareApi';
import type { UserProfile } from '@/state/records';
import { setCurrentProfile } from '@/state/slices/accessSlice';
import { type AppStore, makeStore } from '@/state/store';
import { settle } from '@/testing';

export const PROFILE_ID = 1031;

const metrics = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

let current: AppStore | undefined;

export async function renderResearch(ui: ReactElement) {
  const store = makeStore();
  current = store;
  store.dispatch(
    setCurrentProfile({ id: PROFILE_ID, profile: { id: 2, keyword: 'docente', pro_name: 'Docente' }, roles: [], url_file: null } as UserProfile),
  );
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

/** Taps the backdrop of the topmost modal. */
export const tapOutside = () => press(screen.getAllByTestId('modal-backdrop').at(-1)!);

/** Chooses `value` in the picker `testID` ("" is its placeholder). */
export async function choose(testID: string, value: string) {
  if (!screen.queryByTestId(testID)) await press(screen.getByTestId(`${testID}-field`));
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, 1);
  await settle();
}
