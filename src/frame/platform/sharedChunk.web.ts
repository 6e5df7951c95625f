// The code that only screens loaded on first use share sits in one chunk of its own. The web build
// takes it off the page's start (scripts/startPath.js) and names it in this meta tag instead; it is
// then fetched in front of the first chunk the app asks for.
export const SHARED_CHUNK_META = 'orbamo-shared-chunk';

type BundleLoader = (path: string) => Promise<void>;

/**
 * Puts the shared chunk in front of every chunk load: a screen's chunk runs only once the code it
 * shares with the others is there. Without the tag (a development server keeps the chunk on the
 * page) nothing changes.
 */
export function loadSharedChunkFirst(): void {
  const g = globalThis as { __loadBundleAsync?: BundleLoader };
  const load = g.__loadBundleAsync;
  const href = typeof document === 'undefined' ? null : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!href || typeof load !== 'function') return;
  let shared: Promise<void> | null = null;
  g.__loadBundleAsync = (path: string) => {
    shared ??= load(href).catch((e: unknown) => {
      shared = null;
      throw e;
    });
    return shared.then(() => load(path));
  };
}
