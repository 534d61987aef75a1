/*
 * Checks the modal flag of the teacherPendingActions reducer and the exact type of its action. The
 * rows use handwritten action objects, because a creator could not produce the wrongly capitalised
 * type that the reducer has to ignore.
 */
import { setModalDetail, teacherPendingActionsReducer } from '../teacherPendingActionsSlice';

describe('teacherPendingActions slice', () => {
  it.each([
    ['initial state', { type: '@@init' }, { modalDetail: false }],
    ['its action, named "teacherPendingActions"', { type: 'teacherPendingActions/setModalDetail', payload: true }, { modalDetail: true }],
    // The store key has a capital T; the action type does not.
    ['the store key is not an action prefix', { type: 'TeacherPendingActions/setModalDetail', payload: true }, { modalDetail: false }],
  ])('%s', (_, action, expected) => {
    expect(teacherPendingActionsReducer(undefined, action)).toEqual(expected);
  });

  it('creates its action with that type', () => {
    expect(setModalDetail(true)).toEqual({ type: 'teacherPendingActions/setModalDetail', payload: true });
  });
});
