import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';
import type { ForumTopic } from './forumSlice';

export interface TeacherForumsState {
  selectedForum?: ForumTopic;
  /** True when the teacher's forum list must fetch again. */
  refetchForums: boolean;
}

const initialState: TeacherForumsState = { refetchForums: false };

const teacherForumsSlice = createSlice({
  name: 'teacherForums',
  initialState,
  reducers: {
    // Same name as the forum slice's action; the type "teacherForums/setForum" tells them apart.
    setForum(state, action: PayloadAction<ForumTopic>) {
      state.selectedForum = action.payload;
    },
    setRefetchForum(state, action: PayloadAction<boolean>) {
      state.refetchForums = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setForum, setRefetchForum } = teacherForumsSlice.actions;
export const teacherForumsReducer = teacherForumsSlice.reducer;
