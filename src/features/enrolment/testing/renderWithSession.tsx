// Jest helpers: a widget of the feature rendered on a store signed in to the fake backend.
// Only test files (in the node environment) import this.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Session } from '@/api/testing/tenantBackend';
import { toUserInfo } from '@/state/records';
import { setCurrentStudentRecord } from '@/state/slices/accessSlice';
import { loginSync } from '@/state/slices/authSlice';
import { settle } from '@/testing';

/** A store of the session's user with its first profile and record current, and the widget on it. */
export async function renderWithSession(session: Session, widget: ReactElement) {
  const store = await session.newStore();
  store.dispatch(loginSync(toUserInfo(session.user)));
  const record = session.user.student?.student_records[0];
  if (record) store.dispatch(setCurrentStudentRecord(record));
  const view = render(<Provider store={store}>{widget}</Provider>);
  await settle();
  return { store, view };
}

/** Waits, on the real backend, until `check` passes; a busy machine may answer slowly. */
export async function eventually(check: () => void, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await settle(20);
    }
  }
}

/** Each test of these files runs several requests against the real backend, one after another. */
export const BACKEND_TEST_TIMEOUT_MS = 30000;

/** The label a select field shows. */
export const shownIn = (testID: string) => within(screen.getByTestId(`${testID}-field`)).getByTestId('text_input').props.value;

/** Chooses the `index`-th item (the placeholder is 0) of a select field by its test id. */
export async function choose(testID: string, value: unknown, index: number) {
  // The picker opens on a press of its field and stays open after a choice.
  if (!screen.queryByTestId(testID)) {
    fireEvent.press(screen.getByTestId(`${testID}-field`));
    await settle();
  }
  fireEvent(screen.getByTestId(testID), 'onValueChange', value, index);
  await settle();
}
