/*
 * Tracks progress through a course test: the tests, the current one, a step counter that starts at
 * 1 and an answer of each of three kinds. A new answer overwrites the earlier one of its kind.
 * Choosing another activity touches neither step nor answers, so a fresh start needs `resetTest`.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';

/** A course test (student classroom, subsystem 4, not yet built; typed minimally). */
export type CourseActivity = Record<string, unknown> & { id?: number };

export interface CommentAnswer {
  comment: string;
  [key: string]: unknown;
}

export interface CheckboxAnswer {
  values: unknown[];
  [key: string]: unknown;
}

export type RadioAnswer = Record<string, unknown>;

export interface TestState {
  tests?: CourseActivity[];
  currentActivity?: CourseActivity;
  step: number;
  nextStep: boolean;
  commentAnswer?: CommentAnswer;
  checkboxAnswer?: CheckboxAnswer;
  radioAnswer?: RadioAnswer;
}

const initialState: TestState = { step: 1, nextStep: false };

const testSlice = createSlice({
  name: 'test',
  initialState,
  reducers: {
    setTests(state, action: PayloadAction<CourseActivity[]>) {
      state.tests = action.payload;
    },
    setActivity(state, action: PayloadAction<CourseActivity>) {
      state.currentActivity = action.payload;
    },
    addCommentAnswer(state, action: PayloadAction<CommentAnswer>) {
      state.commentAnswer = action.payload;
    },
    addCheckboxAnswers(state, action: PayloadAction<CheckboxAnswer>) {
      state.checkboxAnswer = action.payload;
    },
    addRadioAnswer(state, action: PayloadAction<RadioAnswer>) {
      state.radioAnswer = action.payload;
    },
    // Changes the flag alone; the counter moves only through `addStep`, `resetStep` and the full
    // resets.
    setStepState(state, action: PayloadAction<boolean>) {
      state.nextStep = action.payload;
    },
    // Has no upper limit: from 1, two dispatches give 3, and the caller must know the last step.
    addStep(state) {
      state.step += 1;
    },
    resetStep(state) {
      state.step = 1;
    },
    // Returning a state instead of changing the draft replaces everything, so the tests, current
    // activity and answers go too.
    resetTest: () => initialState,
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const {
  setTests,
  setActivity,
  addCommentAnswer,
  addCheckboxAnswers,
  addRadioAnswer,
  setStepState,
  addStep,
  resetStep,
  resetTest,
} = testSlice.actions;
export const testReducer = testSlice.reducer;
