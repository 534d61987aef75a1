/*
 * Checks the payments reducer by replaying lists of actions from its initial state and comparing
 * what is left. The large table covers the selection of debts: when two lines count as the same
 * one, which line a removal takes and how numeric and text identifiers match. The other cases pin
 * the starting state, the action prefix and the independence of the balance and the total from the
 * selection.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  paymentsReducer,
  removeDebt,
  resetDebts,
  setDebts,
  setSaldoPendiente,
  setTotal,
  type FeeLine,
  type PaymentsState,
} from '../paymentsSlice';

/**
 * Folds the actions over the reducer, left to right. An undefined state with an unhandled action
 * yields the initial state, so run() without arguments returns just that, and no case sees what
 * another left behind.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(paymentsReducer, paymentsReducer(undefined, { type: '@@init' }));
const debtsAfter = (...actions: UnknownAction[]) => run(...actions).debts;

// Two lines of one fee (same identifier, different descriptions) and a line of another fee.
const enrolment: FeeLine = {
  fees_identifier: 12,
  fees_name_identifier: 'Matrícula',
  debtor_id: 7,
  fees_balance: '150.00',
  student_record_id: 3,
};
const enrolmentLab: FeeLine = { ...enrolment, fees_name_identifier: 'Laboratorio', fees_balance: '15.75' };
const tuition: FeeLine = { fees_identifier: '40', fees_name_identifier: 'Pensión', fees_balance: '80.10', student_record_id: 3 };

describe('payments slice', () => {
  it('starts empty, with no balance known and no total', () => {
    expect(run()).toEqual<PaymentsState>({
      debts: [],
      saldoPendiente: null,
      total: 0,
      paymentSelected: false,
      paymentOpt: 0,
    });
  });

  it('prefixes its action types with "payments"', () => {
    expect(setDebts(enrolment).type).toBe('payments/setDebts');
    expect(removeDebt(1).type).toBe('payments/removeDebt');
  });

  // Each row gives a title, the actions to replay and the debts expected. In the row with one
  // dispatch per line, the fees 12, 40, 12 become 40, 12 after the first removeDebt(12) and 40
  // after the second.
  it.each<[string, UnknownAction[], FeeLine[]]>([
    ['appends lines in order', [setDebts(enrolment), setDebts(enrolmentLab), setDebts(tuition)], [enrolment, enrolmentLab, tuition]],
    // Mend: the Part appended a second copy of the same line.
    ['does not add a line the selection already holds', [setDebts(enrolment), setDebts({ ...enrolment })], [enrolment]],
    [
      'treats a numeric identifier and its decimal text as the same line',
      [setDebts(enrolment), setDebts({ ...enrolment, fees_identifier: '12' })],
      [enrolment],
    ],
    ['keeps two lines of one fee that differ in another member', [setDebts(enrolment), setDebts(enrolmentLab)], [enrolment, enrolmentLab]],
    [
      'keeps the same line chosen for another student record',
      [setDebts(enrolment), setDebts({ ...enrolment, student_record_id: 4 })],
      [enrolment, { ...enrolment, student_record_id: 4 }],
    ],
    ['removes the first line of the fee only', [setDebts(enrolment), setDebts(enrolmentLab), removeDebt(12)], [enrolmentLab]],
    [
      'removes every line of a fee with one dispatch per line',
      [setDebts(enrolment), setDebts(tuition), setDebts(enrolmentLab), removeDebt(12), removeDebt(12)],
      [tuition],
    ],
    ['matches a numeric identifier given as its decimal text', [setDebts(enrolment), removeDebt('12')], []],
    ['matches a text identifier given as a number', [setDebts(tuition), removeDebt(40)], []],
    ['leaves the selection unchanged for an unknown identifier', [setDebts(enrolment), removeDebt(99)], [enrolment]],
    ['does not take "12.0" for 12', [setDebts(enrolment), removeDebt('12.0')], [enrolment]],
    ['does nothing when removing from an empty selection', [removeDebt(12)], []],
    ['empties the selection on reset', [setDebts(enrolment), setDebts(tuition), resetDebts()], []],
    ['takes a line again after it was removed', [setDebts(enrolment), removeDebt(12), setDebts(enrolment)], [enrolment]],
  ])('%s', (_, actions, expected) => {
    expect(debtsAfter(...actions)).toEqual(expected);
  });

  it('keeps the balance and the total apart from the selection', () => {
    // 245.85 is the sum of the three balances above (150.00 + 15.75 + 80.10). resetDebts comes
    // last to show that emptying the selection leaves both amounts standing.
    const state = run(setSaldoPendiente(245.85), setDebts(tuition), setTotal(80.1), resetDebts());
    expect(state).toMatchObject({ debts: [], saldoPendiente: 245.85, total: 80.1 });
  });
});
