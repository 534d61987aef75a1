/*
 * Checks the register reducer, mostly the fee deferral of a period, by replaying actions from the
 * initial state. Period data decides whether the deferral check may be shown, so the rows depend
 * on setDeferFeeData coming before setShowDeferFeeCheck. The last table covers the filter and the
 * subject, which are reset separately.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { PeriodStage } from '@/api/commonRecords';

import {
  registerReducer,
  resetFilterKeyword,
  resetSubjectToRegist,
  setDeferFeeAccept,
  setDeferFeeData,
  setFilterKeyword,
  setShowDeferFeeCheck,
  setSubjectToRegist,
  type DeferFee,
} from '../registerSlice';

const run = (...actions: UnknownAction[]) => actions.reduce(registerReducer, registerReducer(undefined, { type: '@@init' }));
const deferFeeAfter = (...actions: UnknownAction[]) => run(...actions).deferFee;

const may: PeriodStage = { id: 2, start_date: '2026-05-01', end_date: '2026-05-31', stg_acronym: 'S2', stg_name: 'Segunda' };
const march: PeriodStage = { id: 1, start_date: '2026-03-01', end_date: '2026-03-31', stg_acronym: 'S1', stg_name: 'Primera' };
/**
 * The stages go in with May before March on purpose, so that the sorting row has something to
 * reorder.
 */
const canDefer = setDeferFeeData({ maxDefer: 3, periodName: '2026-I', periodStages: [may, march], typePeriodCanDefer: '1' });
const cannotDefer = setDeferFeeData({ maxDefer: 2, periodName: '2026-II', periodStages: [march], typePeriodCanDefer: '0' });

describe('register slice', () => {
  it('starts with no deferral, no filter and no subject', () => {
    expect(run()).toEqual({ deferFee: { showCheck: false, accept: false, maxDefer: 0, periodName: '' } });
  });

  it('prefixes its action types with "register"', () => {
    expect(setShowDeferFeeCheck(true).type).toBe('register/setShowDeferFeeCheck');
  });

  // The check needs typePeriodCanDefer to be the text '1': with no period data, or with the number
  // 1, setShowDeferFeeCheck(true) leaves it off. Loading a period that can defer keeps check and
  // consent; loading one with '0' turns both off.
  it.each<[string, UnknownAction[], Partial<DeferFee>]>([
    ['does not show the check before any period data', [setShowDeferFeeCheck(true)], { showCheck: false }],
    ['shows the check for a period type that can defer ("1")', [canDefer, setShowDeferFeeCheck(true)], { showCheck: true }],
    [
      'does not show the check for the number 1',
      [setDeferFeeData({ maxDefer: 3, periodName: 'x', typePeriodCanDefer: 1 }), setShowDeferFeeCheck(true)],
      { showCheck: false },
    ],
    ['hides the check when asked', [canDefer, setShowDeferFeeCheck(true), setShowDeferFeeCheck(false)], { showCheck: false }],
    ['sorts the stages by start date', [canDefer], { maxDefer: 3, periodName: '2026-I', periodStages: [march, may], typePeriodCanDefer: '1' }],
    [
      'keeps the check and the consent when the next period can defer too',
      [canDefer, setShowDeferFeeCheck(true), setDeferFeeAccept(true), canDefer],
      { showCheck: true, accept: true },
    ],
    // Mend: the check of the previous period stayed on for a period that cannot defer.
    [
      'drops the check and the consent when the next period cannot defer',
      [canDefer, setShowDeferFeeCheck(true), setDeferFeeAccept(true), cannotDefer],
      { showCheck: false, accept: false, maxDefer: 2, periodName: '2026-II', periodStages: [march] },
    ],
  ])('%s', (_, actions, expected) => {
    // Compares only the members a row names, so a row can ignore the rest of deferFee. Arrays
    // still have to match in length and order, which is what tests the sorting.
    expect(deferFeeAfter(...actions)).toMatchObject(expected);
  });

  it('leaves the stages absent when the next period has none', () => {
    // canDefer stores two stages first. The second payload names none, and the old list must not
    // survive into the new period.
    const deferFee = deferFeeAfter(canDefer, setDeferFeeData({ maxDefer: 1, periodName: 'x', typePeriodCanDefer: '1' }));
    expect(deferFee).not.toHaveProperty('periodStages');
  });

  it('does not reorder the list it was given', () => {
    const stages = [may, march];
    // Array sort works in place, so a reducer that sorted the payload itself would turn this list
    // into March, May and change data its caller still holds.
    run(setDeferFeeData({ maxDefer: 1, periodName: 'x', periodStages: stages, typePeriodCanDefer: '1' }));
    expect(stages).toEqual([may, march]);
  });

  it.each<[string, UnknownAction[], object]>([
    ['resets the filter to absent', [setFilterKeyword('Aprobada'), resetFilterKeyword()], {}],
    ['resets the subject to absent', [setSubjectToRegist({ matter_id: 4 }), resetSubjectToRegist()], {}],
    [
      'keeps the subject when the filter is reset',
      [setSubjectToRegist({ matter_id: 4 }), setFilterKeyword('Reprobada'), resetFilterKeyword()],
      { subjectToRegist: { matter_id: 4 } },
    ],
  ])('%s', (_, actions, expected) => {
    // Takes deferFee out so that only the filter and the subject remain. The strict comparison
    // also fails on a key that is present but undefined, so a reset has to remove the key.
    const { deferFee: _deferFee, ...rest } = run(...actions);
    expect(rest).toStrictEqual(expected);
  });
});
