import { createStore, promisifyRequest } from 'idb-keyval';
import type { CacheStorage } from './cacheStorage';

// localStorage holds only about 5 MB per origin, and the cache has no size limit: IndexedDB. The
// records share the store that older versions kept their single copy in, so that moving that copy
// to records is one transaction.
const store = createStore('keyval-store', 'keyval');

// Keys are texts, and no text under the prefix sorts after the prefix followed by U+FFFF.
const under = (prefix: string) => IDBKeyRange.bound(prefix, `${prefix}\uffff`);

export const cacheStorage: CacheStorage = {
  entries: (prefix) =>
    store('readonly', async (records) => {
      const [keys, values] = await Promise.all([
        promisifyRequest(records.getAllKeys(under(prefix))),
        promisifyRequest(records.getAll(under(prefix))),
      ]);
      return keys.flatMap((key, n): [string, string][] =>
        typeof key === 'string' && typeof values[n] === 'string' ? [[key, values[n] as string]] : [],
      );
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
