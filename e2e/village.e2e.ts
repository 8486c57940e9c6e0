/*
 * Drives the village weather scene in a browser: how its table is loaded, one village's chart, a
 * late answer, a lost connection and the text-message link. The introduction is skipped before
 * each test; a test then loads the start page, opens the scene through the menu and, except in the
 * chunk test, picks a province, district and village. The helpers rely on that order, each
 * starting on the screen the step before it left. The tests in the viewport loop run again for
 * each phone size.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  choose,
  expectAccessible,
  GRAPHQL_ROUTE,
  openMenu,
  operationOf,
  PHONE_VIEWPORTS,
  shot,
  skipIntroduction,
} from './harness';

/** The app's script files that reached the page (in order of arrival), with their text once read. */
function scriptsOf(page: Page): Map<string, string> {
  // Must be called before the page loads, since responses that arrived earlier are not reported to
  // the listener. The path is entered before the body is read, so a script counts as arrived while
  // its text is still on the way; setting the same key again keeps its place in the order.
  const scripts = new Map<string, string>();
  page.on('response', async (response) => {
    const { pathname } = new URL(response.url());
    if (!pathname.endsWith('.js')) return;
    scripts.set(pathname, '');
    scripts.set(pathname, await response.text().catch(() => ''));
  });
  return scripts;
}

/**
 * Needs the start page opened first. The station page's widget button is awaited so that the menu
 * opens over a drawn page, and the wait for the Архангай button means the province chooser is
 * ready for the next click.
 */
async function openVillageScene(page: Page) {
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
  // A copy of the paths known so far: a script missing from it later came after the start.
  const atStart = new Set(scripts.keys());
  // Waits until each body has been read, otherwise the table check below could pass only because a
  // text had not arrived yet.
  await expect.poll(() => [...scripts.values()].every(Boolean)).toBe(true);
  const holdsTable = (path: string) => scripts.get(path)?.includes('Battsengel soum') ?? false;
  expect([...atStart].filter(holdsTable)).toEqual([]);

  await openVillageScene(page);
  const arrived = () => [...scripts.keys()].filter((path) => !atStart.has(path));
  // Polled since the listener fills in the text some time after the path shows up.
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
  await expect(page.getByRole('button', { name: /^Bayanzurkh$/ })).toHaveCount(1);
  await page.getByRole('button', { name: 'Bayanzurkh', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Төрөл Цаг агаарын мэдээ' })).toBeVisible();
  await expect(page.getByText('Зипкод 13000')).toBeVisible();
  await expect(page.getByText(/ мм$/)).toHaveCount(10);
  await expect(page.getByText(/NaN/)).toHaveCount(0);
  // the whole chart in view: its box is the heading's parent
  await page
    .getByText('Зипкод 13000')
    .evaluate((heading) => heading.parentElement?.scrollIntoView({ block: 'end' }));
  await expectAccessible(page, 'the village chart');
  await shot(page, 'village-chart');
});

/** Walks from the province chooser to a village of Архангай's Батцэнгэл. */
async function openBattsengel(page: Page, village: string) {
  await page.getByRole('button', { name: 'Архангай', exact: true }).click();
  await choose(page, 'Батцэнгэл', 'Хашаат');
  await page.getByRole('button', { name: village, exact: true }).click();
}

/** The zip code a `bagData` request asks for. */
function zipcodeOf(url: string): string | undefined {
  // Reads the query string, where the request carries its variables as JSON: `{"zipcode":"65107"}`
  // gives 65107. Without that parameter the result is undefined, which matches no zip code.
  const variables = new URL(url).searchParams.get('variables');
  return variables ? (JSON.parse(variables) as { zipcode?: string }).zipcode : undefined;
}

for (const viewport of PHONE_VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport, hasTouch: true });

    test('a slow village answer leaves the screen in use, and only the village chosen last is drawn', async ({
      page,
    }) => {
      test.setTimeout(90_000);
      let heldUntil = 0;
      await page.route(GRAPHQL_ROUTE, async (route) => {
        const request = route.request();
        // Only the request for 65107, the zip code of Tsats, is held; others go on at once, so Del
        // can be drawn in the meantime. `heldUntil` notes when the hold ends, for the wait near
        // the end of the test.
        if (operationOf(request) === 'bagData' && zipcodeOf(request.url()) === '65107') {
          heldUntil = Date.now() + 20_000;
          await new Promise((resolve) => setTimeout(resolve, 20_000));
        }
        // The page may have dropped the request during the hold, and continuing it can then
        // reject; the catch keeps that from failing the test.
        await route.continue().catch(() => undefined);
      });
      await page.goto('/');
      await openVillageScene(page);
      await openBattsengel(page, 'Tsats');
      await expect(page.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeVisible();

      // the menu opens and closes over the wait
      await openMenu(page);
      await expect(page.getByRole('menuitem', { name: 'Багийн цаг агаар' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('menuitem', { name: 'Багийн цаг агаар' })).toBeHidden();

      // another village while the first answer is on its way
      await page.getByRole('button', { name: 'Баг Tsats' }).click();
      await page.getByRole('button', { name: 'Del', exact: true }).click();
      await expect(page.getByText('Зипкод 65109')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // the held answer comes, and changes nothing
      await expect.poll(() => heldUntil).toBeGreaterThan(0);
      // Waits out what is left of the hold and 1.5 seconds more for a late answer to be drawn:
      // with 12 seconds left that makes 13.5, and once the hold is over `Math.max` leaves just the
      // 1.5.
      await page.waitForTimeout(Math.max(0, heldUntil - Date.now()) + 1500);
      await expect(page.getByText('Зипкод 65109')).toBeVisible();
      await expect(page.getByText('Зипкод 65107')).toHaveCount(0);
      await shot(page, `village-switched-${viewport.width}`);
    });

    test('offline, a village never seen says the connection failed', async ({ page, context }) => {
      await page.goto('/');
      await openVillageScene(page);
      await openBattsengel(page, 'Tsats');
      // Seen while still online, so that the answer for Tsats is saved before the connection goes;
      // the last step depends on it.
      await expect(page.getByText('Зипкод 65107')).toBeVisible();
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Баг Tsats' }).click();
      await page.getByRole('button', { name: 'Khunug', exact: true }).click();
      await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();
      // A failed connection must not be reported as a village without data.
      await expect(page.getByText('Мэдээлэл байхгүй байна')).toHaveCount(0);
      // the village seen before still shows from the saved answers
      await page.getByRole('button', { name: 'Баг Khunug' }).click();
      await page.getByRole('button', { name: 'Tsats', exact: true }).click();
      await expect(page.getByText('Зипкод 65107')).toBeVisible();
      await shot(page, `village-offline-${viewport.width}`);
    });

    test('a pasture type is ordered by a real sms: link, its message shown to type by hand', async ({
      page,
    }) => {
      await page.goto('/');
      await openVillageScene(page);
      await openBattsengel(page, 'Tsats');
      await expect(page.getByText('Зипкод 65107')).toBeVisible();

      await page.getByRole('button', { name: 'Төрөл Цаг агаарын мэдээ' }).click();
      await page.getByRole('button', { name: 'Бэлчээрийн ургац', exact: true }).click();
      await expect(page.getByText('Зипкод 65107')).toHaveCount(0);
      await expect(page.getByText('Багийн зип код: 65107')).toBeVisible();
      await expect(page.getByText('Мэдээлэл шинэчлэгдэх хугацаа: Сар бүрийн 25нд')).toBeVisible();
      await expect(page.getByText(/50₮ хасагдах болохыг анхаарна уу\.$/)).toBeVisible();

      const link = page.getByRole('link', { name: 'Мессеж илгээх' });
      await link.scrollIntoViewIfNeeded();
      await expect(link).toBeVisible();
      expect(await link.evaluate((node) => node.tagName)).toBe('A');
      // The body is the zip code, a space and the number of the chosen type, with the space
      // encoded as %20.
      await expect(link).toHaveAttribute('href', 'sms:130105?body=65107%206');
      const href = (await link.getAttribute('href')) ?? '';
      // The 5 skips the length of `body=`, so `65107%206` is left and decodes to `65107 6`.
      expect(decodeURIComponent(href.slice(href.indexOf('body=') + 5))).toBe('65107 6');
      await expect(link).toMatchAriaSnapshot('- link "Мессеж илгээх":\n  - /url: sms:130105?body=65107%206');
      // a tap is the browser's own: nothing on the page holds the link back (the click is dispatched
      // at once, every handler has run when it returns)
      const followed = await link.evaluate((anchor) => {
        let seen: Event | undefined;
        anchor.addEventListener('click', (event) => (seen = event), { once: true });
        (anchor as HTMLElement).click();
        // Read after `click()` returns, so a handler higher up the tree that cancels the event
        // during bubbling is noticed too.
        return seen !== undefined && !seen.defaultPrevented;
      });
      expect(followed).toBe(true);
      const message = page.getByText('65107 6 → 130105', { exact: true });
      await expect(message).toBeInViewport();
      const box = await message.boundingBox();
      // A missing box makes the expression null and fails the check. Otherwise both edges must lie
      // inside the screen: at a width of 360, a box starting at 16 may be at most 344 wide.
      expect(box && box.x >= 0 && box.x + box.width <= viewport.width).toBe(true);
      await expectAccessible(page, 'the message block');
      await shot(page, `village-message-${viewport.width}`);
    });
  });
}

test.describe('on an iPhone', () => {
  // Only the user agent changes for this test, so the different link has to follow from it.
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  });

  test('the message link puts the body after "&", as iOS reads it', async ({ page }) => {
    await page.goto('/');
    await openVillageScene(page);
    await openBattsengel(page, 'Tsats');
    await page.getByRole('button', { name: 'Төрөл Цаг агаарын мэдээ' }).click();
    await page.getByRole('button', { name: 'Зудын мэдээлэл', exact: true }).click();
    // Here `&` stands where the tests above expect `?`, and 11 is the number sent for this type,
    // against 6 for the pasture one.
    await expect(page.getByRole('link', { name: 'Мессеж илгээх' })).toHaveAttribute(
      'href',
      'sms:130105&body=65107%2011',
    );
  });
});
