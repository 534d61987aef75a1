/*
 * Checks what the materials operations send and how the list answer is read. Writes are dispatched
 * through a real store to the mocked API client, so the recorded post calls show the final path
 * and body. An answer is either a list of directories, a debug object that counts as none, or a
 * failure.
 */
import { mainApi } from '@/api/mainApi';
import { releaseStores } from '@/testing';

import { directoriesOf, materialsApi, UNEXPECTED_ANSWER_REASON } from '../api/materialsApi';
import { classroomStore } from '../testing/fixtures';

jest.mock('@/api/mainApi', () => ({ mainApi: { get: jest.fn(), post: jest.fn() } }));
const post = jest.mocked(mainApi.post);

/** Each part's name with its text, or the name of the file it carries. */
const partsOf = (form: unknown) =>
  [...(form as { entries(): Iterable<[string, unknown]> }).entries()].map(([name, value]) => [name, typeof value === 'string' ? value : (value as { name?: string }).name]);

// mockReset drops implementations as well as calls, so each test starts with a post that resolves
// to an empty object.
beforeEach(() => post.mockReset().mockResolvedValue({}));
afterEach(releaseStores);

test.each([
  ['a list', [{ id: 1 }], [{ id: 1 }]],
  ['the tenant\'s "nothing yet"', { debug: 'No existen registros' }, []],
])('the materials answer as %s', (_case, answer, directories) => expect(directoriesOf(answer)).toEqual(directories));

test('any other materials answer is a failure, not an empty tree', () => {
  // Even an object with an empty data list throws; read as no directories, it would hide a changed
  // answer.
  expect(() => directoriesOf({ data: [] })).toThrow(UNEXPECTED_ANSWER_REASON);
  expect(() => directoriesOf('<html>')).toThrow(UNEXPECTED_ANSWER_REASON);
});

test('a file goes as a form with its first picked file only, its parts in order; a link as JSON', async () => {
  const store = classroomStore();
  // As the browser picker hands them over.
  const file = (name: string) => ({ uri: `blob:${name}`, name, type: 'application/pdf', file: new Blob(['%PDF'], { type: 'application/pdf' }) });
  await store.dispatch(
    materialsApi.endpoints.addMaterial.initiate({
      activity_id: 7,
      title: 'Sílabo',
      description: 'Del curso',
      file: [file('a.pdf'), file('b.pdf')],
      type_document: '2',
      user_profile_id: 1031,
    }),
  );
  expect(post.mock.calls[0][0]).toBe('activities/7/materials');
  // Numbers become text in a form. Pairs are compared instead of an object, so the order counts
  // too.
  expect(partsOf(post.mock.calls[0][1])).toEqual([
    ['files[]', 'a.pdf'],
    ['title', 'Sílabo'],
    ['description', 'Del curso'],
    ['user_profile_id', '1031'],
    ['type_document', '2'],
  ]);

  await store.dispatch(materialsApi.endpoints.addMaterial.initiate({ activity_id: 7, description: 'Java', link_external: 'www.oracle.com', user_profile_id: 1031 }));
  // The activity id goes into the path alone, and without a form the profile id stays a number.
  expect(post.mock.calls[1]).toEqual(['activities/7/materials', { description: 'Java', link_external: 'www.oracle.com', user_profile_id: 1031 }]);
});

// Both 0 and '' count as not given, so the current profile, 1011, goes in their place.
test.each([
  ['zero', 0, 1011],
  ['empty', '', 1011],
  ['given', 1031, 1031],
])('a directory with a %s profile id goes with %p', async (_case, given, sent) => {
  const store = classroomStore();
  await store.dispatch(materialsApi.endpoints.addDirectoryMaterial.initiate({ cursoId: 120101, name_content: 'Unidad 3', user_profile_id: given }));
  expect(post).toHaveBeenCalledWith('contents/courses/120101', { name_content: 'Unidad 3', user_profile_id: sent });
});
