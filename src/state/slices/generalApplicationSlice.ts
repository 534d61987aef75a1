import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** A student's application under staff review (subsystem 9, not yet built; typed minimally). */
export type GeneralApplication = Record<string, unknown> & { id?: number };

export interface GeneralApplicationState {
  /** Acronym of the request type picked in the review list. */
  GASelected?: string;
  GAReject: boolean;
  GAApprove: boolean;
  GAList: GeneralApplication[];
}

const initialState: GeneralApplicationState = { GAReject: false, GAApprove: false, GAList: [] };

const generalApplicationSlice = createSlice({
  name: 'generalApplications',
  initialState,
  reducers: {
    setGAList(state, action: PayloadAction<GeneralApplication[]>) {
      state.GAList = action.payload;
    },
    setGASelected(state, action: PayloadAction<string | undefined>) {
      state.GASelected = action.payload;
    },
    setGAReject(state, action: PayloadAction<boolean>) {
      state.GAReject = action.payload;
    },
    setGAApprove(state, action: PayloadAction<boolean>) {
      state.GAApprove = action.payload;
    },
  },
  // The slice's own restore action is offered to no unit; `sessionReset` restores it.
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setGAList, setGASelected, setGAReject, setGAApprove } = generalApplicationSlice.actions;
export const generalApplicationReducer = generalApplicationSlice.reducer;
