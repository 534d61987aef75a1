/*
 * Checks how the solicitudes reducer builds up the practicaBody draft from successive partial
 * payloads.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { setPracticaBody, solicitudesReducer, type PracticaBody } from '../solicitudesSlice';

const bodyAfter = (...actions: UnknownAction[]) =>
  actions.reduce(solicitudesReducer, solicitudesReducer(undefined, { type: '@@init' })).practicaBody;

const company = { companyName: 'Acme', ruc: '0999999999001', address: 'Av. 1' };

describe('solicitudes slice', () => {
  // The merge is shallow: members the payload does not name stay, and a named one is replaced
  // whole. With days holding Lunes and Martes, a payload of Viernes leaves Viernes alone, so a
  // later step has to send the complete list.
  it.each<[string, UnknownAction[], PracticaBody]>([
    ['starts from an empty draft', [], {}],
    ['keeps the company step when the supervisor step adds its fields', [setPracticaBody(company), setPracticaBody({ bossName: 'Ana' })], { ...company, bossName: 'Ana' }],
    ['replaces a member given again', [setPracticaBody(company), setPracticaBody({ ruc: '1' })], { ...company, ruc: '1' }],
    [
      'replaces nested values instead of merging them',
      [setPracticaBody({ days: ['Lunes', 'Martes'] }), setPracticaBody({ days: ['Viernes'] })],
      { days: ['Viernes'] },
    ],
  ])('%s', (_, actions, expected) => {
    expect(bodyAfter(...actions)).toEqual(expected);
  });

  it('prefixes its action types with "solicitudes"', () => {
    expect(setPracticaBody({}).type).toBe('solicitudes/setPracticaBody');
  });
});
