/*
 * Checks the test reducer's step counter, which starts at 1, and its full reset, replaying actions
 * from the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  addCheckboxAnswers,
  addCommentAnswer,
  addStep,
  resetStep,
  resetTest,
  setActivity,
  setTests,
  testReducer,
  type TestState,
} from '../testSlice';

const run = (...actions: UnknownAction[]) => actions.reduce(testReducer, testReducer(undefined, { type: '@@init' }));

const quiz = { id: 3, act_description: 'Quiz 1' };

describe('test slice', () => {
  it.each<[string, UnknownAction[], TestState]>([
    ['starts at step 1 with nothing running', [], { step: 1, nextStep: false }],
    ['counts steps up', [addStep(), addStep()], { step: 3, nextStep: false }],
    ['brings the step back to 1', [addStep(), addStep(), resetStep()], { step: 1, nextStep: false }],
    [
      'returns to its initial state on resetTest',
      [setTests([quiz]), setActivity(quiz), addCommentAnswer({ comment: 'ok' }), addCheckboxAnswers({ values: [1] }), addStep(), resetTest()],
      { step: 1, nextStep: false },
    ],
  ])('%s', (_, actions, expected) => {
    // Strict comparison matters for the resetTest row: the tests, activity and answers set before
    // it must leave no keys behind, not even undefined ones. resetStep, by contrast, is only
    // expected to bring the counter from 3 back to 1.
    expect(run(...actions)).toStrictEqual(expected);
  });

  it('prefixes its action types with "test"', () => {
    expect(addStep().type).toBe('test/addStep');
  });
});
