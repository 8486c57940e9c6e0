import { createStore, promisifyRequest } from 'idb-keyval';
import type { CacheStorage } from './cacheStorage';

// localStorage holds only about 5 MB per origin, and the cache has no size limit: IndexedDB. The
// records share the store that older versions kept their single copy in, so that moving that copy
// to records is one transaction.
const store = createStore('keyval-store', 'keyval');

// Keys are texts, and no text under the prefix sorts after the prefix followed by U+FFFF.
const under = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

// Read in batches: the page decodes each answer's records in the task that receives them, and a
// few megabytes at once would hold it for long.
const BATCH = 100;

export const cacheStorage: CacheStorage = {
  entries: (prefix) =>
    store('readonly', async (records) => {
      const found: [string, string][] = [];
      let range = under(prefix);
      for (;;) {
        const [keys, values] = await Promise.all([
          promisifyRequest(records.getAllKeys(range, BATCH)),
          promisifyRequest(records.getAll(range, BATCH)),
        ]);
        keys.forEach((key, n) => {
          if (typeof key === 'string' && typeof values[n] === 'string')
            found.push([key, values[n] as string]);
        });
        if (keys.length < BATCH) return found;
        range = IDBKeyRange.bound(keys[keys.length - 1], `${prefix}\uffff`, true);
      }
    }),
  write: (put, remove) =>
    store('readwrite', (records) => {
      remove.forEach((key) => records.delete(key));
      put.forEach(([key, value]) => records.put(value, key));
      return promisifyRequest(records.transaction);
    }),
  removeAll: (prefix) =>
    store('readwrite', (records) => {
      records.delete(under(prefix));
      return promisifyRequest(records.transaction);
    }),
};
