/*
 * Replays lists of actions on the library reducer and compares whole states. A present id means a
 * confirmation is waiting; the same action without an id ends it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { libraryReducer, setBookToReserve, setReserveToDelete, type LibraryState } from '../librarySlice';

const run = (...actions: UnknownAction[]) => actions.reduce(libraryReducer, libraryReducer(undefined, { type: '@@init' }));

describe('library slice', () => {
  it.each<[string, UnknownAction[], LibraryState]>([
    ['starts with nothing waiting', [], {}],
    ['closing the confirmation makes the book absent again', [setBookToReserve(12), setBookToReserve()], {}],
    ['closing the deletion makes the reservation absent again', [setReserveToDelete(4), setReserveToDelete(undefined)], {}],
    ['the book and the reservation are apart', [setBookToReserve(12), setReserveToDelete(4), setBookToReserve()], { reserveToDelete: 4 }],
  ])('%s', (_, actions, expected) => {
    // Strict equality rejects `{ bookToReserve: undefined }` where `{}` is expected, so clearing
    // must leave no key behind.
    expect(run(...actions)).toStrictEqual(expected);
  });

  it('prefixes its action types with "library"', () => {
    expect(setBookToReserve(1).type).toBe('library/setBookToReserve');
  });
});
