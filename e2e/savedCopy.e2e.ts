import { expect, test, type Page } from '@playwright/test';
import { joinRecords } from '../src/service/cacheRecords';
import { cacheKey, recordPrefix } from '../src/service/savedCopy';
import { shot, skipIntroduction } from './harness';

test.use({ geolocation: { latitude: 48.0056, longitude: 91.6419 }, permissions: ['geolocation'] });

/** The saved copy's stored entries in the page's IndexedDB: its records, or an older version's single text. */
function stored(page: Page): Promise<[string, string][]> {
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

test('a single saved copy of an older version opens offline and is moved to records', async ({
  page,
  context,
}) => {
  await skipIntroduction(page);
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await expect
    .poll(async () => (await stored(page)).some(([, text]) => text.includes('Жаргалант')))
    .toBe(true);
  const records = await stored(page);
  const single = JSON.stringify(
    joinRecords(records.map(([key, text]) => [key.slice(recordPrefix.length), JSON.parse(text) as unknown])),
  );

  // Put in place from an empty page of the same origin, where no app can overwrite it.
  await context.route('**/blank', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await page.goto('/blank');
  await page.evaluate(
    ({ key, text, old }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          old.forEach((record) => tx.objectStore('keyval').delete(record));
          tx.objectStore('keyval').put(text, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    { key: cacheKey, text: single, old: records.map(([key]) => key) },
  );
  expect((await stored(page)).map(([key]) => key)).toEqual([cacheKey]);

  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await expect
    .poll(async () => (await stored(page)).map(([key]) => key).sort())
    .toEqual(records.map(([key]) => key).sort());
  await shot(page, 'saved-copy-moved-offline');
});
