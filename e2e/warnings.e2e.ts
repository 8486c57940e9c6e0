/*
 * Checks how weather warnings reach the reader: the notification list, by menu and by bell, its
 * message when the service cannot be reached, and the early-warning map with its three time
 * windows. The introduction is skipped before each test, and the list tests also load the station
 * page first. The early-warning test posts its own two warnings before opening the page, then
 * finds each again under the window it was posted for.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  adminPost,
  expectAccessible,
  openMenu,
  shot,
  skipIntroduction,
  GRAPHQL_ROUTE,
  operationOf,
} from './harness';

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/**
 * Stands for the station page being drawn; `first()` is needed because an expectation on a locator
 * that matches several elements fails in strict mode.
 */
const stationScene = (page: Page) => page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first();
/**
 * The pattern asks only for the title and a space at the start of the name, so what the row adds
 * after them does not matter.
 */
const noticeRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title} `) });

test.beforeEach(async ({ page }) => skipIntroduction(page));

test.describe('the notification list', () => {
  // Runs after the outer hook, so the introduction is already dealt with when the page loads.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(stationScene(page)).toBeVisible();
  });

  test('from the menu: the notices with their end dates, and one opened in full', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('menuitem', { name: /^Мэдэгдэл/ }).click();
    await expect(noticeRow(page, 'Цасан шуурга шуурна')).toBeVisible();
    await expect(noticeRow(page, 'Салхи ширүүснэ')).toBeVisible();
    await expect(page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/).first()).toBeVisible();
    await expectAccessible(page, 'notification list');
    await shot(page, 'warnings-notification-list');

    await noticeRow(page, 'Цасан шуурга шуурна').click();
    await expect(page.getByRole('heading', { name: 'Цасан шуурга шуурна' })).toBeVisible();
    // The anchors at both ends tell the two views apart: the list shows a bare date and time, the
    // opened notice adds хүртэл after it.
    await expect(page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} хүртэл$/)).toBeVisible();
    await expect(page.getByText(/Зорчигч, тээвэрчид алс замд/)).toBeVisible();
    await expectAccessible(page, 'notice from the list');
    await shot(page, 'warnings-notice-from-list');

    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(noticeRow(page, 'Цасан шуурга шуурна')).toBeVisible();
    // The scene's arrow opens the menu.
    await page.getByRole('button', { name: 'Цэс', exact: true }).click();
    await expect(page.getByRole('menuitem', { name: 'Цаг агаарын мэдээ' })).toBeVisible();
  });

  test("from the station page's bell: a stack screen whose arrow and the browser's back return", async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Мэдэгдэл' }).first().click();
    await expect(noticeRow(page, 'Салхи ширүүснэ')).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    await expect(stationScene(page)).toBeVisible();

    // Opened a second time because the arrow has already left the list; the browser's own back
    // must lead to the same page.
    await page.getByRole('button', { name: 'Мэдэгдэл' }).first().click();
    await expect(noticeRow(page, 'Салхи ширүүснэ')).toBeVisible();
    await page.goBack();
    await expect(stationScene(page)).toBeVisible();
  });
});

test('offline with nothing cached, says the service cannot be reached', async ({ page, context }) => {
  // Set up before the page loads, so that the first request for notices is already aborted. Other
  // operations fall through to the next handler or the network.
  await context.route(GRAPHQL_ROUTE, (route) =>
    operationOf(route.request()) === 'allNotifications' ? route.abort() : route.fallback(),
  );
  await page.goto('/notification');
  await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();
  // A failed request must not look like an empty list.
  await expect(page.getByText('Одоогоор мэдэгдэл байхгүй байна')).toHaveCount(0);
  await expectAccessible(page, 'notification list offline');
  await shot(page, 'warnings-notification-offline');
});

test('the early-warning system: a province, a district and the three windows', async ({ page, request }) => {
  // `forecastTime` 1 turns up under Өнөөдөр and 2 under Өнөө шөнө; this test posts nothing for
  // Маргааш. The level shows in the label looked for later: 3 goes with Урьдчилан сэргийлэх мэдээ,
  // 2 with Сэрэмжлүүлэх мэдээ.
  for (const [forecastTime, level, hazard, description] of [
    [1, 3, 'snowstorm', 'Цасан шуурга шуурч, үзэгдэх орчин 100 метр хүртэл муудна.'],
    [2, 2, 'wind', 'Шөнөдөө салхи секундэд 18 метр хүрнэ.'],
  ] as const) {
    await adminPost(request, 'warnings', {
      aimag: 'Ховд',
      sum: 'Жаргалант',
      level,
      hazard,
      forecastTime,
      description,
    });
  }
  await page.goto('/');
  await expect(stationScene(page)).toBeVisible();
  await openMenu(page);
  await page.getByRole('menuitem', { name: /^Урьдчилан сэрэмжлүүлэх систем/ }).click();

  const map = page.getByRole('img', { name: 'Аюулын зураг' });
  await expect(map).toBeVisible();
  // The long title fits whole on a phone: nothing of it is clipped by the line limit.
  const title = page.getByRole('heading', { name: 'Урьдчилан сэрэмжлүүлэх систем' });
  // Content that overflows its box makes the scroll size larger than the client size, so both
  // directions are compared.
  expect(
    await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight),
  ).toBe(true);
  await expect(page.getByRole('button', { name: 'Өнөөдөр' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByText('Анхааруулах', { exact: true })).toBeVisible();
  await expectAccessible(page, 'early warning, country');
  await shot(page, 'warnings-early-country');

  await page.getByRole('button', { name: 'Ховд', exact: true }).click();
  await expect(page.getByRole('img', { name: 'Ховд: аюулын зураг' })).toBeVisible();
  await page.getByRole('button', { name: 'Жаргалант', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Мэдээлэл' })).toBeVisible();
  // A locator is looked up anew at each use, so this one can later show that the snowstorm is gone
  // from the night window.
  const snowstorm = page.getByRole('button', { name: 'Урьдчилан сэргийлэх мэдээ, Цасан шуурга' }).first();
  await expect(snowstorm).toBeVisible();
  await expectAccessible(page, 'early warning, district');
  await shot(page, 'warnings-early-district-today');

  await page.getByRole('button', { name: 'Өнөө шөнө' }).click();
  await expect(page.getByRole('button', { name: 'Өнөө шөнө' })).toHaveAttribute('aria-pressed', 'true');
  const wind = page.getByRole('button', { name: 'Сэрэмжлүүлэх мэдээ, Хүчтэй салхи' }).first();
  await expect(wind).toBeVisible();
  await expect(snowstorm).toBeHidden();
  await wind.click();
  // Named and modal once it has faded in.
  await expect(page.getByRole('dialog', { name: 'Шөнөдөө салхи секундэд 18 метр хүрнэ.' })).toBeVisible();
  await expectAccessible(page, 'early warning, description');
  await shot(page, 'warnings-early-description');
  await page.getByRole('button', { name: 'Хаах' }).click();
  await expect(page.getByText('Шөнөдөө салхи секундэд 18 метр хүрнэ.')).toBeHidden();

  await page.getByRole('button', { name: 'Маргааш' }).click();
  await expect(page.getByRole('button', { name: 'Маргааш' })).toHaveAttribute('aria-pressed', 'true');
  // The district stays chosen while the window changes: the wind warning goes, and the button for
  // Жаргалант remains.
  await expect(wind).toBeHidden();
  await expect(page.getByRole('button', { name: 'Сум Жаргалант' })).toBeVisible();
  await shot(page, 'warnings-early-district-tomorrow');
});
