import type { bringSharedChunk as Declared } from './sharedChunk';

/** Metro's hook for fetching a chunk, set by Expo before the app's code runs. */
const LOAD_CHUNK = '__loadBundleAsync';
type LoadChunk = (path: string) => Promise<void>;

/**
 * The export puts the modules that two or more later chunks share into one chunk of their own,
 * which the page does not load at start: the build takes its script out of index.html and names it
 * in `<meta name="shared-chunk">` (scripts/build/sharedChunk.ts). From here on every chunk is fetched
 * after it: a chunk whose modules were defined without the shared ones would be required at the
 * next `import()` at once (Metro first tries a module already there), fail for a missing module
 * and keep that failure for good. A failed fetch fails the chunk's, and Expo's loader asks again
 * for whichever failed.
 */
export const bringSharedChunk: typeof Declared = () => {
  if (typeof document === 'undefined') return;
  const shared = document.querySelector<HTMLMetaElement>('meta[name="shared-chunk"]')?.content;
  const host = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = host[LOAD_CHUNK];
  if (!shared || !load) return;
  host[LOAD_CHUNK] = (path) => load(shared).then(() => load(path));
};
