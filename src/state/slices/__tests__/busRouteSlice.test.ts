/*
 * Replays lists of actions on the bus route reducer and compares the whole state, so a change to a
 * field that a row does not mean to touch fails too. The rows tie the route to the campus:
 * choosing a campus, even the same one, drops the route, while loading a list drops neither
 * choice.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import {
  busRouteReducer,
  busRouteSlice,
  setBusRoutesList,
  setCampusIdSelected,
  setRouteIdSelected,
  type BusRouteCampus,
  type BusRouteState,
} from '../busRouteSlice';

const run = (...actions: UnknownAction[]) => actions.reduce(busRouteReducer, busRouteReducer(undefined, { type: '@@init' }));

/**
 * Campus 2 is not in this list, yet a row chooses it and expects 2 in the state: ids are stored
 * without a check against the list.
 */
const campuses: BusRouteCampus[] = [{ id: 1, cam_name: 'Matriz', bus_route: [{ id: 10, bus_name: 'Norte', bus_tour: [] }] }];

describe('busRoute slice', () => {
  it('is offered as the slice object "busRoute"', () => {
    expect(busRouteSlice.name).toBe('busRoute');
    expect(setRouteIdSelected(1).type).toBe('busRoute/setRouteIdSelected');
  });

  it.each<[string, UnknownAction[], BusRouteState]>([
    ['starts with no routes and nothing chosen', [], { busRoutesList: [], campusIdSelected: null, routeIdSelected: null }],
    [
      'choosing a campus after a route clears the route',
      [setBusRoutesList(campuses), setCampusIdSelected(1), setRouteIdSelected(10), setCampusIdSelected(2)],
      { busRoutesList: campuses, campusIdSelected: 2, routeIdSelected: null },
    ],
    [
      'choosing the same campus again clears the route too',
      [setCampusIdSelected(1), setRouteIdSelected(10), setCampusIdSelected(1)],
      { busRoutesList: [], campusIdSelected: 1, routeIdSelected: null },
    ],
    [
      'a new route list keeps the choices',
      [setCampusIdSelected(1), setRouteIdSelected(10), setBusRoutesList(campuses)],
      { busRoutesList: campuses, campusIdSelected: 1, routeIdSelected: 10 },
    ],
  ])('%s', (_, actions, expected) => {
    // Ids not chosen must be null; undefined would not pass.
    expect(run(...actions)).toEqual(expected);
  });
});
