import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { mainApi } from '@/api/mainApi';
import { loginSync } from '@/state/slices/authSlice';
import { makeStore } from '@/state/store';
import { expectConsoleError, settle } from '@/testing';

import { loadPrivateNavigation } from '../loadPrivateNavigation';
import { Navigation } from '../Navigation';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn() } }));
// The tabs' chunk is fetched in the app. Here it stays on its way unless a test hands over the
// stand-in or a failure: the start-up tests end before any tabs would be drawn.
jest.mock('../loadPrivateNavigation', () => {
  const { View } = jest.requireActual('react-native');
  const Tabs = () => <View testID="private-navigation" />;
  return { loadPrivateNavigation: jest.fn(() => new Promise(() => undefined)), Tabs };
});
// The slides themselves load lazily and are driven in the browser suite; here only the branch counts.
jest.mock('@/signin/OnboardingNavigation', () => {
  const { View } = jest.requireActual('react-native');
  return { OnboardingNavigation: () => <View testID="onboarding" /> };
});
// The dashboard has tests of its own; here the signed-in branch only has to open.
jest.mock('@/features/home/dashboard/Home', () => ({ Home: () => null }));

const student = {
  id: 101,
  us_username: 'ana',
  us_identification: '0102030405',
  us_firstname: 'Ana',
  us_secondname: 'María',
  us_first_lastname: 'Torres',
  us_second_lastname: 'Vera',
  email: 'ana@example.edu',
  email_verified_at: null,
  person_id: 201,
  collaborator: null,
  app_language: 'en',
  user_profiles: [
    { id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' }, roles: [{ id: 11, keyword: 'estudiante', name: 'Estudiante' }], url_file: null },
  ],
  student: { stud_code: 'S1', student_records: [{ id: 3011 }, { id: 3012 }] },
};

function renderRoot(fontsReady = true) {
  const store = makeStore();
  const root = (ready: boolean) => (
    <Provider store={store}>
      <Navigation fontsReady={ready} />
    </Provider>
  );
  const { rerender, toJSON } = render(root(fontsReady));
  return Object.assign(store, { fontsLoaded: () => rerender(root(true)), drawn: toJSON });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(mainApi.get).mockReset();
});

describe('start-up', () => {
  test.each([
    ['nothing stored: the onboarding', {}, 'onboarding'],
    ['onboarding done, no sign-in: the sign-in form', { hide_onboarding: '1' }, 'login-submit'],
  ])('%s, after the spinner', async (_label, stored: Record<string, string>, branch) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    jest.mocked(mainApi.get).mockRejectedValue(new Error('no host'));
    renderRoot();
    expect(screen.getByTestId('verifying-session')).toBeTruthy();
    expect(await screen.findByTestId(branch)).toBeTruthy();
    // The signed-in tabs' code loads after the first screen is drawn, signed in or not.
    await settle();
  });

  test('a stored sign-in that the server accepts opens the tabs with the first profile, role and record', async () => {
    await AsyncStorage.multiSet([
      ['hide_onboarding', '1'],
      ['@tenant', 'tenant.example'],
    ]);
    jest.mocked(mainApi.get).mockResolvedValue(student);
    const store = renderRoot();
    // The tabs themselves load lazily; the signed-in state is what opens them.
    await waitFor(() => expect(store.getState().auth.isAuth).toBe(true));
    expect(mainApi.get).toHaveBeenCalledWith('whoami', { bearer: '' });
    const { access, auth, customization } = store.getState();
    expect(access).toMatchObject({
      baseUrl: 'tenant.example',
      currentProfile: { id: 1011 },
      currentRol: { keyword: 'estudiante' },
      currentStudentRecord: { id: 3011 },
    });
    expect(auth).toMatchObject({ isAuth: true, userInfo: { id: 101, name: 'Ana', lastname: 'Torres' } });
    await waitFor(() => expect(customization.locale).toBe('en'));
  });

  test('the stored sign-in is checked while the faces load, and nothing draws before they are in', async () => {
    await AsyncStorage.multiSet([
      ['hide_onboarding', '1'],
      ['@tenant', 'tenant.example'],
    ]);
    jest.mocked(mainApi.get).mockResolvedValue(student);
    const root = renderRoot(false);
    await waitFor(() => expect(root.getState().auth.isAuth).toBe(true));
    expect(mainApi.get).toHaveBeenCalledWith('whoami', { bearer: '' });
    expect(root.drawn()).toBeNull();
    act(() => root.fontsLoaded());
    expect(root.drawn()).not.toBeNull();
    await settle();
  });

  test('a refused sign-in shows the sign-in stack and no message', async () => {
    await AsyncStorage.multiSet([
      ['hide_onboarding', '1'],
      ['@tenant', 'tenant.example'],
    ]);
    jest.mocked(mainApi.get).mockRejectedValue(new Error('Token inválido'));
    const store = renderRoot();
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
    expect(screen.queryByText('Token inválido')).toBeNull();
    expect(store.getState().auth.isAuth).toBe(false);
    await settle();
  });
});

describe("the signed-in tabs' chunk", () => {
  const dropped = new Error('Loading module /_expo/static/js/web/PrivateNavigation-1.js failed.');
  const { Tabs } = jest.requireMock<{ Tabs: () => React.JSX.Element }>('../loadPrivateNavigation');
  let logged: readonly unknown[][];
  const loggedDrop = () => logged.some((args) => args.includes(dropped));

  beforeEach(async () => {
    await AsyncStorage.multiSet([
      ['hide_onboarding', '1'],
      ['@tenant', 'tenant.example'],
    ]);
    logged = expectConsoleError(dropped.message);
    jest.mocked(loadPrivateNavigation).mockReset().mockResolvedValue(Tabs);
  });

  test("that cannot be fetched shows why and a retry on the session screen, in the user's language, which fetches it again", async () => {
    jest.mocked(mainApi.get).mockResolvedValue(student);
    jest.mocked(loadPrivateNavigation).mockRejectedValueOnce(dropped);
    renderRoot();
    const failure = await screen.findByTestId('tabs-load-failure');
    // The student's language is English.
    await waitFor(() => expect(failure).toHaveTextContent(/This section could not be loaded/));
    expect(loggedDrop()).toBe(true);

    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('private-navigation')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs-load-failure')).toBeNull();
    expect(loadPrivateNavigation).toHaveBeenCalledTimes(2);
  });

  test('that failed under the sign-in form is fetched again at sign-in, showing no failure', async () => {
    jest.mocked(mainApi.get).mockRejectedValue(new Error('no session'));
    jest.mocked(loadPrivateNavigation).mockRejectedValueOnce(dropped);
    const store = renderRoot();
    await screen.findByTestId('login-submit');
    await waitFor(() => expect(loggedDrop()).toBe(true));

    act(() => {
      store.dispatch(loginSync({ id: 101 } as Parameters<typeof loginSync>[0]));
    });
    expect(await screen.findByTestId('private-navigation')).toBeOnTheScreen();
    expect(screen.queryByTestId('tabs-load-failure')).toBeNull();
    expect(loadPrivateNavigation).toHaveBeenCalledTimes(2);
  });
});
