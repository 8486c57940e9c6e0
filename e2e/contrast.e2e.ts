/*
 * Walks the app in two phone windows with more contrast asked for, scanning the introduction, the
 * station page, the open menu and then the scene behind each of MENU_ENTRIES. Contrast findings
 * are soft, so one run gathers them from all these stops, while a screen that fails to appear ends
 * the test at once.
 */
import { expect, test } from '@playwright/test';
import {
  openMenuScene,
  askForMoreContrast,
  expectReadableInHighContrast,
  MENU_ENTRIES,
  openMenu,
  shot,
  skipIntroduction,
} from './harness';

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

for (const viewport of PHONES) {
  test(`at ${viewport.width}×${viewport.height}, with more contrast asked for, every scene reaches the contrast rule`, async ({
    page,
  }) => {
    test.setTimeout(180_000);
    await page.setViewportSize(viewport);
    await askForMoreContrast(page);
    // a first start shows the introduction
    await page.goto('/');
    await expect(page.getByRole('heading').first()).toBeVisible();
    await page.waitForTimeout(600);
    await expectReadableInHighContrast(page, 'introduction');

    // The mark is set by a script that runs at the next page load, so the second `goto` is what
    // leaves the introduction behind.
    await skipIntroduction(page);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
    await page.waitForTimeout(600);
    await expectReadableInHighContrast(page, 'station page');
    await openMenu(page);
    await page.waitForTimeout(600);
    await expectReadableInHighContrast(page, 'open menu');
    await page.getByRole('button', { name: 'Цэс хаах' }).click();
    await page.waitForTimeout(400);
    for (const title of MENU_ENTRIES) {
      await openMenuScene(page, title);
      await expectReadableInHighContrast(page, title);
    }
    await shot(page, `contrast-${viewport.width}`);
  });
}
