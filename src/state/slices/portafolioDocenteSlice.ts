import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';
import { sameId } from './matching';

/**
 * The teacher's chosen course, stored whole as its card received it (`getCourses` or
 * `getCurrentCoursesTeacher`; typed minimally).
 */
export type TeacherCourse = Record<string, unknown> & { id?: number };
/** An element of `estudiantesFaltantes`; no feature gives it a shape. */
export type MissingStudent = Record<string, unknown> & { id?: number | string };

export interface PortafolioDocenteState {
  courseSelected?: TeacherCourse;
  estudiantesFaltantes: MissingStudent[];
}

const initialState: PortafolioDocenteState = { estudiantesFaltantes: [] };

const portafolioDocenteSlice = createSlice({
  name: 'portafolioDocenteSlice',
  initialState,
  reducers: {
    setCurso(state, action: PayloadAction<TeacherCourse>) {
      state.courseSelected = action.payload;
    },
    setStudents(state, action: PayloadAction<MissingStudent[]>) {
      state.estudiantesFaltantes = action.payload;
    },
    addStudent(state, action: PayloadAction<MissingStudent>) {
      state.estudiantesFaltantes.push(action.payload);
    },
    /** Removes the first student whose `id` equals the payload loosely; with none, nothing changes. */
    removeStudent(state, action: PayloadAction<number | string>) {
      const index = state.estudiantesFaltantes.findIndex((student) => sameId(student.id, action.payload));
      if (index >= 0) state.estudiantesFaltantes.splice(index, 1);
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setCurso, setStudents, addStudent, removeStudent } = portafolioDocenteSlice.actions;
export const portafolioDocenteReducer = portafolioDocenteSlice.reducer;
