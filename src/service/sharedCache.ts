import { InMemoryCache, type NormalizedCacheObject } from '@apollo/client/core';
import { CachePersistor } from 'apollo3-cache-persist';
import { log } from '../log';
import { cacheStorage } from '../platform/cacheStorage';
import { dropOldPositionAnswers, typePolicies } from './cachePolicies';
import { withCappedLists } from './savedListCap';

/** The key of the saved copy in the key-value store (unprefixed: it is not one of LocalStore's). */
export const cacheKey = 'apollo-cache-persist';

// User-timing entries of the restore and of each write, for the benchmark (`npm run bench`).
const timing: Partial<Pick<Performance, 'mark' | 'measure'>> = globalThis.performance ?? {};

// A failed write must not surface as an unhandled rejection: it is logged and the next change
// tries again.
const storage = {
  getItem: (key: string) => cacheStorage.getItem(key),
  setItem: (key: string, value: string) => {
    timing.mark?.('cache-write');
    return cacheStorage
      .setItem(key, withCappedLists(value))
      .catch((error: unknown) => log.warn('sharedCache', 'saving the cache failed', error));
  },
  removeItem: (key: string) => cacheStorage.removeItem(key),
};

interface Shared {
  cache: InMemoryCache;
  persistor: CachePersistor<NormalizedCacheObject>;
  /** What must finish before this cache may read the saved copy. */
  ready: Promise<unknown>;
  restoring: Promise<InMemoryCache> | null;
}

function create(ready: Promise<unknown>): Shared {
  const cache = new InMemoryCache({ typePolicies });
  const persistor = new CachePersistor({
    cache,
    storage,
    key: cacheKey,
    maxSize: false,
  });
  return { cache, persistor, ready, restoring: null };
}

let shared = create(Promise.resolve());

/**
 * The shared cache once its saved copy has been restored. Every caller waits for the same
 * restore; when it fails, the callers waiting for it fail and the next caller tries again.
 */
export function restoredCache(): Promise<InMemoryCache> {
  const current = shared;
  if (!current.restoring) {
    current.restoring = current.ready
      .then(() => {
        timing.mark?.('cache-restore-start');
        return current.persistor.restore();
      })
      .then(
        () => {
          dropOldPositionAnswers(current.cache);
          timing.measure?.('cache-restore', 'cache-restore-start');
          log.info('sharedCache', 'restored');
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
  shared = create(keep ? save(old) : cacheStorage.removeItem(cacheKey));
}

// Begun as the code loads rather than when the first screen asks: the saved answers are then read
// while the app is still starting, and the first station page can be drawn from them at once. A
// failure here is logged, and the first caller tries again.
restoredCache().catch(() => undefined);
