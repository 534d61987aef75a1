// The payer: Ana on her software record, with fee lines already chosen. Only test files import this.
import type { StudentRecord } from '@/state/records';
import { type FeeLine, setDebts } from '@/state/slices/paymentsSlice';
import { sessionStore } from '@/testing';

export const STUDENT_RECORD = { id: 3011, student_id: 301 } as const;

export function paymentStore({ record = STUDENT_RECORD, selection = [] }: { record?: Partial<StudentRecord>; selection?: FeeLine[] } = {}) {
  return sessionStore({
    record,
    prepare: (store) => {
      for (const line of selection) store.dispatch(setDebts(line));
    },
  });
}
