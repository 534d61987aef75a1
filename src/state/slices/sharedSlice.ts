/*
 * Keeps the campus, jornada and period lists in the store, beside flags for refetching, the loader
 * and an animation. Each action overwrites one member with its payload and leaves the others
 * alone, so a list is replaced and not merged. The session reset puts the initial state back,
 * which empties the lists and removes the two optional flags.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Campus, CatalogItem, Period } from '@/api/commonRecords';

import { sessionReset } from '../sessionReset';


export type { Campus, CatalogItem, Period };

export interface SharedState {
  campus: Campus[];
  jornadas: CatalogItem[];
  /** Absent reads as false. */
  refetchList?: boolean;
  periods: Period[];
  toggleInitalAnimation: boolean;
  showLoader?: boolean;
}

const initialState: SharedState = {
  campus: [],
  jornadas: [],
  periods: [],
  toggleInitalAnimation: false,
};

const sharedSlice = createSlice({
  name: 'shared',
  initialState,
  reducers: {
    setCampus(state, action: PayloadAction<Campus[]>) {
      state.campus = action.payload;
    },
    setJornadas(state, action: PayloadAction<CatalogItem[]>) {
      state.jornadas = action.payload;
    },
    // The flag stays as set until another dispatch or a session reset; no reducer here lowers it
    // once a list was fetched.
    setRefetchList(state, action: PayloadAction<boolean>) {
      state.refetchList = action.payload;
    },
    setPeriods(state, action: PayloadAction<Period[]>) {
      state.periods = action.payload;
    },
    setShowLoader(state, action: PayloadAction<boolean>) {
      state.showLoader = action.payload;
    },
    setToggleInitalAnimation(state, action: PayloadAction<boolean>) {
      state.toggleInitalAnimation = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setCampus, setJornadas, setRefetchList, setPeriods, setShowLoader, setToggleInitalAnimation } =
  sharedSlice.actions;
export const sharedReducer = sharedSlice.reducer;
