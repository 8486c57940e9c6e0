import { expect, test, type Page } from '@playwright/test';
import {
  askForMoreContrast,
  expectReadableInHighContrast,
  MENU_ENTRIES,
  menuRow,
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

/** Opens a scene from the menu, coming back first from a screen a scene may have opened by itself. */
async function openScene(page: Page, title: string) {
  const menuButton = page.getByRole('button', { name: 'Цэс', exact: true });
  for (let back = 0; back < 3 && !(await menuButton.isVisible()); back++) {
    await page.getByRole('button', { name: 'Буцах' }).last().click();
    await page.waitForTimeout(500);
  }
  await openMenu(page);
  await menuRow(page, title).click();
  await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForTimeout(600); // the panel slides back, the scene's first answers arrive
}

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
      await openScene(page, title);
      await expectReadableInHighContrast(page, title);
    }
    await shot(page, `contrast-${viewport.width}`);
  });
}
