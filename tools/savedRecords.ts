/**
 * The saved copy of the query cache in a page's IndexedDB, for journeys and the benchmark: its
 * records, or an older version's single text, all under one key prefix.
 */
import type { NormalizedCacheObject } from '@apollo/client/core';
import type { Page } from 'playwright-core';
import { joinRecords } from '../src/service/cache/cacheRecords';
import { cacheKey, recordPrefix } from '../src/service/cache/savedCopy';

/** Every stored entry of the saved copy, key and text. */
export function savedRecords(page: Page): Promise<[string, string][]> {
  return page.evaluate(
    (prefix) =>
      new Promise<[string, string][]>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('keyval').objectStore('keyval');
          const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onsuccess = () =>
            resolve(keys.result.map((key, n) => [String(key), String(values.result[n])]));
          values.onerror = () => reject(values.error);
        };
      }),
    cacheKey,
  );
}

/**
 * Removes `remove` and stores `put` in one transaction. Call it on a page of the app's origin that
 * does not run the app, which could overwrite them.
 */
export function storeRecords(page: Page, put: [string, string][], remove: string[]): Promise<void> {
  return page.evaluate(
    ({ put, remove }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          remove.forEach((key) => tx.objectStore('keyval').delete(key));
          put.forEach(([key, text]) => tx.objectStore('keyval').put(text, key));
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { put, remove },
  );
}

/** The cache's contents the records hold, as one object (an older version's single copy had this shape). */
export function wholeCopy(entries: [string, string][]): NormalizedCacheObject {
  return joinRecords(
    entries
      .filter(([key]) => key.startsWith(recordPrefix))
      .map(([key, text]) => [key.slice(recordPrefix.length), JSON.parse(text) as unknown]),
  );
}
