/*
 * Runs `useSessionCheck` in a real store while the stored token changes as if from another tab.
 * `started` stores a token, mounts the hook and waits for its first check; `storedElsewhere` then
 * changes the storage and calls the listener the hook registered. The mocked tenant answers by the
 * token it is sent, so the user in the store shows which check won. Three things must agree at the
 * end of a change: the user in the store, the shown token and the stored one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { mainApi } from '@/api/mainApi';
import { getShownToken, readStoredToken, setShownToken } from '@/api/tenantStorage';
import { deviceStorage } from '@/platform/deviceStorage';
import { setCurrentCourse } from '@/state/slices/accessSlice';
import { makeStore } from '@/state/store';

import { useSessionCheck } from '../useSessionCheck';

// What another tab's change of the stored token tells this one.
let heard: ((value: string | null) => void) | undefined;
// Keeps the hook's listener in `heard`, so a test can play the other tab. Ending the watch empties
// it again, and a later call then does nothing.
jest.mock('@/platform/storedKeyWatch', () => ({
  watchStoredKey: (_key: string, onChanged: (value: string | null) => void) => {
    heard = onChanged;
    return () => (heard = undefined);
  },
}));
jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));

const person = (id: number, name: string) => ({
  id,
  us_firstname: name,
  app_language: null,
  user_profiles: [{ id: id * 10 + 1, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' }, roles: [], url_file: null }],
  student: null,
});
/**
 * The keys double as tokens: a check sent with the bearer 'carlos' is answered with user 102.
 */
const USERS: Record<string, ReturnType<typeof person>> = { ana: person(101, 'Ana'), carlos: person(102, 'Carlos') };

// The tenant answers the session check for whoever's token is stored.
beforeEach(async () => {
  await deviceStorage.removeItem('x-token');
  await deviceStorage.setItem('@tenant', 'tenant.example');
  // The shown token lives outside the store, so a new store does not reset it.
  setShownToken(undefined);
  jest.mocked(mainApi.get).mockReset();
  jest.mocked(mainApi.get).mockImplementation(async (_path, options) => {
    // No token, or one that is not in the list, is refused with an error, as an expired session
    // would be.
    const user = USERS[options?.bearer ?? ''];
    if (!user) throw new Error('Token inválido o expirado.');
    return user;
  });
});

async function started(token: string | null) {
  // The token must be in place before the hook mounts, because the first check starts with the
  // mount.
  if (token) await deviceStorage.setItem('x-token', token);
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useSessionCheck(), { wrapper });
  // The hook gives false once its check is over, so a test receives a store that has settled.
  await waitFor(() => expect(hook.result.current).toBe(false));
  return { store, hook };
}

/** Another tab stores `token` (null: takes it away). */
async function storedElsewhere(token: string | null) {
  // The storage changes before the listener is told, so a hook that reads the token again finds
  // the new one.
  await (token ? deviceStorage.setItem('x-token', token) : deviceStorage.removeItem('x-token'));
  // Not awaited, so the caller can still look at the state between the change and the answer of
  // the new check.
  act(() => heard?.(token));
}

describe('another tab changes the stored sign-in', () => {
  test('another sign-in: this tab drops its user, checks again and shows the new one, with their token', async () => {
    const { store, hook } = await started('ana');
    // A trace of the first user outside the auth state, to show that the change of user empties
    // more than the user info.
    store.dispatch(setCurrentCourse({ id: 5 } as never));
    expect(store.getState().auth.userInfo.name).toBe('Ana');

    await storedElsewhere('carlos');
    // Nothing of the last user while the check runs.
    expect(store.getState().access.currentCourse).toBeUndefined();
    await waitFor(() => expect(hook.result.current).toBe(false));
    expect(store.getState().auth).toMatchObject({ isAuth: true, userInfo: { id: 102, name: 'Carlos' } });
    expect(getShownToken()).toBe('carlos');
  });

  test('a sign-out: this tab drops its user and shows the sign-in form', async () => {
    const { store, hook } = await started('ana');
    await storedElsewhere(null);
    await waitFor(() => expect(hook.result.current).toBe(false));
    expect(store.getState().auth).toMatchObject({ isAuth: false, userInfo: {} });
    expect(getShownToken()).toBeUndefined();
  });

  test('showing nobody, a token taken away asks nothing; a new one is checked', async () => {
    await started(null);
    // The first check is sent even with no token stored, so the count starts at 1. The removal
    // leaves it there, and the sign-in of carlos makes it 2.
    expect(mainApi.get).toHaveBeenCalledTimes(1);
    await storedElsewhere(null);
    expect(mainApi.get).toHaveBeenCalledTimes(1);
    await storedElsewhere('carlos');
    await waitFor(() => expect(getShownToken()).toBe('carlos'));
    expect(mainApi.get).toHaveBeenCalledTimes(2);
  });

  test('a check overtaken by a later change leaves the later one in force', async () => {
    const { store, hook } = await started('ana');
    // The first re-check is still waiting for its answer when the token changes again.
    let answerLate: () => void = () => undefined;
    // Holds back the answer to the next check only; the one after it is answered at once by the
    // usual mock.
    jest.mocked(mainApi.get).mockImplementationOnce(async (_path, options) => {
      await new Promise<void>((resolve) => (answerLate = resolve));
      return USERS[options?.bearer ?? ''];
    });
    await storedElsewhere('carlos');
    // The held answer must be taken by the check for carlos. Changing the token before that check
    // has started could give it to the check for ana instead.
    await waitFor(() => expect(mainApi.get).toHaveBeenLastCalledWith('whoami', { bearer: 'carlos' }));
    await storedElsewhere('ana');
    await waitFor(() => expect(store.getState().auth.userInfo.name).toBe('Ana'));
    // Releases the answer for carlos when ana is already shown. It has been overtaken and must
    // change nothing.
    await act(async () => answerLate());
    await waitFor(() => expect(hook.result.current).toBe(false));
    expect(store.getState().auth.userInfo).toMatchObject({ id: 101, name: 'Ana' });
    expect(getShownToken()).toBe('ana');
    // The stored token is checked as well, since a late answer could leave the screen right and
    // the storage wrong.
    expect(await readStoredToken()).toBe('ana');
  });
});
