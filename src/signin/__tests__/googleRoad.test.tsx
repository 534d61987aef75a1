/*
 * Follows a Google account from the chosen account to a signed-in store, with the account chooser
 * and the identity service mocked. The first group starts the `validateGoogleLogin` endpoint
 * directly: the callback's token carries the user, and a second request looks that user up by
 * name, where a failure must not undo the sign-in. The second group presses the button on the real
 * form and checks refusals, a cancelled choice and a double press. Answers are queued in call
 * order, the callback first and the lookup second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appConfig } from '@/api/appConfig';
import { middlewareApi } from '@/api/middlewareApi';
import { RequestFailure } from '@/api/failureReason';
import { initTranslations } from '@/i18n';
import { googleSignIn } from '@/platform/googleSignIn';
import { type AppStore, makeStore } from '@/state/store';

import { authApi } from '../authApi';
import { identityRequest } from '../identityClient';
import { LoginScreen } from '../LoginScreen';

jest.mock('../identityClient', () => ({ identityRequest: jest.fn() }));
jest.mock('@/platform/googleSignIn', () => ({ googleSignIn: { signIn: jest.fn(), signOut: jest.fn(async () => undefined) } }));
// Without a sensor the form draws no biometric button, which leaves the Google road as the one
// under test.
jest.mock('@/platform/biometricKeyStore', () => ({
  biometricKeyStore: { sensor: async () => ({ available: false }), keysExist: async () => false },
}));

// The sign-in's queries keep their answers for a minute: dropped after each test, or their timers
// keep the test process alive past its end.
const stores: AppStore[] = [];
/**
 * The comma expression adds the store to the list and hands the same store back, so it can wrap
 * `makeStore()` in place.
 */
const kept = (store: AppStore) => (stores.push(store), store);
afterEach(() => {
  // The screens are unmounted first, so no component is still subscribed when the cached queries
  // are dropped. `splice(0)` empties the list while handing it over, so the next test begins with
  // no stores.
  cleanup();
  for (const store of stores.splice(0)) act(() => void store.dispatch(middlewareApi.util.resetApiState()));
});

const answer = jest.mocked(identityRequest);
const chooseAccount = jest.mocked(googleSignIn.signIn);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dotted parts of a JWT: header, payload and signature. The sign-in takes the user
 * from the payload, and the last part is just the text 'sig'.
 */
const tenantToken = (user: object) => `${base64url({ alg: 'none' })}.${base64url({ user })}.sig`;
/**
 * The overrides are spread last and so win: `student({ user_profiles: [] })` is the same user
 * without a profile.
 */
const student = (overrides: object = {}) => ({
  id: 101,
  us_username: 'ana.torres',
  us_identification: '0102030405',
  us_firstname: 'Ana',
  us_secondname: '',
  us_first_lastname: 'Torres',
  us_second_lastname: '',
  email: 'ana.torres@sarvin.edu.ec',
  email_verified_at: null,
  person_id: 201,
  collaborator: null,
  app_language: null,
  user_profiles: [{ id: 1011, profile: { id: 1, keyword: 'estudiante', pro_name: 'E' }, roles: [], url_file: null }],
  student: null,
  ...overrides,
});

beforeAll(() => initTranslations());
beforeEach(async () => {
  // A full reset also drops queued answers a test did not use, which would otherwise go to the
  // next one. Google's `signOut` is only cleared, because it must keep the resolving
  // implementation given in its mock.
  answer.mockReset();
  chooseAccount.mockReset();
  jest.mocked(googleSignIn.signOut).mockClear();
  await AsyncStorage.clear();
});

describe('the Google callback and the identity lookup after it', () => {
  const token = tenantToken(student());

  test.each([
    ['the lookup finds the user', async () => ({ id: 9001 }), '9001', token],
    ['the lookup answers no id', async () => ({}), 'earlier', undefined],
    ['the lookup fails', async () => Promise.reject(new RequestFailure('Usuario no encontrado.')), 'earlier', undefined],
  ])('%s: the user is signed in all the same', async (_label, lookup, subUserId, temporalToken) => {
    // A value from before the sign-in shows whether the lookup wrote: id 9001 replaces it with
    // '9001', while an answer without an id, or a failure, leaves 'earlier' in place.
    await AsyncStorage.setItem('sub_user_id', 'earlier');
    answer.mockResolvedValueOnce({ access_token: token }).mockImplementationOnce(lookup);
    const store = kept(makeStore());
    const result = await store.dispatch(authApi.endpoints.validateGoogleLogin.initiate({ access_token_mobile: 'g' }));

    expect(result.error).toBeUndefined();
    expect(answer.mock.calls[0][0]).toMatchObject({
      method: 'GET',
      url: `${appConfig.URL_API}auth-gmail/callback`,
      params: { access_token_mobile: 'g' },
    });
    // The name in this path comes from the user inside the callback's token, so the lookup cannot
    // be sent before the callback has answered.
    expect(answer.mock.calls[1][0]).toMatchObject({ method: 'GET', url: `${appConfig.URL_API_CAS}users/ana.torres` });
    expect(store.getState().auth.isAuth).toBe(true);
    // The token is kept here only when the lookup gave an id; in the other two cases the user is
    // signed in without it.
    expect(store.getState().auth.temporalAccessToken).toBe(temporalToken);
    expect(store.getState().access.baseUrl).toBe(appConfig.TENANT_URL);
    expect(await AsyncStorage.getItem('@tenant')).toBe(appConfig.TENANT_URL);
    expect(await AsyncStorage.getItem('sub_user_id')).toBe(subUserId);
  });
});

describe('the Google button of the sign-in form', () => {
  function renderLogin() {
    const store = kept(makeStore());
    render(
      <Provider store={store}>
        <LoginScreen navigation={{ navigate: jest.fn() } as never} route={{} as never} />
      </Provider>,
    );
    return store;
  }
  const pressGoogle = () => fireEvent.press(screen.getByLabelText('Iniciar sesión con Google'));

  test.each([
    ['the callback refuses the account', () => Promise.reject(new RequestFailure('La cuenta de Google no pertenece.')), 'La cuenta de Google no pertenece.'],
    ['the user has no profile', async () => ({ access_token: tenantToken(student({ user_profiles: [] })) }), 'El usuario no tiene perfil'],
  ])('%s: the reason shows and Google forgets the account', async (_label, callback, reason) => {
    chooseAccount.mockResolvedValue('google-access-token');
    answer.mockImplementationOnce(callback);
    const store = renderLogin();
    pressGoogle();
    expect(await screen.findByText(reason)).toBeTruthy();
    // Google's sign-out may come after the message is on screen, hence the wait rather than a
    // direct check.
    await waitFor(() => expect(googleSignIn.signOut).toHaveBeenCalledTimes(1));
    expect(store.getState().auth.isAuth).toBe(false);
  });

  test('a cancelled account choice sends nothing and shows nothing', async () => {
    // The chooser answers null when the user backs out, which is neither an error nor an account.
    chooseAccount.mockResolvedValue(null);
    renderLogin();
    pressGoogle();
    await act(async () => undefined);
    expect(answer).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(googleSignIn.signOut).not.toHaveBeenCalled();
  });

  test('a second press while the callback runs does nothing', async () => {
    chooseAccount.mockResolvedValue('google-access-token');
    // This promise never settles, so the sign-in is still running when the second press comes.
    answer.mockImplementationOnce(() => new Promise(() => undefined));
    renderLogin();
    pressGoogle();
    // The second press must wait until the first has reached the callback, or it would test a
    // press during the account choice instead.
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1));
    pressGoogle();
    await act(async () => undefined);
    // The count is taken on the chooser, the first step of the road, so a second press is stopped
    // before an account can be picked again.
    expect(chooseAccount).toHaveBeenCalledTimes(1);
  });
});
