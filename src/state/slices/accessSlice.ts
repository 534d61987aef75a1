/*
 * Holds who the user is acting as: the role, profile, student record and course now in use, along
 * with the lists of records and profiles. Each setter overwrites one member and leaves the others
 * as they are, so the current choice and its list are not kept in step here; callers dispatch
 * both. The whole slice goes back to its initial state on resetProfile or sessionReset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Role, StudentRecord, UserProfile } from '../records';
import { sessionReset } from '../sessionReset';

/** The course open in the student classroom; its shape belongs to the subject strips. */
export type CurrentCourse = Record<string, unknown> & { id?: number };

export interface AccessState {
  currentRol?: Role;
  /** An empty record until a student record is current: readers test its `id`. */
  currentStudentRecord: Partial<StudentRecord>;
  studentRecords: StudentRecord[];
  currentProfile?: UserProfile;
  profiles: UserProfile[];
  baseUrl: string;
  stud_code: string;
  currentCourse?: CurrentCourse;
  isBiometricEnabled?: boolean;
  isBiometricConfigured?: boolean;
}

const initialState: AccessState = {
  currentStudentRecord: {},
  studentRecords: [],
  profiles: [],
  baseUrl: '',
  stud_code: '',
};

const accessSlice = createSlice({
  name: 'access',
  initialState,
  reducers: {
    setCurrentProfile(state, action: PayloadAction<UserProfile>) {
      state.currentProfile = action.payload;
    },
    // Passing undefined clears the role; the other setters take no undefined by their types.
    setCurrentRol(state, action: PayloadAction<Role | undefined>) {
      state.currentRol = action.payload;
    },
    setStudentRecords(state, action: PayloadAction<StudentRecord[]>) {
      state.studentRecords = action.payload;
    },
    setCurrentStudentRecord(state, action: PayloadAction<StudentRecord>) {
      state.currentStudentRecord = action.payload;
    },
    setStudCode(state, action: PayloadAction<string>) {
      state.stud_code = action.payload;
    },
    setCurrentCourse(state, action: PayloadAction<CurrentCourse>) {
      state.currentCourse = action.payload;
    },
    saveProfiles(state, action: PayloadAction<UserProfile[]>) {
      state.profiles = action.payload;
    },
    setBaseUrl(state, action: PayloadAction<string>) {
      state.baseUrl = action.payload;
    },
    setIsBiometricEnabled(state, action: PayloadAction<boolean>) {
      state.isBiometricEnabled = action.payload;
    },
    setIsBiometricConfigured(state, action: PayloadAction<boolean>) {
      state.isBiometricConfigured = action.payload;
    },
    // Clears the whole slice despite its name, including baseUrl, stud_code and the biometric
    // flags, so those have to be set again afterwards. The forum slice exports a creator of the
    // same name, but that one has its own type, 'forum/resetProfile'.
    resetProfile: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const {
  setCurrentProfile,
  setCurrentRol,
  setStudentRecords,
  setCurrentStudentRecord,
  setStudCode,
  setCurrentCourse,
  saveProfiles,
  setBaseUrl,
  setIsBiometricEnabled,
  setIsBiometricConfigured,
  resetProfile,
} = accessSlice.actions;
export const accessReducer = accessSlice.reducer;
