import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** Draft of a pre-professional practice application, filled step by step (subsystem 10). */
export interface PracticaBody {
  companyName?: string;
  businessName?: string;
  ruc?: string;
  activity?: string;
  address?: string;
  bossName?: string;
  position?: string;
  email?: string;
  phone?: string;
  posisitonStudent?: string;
  start_date?: string;
  end_date?: string;
  days?: string[];
  start_time?: string;
  end_time?: string;
  file?: unknown;
  [key: string]: unknown;
}

export interface SolicitudesState {
  practicaBody: PracticaBody;
}

const initialState: SolicitudesState = { practicaBody: {} };

const solicitudesSlice = createSlice({
  name: 'solicitudes',
  initialState,
  reducers: {
    /** Each member of the payload replaces or adds its own; the others keep their values. */
    setPracticaBody(state, action: PayloadAction<PracticaBody>) {
      Object.assign(state.practicaBody, action.payload);
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setPracticaBody } = solicitudesSlice.actions;
export const solicitudesReducer = solicitudesSlice.reducer;
