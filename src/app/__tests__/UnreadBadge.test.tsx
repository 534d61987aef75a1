/*
 * Renders the badge with one count at a time: absent, null, zero and non-numeric counts must leave
 * no badge in the tree, while a positive count prints in full, so 124 stays "124".
 */
import { render, screen } from '@testing-library/react-native';

import { UnreadBadge } from '../UnreadBadge';

describe('unread badge', () => {
  test.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['zero', 0, null],
    ['zero as text', '0', null],
    ['not a number', 'abc', null],
    ['a number', 3, '3'],
    ['a numeric text', '3', '3'],
    ['a count above 99, uncapped', 124, '124'],
  ])('%s: %p shows %p', (_label, count, shown) => {
    render(<UnreadBadge count={count} />);
    if (shown === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(screen.getByTestId('unread-badge')).toHaveTextContent(shown, { exact: true });
  });
});
