/*
 * Replays lists of actions on the general application reducer and compares whole states. The
 * chosen type, the list and the two dialog flags are independent: closing a dialog does not clear
 * what was chosen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  generalApplicationReducer,
  setGAApprove,
  setGAList,
  setGAReject,
  setGASelected,
  type GeneralApplicationState,
} from '../generalApplicationSlice';

const run = (...actions: UnknownAction[]) =>
  actions.reduce(generalApplicationReducer, generalApplicationReducer(undefined, { type: '@@init' }));

describe('generalApplication slice', () => {
  // The prefix is plural while the reducer's name is singular, so the one cannot be derived from
  // the other.
  it('is named "generalApplications" in its action types', () => {
    expect(setGAList([]).type).toBe('generalApplications/setGAList');
  });

  it.each<[string, UnknownAction[], GeneralApplicationState]>([
    ['starts with no type chosen and both dialogs closed', [], { GAReject: false, GAApprove: false, GAList: [] }],
    [
      'a closed reject dialog leaves the chosen type and the list',
      [setGAList([{ id: 1 }]), setGASelected('RET'), setGAReject(true), setGAReject(false)],
      { GASelected: 'RET', GAReject: false, GAApprove: false, GAList: [{ id: 1 }] },
    ],
    ['the approve dialog is apart from the reject dialog', [setGAApprove(true)], { GAReject: false, GAApprove: true, GAList: [] }],
  ])('%s', (_, actions, expected) => {
    // `toEqual` ignores undefined keys, so an unchosen `GASelected` may be absent or undefined.
    expect(run(...actions)).toEqual(expected);
  });
});
