/*
 * Checks how a forum answer is stored, read back and shown. A typed answer is written as a JSON
 * document with a list of operations; reading collects the text and the picture from that list, or
 * falls back to the stored string when it is no such document. The component tests render the
 * result inside a store that knows the tenant's host, which decides whether a picture may be
 * drawn.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { setBaseUrl } from '@/state/slices/accessSlice';
import { makeStore } from '@/state/store';

import { CommentContent } from '../components/forum/CommentContent';
import { readCommentDocument, replaceEscapedText, writeCommentDocument } from '../components/forum/commentDocument';

const doc = (...ops: unknown[]) => JSON.stringify({ ops });

describe('reading a stored answer', () => {
  // Texts add up, while a later picture replaces an earlier one. Raw CR LF characters inside a
  // JSON string make JSON.parse fail, so that row passes only if they are escaped before parsing.
  test.each([
    ['two text inserts, joined without a separator', doc({ insert: 'Hola ' }, { insert: 'mundo\n' }), { text: 'Hola mundo\n' }],
    ['an image and a text', doc({ insert: { image: 'https://x/a.png' } }, { insert: 'Mi diagrama' }), { text: 'Mi diagrama', image: 'https://x/a.png' }],
    ['two images: the second wins', doc({ insert: { image: 'https://x/a.png' } }, { insert: { image: 'https://x/b.png' } }), { text: '', image: 'https://x/b.png' }],
    ['CR LF pairs inside its strings', '{"ops":[{"insert":"línea 1\r\nlínea 2"}]}', { text: 'línea 1\nlínea 2' }],
    ['a plain text', 'Respuesta sin formato', { text: 'Respuesta sin formato' }],
    ['a plain text holding "{" that is no document', 'Uso {llaves} en mi código', { text: 'Uso {llaves} en mi código' }],
    ['JSON without an ops list', '{"insert":"x"}', { text: '{"insert":"x"}' }],
    ['a plain-text element replacing what came before', doc({ insert: 'antes' }, 'después'), { text: 'después' }],
    ['operations with nothing to show, passed over', doc({ retain: 3 }, { insert: '' }, { insert: { video: 'v.mp4' } }, { insert: 'texto' }), { text: 'texto' }],
    ['no value', undefined, { text: '' }],
  ])('%s', (_case, stored, shown) => expect(readCommentDocument(stored)).toEqual(shown));
});

// Each pair becomes two characters, a backslash and an n, which JSON then reads as a line break.
test.each([
  ['a CR LF pair', 'a\r\nb', 'a\\nb'],
  ['two pairs', '\r\n\r\n', '\\n\\n'],
  ['a lone CR and a lone LF', 'a\rb\nc', 'a\rb\nc'],
])('replaceEscapedText with %s', (_case, text, replaced) => expect(replaceEscapedText(text)).toBe(replaced));

test.each([
  ['quotes', 'Dijo "hola" y \'adiós\''],
  ['backslashes', 'C:\\temp\\nuevo y \\n literal'],
  ['line breaks', 'primera\nsegunda\r\ntercera'],
  ['blanks only', '   '],
])('a typed answer with %s is written as one compact insert and reads back as typed', (_case, typed) => {
  // A typed CR LF is escaped on writing, so the reader finds no raw pair to turn into a plain line
  // break and the round trip loses nothing.
  const written = writeCommentDocument(typed);
  expect(JSON.parse(written)).toEqual({ ops: [{ insert: typed }] });
  // Parsing ignores spacing, so the compact form needs a check of its own.
  expect(written.startsWith('{"ops":[{"insert":"')).toBe(true);
  expect(readCommentDocument(written).text).toBe(typed);
});

describe('CommentContent', () => {
  const PROXIED = 'https://campus.test/api/show?name=foros%2Fdiagrama.png';

  function showOnTenant(element: ReactElement) {
    const store = makeStore();
    // Must be the host used in PROXIED, or the picture would be refused.
    store.dispatch(setBaseUrl('campus.test'));
    return render(<Provider store={store}>{element}</Provider>);
  }

  test('shows the picture above the text, and keeps what it read first', () => {
    const first = doc({ insert: { image: PROXIED } }, { insert: 'Primera lectura' });
    const view = showOnTenant(<CommentContent obj={first} />);
    const box = screen.getByTestId('comment-content');
    expect(screen.getByTestId('comment-image').props.source).toEqual({ uri: PROXIED });
    expect(screen.getByText('Primera lectura')).toBeTruthy();
    const order = JSON.stringify(box.children.map((c) => (typeof c === 'string' ? c : c.props.testID ?? 'text')));
    expect(order.indexOf('comment-image')).toBeLessThan(order.indexOf('text'));

    // The component types and their places are unchanged, so React keeps the mounted
    // CommentContent with its state, and the new obj has no effect. A remount would read again and
    // show the other text.
    view.rerender(
      <Provider store={makeStore()}>
        <CommentContent obj={doc({ insert: 'Otra' })} />
      </Provider>,
    );
    expect(screen.getByText('Primera lectura')).toBeTruthy();
  });

  // The scheme and the host both count: the third row has the right host but not https, the fourth
  // has https on a foreign host.
  test.each([
    ['an SVG data address', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"><text>hola</text></svg>'],
    ['a script address', 'javascript:alert(1)'],
    ['plain http', 'http://campus.test/api/show?name=a.png'],
    ['another host', 'https://tracker.example/pixel.png'],
  ])('draws no picture for %s, and still the text', (_case, image) => {
    showOnTenant(<CommentContent obj={doc({ insert: { image } }, { insert: 'Mi diagrama' })} />);
    expect(screen.queryByTestId('comment-image')).toBeNull();
    expect(screen.getByText('Mi diagrama')).toBeTruthy();
  });
});
