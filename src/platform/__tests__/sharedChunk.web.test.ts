/** @jest-environment jsdom */
import { loadSharedChunkWithLazyChunks, SHARED_CHUNK_META } from '../sharedChunk.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('../../../scripts/build-web');

const SHARED = '/_expo/static/js/web/__common-4a5652bc.js';
const EXPORTED_TAIL =
  '<div id="root"></div>\n' +
  '  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-4529.js" defer></script>\n</body>';

type Scope = { __loadBundleAsync?: (path: string) => Promise<void> };
const scope = globalThis as unknown as Scope;

/** A chunk loader whose loads finish when the test says so. */
function manualLoader() {
  const pending = new Map<string, () => void>();
  const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
  return { load, finish: (path: string) => pending.get(path)?.() };
}

afterEach(() => {
  document.head.innerHTML = '';
  delete scope.__loadBundleAsync;
});

describe('the shared chunk', () => {
  test('leaves the scripts index.html runs at start, and the page learns its address', () => {
    const html = deferSharedChunk(EXPORTED_TAIL);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`);
    // The runtime and the entry still run, in their order.
    expect(html.indexOf('__expo-metro-runtime')).toBeLessThan(html.indexOf('index-4529'));
    expect(deferSharedChunk('<script src="/index-1.js" defer></script>')).toBe('<script src="/index-1.js" defer></script>');
  });

  test('is fetched with a lazy chunk, and that chunk counts as loaded only once both are in', async () => {
    document.head.innerHTML = `<meta name="${SHARED_CHUNK_META}" content="${SHARED}" />`;
    const { load, finish } = manualLoader();
    scope.__loadBundleAsync = load;
    loadSharedChunkWithLazyChunks();

    let loaded = false;
    void scope.__loadBundleAsync!('/PrivateNavigation-1.js').then(() => (loaded = true));
    expect(load.mock.calls.map(([path]) => path)).toEqual([SHARED, '/PrivateNavigation-1.js']);
    finish('/PrivateNavigation-1.js');
    await Promise.resolve();
    expect(loaded).toBe(false);
    finish(SHARED);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toBe(true);
  });

  test('leaves the loader alone when the page names no shared chunk (a build without one)', () => {
    const { load } = manualLoader();
    scope.__loadBundleAsync = load;
    loadSharedChunkWithLazyChunks();
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
