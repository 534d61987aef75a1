/*
 * Covers the three authorisation endpoints: password, biometric and the exchange of a temporary
 * token for a tenant one. Each test queues an answer from the mocked identity client, dispatches
 * the endpoint on a real store, and then looks at what ended up in the store, AsyncStorage and
 * SecureStore. Tokens are built locally with chosen claims, because the endpoints take the user
 * and identity id from the token's payload.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { makeStore } from '@/state/store';

import { authApi } from '../authApi';
import { identityRequest } from '../identityClient';

jest.mock('../identityClient', () => ({ identityRequest: jest.fn() }));
const answer = jest.mocked(identityRequest);

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Three parts joined by dots, as a JWT is laid out. The claims are readable JSON in base64url and
 * the last part is fixed text. Equal claims give an equal string, which lets tests rebuild a token
 * to compare it.
 */
const jwt = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`;

const app = (client: string) => ({ client, domain: 'host', url_image: `${client}.png` });
const profile = (id: number, roles: { id: number; keyword: string; name: string }[]) => ({
  id,
  profile: { id: 1, keyword: 'estudiante', pro_name: 'Estudiante' },
  roles,
  url_file: null,
});
/**
 * A complete user with one profile, one role and two student records. Overrides replace whole
 * top-level fields, so passing user_profiles swaps the entire list instead of merging into it.
 */
const user = (overrides: object = {}) => ({
  id: 7,
  us_username: 'ana',
  us_identification: '01',
  us_firstname: 'Ana',
  us_secondname: '',
  us_first_lastname: 'Torres',
  us_second_lastname: '',
  email: 'a@x',
  email_verified_at: null,
  person_id: 3,
  collaborator: null,
  app_language: null,
  user_profiles: [profile(70, [{ id: 1, keyword: 'estudiante', name: 'Estudiante' }])],
  student: { stud_code: 'S7', student_records: [{ id: 700 }, { id: 701 }] },
  ...overrides,
});

// Stores are made afresh by the tests, but both device storages outlive a test, so a leftover
// token or identity id would falsify the next one.
beforeEach(async () => {
  answer.mockReset();
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('x-token');
});

describe('password authorisation', () => {
  // At most one application is kept. With the demo and the platform both offered, the demo wins;
  // the match ignores case, as 'Sarvin KVT' shows. A list without a match leaves one undefined
  // element, which differs from no applications at all, where the state stays undefined.
  test.each([
    ['the first of the three names, demo first', [app('DEMO SARVIN'), app('SARVIN KVT')], [app('DEMO SARVIN')]],
    ['another institution first', [app('OTRA'), app('Sarvin KVT')], [app('Sarvin KVT')]],
    ['none matching: a list with an absent element', [app('OTRA')], [undefined]],
    ['no applications: nothing stored', undefined, undefined],
  ])('%s', async (_label, applications, stored) => {
    const store = makeStore();
    await AsyncStorage.setItem('loginWithSensor', '1');
    answer.mockResolvedValueOnce({ applications, access_token: jwt({ sub: '9001' }) });
    const result = await store.dispatch(authApi.endpoints.login.initiate({ username: 'u', password: 'p' }));
    expect(result).not.toHaveProperty('error');
    expect(store.getState().auth.applications).toEqual(stored);
    expect(store.getState().auth.temporalAccessToken).toBe(jwt({ sub: '9001' }));
    expect(answer).toHaveBeenCalledWith(
      expect.objectContaining({ method: 'POST', data: { username: 'u', password: 'p', is_mobile: true } }),
    );
    // The identity id is the token's sub claim, kept for later device registration. A password
    // sign-in also removes loginWithSensor, which was set beforehand to prove it.
    expect(await AsyncStorage.getItem('sub_user_id')).toBe('9001');
    expect(await AsyncStorage.getItem('loginWithSensor')).toBeNull();
  });

  // The id of the earlier sign-in, '1', must still be there: a refusal has to leave the stored
  // values as they were.
  test('a refused password stores nothing and reports the reason', async () => {
    const store = makeStore();
    await AsyncStorage.setItem('sub_user_id', '1');
    answer.mockRejectedValueOnce(new Error('Credenciales incorrectas.'));
    const result = await store.dispatch(authApi.endpoints.login.initiate({ username: 'u', password: 'p' }));
    expect(result).toEqual({ error: 'Credenciales incorrectas.' });
    expect(await AsyncStorage.getItem('sub_user_id')).toBe('1');
  });
});

describe('biometric authorisation', () => {
  // Here the platform itself must be among the applications: the demo alone is refused. When both
  // are present the check passes, yet the stored entry is still the demo, as with a password.
  test.each([
    ['demo first, the real platform present', [app('DEMO SARVIN'), app('SARVIN KVT')], undefined],
    ['only the demo', [app('DEMO SARVIN')], 'No pertenece a Sarvin'],
    ['no applications', undefined, 'No pertenece a Sarvin'],
  ])('%s', async (_label, applications, error) => {
    const store = makeStore();
    answer.mockResolvedValueOnce({ applications, access_token: 'tmp' });
    const result = await store.dispatch(
      authApi.endpoints.loginBiometric.initiate({ device_identifier: 'd', signature: 's' }),
    );
    if (error) expect(result).toEqual({ error });
    else expect(store.getState().auth.applications).toEqual([app('DEMO SARVIN')]);
  });
});

describe('tenant token exchange', () => {
  // The default store is created on each call, so exchanges do not share state unless a caller
  // passes a store.
  const exchange = async (token: string, storeArg = makeStore()) => {
    answer.mockResolvedValueOnce({ access_token: token });
    const result = await storeArg.dispatch(authApi.endpoints.getTokenByTenant.initiate({ url: 'tenant.host', token: 'tmp' }));
    return { result, state: storeArg.getState() };
  };

  test('goes to the given host with the temporary token in CAS, and signs in', async () => {
    const { result, state } = await exchange(jwt({ user: user({ app_language: 'en' }) }));
    expect(result).not.toHaveProperty('error');
    expect(answer).toHaveBeenCalledWith({
      method: 'POST',
      url: 'https://tenant.host/api/token/verify',
      data: {},
      headers: { CAS: 'Bearer tmp' },
    });
    // The first entry is taken at each level: profile 70, its first role, and record 700 out of
    // 700 and 701. The temporary token is gone once the tenant one has been accepted.
    expect(state.auth).toMatchObject({ isAuth: true, userInfo: { id: 7, name: 'Ana' }, temporalAccessToken: undefined });
    expect(state.access).toMatchObject({
      baseUrl: 'tenant.host',
      currentProfile: { id: 70 },
      currentRol: { keyword: 'estudiante' },
      currentStudentRecord: { id: 700 },
      stud_code: 'S7',
    });
    expect(state.customization.locale).toBe('en');
    expect(await SecureStore.getItemAsync('x-token')).toBe(jwt({ user: user({ app_language: 'en' }) }));
  });

  // The last column tells whether the token stays in SecureStore. It is written before its content
  // is examined, so a token without profiles or one that cannot be decoded remains stored although
  // the sign-in fails; with no token there is nothing to write. The two token rows match loosely
  // and leave the exact wording open.
  test.each([
    ['no profiles', jwt({ user: user({ user_profiles: [] }) }), 'El usuario no tiene perfil', true],
    ['a malformed token', 'not-a-token', expect.stringMatching(/token/i), true],
    ['no token at all', undefined, expect.stringMatching(/token/i), false],
  ])('%s: fails without signing in', async (_label, token, reason, tokenKept) => {
    const { result, state } = await exchange(token as string);
    expect(result).toEqual({ error: reason });
    expect(state.auth.isAuth).toBe(false);
    expect(Boolean(await SecureStore.getItemAsync('x-token'))).toBe(tokenKept);
  });

  // Missing roles are tolerated, unlike missing profiles: the sign-in succeeds and the current
  // role is undefined. The user's app_language is null here, so the locale stays at its initial
  // value.
  test('a first profile without roles signs in with no current role; a null language keeps "es"', async () => {
    const { state } = await exchange(jwt({ user: user({ user_profiles: [profile(70, [])] }) }));
    expect(state.auth.isAuth).toBe(true);
    expect(state.access.currentRol).toBeUndefined();
    expect(state.customization.locale).toBe('es');
  });
});
