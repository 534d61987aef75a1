/*
 * Checks how the forum list is unwrapped: a page yields its data array, a debug object yields an
 * empty list, and malformed answers throw instead of passing for no forums.
 */
import { forumsOf, UNEXPECTED_FORUMS_REASON } from '../api/forumsApi';

describe('the forum list answer', () => {
  test.each([
    ['a page of forums', { data: [{ id: 1 }], last_page: 1 }, [{ id: 1 }]],
    ['the tenant\'s "nothing"', { debug: 'No existen registros' }, []],
  ])('%s', (_, answer, forums) => {
    expect(forumsOf(answer)).toEqual(forums);
  });

  test.each([
    ['an HTML page', '<html>login</html>'],
    ['an empty body', null],
    ['a record without a list', { data: { id: 1 } }],
  ])('%s is a failure, never an empty list', (_, answer) => {
    expect(() => forumsOf(answer)).toThrow(UNEXPECTED_FORUMS_REASON);
  });
});
