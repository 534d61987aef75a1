/*
 * Follows the temporary PDF file behind the viewer from write to delete. The native viewer is
 * mocked as a text that prints its source as JSON, and the file system as two jest functions, so a
 * test can hold a write open, look at what is shown meanwhile and then let it finish. The lists of
 * unlink calls are compared whole, which also rules out a second delete.
 */
import { act, render, screen } from '@testing-library/react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import PdfDocument from '../PdfDocument.native';

jest.mock('react-native-pdf', () => {
  // Jest hoists this factory above the imports, so it has to fetch Text for itself.
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: { source: unknown }) => <Shown testID="pdf-source">{JSON.stringify(props.source)}</Shown> };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { CacheDir: '/cache' }, writeFile: jest.fn(), unlink: jest.fn() } },
}));

const { fs } = jest.mocked(ReactNativeBlobUtil);
const writeFile = jest.mocked(fs.writeFile);
const unlink = jest.mocked(fs.unlink);

/** Writes that finish only when the test says so. */
function heldWrites() {
  // Resolvers in the order of the writes: finish(0) ends the first write, finish(1) the second.
  const done: (() => void)[] = [];
  writeFile.mockImplementation(() => new Promise<void>((resolve) => done.push(resolve)) as never);
  return async (index: number) => act(async () => done[index]());
}

const source = () => JSON.parse(String(screen.getByTestId('pdf-source').props.children)) as { uri: string; cache?: boolean };
const writtenPath = (index: number) => writeFile.mock.calls[index][0];

beforeEach(() => {
  // Drops earlier calls too, so that index 0 is the first write of the current test.
  writeFile.mockReset();
  unlink.mockReset().mockResolvedValue(undefined as never);
});

test("the viewer reads the document's own file with its cache off, and the file goes when the viewer closes", async () => {
  const finish = heldWrites();
  const view = render(<PdfDocument base64="JVBERi0x" title="Certificado" />);
  expect(writeFile).toHaveBeenCalledWith(expect.stringMatching(/^\/cache\/.+\.pdf$/), 'JVBERi0x', 'base64');
  expect(screen.queryByTestId('pdf-source')).toBeNull();

  await finish(0);
  expect(source()).toEqual({ uri: `file://${writtenPath(0)}`, cache: false });
  expect(unlink).not.toHaveBeenCalled();

  view.unmount();
  await act(async () => undefined);
  expect(unlink.mock.calls).toEqual([[writtenPath(0)]]);
});

test('closed while the file is still being written, the file is deleted once it is there', async () => {
  const finish = heldWrites();
  const view = render(<PdfDocument base64="JVBERi0x" title="Certificado" />);
  view.unmount();
  // Lets pending promise callbacks run first; without this, a delete that came too early could go
  // unnoticed.
  await act(async () => undefined);
  expect(unlink).not.toHaveBeenCalled();
  await finish(0);
  expect(unlink.mock.calls).toEqual([[writtenPath(0)]]);
});

test("another document replaces the first one's file, never showing the old one meanwhile", async () => {
  const finish = heldWrites();
  const view = render(<PdfDocument base64="UERGIDE=" title="Certificado" />);
  await finish(0);
  view.rerender(<PdfDocument base64="UERGIDI=" title="Certificado" />);
  // Checked before any promise callback can run, so the old source must be gone with the rerender
  // itself.
  expect(screen.queryByTestId('pdf-source')).toBeNull();
  await act(async () => undefined);
  expect(unlink.mock.calls).toEqual([[writtenPath(0)]]);

  await finish(1);
  expect(writtenPath(1)).not.toBe(writtenPath(0));
  expect(source().uri).toBe(`file://${writtenPath(1)}`);
});
