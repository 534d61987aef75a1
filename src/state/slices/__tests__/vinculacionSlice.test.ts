/*
 * Checks how the vinculacion reducer gathers the projectBody draft over several form steps, each
 * sending only its own members.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { addValuesProjectBody, vinculacionReducer, type ProjectBody } from '../vinculacionSlice';

const bodyAfter = (...actions: UnknownAction[]) =>
  actions.reduce(vinculacionReducer, vinculacionReducer(undefined, { type: '@@init' })).projectBody;

const dataStep = { name: 'Huertos', city_id: 4, province_id: 2, program_name: 'Comunidad' };

describe('vinculacion slice', () => {
  // Later payloads are merged at the top level only. Sending city_id 9 changes that member and
  // keeps name, province_id and program_name, while a lines_group_research of one entry replaces
  // the earlier two, so nested lists have to be sent complete.
  it.each<[string, UnknownAction[], ProjectBody]>([
    ['starts from an empty draft', [], {}],
    [
      'keeps the members of the first step that the second does not name',
      [addValuesProjectBody(dataStep), addValuesProjectBody({ scope: 'local', education_levels: [1, 2] })],
      { ...dataStep, scope: 'local', education_levels: [1, 2] },
    ],
    ['replaces a member named again', [addValuesProjectBody(dataStep), addValuesProjectBody({ city_id: 9 })], { ...dataStep, city_id: 9 }],
    [
      'replaces nested values instead of merging them',
      [addValuesProjectBody({ lines_group_research: [{ id: 1 }, { id: 2 }] }), addValuesProjectBody({ lines_group_research: [{ id: 3 }] })],
      { lines_group_research: [{ id: 3 }] },
    ],
  ])('%s', (_, actions, expected) => {
    expect(bodyAfter(...actions)).toEqual(expected);
  });

  it('prefixes its action types with "vinculacion"', () => {
    expect(addValuesProjectBody({}).type).toBe('vinculacion/addValuesProjectBody');
  });
});
