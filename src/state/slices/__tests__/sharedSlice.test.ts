/*
 * Checks the shared reducer's starting state, its action prefix and that switching the refresh
 * flag on and off leaves the loaded lists alone.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setCampus, setJornadas, setRefetchList, sharedReducer, type SharedState } from '../sharedSlice';

const run = (...actions: UnknownAction[]) => actions.reduce(sharedReducer, sharedReducer(undefined, { type: '@@init' }));

const campus = [{ id: 1, cam_name: 'Matriz' }];
const shifts = [{ id: 9, cat_name: 'Matutina', cat_keyword: 'matutina' }];

describe('shared slice', () => {
  it.each<[string, UnknownAction[], SharedState]>([
    // The refresh flag and the loader are absent at start, read as false.
    ['starts with empty lists and no refresh flag', [], { campus: [], jornadas: [], periods: [], toggleInitalAnimation: false }],
    [
      'keeps the lists while the research lists are told to fetch again and then settle',
      [setCampus(campus), setJornadas(shifts), setRefetchList(true), setRefetchList(false)],
      { campus, jornadas: shifts, periods: [], toggleInitalAnimation: false, refetchList: false },
    ],
  ])('%s', (_, actions, expected) => {
    // The strict comparison tells an absent member from an undefined one. It requires refetchList
    // to be missing at the start, yet present as false once it has been set and cleared.
    expect(run(...actions)).toStrictEqual(expected);
  });

  it('prefixes its action types with "shared"', () => {
    expect(setRefetchList(true).type).toBe('shared/setRefetchList');
  });
});
