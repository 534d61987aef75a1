/*
 * Holds the sign-in state: whether a user is signed in, who it is, the applications and a
 * temporary token. Signing out only lowers the isAuth flag, while sessionReset returns everything
 * to the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TenantApplication, UserInfo } from '../records';
import { sessionReset } from '../sessionReset';

export interface AuthState {
  isAuth: boolean;
  /** Empty until the first sign-in. */
  userInfo: Partial<UserInfo>;
  applications?: (TenantApplication | undefined)[];
  temporalAccessToken?: string;
  /** The server ended the last session: the sign-in form says so until the next sign-in. */
  sessionEnded?: boolean;
}

const initialState: AuthState = { isAuth: false, userInfo: {} };

const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    loginSync(state, action: PayloadAction<UserInfo>) {
      state.isAuth = true;
      state.userInfo = action.payload;
      state.sessionEnded = undefined;
    },
    // Leaves userInfo, applications and the token in place; they stay until sessionReset or their
    // own setters change them.
    logoutSync(state) {
      state.isAuth = false;
    },
    setApplications(state, action: PayloadAction<(TenantApplication | undefined)[] | undefined>) {
      state.applications = action.payload;
    },
    setTemporalToken(state, action: PayloadAction<string | undefined>) {
      state.temporalAccessToken = action.payload;
    },
    resetTemporalToken(state) {
      state.temporalAccessToken = undefined;
    },
    // Has to be dispatched after sessionReset when both are used, since the reset drops this flag
    // too.
    setSessionEnded(state) {
      state.sessionEnded = true;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { loginSync, logoutSync, setApplications, setTemporalToken, resetTemporalToken, setSessionEnded } =
  authSlice.actions;
export const authReducer = authSlice.reducer;
