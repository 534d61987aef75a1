/*
 * Keeps a list of teacher requests in the store, empty at first, replaced whole by its one action
 * and emptied again by the shared session reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** No feature writes or reads the list, so its items have no shape yet. */
export type TeacherRequest = Record<string, unknown> & { id?: number };

export interface RequestTeacherState {
  requestTeacherList: TeacherRequest[];
}

const initialState: RequestTeacherState = { requestTeacherList: [] };

const requestTeacherSlice = createSlice({
  name: 'requestTeacher',
  initialState,
  reducers: {
    // Nothing is merged: a caller that wants to add one item must pass the earlier ones too.
    setRequestTeacherList(state, action: PayloadAction<TeacherRequest[]>) {
      state.requestTeacherList = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setRequestTeacherList } = requestTeacherSlice.actions;
export const requestTeacherReducer = requestTeacherSlice.reducer;
