/*
 * Checks the teacherForums reducer from its initial state, above all that its setForum and the
 * student forum's action of the same name stay apart.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setForum as setStudentForum } from '../forumSlice';
import { setForum, setRefetchForum, teacherForumsReducer, type TeacherForumsState } from '../teacherForumsSlice';

const run = (...actions: UnknownAction[]) => actions.reduce(teacherForumsReducer, teacherForumsReducer(undefined, { type: '@@init' }));

const topic = { id: 8 };

describe('teacherForums slice', () => {
  it.each<[string, UnknownAction[], TeacherForumsState]>([
    ['starts with no forum and no refetch', [], { refetchForums: false }],
    ['keeps the chosen forum through a refetch round', [setForum(topic), setRefetchForum(true), setRefetchForum(false)], { selectedForum: topic, refetchForums: false }],
    ["ignores the student forum's setForum", [setStudentForum(topic)], { refetchForums: false }],
  ])('%s', (_, actions, expected) => {
    expect(run(...actions)).toStrictEqual(expected);
  });

  // In a combined store every slice reducer receives every action, so only the type prefix keeps a
  // topic chosen in one forum slice from being stored in the other.
  it('has its own action type for setForum', () => {
    expect(setForum(topic).type).toBe('teacherForums/setForum');
    expect(setStudentForum(topic).type).toBe('forum/setForum');
  });
});
