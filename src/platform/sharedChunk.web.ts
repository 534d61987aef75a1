// Metro puts every module that two lazy chunks share into one chunk, which index.html would load
// before the first screen. The web build names that chunk in a meta tag instead (see
// scripts/build-web.js), and it is fetched alongside the first lazy chunk, which needs it to run.

/** The name of the meta tag that holds the shared chunk's address. */
export const SHARED_CHUNK_META = 'shared-chunk';

type LoadChunk = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** Makes every lazy chunk load bring the shared chunk along; the loader fetches each address once. */
export function loadSharedChunkWithLazyChunks(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  const scope = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = scope[key];
  if (!shared || typeof load !== 'function') return;
  scope[key] = (path) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
