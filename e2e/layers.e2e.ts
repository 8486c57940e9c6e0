import { expect, test } from '@playwright/test';
import { MENU_ENTRIES, openMenuScene, skipIntroduction } from './harness';

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/** What the page holds beside the app: layers at the top of the body, and how many are empty. */
const bodyLayers = (page: import('@playwright/test').Page) =>
  page.evaluate(() => ({
    all: document.body.children.length,
    empty: [...document.body.children].filter((child) => child.childElementCount === 0 && !child.textContent)
      .length,
  }));

test('a pass through every menu scene leaves no layers behind on the page', async ({ page }) => {
  test.setTimeout(120_000);
  await skipIntroduction(page);
  await page.goto('/');
  const home = page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first();
  await expect(home).toBeVisible();
  await page.waitForTimeout(1000);
  const before = await bodyLayers(page);
  for (const title of [...MENU_ENTRIES, 'Цаг агаарын мэдээ']) await openMenuScene(page, title);
  await expect(home).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await bodyLayers(page)).toEqual(before);
});
