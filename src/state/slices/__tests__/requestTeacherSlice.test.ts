/*
 * Checks that the requestTeacher reducer starts with an empty list, ignores an action of another
 * slice even when its payload is a list, and prefixes its own action types.
 */
import { requestTeacherReducer, setRequestTeacherList } from '../requestTeacherSlice';

describe('requestTeacher slice', () => {
  it.each([
    ['initial state', { type: '@@init' }, { requestTeacherList: [] }],
    ['an action of another slice changes nothing', { type: 'generalApplications/setGAList', payload: [{ id: 1 }] }, { requestTeacherList: [] }],
  ])('%s', (_, action, expected) => {
    expect(requestTeacherReducer(undefined, action)).toEqual(expected);
  });

  it('prefixes its action types with "requestTeacher"', () => {
    expect(setRequestTeacherList([]).type).toBe('requestTeacher/setRequestTeacherList');
  });
});
