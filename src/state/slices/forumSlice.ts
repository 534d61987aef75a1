import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** A forum topic of a classroom (subsystems 4 and 8, not yet built; typed minimally). */
export type ForumTopic = Record<string, unknown> & { id?: number };

export interface ForumState {
  currentForum?: ForumTopic;
  /** True after an answer was sent, until the forum detail has fetched the answers again. */
  refreshAnswers: boolean;
}

const initialState: ForumState = { refreshAnswers: false };

const forumSlice = createSlice({
  name: 'forum',
  initialState,
  reducers: {
    setForum(state, action: PayloadAction<ForumTopic>) {
      state.currentForum = action.payload;
    },
    setRefreshAnswers(state, action: PayloadAction<boolean>) {
      state.refreshAnswers = action.payload;
    },
    resetProfile: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setForum, setRefreshAnswers, resetProfile } = forumSlice.actions;
export const forumReducer = forumSlice.reducer;
