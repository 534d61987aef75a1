import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** Draft of a research project, merged in by the first two wizard steps (subsystem 10). */
export interface ProjectBody {
  name?: string;
  activity_description?: string;
  city_id?: number;
  program_goal?: string;
  program_name?: string;
  type_research?: unknown;
  type_project?: unknown;
  province_id?: number;
  education_levels?: unknown;
  scope?: unknown;
  status_project?: unknown;
  /** The picked document. */
  file?: unknown;
  lines_group_research?: unknown;
  [key: string]: unknown;
}

export interface VinculacionState {
  projectBody: ProjectBody;
}

const initialState: VinculacionState = { projectBody: {} };

const vinculacionSlice = createSlice({
  name: 'vinculacion',
  initialState,
  reducers: {
    /** Each member of the payload replaces or adds its own; the others keep their values. */
    addValuesProjectBody(state, action: PayloadAction<ProjectBody>) {
      Object.assign(state.projectBody, action.payload);
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { addValuesProjectBody } = vinculacionSlice.actions;
export const vinculacionReducer = vinculacionSlice.reducer;
