import { del, get, set } from 'idb-keyval';
import type { CacheStorage } from './cacheStorage';

// localStorage holds only about 5 MB per origin, and the cache has no size limit: IndexedDB.
export const cacheStorage: CacheStorage = {
  async getItem(key) {
    return (await get<string>(key)) ?? null;
  },
  setItem: (key, value) => set(key, value),
  removeItem: (key) => del(key),
};
