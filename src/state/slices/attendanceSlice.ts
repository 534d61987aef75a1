import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** A student of a course (teacher classroom, subsystem 8, not yet built; typed minimally). */
export type CourseStudent = Record<string, unknown> & {
  id: number | string;
  course_student_id?: number | string;
  pers_full_name?: string;
};

/** One absence being recorded. */
export interface AttendanceEntry {
  type_fault: string;
  student: CourseStudent;
}

export interface AttendanceState {
  students: AttendanceEntry[];
}

const initialState: AttendanceState = { students: [] };

const attendanceSlice = createSlice({
  name: 'attendance',
  initialState,
  reducers: {
    /** Appends the entry unless the student already has one (one fault per student is sent). */
    addStudentAttendance(state, action: PayloadAction<AttendanceEntry>) {
      const id = action.payload.student.id;
      if (state.students.some((entry) => entry.student.id === id)) return;
      state.students.push(action.payload);
    },
    /** Replaces the student's entry (ids strictly equal); with none, nothing changes. */
    changeTypeFault(state, action: PayloadAction<AttendanceEntry>) {
      const id = action.payload.student.id;
      const index = state.students.findIndex((entry) => entry.student.id === id);
      if (index >= 0) state.students[index] = action.payload;
    },
    /** Removes the student's entry (ids strictly equal); with none, nothing changes. */
    removeStudentAttendance(state, action: PayloadAction<Pick<CourseStudent, 'id'>>) {
      const index = state.students.findIndex((entry) => entry.student.id === action.payload.id);
      if (index >= 0) state.students.splice(index, 1);
    },
    resetAttendace(state) {
      state.students = [];
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { addStudentAttendance, changeTypeFault, removeStudentAttendance, resetAttendace } =
  attendanceSlice.actions;
export const attendanceReducer = attendanceSlice.reducer;
