import type { NormalizedCacheObject } from '@apollo/client/core';
import { log } from '../../log';
import type { CacheStorage } from '../../platform/cacheStorage';
import { changedRecords, joinRecords, splitRecords, type Records } from './cacheRecords';
import { cappedText } from './savedListCap';
import { clock, inSlices, noteSpan } from './slices';

/** The key older versions kept the whole saved copy under; the records' keys start with it too. */
export const cacheKey = 'apollo-cache-persist';
export const recordPrefix = `${cacheKey}:`;
const RECORD = recordPrefix;

/** The saved copy of one query cache, kept as records (see cacheRecords). */
export interface SavedCopy {
  /**
   * The saved cache, or null when there is none. A single copy left by an older version is moved
   * to records on the way, once.
   */
  read(): Promise<NormalizedCacheObject | null>;
  /**
   * Stores the records that changed since the last write, and removes the ones that are gone.
   * Writes run one after another; a failed one leaves the stored copy as it was, and the next
   * write stores its changes as well.
   */
  write(data: NormalizedCacheObject): Promise<void>;
  /** Removes the saved copy, once the writes begun so far have ended. */
  clear(): Promise<void>;
  /** Resolves once the writes begun so far have ended. */
  settled(): Promise<void>;
}

export function savedCopy(storage: CacheStorage): SavedCopy {
  // What each stored record was last written from, and stored keys that must go with the next write.
  const written: Records = new Map();
  const stale = new Set<string>();
  let queue: Promise<unknown> = Promise.resolve();

  const inTurn = <T>(job: () => Promise<T>): Promise<T> => {
    const result = queue.then(job);
    queue = result.catch(() => undefined);
    return result;
  };

  async function store(data: NormalizedCacheObject): Promise<void> {
    const started = clock();
    try {
      const { changed, removed } = changedRecords(written, splitRecords(data));
      if (changed.length === 0 && removed.length === 0 && stale.size === 0) return;
      const put = await inSlices(changed, ([key, value]): [string, string] => [
        RECORD + key,
        cappedText(value),
      ]);
      const putKeys = new Set(put.map(([key]) => key));
      const remove = [...stale, ...removed.map((key) => RECORD + key)].filter((key) => !putKeys.has(key));
      await storage.write(put, remove);
      changed.forEach(([key, value]) => written.set(key, value));
      removed.forEach((key) => written.delete(key));
      stale.clear();
    } finally {
      noteSpan('cache-write', started);
    }
  }

  async function migrate(text: string, stored: [string, string][]): Promise<NormalizedCacheObject> {
    let data: NormalizedCacheObject = {};
    try {
      const value: unknown = JSON.parse(text);
      if (value === null || typeof value !== 'object' || Array.isArray(value))
        throw new Error('not an object');
      data = value as NormalizedCacheObject;
    } catch (error) {
      // Read back unchanged it would fail every start; what it held the service gives again.
      log.warn('sharedCache', 'the single saved copy is unreadable and is dropped', error);
    }
    // The single copy is the newer one: records beside it are from a move that did not finish.
    stored.forEach(([key]) => stale.add(key));
    try {
      await inTurn(() => store(data));
      log.info('sharedCache', 'moved the single saved copy to records');
    } catch (error) {
      // The single copy stays until a write has stored every record.
      log.warn('sharedCache', 'moving the single saved copy to records failed', error);
    }
    return data;
  }

  return {
    async read() {
      const stored = await storage.entries(cacheKey);
      const single = stored.find(([key]) => key === cacheKey);
      if (single) return migrate(single[1], stored);
      const records = await inSlices(
        stored.filter(([key]) => key.startsWith(RECORD)),
        ([key, text]): [string, unknown] | null => {
          try {
            return [key.slice(RECORD.length), JSON.parse(text)];
          } catch {
            stale.add(key);
            return null;
          }
        },
      );
      const readable = records.filter((record) => record !== null);
      if (stale.size > 0) log.warn('sharedCache', 'unreadable saved records dropped:', stale.size);
      readable.forEach(([key, value]) => written.set(key, value));
      return readable.length > 0 ? joinRecords(readable) : null;
    },
    write: (data) => inTurn(() => store(data)),
    clear: () =>
      inTurn(async () => {
        await storage.removeAll(cacheKey);
        written.clear();
        stale.clear();
      }),
    settled: () => queue.then(() => undefined),
  };
}
