/*
 * Remembers one selected meeting, which is absent at first and after the shared session reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** A virtual meeting of a course (teacher classroom, subsystem 8, not yet built; typed minimally). */
export type VirtualMeeting = Record<string, unknown> & { id?: number };

export interface TeacherMeetingsState {
  selectedMeeting?: VirtualMeeting;
}

const initialState: TeacherMeetingsState = {};

const teacherMeetingsSlice = createSlice({
  name: 'teacherMeetings',
  initialState,
  reducers: {
    // Replaces the whole record, so members of the earlier meeting do not linger. The payload type
    // admits no undefined, which leaves the session reset as the typed way to empty the selection.
    setMeeting(state, action: PayloadAction<VirtualMeeting>) {
      state.selectedMeeting = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setMeeting } = teacherMeetingsSlice.actions;
export const teacherMeetingsReducer = teacherMeetingsSlice.reducer;
