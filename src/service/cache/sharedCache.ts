import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import { log } from '../../log';
import { cacheStorage } from '../../platform/cacheStorage';
import { dropOldPositionAnswers, typePolicies } from './cachePolicies';
import { cacheKey, savedCopy, type SavedCopy } from './savedCopy';
import { nextTask } from '../../platform/nextTask';
import { clock, noteSpan, sinceSliceStart, SLICE_MS } from './slices';

export { cacheKey, recordPrefix } from './savedCopy';

// The persistor writes on every change of the cache; it hands over the cache's contents as they are
// (no text of the whole cache), and the saved copy stores only the records that changed. A failed
// write must not surface as an unhandled rejection: it is logged and the next change tries again.
// The restore reads the saved copy itself (see restoredCache).
function storageOver(copy: SavedCopy) {
  return {
    getItem: () => copy.read(),
    setItem: (_: string, data: NormalizedCacheObject | string | null) =>
      data && typeof data === 'object'
        ? copy
            .write(data)
            .catch((error: unknown) => log.warn('sharedCache', 'saving the cache failed', error))
        : undefined,
    removeItem: () => copy.clear(),
  };
}

interface Shared {
  cache: InMemoryCache;
  persistor: CachePersistor<NormalizedCacheObject>;
  copy: SavedCopy;
  /** What must finish before this cache may read the saved copy. */
  ready: Promise<unknown>;
  restoring: Promise<InMemoryCache> | null;
  restored: boolean;
}

function create(copy: SavedCopy, ready: Promise<unknown>): Shared {
  const cache = new InMemoryCache({ typePolicies });
  type Options = ConstructorParameters<typeof CachePersistor<NormalizedCacheObject>>[0];
  // The constructor's type admits text copies only, though it takes `serialize: false` as well.
  const persistor = new CachePersistor<NormalizedCacheObject>({
    cache,
    storage: storageOver(copy),
    key: cacheKey,
    serialize: false,
    maxSize: false,
  } as unknown as Options);
  return { cache, persistor, copy, ready, restoring: null, restored: false };
}

let shared = create(savedCopy(cacheStorage), Promise.resolve());

/**
 * The shared cache once its saved copy has been restored. Every caller waits for the same
 * restore; when it fails, the callers waiting for it fail and the next caller tries again.
 */
export function restoredCache(): Promise<InMemoryCache> {
  const current = shared;
  if (!current.restoring) {
    let started = 0;
    current.restoring = current.ready
      .then(() => {
        started = clock();
        return current.copy.read();
      })
      .then(
        async (data) => {
          if (data) current.cache.restore(data);
          dropOldPositionAnswers(current.cache);
          current.restored = true;
          noteSpan('cache-restore', started);
          log.info('sharedCache', 'restored');
          // Filling a big cache takes a slice's worth: the first reads and draws over it get a task
          // of their own rather than lengthen the one that filled it.
          if (sinceSliceStart() > SLICE_MS) await nextTask();
          return current.cache;
        },
        (error: unknown) => {
          log.error('sharedCache', 'restore failed', error);
          current.restoring = null;
          throw error;
        },
      );
  }
  return current.restoring;
}

/** The shared cache if its saved copy is restored already, else null: for a drawing that cannot wait. */
export function restoredCacheNow(): InMemoryCache | null {
  return shared.restored ? shared.cache : null;
}

async function save(target: Shared): Promise<void> {
  // A cache that was never restored is empty: saving it would wipe the saved copy.
  if (target.restoring) await target.persistor.persist();
}

/** Writes the shared cache's saved copy now rather than after the usual short delay. */
export async function saveSharedCache(): Promise<void> {
  const current = shared;
  await current.ready;
  await save(current);
}

/**
 * Starts over as a new process would: the old cache stops saving (after writing its last state
 * when `keep` is set, else the saved copy is removed), and a new, empty cache restores from the
 * saved copy on first use.
 */
export function replaceSharedCache({ keep }: { keep: boolean }): void {
  const old = shared;
  old.persistor.remove();
  const copy = savedCopy(cacheStorage);
  // A copy that could not be removed is logged; the new cache still restores (from what is left).
  const clear = () =>
    old.copy
      .settled()
      .then(() => copy.clear())
      .catch((error: unknown) => log.warn('sharedCache', 'removing the saved copy failed', error));
  shared = create(copy, keep ? save(old) : clear());
}

// Begun as the code loads rather than when the first screen asks: the saved answers are then read
// while the app is still starting, and the first station page can be drawn from them at once. A
// failure here is logged, and the first caller tries again.
restoredCache().catch(() => undefined);
