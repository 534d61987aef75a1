/** @jest-environment jsdom */
import { expectConsoleError } from '@/testing/consoleErrors';

import { loadSharedChunkWithLazyChunks, SHARED_CHUNK_META } from '../sharedChunk.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk, sharedChunkMismatch } = require('../../../scripts/build-web');

const SHARED = '/_expo/static/js/web/__common-4a5652bc.js';
/**
 * The shared chunk sits between the runtime and the entry, so taking it out must leave the order
 * of those two as it is.
 */
const EXPORTED_PAGE =
  '<!DOCTYPE html>\n<html lang="es">\n  <head>\n    <title>SARVIN KVT</title>\n  <link rel="icon" href="/favicon.ico" /></head>\n' +
  '  <body>\n    <div id="root"></div>\n' +
  '  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-4529.js" defer></script>\n</body>\n</html>';

/**
 * The loader is optional because the tests also run without one, and TypeScript lets delete work
 * only on an optional property.
 */
type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

/** A chunk loader whose loads finish when the test says so. */
function manualLoader() {
  // Keyed by path: a second load of the same path would replace the first one's resolver, and
  // finishing a path that was not requested does nothing.
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
  return { load, finish: (path: string) => pending.get(path)?.() };
}

// The head and the global loader outlive a test; left in place, they would hand the next one a
// chunk address or an already wrapped loader.
afterEach(() => {
  document.head.innerHTML = '';
  delete scope.__loadBundleAsync;
});

describe('the shared chunk', () => {
  test('leaves the scripts index.html runs at start, and the page learns its address in its head', () => {
    const html = deferSharedChunk(EXPORTED_PAGE);
    // Only the script tag has to go; the address itself stays in the page, in the meta tag checked
    // below.
    expect(html).not.toContain(`<script src="${SHARED}"`);
    const head = html.slice(html.indexOf('<head>'), html.indexOf('</head>'));
    expect(head).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`);
    // The runtime and the entry still run, in their order.
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-4529'));
    // A page without a shared chunk comes back unchanged.
    expect(deferSharedChunk('<script src="/index-1.js" defer></script>')).toBe('<script src="/index-1.js" defer></script>');
  });

  // A result of undefined means that the page and the list of written files agree.
  test.each([
    ['the chunk it writes', [SHARED], undefined],
    ['no chunk, and none is written', [], undefined],
  ])('a build whose page names %s passes', (_, written, expected) => {
    const html = written.length ? deferSharedChunk(EXPORTED_PAGE) : '<script src="/index-1.js" defer></script>';
    expect(sharedChunkMismatch(html, written)).toBe(expected);
  });

  // Page and build output can disagree in three ways. In the last one the message is searched for
  // the written file, __common-ffff.js, not for the one the page names.
  test.each([
    ['a chunk is written that the page does not name', '<head></head><script src="/index-1.js"></script>', [SHARED], /names no shared chunk for .*__common-4a5652bc\.js/],
    ['the page names a chunk that is not written', deferSharedChunk(EXPORTED_PAGE), [], /names the shared chunk .*__common-4a5652bc\.js, which the build did not write/],
    ['the page names another chunk than the one written', deferSharedChunk(EXPORTED_PAGE), ['/_expo/static/js/web/__common-ffff.js'], /__common-ffff\.js/],
  ])('a build fails, naming the file, when %s', (_, html, written, message) => {
    expect(sharedChunkMismatch(html, written)).toMatch(message);
  });

  test('is fetched with a lazy chunk, and that chunk counts as loaded only once both are in', async () => {
    // Has to be in the head before loadSharedChunkWithLazyChunks runs, since that is where the
    // address is found.
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`;
    const { load, finish } = manualLoader();
    scope.__loadBundleAsync = load;
    loadSharedChunkWithLazyChunks();

    let loaded = false;
    // By now the global loader is a wrapper around load: one call to it leads to two calls of
    // load.
    void scope.__loadBundleAsync!('/PrivateNavigation-1.js').then(() => (loaded = true));
    // Neither load has finished yet, so this also shows that the two start together instead of one
    // after the other.
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/PrivateNavigation-1.js']);
    finish('/PrivateNavigation-1.js');
    await Promise.resolve();
    expect(loaded).toBe(false);
    finish(SHARED);
    // A timer runs after the promise callbacks already queued, however many steps the wrapper
    // chains, so loaded has had its chance to change.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toBe(true);
  });

  test('leaves the loader alone when the page names no shared chunk (a build without one)', () => {
    const { load } = manualLoader();
    scope.__loadBundleAsync = load;
    loadSharedChunkWithLazyChunks();
    // Compared by identity: a wrapper that merely behaved the same would fail.
    expect(scope.__loadBundleAsync).toBe(load);
  });

  // No loader needs removing here, because afterEach deletes it after each test.
  test('without the bundler\'s loader, is loaded at once by a script tag, and the console says why', () => {
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`;
    expectConsoleError(/chunk loader \(__loadBundleAsync\) is missing/);
    loadSharedChunkWithLazyChunks();
    // getAttribute gives the address as it was written, while script.src would resolve it against
    // the page's own address.
    const scripts = Array.from(document.querySelectorAll('script')).map((script) => script.getAttribute('src'));
    expect(scripts).toEqual([SHARED]);
  });
});
