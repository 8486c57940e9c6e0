import { expect, test } from '@playwright/test';
import { MENU_ENTRIES, openMenuScene, skipIntroduction } from './harness';
import { pageWeight } from '../tools/pageWeight';

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/*
 * Back home after a pass, the page holds the scenes' code (their modules stay loaded: some 5 MB more
 * heap) and hover listeners on the menu rows the pointer crossed (some 70); a layer, listener or page
 * left behind per render is far more: each empty layer brought about 130 listeners, 35 000 in all.
 */
const MAX_MORE_LISTENERS = 300;
const MAX_MORE_DETACHED_NODES = 100;
const MAX_MORE_HEAP = 8 * 1024 * 1024;

test('a pass through every menu scene leaves no layers, listeners or pages behind', async ({ page }) => {
  test.setTimeout(180_000);
  await skipIntroduction(page);
  await page.goto('/');
  const home = page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first();
  await expect(home).toBeVisible();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  const before = await pageWeight(page, cdp);
  for (const title of [...MENU_ENTRIES, 'Цаг агаарын мэдээ']) await openMenuScene(page, title);
  await expect(home).toBeVisible();
  await page.waitForTimeout(1000);
  const after = await pageWeight(page, cdp);
  expect.soft({ layers: after.layers, empty: after.emptyLayers }).toEqual({
    layers: before.layers,
    empty: before.emptyLayers,
  });
  expect
    .soft(after.listeners, 'listeners back home')
    .toBeLessThanOrEqual(before.listeners + MAX_MORE_LISTENERS);
  expect
    .soft(after.detachedNodes, 'detached DOM nodes back home')
    .toBeLessThanOrEqual(before.detachedNodes + MAX_MORE_DETACHED_NODES);
  expect.soft(after.heap, 'heap back home').toBeLessThanOrEqual(before.heap + MAX_MORE_HEAP);
});
