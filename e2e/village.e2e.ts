/*
 * Checks the village weather screen: that its large table of places is loaded only on demand, that
 * a district leads to a village's chart, and that a pasture report is ordered by text message.
 * Tests reach the screen through the menu, as a user would. Script loading is watched from the
 * network side, and the message link is caught by replacing window.open before the page's own code
 * runs.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, expectAccessible, openMenu, shot, skipIntroduction } from './harness';

/** The app's script files that reached the page (in order of arrival), with their text once read. */
function scriptsOf(page: Page): Map<string, string> {
  // Must be called before the page is loaded, since responses that came earlier are not seen. The
  // map goes on filling after it is returned.
  const scripts = new Map<string, string>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    // The path is entered before its text is read, so arrival and content can be told apart: an
    // empty string means not read yet, or a failed read.
    scripts.set(pathname, '');
    scripts.set(pathname, await response.text().catch(() => ''));
  });
  return scripts;
}

async function openVillageScene(page: Page) {
  // The star shows that the start page is drawn, and the province button at the end that the
  // village table has arrived and can be used.
  await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Багийн цаг агаар' }).click();
  await expect(page.getByRole('heading', { name: 'Багийн цаг агаар' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Архангай', exact: true })).toBeVisible();
}

// A position near the capital, so that the start page settles at once.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test('the table arrives as a chunk of its own, only when the village scene opens', async ({ page }) => {
  const scripts = scriptsOf(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  // A copy of the paths, because the map itself keeps growing once the scene opens.
  const atStart = new Set(scripts.keys());
  // A script whose text is still empty would pass for one without the table, so all texts must be
  // in before the check below.
  await expect.poll(() => [...scripts.values()].every(Boolean)).toBe(true);
  // A phrase from the table serves as its mark, since file names say nothing certain about
  // content.
  const holdsTable = (path: string) => scripts.get(path)?.includes('Battsengel soum') ?? false;
  expect([...atStart].filter(holdsTable)).toEqual([]);

  await openVillageScene(page);
  const arrived = () => [...scripts.keys()].filter((path) => !atStart.has(path));
  // Polled because a new script's path shows up before its text does.
  await expect.poll(() => arrived().filter(holdsTable).length).toBe(1);
  const [tableChunk] = arrived().filter(holdsTable);
  // the screen's own code (which names the short number 130105) is another chunk
  expect(scripts.get(tableChunk)).not.toContain('130105');
  expect(arrived().some((path) => scripts.get(path)?.includes('130105'))).toBe(true);
});

test('the capital’s district Баянзүрх leads to one village and its five-day chart', async ({ page }) => {
  await page.goto('/');
  await openVillageScene(page);
  await expectAccessible(page, 'the village scene');
  await choose(page, 'Нийслэл', 'Архангай');
  await page.getByRole('button', { name: 'Баянзүрх', exact: true }).click();
  // Anchored at both ends, so a longer village name that merely contains this one is not counted.
  await expect(page.getByRole('button', { name: /^Bayanzurkh$/ })).toHaveCount(1);
  await page.getByRole('button', { name: 'Bayanzurkh', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Төрөл, Цаг агаарын мэдээ' })).toBeVisible();
  await expect(page.getByText('Зипкод 13000')).toBeVisible();
  // Ten rainfall amounts over five days, two for each day.
  await expect(page.getByText(/ мм$/)).toHaveCount(10);
  await expect(page.getByText(/NaN/)).toHaveCount(0);
  // the whole chart in view: its box is the heading's parent
  await page
    .getByText('Зипкод 13000')
    .evaluate((heading) => heading.parentElement?.scrollIntoView({ block: 'end' }));
  await expectAccessible(page, 'the village chart');
  await shot(page, 'village-chart');
});

test('a pasture type is ordered by message to 130105', async ({ page }) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Records the address and opens nothing. The list lives on window so that the test can read it
    // back from outside the page.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await openVillageScene(page);
  await page.getByRole('button', { name: 'Архангай', exact: true }).click();
  await choose(page, 'Батцэнгэл', 'Хашаат');
  await page.getByRole('button', { name: 'Tsats', exact: true }).click();
  await expect(page.getByText('Зипкод 65107')).toBeVisible();

  await page.getByRole('button', { name: 'Төрөл, Цаг агаарын мэдээ' }).click();
  await page.getByRole('button', { name: 'Бэлчээрийн ургац', exact: true }).click();
  // The message block takes the chart's place; the same zip code now appears under another label.
  await expect(page.getByText('Зипкод 65107')).toHaveCount(0);
  await expect(page.getByText('Багийн зип код: 65107')).toBeVisible();
  await expect(page.getByText('Мэдээлэл шинэчлэгдэх хугацаа: Сар бүрийн 25нд')).toBeVisible();
  await expect(page.getByText(/50₮ хасагдах болохыг анхаарна уу\.$/)).toBeVisible();
  await expectAccessible(page, 'the message block');

  await page.getByRole('button', { name: 'Мессеж илгээх' }).click();
  // The message body is the village's zip code, an encoded space and 6, so the phone would send
  // "65107 6".
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['sms:130105?body=65107%206']);
  await shot(page, 'village-message');
});
