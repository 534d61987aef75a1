/*
 * Replays lists of actions on the student forum reducer and compares whole states. Two slices
 * export a `setForum`, so one is imported under another name; the reducer tells them apart by the
 * prefix of the action type.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { forumReducer, resetProfile, setForum, setRefreshAnswers, type ForumState } from '../forumSlice';
import { setForum as setTeacherForum } from '../teacherForumsSlice';

const run = (...actions: UnknownAction[]) => actions.reduce(forumReducer, forumReducer(undefined, { type: '@@init' }));

const topic = { id: 8, for_title: 'Semana 1' };

describe('forum slice', () => {
  it.each<[string, UnknownAction[], ForumState]>([
    ['starts with no forum open', [], { refreshAnswers: false }],
    ['keeps the open forum through a refresh round', [setForum(topic), setRefreshAnswers(true), setRefreshAnswers(false)], { currentForum: topic, refreshAnswers: false }],
    ['returns to its initial state on resetProfile', [setForum(topic), setRefreshAnswers(true), resetProfile()], { refreshAnswers: false }],
    // Same action name, another slice: the teacher's forum does not open the student's.
    ["ignores the teacher forums' setForum", [setTeacherForum(topic)], { refreshAnswers: false }],
  ])('%s', (_, actions, expected) => {
    // The strict form counts a key holding undefined as a difference, so after `resetProfile` the
    // `currentForum` key must be gone, not merely undefined.
    expect(run(...actions)).toStrictEqual(expected);
  });

  it('prefixes its action types with "forum"', () => {
    expect(setForum(topic).type).toBe('forum/setForum');
  });
});
