import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

export interface LibraryState {
  /** The book whose reservation waits for confirmation. */
  bookToReserve?: number;
  /** The reservation whose deletion waits for confirmation. */
  reserveToDelete?: number;
}

const initialState: LibraryState = {};

const librarySlice = createSlice({
  name: 'library',
  initialState,
  reducers: {
    /** A book id, or nothing to clear it. */
    setBookToReserve(state, action: PayloadAction<number | undefined>) {
      if (action.payload === undefined) delete state.bookToReserve;
      else state.bookToReserve = action.payload;
    },
    /** A reservation id, or nothing to clear it. */
    setReserveToDelete(state, action: PayloadAction<number | undefined>) {
      if (action.payload === undefined) delete state.reserveToDelete;
      else state.reserveToDelete = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setBookToReserve, setReserveToDelete } = librarySlice.actions;
export const libraryReducer = librarySlice.reducer;
