/*
 * Checks how an avatar's size and picture address follow from its props, and that an announcement
 * without a message keeps the rest of its row. The address is read in two ways: as raw text for
 * the encoding of the name, and parsed for the values it decodes to.
 */
import { render, screen } from '@testing-library/react-native';

import { AnnouncementItem } from '../AnnouncementItem';
import { AvatarName } from '../AvatarName';

const picture = () => screen.getByTestId('avatar-name');
/**
 * Parsing undoes the encoding, "+" becoming a space and %26 becoming "&", so these are the values
 * a server would read.
 */
const query = () => new URL(picture().props.source.uri).searchParams;

describe('AvatarName', () => {
  test.each([
    ['small', 40],
    ['medium', 60],
    ['large', 90],
    ['huge', 20],
    [undefined, 20],
  ])('size %p is %i across, cut to a circle', (size, side) => {
    render(<AvatarName name="ana" lastname="torres" size={size} />);
    // The radius is half the side, 40 giving 20. An unknown size such as "huge" gets the same 20
    // across as no size.
    expect(picture()).toHaveStyle({ width: side, height: side, borderRadius: side / 2 });
  });

  test.each([
    ['the defaults', { name: 'ana', lastname: 'torres' }, 'ana+torres', { name: 'ANA TORRES', background: '505A78', color: 'FFF' }],
    ['an empty last name: the name alone', { name: 'estudiante', lastname: '' }, 'estudiante', { name: 'ESTUDIANTE' }],
    ['colours with and without "#"', { name: 'a', lastname: 'b', background: '#EEF2FF', color: '04519B' }, 'a+b', { background: 'EEF2FF', color: '04519B' }],
    // A name cannot add members of its own to the query.
    ['a name holding "&"', { name: 'a&b=c', lastname: 'd' }, 'a%26b%3Dc+d', { name: 'A&B=C D' }],
  ])('%s', (_case, props, sentName, members) => {
    render(<AvatarName {...props} />);
    const uri: string = picture().props.source.uri;
    // Upper-casing leaves the escapes intact: "a%26b%3Dc+d" becomes "A%26B%3DC+D". The closing "&"
    // proves that the name ends there.
    expect(uri.startsWith(`https://ui-avatars.com/api/?name=${sentName.toUpperCase()}&`)).toBe(true);
    for (const [key, value] of Object.entries(members)) expect(query().get(key)).toBe(value);
    expect(query().get('bold')).toBe('true');
  });
});

describe('AnnouncementItem', () => {
  test('an empty message still shows the date, the icon and the line through the row', () => {
    render(<AnnouncementItem announcement={{ id: 1, ans_message: '', ans_date_send: '2026-03-09 10:00:00' }} />);
    expect(screen.getByText('2026-03-09 10:00:00')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: 'bullhorn' })).toBeTruthy();
    expect(screen.getByTestId('announcement-line')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, width: 1 });
  });
});
