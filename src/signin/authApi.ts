/*
 * Runs the sign-in calls and the start-up session check, and publishes them as endpoints with
 * generated hooks. A password or biometric sign-in leaves an application and a temporary token in
 * the auth state; exchangeToken later trades such a token at a tenant's host. The Google path
 * needs no such exchange, as its answer goes straight to tenantSignIn. Each endpoint runs its work
 * through toResult, so the functions here report failure by throwing.
 */
import { jwtDecode } from 'jwt-decode';

import { appConfig } from '@/api/appConfig';
import { RequestFailure } from '@/api/failureReason';
import { mainApi } from '@/api/mainApi';
import { middlewareApi } from '@/api/middlewareApi';
import { STORAGE_KEYS } from '@/api/storageKeys';
import { getBaseUrl, readStoredToken, setShownToken } from '@/api/tenantStorage';
import { toResult } from '@/api/toResult';
import { deviceStorage } from '@/platform/deviceStorage';
import type { TenantApplication, UserRecord } from '@/state/records';
import { setBaseUrl } from '@/state/slices/accessSlice';
import { setApplications, setTemporalToken } from '@/state/slices/authSlice';

import { BIOMETRIC_CLIENTS, pickApplication } from './applications';
import { identityRequest } from './identityClient';
import {
  defaultLocale,
  type Dispatch,
  saveDefaultProfile,
  saveProfilesUser,
  saveStudentRecordsVerify,
  verify,
} from './sessionHelpers';
import { type TenantTokenAnswer, tenantSignIn } from './tenantSignIn';

/** The configured tenant host. */
export const tenantUrl = appConfig.TENANT_URL;

/** A biometric sign-in of a user of no institution of this app. */
export const NOT_SARVIN_REASON = 'No pertenece a Sarvin';

/**
 * The named fields are optional, so both sign-ins check them before use; other fields pass through
 * to the caller unread.
 */
export interface IdentityAnswer {
  applications?: TenantApplication[];
  access_token?: string;
  [key: string]: unknown;
}

export interface TenantRecord {
  logo_path_alternative?: string;
  service_credentials?: { payment_button?: string; [key: string]: unknown };
  [key: string]: unknown;
}

/**
 * For storage work that must not delay or fail a sign-in: the caller goes on at once, and the
 * empty catch keeps a failed write from becoming an unhandled rejection.
 */
function background(promise: Promise<unknown>) {
  void promise.catch(() => undefined);
}

/**
 * The registration flag under deviceConfigured is not removed here, so switching the sensor off
 * does not forget that the device was registered.
 */
async function authorize(dispatch: Dispatch, body: { username: string; password: string }) {
  const answer = await identityRequest<IdentityAnswer>({
    method: 'POST',
    url: `${appConfig.URL_API_CAS}authorize`,
    data: { username: body.username, password: body.password, is_mobile: true },
  });
  // A password sign-in switches biometric sign-in off on this device.
  background(deviceStorage.removeItem(STORAGE_KEYS.subUserId));
  background(deviceStorage.removeItem(STORAGE_KEYS.loginWithSensor));
  // A non-empty list shrinks to one entry: clients "Other" and "Sarvin KVT" give just "Sarvin
  // KVT", while "Other" alone gives [undefined], which ApplicationsSelection filters out. An empty
  // or missing list leaves the state as it was.
  if (Array.isArray(answer.applications) && answer.applications.length) {
    dispatch(setApplications(pickApplication(answer.applications)));
  }
  // The user id for biometrics comes from the token's sub claim. Storage holds text, so a numeric
  // 42 is kept as "42".
  if (answer.access_token) {
    dispatch(setTemporalToken(answer.access_token));
    const { sub } = jwtDecode<{ sub?: string | number }>(answer.access_token);
    background(deviceStorage.setItem(STORAGE_KEYS.subUserId, String(sub)));
  }
  return answer;
}

async function biometricLogin(dispatch: Dispatch, body: { device_identifier: string; signature: string }) {
  const answer = await identityRequest<IdentityAnswer>({
    method: 'POST',
    url: `${appConfig.URL_API_CAS}biometric/login`,
    data: { device_identifier: body.device_identifier, signature: body.signature },
  });
  // Anything but an array counts as no applications, and so ends in the refusal below.
  const applications = Array.isArray(answer.applications) ? answer.applications : [];
  // Checked before the first dispatch, so a refused user leaves the auth state untouched. A list
  // holding only "DEMO SARVIN" is refused here, although pickApplication would accept it.
  if (!applications.some((app) => (BIOMETRIC_CLIENTS as readonly string[]).includes(app.client))) {
    // biometricFailureText recognises this refusal by its exact text, so the message must not be
    // wrapped or extended.
    throw new Error(NOT_SARVIN_REASON);
  }
  dispatch(setApplications(pickApplication(applications)));
  if (answer.access_token) dispatch(setTemporalToken(answer.access_token));
  return answer;
}

/**
 * `url` is a bare host, since scheme and path are added here. The temporary token travels in the
 * CAS header, not in Authorization.
 */
async function exchangeToken(dispatch: Dispatch, { url, token }: { url: string; token: string }) {
  const answer = await identityRequest<TenantTokenAnswer>({
    method: 'POST',
    url: `https://${url}/api/token/verify`,
    data: {},
    headers: { CAS: `Bearer ${token}` },
  });
  // Awaited, so the exchange counts as done only after tenantSignIn has finished, and fails if it
  // fails.
  await tenantSignIn(dispatch, answer, url);
  return answer;
}

async function googleCallback(dispatch: Dispatch, params: { access_token_mobile: string }) {
  const answer = await identityRequest<TenantTokenAnswer>({
    method: 'GET',
    url: `${appConfig.URL_API}auth-gmail/callback`,
    params,
    withCredentials: true,
  });
  // Nobody picks an institution on this path, so the configured host is stored as the tenant. A
  // failed write stops the sign-in before tenantSignIn runs.
  await deviceStorage.setItem(STORAGE_KEYS.tenant, appConfig.TENANT_URL);
  const user = await tenantSignIn(dispatch, answer, appConfig.TENANT_URL);
  if (answer.access_token) await rememberIdentityUser(dispatch, user, answer.access_token);
  return answer;
}

// Lets the biometric set-up register this device after a Google sign-in. The user is
// already signed in by now, so a failed lookup only leaves biometric set-up unavailable.
async function rememberIdentityUser(dispatch: Dispatch, user: UserRecord, tenantToken: string) {
  try {
    // Encoding keeps the username within one path segment: "a/b" is sent as "a%2Fb".
    const found = await identityRequest<{ id?: number | string }>({
      method: 'GET',
      url: `${appConfig.URL_API_CAS}users/${encodeURIComponent(user.us_username)}`,
    });
    // The loose comparison rejects both null and undefined but lets an id of 0 through.
    if (found.id != null) {
      dispatch(setTemporalToken(tenantToken));
      await deviceStorage.setItem(STORAGE_KEYS.subUserId, String(found.id));
    }
  } catch (e) {
    if (__DEV__) console.debug('Identity lookup after Google sign-in failed:', e instanceof Error ? e.message : e);
  }
}

/** A check overtaken by another sign-in stored meanwhile (another tab): the later check decides. */
export const SESSION_CHANGED_REASON = 'La sesión cambió mientras se verificaba.';

/** The start-up session check: restores the signed-in state from the stored host and token. */
async function checkSession(dispatch: Dispatch) {
  const host = await getBaseUrl();
  // The host goes into the state before whoami is asked, and stays there even if the check then
  // fails.
  if (host) dispatch(setBaseUrl(host));
  const token = await readStoredToken();
  // The token is passed explicitly, so the answer belongs to the very value compared on the next
  // line. Without a stored token the request still goes out, with an empty bearer.
  const user = await mainApi.get<UserRecord>('whoami', { bearer: token ?? '' });
  // Must come before the user's data is written below; otherwise an answer for the old token could
  // overwrite the state of a newer sign-in.
  if ((await readStoredToken()) !== token) throw new Error(SESSION_CHANGED_REASON);
  if (user.app_language !== null) defaultLocale(dispatch, user.app_language);
  saveProfilesUser(dispatch, user.user_profiles);
  saveDefaultProfile(dispatch, user.user_profiles);
  // Awaited before the token is shown and verify runs, so a failure here ends the check without
  // reaching either.
  await saveStudentRecordsVerify(dispatch, user);
  setShownToken(token);
  verify(dispatch, user);
  return user;
}

/** The tenant record answered without its service settings: the card gateway is unknown. */
export const NO_SERVICE_CREDENTIALS_REASON = 'La institución no tiene configurada su pasarela de pago.';

async function tenantByUrl() {
  const tenant = await mainApi.get<TenantRecord>('/tenants', { params: { search: appConfig.CLIENT_URL } });
  // The optional chaining turns an empty answer into the same refusal as a record without
  // credentials.
  const credentials = tenant?.service_credentials;
  if (!credentials || typeof credentials !== 'object') throw new RequestFailure(NO_SERVICE_CREDENTIALS_REASON);
  const button = credentials.payment_button;
  // A missing button is no error: the tenant is still returned and the stored value stays as it
  // was.
  if (button != null) await deviceStorage.setItem(STORAGE_KEYS.paymentButton, String(button));
  return tenant;
}

/**
 * With overrideExisting, evaluating this module again, as on a hot reload, replaces the endpoints
 * instead of keeping the earlier ones.
 */
export const authApi = middlewareApi.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    login: build.mutation<IdentityAnswer, { username: string; password: string }>({
      queryFn: (body, { dispatch }) => toResult(() => authorize(dispatch, body)),
    }),
    loginBiometric: build.mutation<IdentityAnswer, { device_identifier: string; signature: string }>({
      queryFn: (body, { dispatch }) => toResult(() => biometricLogin(dispatch, body)),
    }),
    registerDeviceBiometric: build.mutation<
      unknown,
      { device_identifier: string; signature: string; user_id: string | number; device_name: string }
    >({
      queryFn: (body) =>
        toResult(() =>
          identityRequest({ method: 'POST', url: `${appConfig.URL_API_CAS}biometric/register`, data: body }),
        ),
    }),
    getTokenByTenant: build.mutation<TenantTokenAnswer, { url: string; token: string }>({
      queryFn: (arg, { dispatch }) => toResult(() => exchangeToken(dispatch, arg)),
    }),
    validateGoogleLogin: build.query<TenantTokenAnswer, { access_token_mobile: string }>({
      queryFn: (params, { dispatch }) => toResult(() => googleCallback(dispatch, params)),
    }),
    whoAmi: build.mutation<UserRecord, void>({
      // A mutation rather than a query, so each trigger runs the check anew instead of answering
      // from the cache.
      queryFn: (_arg, { dispatch }) => toResult(() => checkSession(dispatch)),
    }),
    getCurrentTenant: build.query<TenantRecord, void>({
      queryFn: () => toResult(() => mainApi.get<TenantRecord>('as-tenant')),
    }),
    getTenantByUrl: build.query<TenantRecord, void>({
      queryFn: () => toResult(tenantByUrl),
    }),
  }),
});

/**
 * The lazy hooks wait for their trigger, while useGetCurrentTenantQuery fetches as soon as a
 * component using it mounts.
 */
export const {
  useLoginMutation,
  useLoginBiometricMutation,
  useRegisterDeviceBiometricMutation,
  useGetTokenByTenantMutation,
  useLazyValidateGoogleLoginQuery,
  useWhoAmiMutation,
  useGetCurrentTenantQuery,
  useLazyGetTenantByUrlQuery,
} = authApi;
