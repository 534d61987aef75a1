import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PeriodStage } from '@/api/commonRecords';

import { sessionReset } from '../sessionReset';

export interface DeferFee {
  showCheck: boolean;
  accept: boolean;
  maxDefer: number;
  periodName: string;
  periodStages?: PeriodStage[];
  /** The period type's `can_deferred_enrollment`; deferral is allowed only for the text "1". */
  typePeriodCanDefer?: string | number | null;
}

export interface DeferFeeData {
  maxDefer: number;
  periodName: string;
  periodStages?: PeriodStage[];
  typePeriodCanDefer?: string | number | null;
}

/** A curriculum subject chosen for registration, with the period its list was asked for. */
export type SubjectToRegist = Record<string, unknown> & {
  matter_id?: number;
  mesh_id?: number;
  subject_curriculum_id?: number;
  periodId?: string;
};

export interface RegisterState {
  deferFee: DeferFee;
  filterKeyword?: string;
  subjectToRegist?: SubjectToRegist;
}

const initialState: RegisterState = {
  deferFee: { showCheck: false, accept: false, maxDefer: 0, periodName: '' },
};

const canDefer = (deferFee: DeferFee) => deferFee.typePeriodCanDefer === '1';

const registerSlice = createSlice({
  name: 'register',
  initialState,
  reducers: {
    setFilterKeyword(state, action: PayloadAction<string>) {
      state.filterKeyword = action.payload;
    },
    resetFilterKeyword(state) {
      delete state.filterKeyword;
    },
    setSubjectToRegist(state, action: PayloadAction<SubjectToRegist>) {
      state.subjectToRegist = action.payload;
    },
    resetSubjectToRegist(state) {
      delete state.subjectToRegist;
    },
    setDeferFeeAccept(state, action: PayloadAction<boolean>) {
      state.deferFee.accept = action.payload;
    },
    /**
     * The chosen period's deferral data, its stages sorted by `start_date` (date texts
     * compared character by character). `showCheck` and `accept` stay, unless the new
     * period cannot defer: then both become false, as a check box of the previous period
     * must not stay on for this one.
     */
    setDeferFeeData(state, action: PayloadAction<DeferFeeData>) {
      const { maxDefer, periodName, periodStages, typePeriodCanDefer } = action.payload;
      const deferFee = state.deferFee;
      deferFee.maxDefer = maxDefer;
      deferFee.periodName = periodName;
      deferFee.typePeriodCanDefer = typePeriodCanDefer;
      if (periodStages) {
        deferFee.periodStages = [...periodStages].sort((a, b) => {
          const x = a.start_date ?? '';
          const y = b.start_date ?? '';
          return x < y ? -1 : x > y ? 1 : 0;
        });
      } else {
        delete deferFee.periodStages;
      }
      if (!canDefer(deferFee)) {
        deferFee.showCheck = false;
        deferFee.accept = false;
      }
    },
    /** Shows the check box only when asked and the stored period type allows deferral. */
    setShowDeferFeeCheck(state, action: PayloadAction<boolean>) {
      state.deferFee.showCheck = action.payload === true && canDefer(state.deferFee);
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const {
  setFilterKeyword,
  resetFilterKeyword,
  setSubjectToRegist,
  resetSubjectToRegist,
  setDeferFeeAccept,
  setDeferFeeData,
  setShowDeferFeeCheck,
} = registerSlice.actions;
export const registerReducer = registerSlice.reducer;
