import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { sessionReset } from '../sessionReset';
import { sameId, sameValue } from './matching';

/**
 * One account line chosen for payment: a `FeeRecord` of the account-status operations (typed
 * minimally here) with `student_record_id` added. Amounts are decimal texts. Several lines
 * may share one `fees_identifier`.
 */
export interface FeeLine {
  fees_identifier: string | number;
  fees_name_identifier?: string;
  debtor_id?: number | string;
  student_record_id?: number;
  [key: string]: unknown;
}

export interface PaymentsState {
  debts: FeeLine[];
  /**
   * Pending balance of the lines listed on the debts tab, summed by that tab; null while not
   * known (no answer yet, or the list failed), so that no one shows it as 0.
   */
  saldoPendiente: number | null;
  /** Total of the selected lines, stored on "Continuar". */
  total: number;
  paymentSelected: boolean;
  paymentOpt: number;
}

const initialState: PaymentsState = {
  debts: [],
  saldoPendiente: null,
  total: 0,
  paymentSelected: false,
  paymentOpt: 0,
};

/**
 * The same line: `fees_identifier` equal loosely (as `removeDebt` compares it) and every
 * other member equal. The identifier alone is not a line's identity, since one fee can have
 * several lines.
 */
function sameLine(a: FeeLine, b: FeeLine): boolean {
  if (!sameId(a.fees_identifier, b.fees_identifier)) return false;
  return sameValue({ ...a, fees_identifier: null }, { ...b, fees_identifier: null });
}

const paymentsSlice = createSlice({
  name: 'payments',
  initialState,
  reducers: {
    /** Appends the line unless the selection already holds it. */
    setDebts(state, action: PayloadAction<FeeLine>) {
      if (state.debts.some((line) => sameLine(line, action.payload))) return;
      state.debts.push(action.payload);
    },
    /** Removes the first line with this `fees_identifier`; with none, nothing changes. */
    removeDebt(state, action: PayloadAction<string | number>) {
      const index = state.debts.findIndex((line) => sameId(line.fees_identifier, action.payload));
      if (index >= 0) state.debts.splice(index, 1);
    },
    resetDebts(state) {
      state.debts = [];
    },
    setTotal(state, action: PayloadAction<number>) {
      state.total = action.payload;
    },
    setSaldoPendiente(state, action: PayloadAction<number | null>) {
      state.saldoPendiente = action.payload;
    },
    setPaymentSelected(state, action: PayloadAction<boolean>) {
      state.paymentSelected = action.payload;
    },
    setPaymentOpt(state, action: PayloadAction<number>) {
      state.paymentOpt = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(sessionReset, () => initialState),
});

export const { setDebts, removeDebt, resetDebts, setTotal, setSaldoPendiente, setPaymentSelected, setPaymentOpt } =
  paymentsSlice.actions;
export const paymentsReducer = paymentsSlice.reducer;
