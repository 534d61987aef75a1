import { jwtDecode } from 'jwt-decode';

import { setShownToken } from '@/api/tenantStorage';
import type { UserRecord } from '@/state/records';
import { setBaseUrl } from '@/state/slices/accessSlice';
import { resetTemporalToken } from '@/state/slices/authSlice';

import {
  defaultLocale,
  type Dispatch,
  login,
  NO_PROFILE_REASON,
  saveDefaultProfile,
  saveProfilesUser,
  saveStudentRecords,
  saveToken,
} from './sessionHelpers';

export interface TenantTokenAnswer {
  access_token?: string;
  [key: string]: unknown;
}

/** The user record carried by a tenant token; a missing or malformed token throws the decoder's error. */
export function userOfToken(token: string | undefined): UserRecord {
  const claims = jwtDecode<{ user?: UserRecord }>(token as string);
  if (!claims.user) throw new Error('El token no contiene el usuario');
  return claims.user;
}

/** Applies a tenant token answer to the session; fails without signing in when the user has no profile. */
export async function tenantSignIn(dispatch: Dispatch, answer: TenantTokenAnswer, host: string) {
  dispatch(setBaseUrl(host));
  if (answer.access_token) saveToken(answer.access_token);
  const user = userOfToken(answer.access_token);
  if (!user.user_profiles?.length) throw new Error(NO_PROFILE_REASON);
  if (user.app_language !== null) defaultLocale(dispatch, user.app_language);
  saveProfilesUser(dispatch, user.user_profiles);
  saveDefaultProfile(dispatch, user.user_profiles);
  await saveStudentRecords(dispatch, user);
  setShownToken(answer.access_token);
  login(dispatch, user);
  dispatch(resetTemporalToken());
  return user;
}
