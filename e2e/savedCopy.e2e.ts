/*
 * Rebuilds one single copy under `cacheKey` from the records a live visit has just saved, then
 * starts the app with its API unreachable. The station must still be drawn, and storage must end
 * up with the same record keys as before.
 */
import { expect, test } from '@playwright/test';
import { cacheKey } from '../src/service/cache/savedCopy';
import { shot, skipIntroduction } from './harness';
import { savedRecords, storeRecords, wholeCopy } from '../tools/savedRecords';

test.use({ geolocation: { latitude: 48.0056, longitude: 91.6419 }, permissions: ['geolocation'] });

test('a single saved copy of an older version opens offline and is moved to records', async ({
  page,
  context,
}) => {
  await skipIntroduction(page);
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  await expect
    .poll(async () => (await savedRecords(page)).some(([, text]) => text.includes('Жаргалант')))
    .toBe(true);
  const records = await savedRecords(page);
  const single = JSON.stringify(wholeCopy(records));

  // Put in place from an empty page of the same origin, where no app can overwrite it.
  await context.route('**/blank', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await page.goto('/blank');
  // The old record keys are passed along to be dropped; with any of them left, the offline start
  // could draw the station without the single copy.
  await storeRecords(
    page,
    [[cacheKey, single]],
    records.map(([key]) => key),
  );
  expect((await savedRecords(page)).map(([key]) => key)).toEqual([cacheKey]);

  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
  // Sorted on both sides, since only the set of keys matters.
  await expect
    .poll(async () => (await savedRecords(page)).map(([key]) => key).sort())
    .toEqual(records.map(([key]) => key).sort());
  await shot(page, 'saved-copy-moved-offline');
});
