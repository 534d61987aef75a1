// Metro puts every module that two lazy chunks share into one chunk, which index.html would load
// before the first screen. The web build names that chunk in a meta tag instead (see
// scripts/build-web.js), and it is fetched alongside the first lazy chunk, which needs it to run.
// The bundler's chunk loader is not public API: without it, the chunk is loaded at once by a
// script tag, and the console says so, rather than every lazy chunk failing later without a word.

/** The name of the meta tag that holds the shared chunk's address. */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

function loadByScriptTag(src: string) {
  const script = document.createElement('script');
  script.src = src;
  script.onerror = () => console.error(`The shared chunk ${src} could not be loaded: the screens loaded on demand will fail.`);
  document.head.appendChild(script);
}

/** Makes every lazy chunk load bring the shared chunk along; the loader fetches each address once. */
export function loadSharedChunkWithLazyChunks(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!shared) return;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = scope[key];
  if (typeof load !== 'function') {
    console.error(`The bundler's chunk loader (${key}) is missing: the shared chunk is loaded at start instead.`);
    loadByScriptTag(shared);
    return;
  }
  scope[key] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
