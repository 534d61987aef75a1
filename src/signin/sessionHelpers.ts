/*
 * Turns sign-in data into store changes: the user, language, profiles, role and student records
 * each go through a helper that dispatches to the store it is given. The token is written to
 * device storage instead, and a failed write is only logged, in development builds. `forgetUser`
 * is the way back at sign-out.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { STORAGE_KEYS } from '@/api/storageKeys';
import { setShownToken } from '@/api/tenantStorage';
import { deviceStorage } from '@/platform/deviceStorage';
import { toUserInfo, type UserProfile, type UserRecord } from '@/state/records';
import { resetSession } from '@/state/resetSession';
import {
  resetProfile,
  saveProfiles,
  setCurrentProfile,
  setCurrentRol,
  setCurrentStudentRecord,
  setStudCode,
  setStudentRecords,
} from '@/state/slices/accessSlice';
import { loginSync, logoutSync } from '@/state/slices/authSlice';
import { setLocalLanguage } from '@/state/slices/customizationSlice';
import type { AppDispatch } from '@/state/store';

/**
 * Accepts plain actions only. `forgetUser` asks for AppDispatch instead, because it hands the
 * dispatch on to `resetSession`.
 */
export type Dispatch = (action: UnknownAction) => unknown;

export const NO_PROFILE_REASON = 'El usuario no tiene perfil';

/**
 * Returns a handler for `catch` with the key already bound, so the message names the entry that
 * failed.
 */
function logStorageFailure(key: string) {
  return (e: unknown) => {
    if (__DEV__) console.debug(`Could not store ${key}:`, e instanceof Error ? e.message : e);
  };
}

/** Starts storing the tenant token; callers do not wait for it. */
export function saveToken(token: string) {
  void deviceStorage.setItem(STORAGE_KEYS.token, token).catch(logStorageFailure(STORAGE_KEYS.token));
}

export function login(dispatch: Dispatch, user: UserRecord) {
  dispatch(loginSync(toUserInfo(user)));
}

/**
 * The same function under a second name, so a change to `login` reaches the callers of both.
 */
export const verify = login;

/** Forgets the signed-in user in this instance of the app: the sign-in form shows at once. */
export function forgetUser(dispatch: AppDispatch) {
  setShownToken(undefined);
  dispatch(logoutSync());
  dispatch(resetProfile());
  resetSession(dispatch);
}

export function defaultLocale(dispatch: Dispatch, language: string | undefined) {
  dispatch(setLocalLanguage(language));
}

export function saveProfilesUser(dispatch: Dispatch, profiles: UserProfile[]) {
  dispatch(saveProfiles(profiles));
}

/** The first profile and its first role become current. */
export function saveDefaultProfile(dispatch: Dispatch, profiles: UserProfile[]) {
  const [first] = profiles;
  // An empty list throws before anything is dispatched, so the current profile and role stay as
  // they were.
  if (!first) throw new Error(NO_PROFILE_REASON);
  dispatch(setCurrentProfile(first));
  // A profile without roles dispatches undefined, so the role of an earlier profile is not carried
  // over.
  dispatch(setCurrentRol(first.roles?.[0]));
}

export async function saveStudentRecords(dispatch: Dispatch, user: UserRecord) {
  // A user without student data leaves the stored records untouched.
  if (!user.student) return;
  const records = user.student.student_records ?? [];
  await dispatch(setStudentRecords(records));
  // With an empty list there is no first record to choose, so this step is skipped while the list
  // and the student code are still stored.
  if (records[0]) await dispatch(setCurrentStudentRecord(records[0]));
  await dispatch(setStudCode(user.student.stud_code));
}

export const saveStudentRecordsVerify = saveStudentRecords;
