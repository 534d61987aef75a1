/*
 * Checks that the teacherMeetings reducer holds one chosen meeting at most, with no
 * selectedMeeting key before a choice and each new choice replacing the one before.
 */
import { setMeeting, teacherMeetingsReducer } from '../teacherMeetingsSlice';

describe('teacherMeetings slice', () => {
  it.each([
    ['initial state: no meeting chosen', [], {}],
    ['the last meeting chosen wins', [setMeeting({ id: 1 }), setMeeting({ id: 2 })], { selectedMeeting: { id: 2 } }],
  ])('%s', (_, actions, expected) => {
    expect(actions.reduce(teacherMeetingsReducer, teacherMeetingsReducer(undefined, { type: '@@init' }))).toStrictEqual(expected);
  });

  it('prefixes its action types with "teacherMeetings"', () => {
    expect(setMeeting({ id: 1 }).type).toBe('teacherMeetings/setMeeting');
  });
});
