/*
 * Holds one flag for a detail modal, false at first and after the shared session reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

export interface TeacherPendingActionsState {
  modalDetail: boolean;
}

const initialState: TeacherPendingActionsState = { modalDetail: false };

const teacherPendingActionsSlice = createSlice({
  name: 'teacherPendingActions',
  initialState,
  reducers: {
    // Sets the value given and does not toggle, so dispatching true twice leaves the flag true.
    setModalDetail(state, action: PayloadAction<boolean>) {
      state.modalDetail = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setModalDetail } = teacherPendingActionsSlice.actions;
export const teacherPendingActionsReducer = teacherPendingActionsSlice.reducer;
