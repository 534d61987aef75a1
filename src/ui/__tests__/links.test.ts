/*
 * Checks that safeWebUrl gives either a normalised http or https address or undefined, and that
 * mapSearchUrl encodes a point into a query.
 */
import { mapSearchUrl, safeWebUrl } from '../links';

describe('safe web links', () => {
  // A missing scheme becomes https. In 'uni.edu:8080/x' the colon must be read as the start of a
  // port, whereas in 'javascript:alert(1)' it ends a scheme and the link is refused.
  test.each([
    ['https://uni.edu/a?b=1', 'https://uni.edu/a?b=1'],
    ['http://uni.edu', 'http://uni.edu/'],
    ['facebook.com/uni', 'https://facebook.com/uni'],
    ['  www.uni.edu  ', 'https://www.uni.edu/'],
    ['uni.edu:8080/x', 'https://uni.edu:8080/x'],
    ['javascript:alert(1)', undefined],
    ['intent://scan/#Intent;end', undefined],
    ['file:///etc/passwd', undefined],
    ['data:text/html,hi', undefined],
    ['not a url with http inside', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j → %j', (given, expected) => {
    expect(safeWebUrl(given)).toBe(expected);
  });

  test('a map search for a point', () => {
    expect(mapSearchUrl('-0.18', '-78.47')).toBe('https://www.google.com/maps/search/?api=1&query=-0.18%2C-78.47');
  });
});
