/*
 * Walks through the news scenes: the tabbed feeds, the bulletins and the stand-alone feed. Rows
 * are counted by their date lines, and a scene counts as open once its heading and first tab are
 * seen and the loader is gone; helpers that read the page without waiting rely on that. Two tests
 * look beneath the surface: one records the order in which script chunks are asked for and arrive,
 * the other compares the feeds before and after the network is cut.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, installApp, openMenu, shot, skipIntroduction } from './harness';

// A known position keeps the station page beneath from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => skipIntroduction(page));

/**
 * Anchored at both ends: "2024-01-31" alone counts as a row, a date inside a sentence does not.
 */
const rowDates = (page: Page) => page.getByText(/^\d{4}-\d{2}-\d{2}$/);
/**
 * Reads the tabs as they are at that moment, without waiting: before the scene is drawn this would
 * be an empty list.
 */
const tabNames = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));
/** How opaque each tab's title is drawn (its most opaque copy, layers multiplied): 0 is a title no one sees. */
const tabTitleOpacities = (page: Page) =>
  page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // Only the innermost elements with text are titles; their wrappers repeat the same text and
      // would be measured twice.
      const titles = [...tab.querySelectorAll('*')].filter(
        (e) => e.childElementCount === 0 && e.textContent?.trim(),
      );
      const drawn = titles.map((title) => {
        let opacity = 1;
        // Opacity is not inherited but multiplies down the layers: a title of 0.5 in a layer of
        // 0.5 is drawn at 0.25. The walk stops below the tab itself.
        for (let e: Element | null = title; e && e !== tab; e = e.parentElement)
          opacity *= Number(getComputedStyle(e).opacity);
        return opacity;
      });
      // The 0 gives a tab without text a result of 0 instead of -Infinity; rounding lets 0.996
      // count as 1.
      return Math.round(Math.max(0, ...drawn) * 100) / 100;
    }),
  );
const loader = (page: Page) => page.getByRole('progressbar', { name: 'Ачааллаж байна', exact: true });

async function openScene(page: Page, title: string) {
  await openMenu(page);
  await page.getByRole('menuitem', { name: title }).click();
  await expect(page.getByRole('heading', { name: title, exact: true }).last()).toBeVisible();
  await expect(page.getByRole('tab').first()).toBeVisible();
  // Has to come last: before the scene is drawn there is no loader either, and the check would
  // pass too early.
  await expect(loader(page)).toHaveCount(0);
}

/** Turns the wheel over the list, a pause between turns, until more rows are drawn than `than`. */
async function scrollForMore(page: Page, than: number) {
  const rows = rowDates(page);
  // Gives up silently after ten turns, so the caller has to check the count itself.
  for (let turn = 0; turn < 10 && (await rows.count()) <= than; turn += 1) {
    // The wheel acts on what lies under the pointer; hovering the last row also brings it into
    // view.
    await rows.last().hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(400);
  }
}

test('the news feeds: the video feed first, more rows on scrolling, a refresh, both kinds of detail', async ({
  page,
}) => {
  await page.goto('/');
  await openScene(page, 'Мэдээ мэдээлэл');
  await expect(page.getByRole('tab', { name: 'Видео мэдээлэл' })).toHaveAttribute('aria-selected', 'true');
  expect(await tabNames(page)).toEqual([
    'Видео мэдээлэл',
    'Цаг үеийн мэдээ',
    'Зөвлөмж мэдээлэл',
    'Сонин хачин',
    'Шуурхай мэдээ',
  ]);
  await expect(rowDates(page)).toHaveCount(5);
  // the thumbnails, full width and 150 high, are decoration: the row's title names it
  const thumbnail = page.locator('img[src*="/api/static/news/scene-"]').first();
  await expect(thumbnail).toBeVisible();
  expect(await thumbnail.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  expect((await thumbnail.boundingBox())?.height).toBe(150);
  await expectAccessible(page, 'the video feed');
  await shot(page, 'news-video-feed');

  await scrollForMore(page, 5);
  // other journeys may publish video articles on the same service, so the second page's size varies
  await expect.poll(() => rowDates(page).count()).toBeGreaterThan(5);
  // A page holds at most 5 rows, so the first two make at most 10.
  expect(await rowDates(page).count()).toBeLessThanOrEqual(10);

  // Back to exactly 5 rows: a refresh drops the pages that scrolling had added.
  await page.getByRole('button', { name: 'Шинэчлэх' }).click();
  await expect(rowDates(page)).toHaveCount(5);

  await page.getByRole('button', { name: 'Ирэх долоо хоногийн цаг агаарын тойм' }).click();
  await expect(page.getByRole('heading', { name: 'Видео мэдээлэл' })).toBeVisible();
  // The heading carries the feed's name, not the article's, so the address is what tells the
  // detail from the feed.
  await expect(page).toHaveURL(/\/detail-video/);
  await expectAccessible(page, 'a video article from the feed');
  await page.getByRole('button', { name: 'Буцах' }).click();

  await page.getByRole('tab', { name: 'Цаг үеийн мэдээ' }).click();
  const article = page.getByRole('button', { name: 'Шинэ автомат станцуудыг ашиглалтад орууллаа' });
  await article.click();
  await expect(
    page.getByRole('heading', { name: 'Шинэ автомат станцуудыг ашиглалтад орууллаа' }),
  ).toBeVisible();
  await expect(page).toHaveURL(/\/detail/);
  await page.goBack();
  // Going back has to return to the tab the article was opened from, not to the first one.
  await expect(page.getByRole('tab', { name: 'Цаг үеийн мэдээ' })).toHaveAttribute('aria-selected', 'true');

  await page.getByRole('tab', { name: 'Шуурхай мэдээ' }).click();
  await expect(page.getByRole('tab', { name: 'Шуурхай мэдээ' })).toHaveAttribute('aria-selected', 'true');
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'the station news feed');
  await shot(page, 'news-station-feed');
});

test('the bulletins: four single bulletins and the seasonal feed', async ({ page }) => {
  await page.goto('/');
  await openScene(page, 'Бичвэр мэдээ');
  expect(await tabNames(page)).toEqual(['12 цаг', '1-5 хоног', '7 хоног', '1 сар', 'улирал']);
  for (const name of ['12 цаг', '1-5 хоног', '7 хоног', '1 сар']) {
    await page.getByRole('tab', { name }).click();
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
    // the shown tab's title is drawn as plainly as the others'
    await expect.poll(() => tabTitleOpacities(page)).toEqual([1, 1, 1, 1, 1]);
    await expect(loader(page)).toHaveCount(0);
    // The tab is marked as selected before its text need be there; the date line shows that the
    // bulletin has been drawn.
    await expect(rowDates(page).last()).toBeVisible();
  }
  await expectAccessible(page, 'a bulletin');
  await shot(page, 'news-bulletin');

  await page.getByRole('tab', { name: 'улирал' }).click();
  // Unlike the four before it, this tab lists articles as buttons that open a detail.
  await expect(page.getByRole('button', { name: 'Өвлийн улирлын цаг агаарын төлөв' })).toBeVisible();
  await expectAccessible(page, 'the seasonal feed');
  await page.getByRole('button', { name: 'Өвлийн улирлын цаг агаарын төлөв' }).click();
  await expect(page.getByRole('heading', { name: 'Өвлийн улирлын цаг агаарын төлөв' })).toBeVisible();
  await shot(page, 'news-seasonal-detail');
});

test('the bulletins ask for their tabs and rich text beside their own code, not after it', async ({
  page,
}) => {
  // The order the browser meets them in: each chunk asked for, and the scene's own chunk arrived.
  const events: string[] = [];
  // Gives the chunk's name without its hash, "TabPagesView" for "/TabPagesView-3f9a.js", and
  // undefined for other addresses.
  const chunk = (url: string) => /\/(feedScreens|TabPagesView|HtmlView)-[0-9a-f]+\.js$/.exec(url)?.[1];
  // Both listeners are set before the first navigation, so that no early request is missed.
  page.on('request', (request) => {
    const name = chunk(request.url());
    if (name) events.push(`asked ${name}`);
  });
  page.on('requestfinished', (request) => {
    if (chunk(request.url()) === 'feedScreens') events.push('arrived feedScreens');
  });
  await page.goto('/');
  await openScene(page, 'Бичвэр мэдээ');
  await expect(rowDates(page).last()).toBeVisible();
  const arrived = events.indexOf('arrived feedScreens');
  // Without this check a missing arrival would give -1, and `slice(0, -1)` would still return a
  // list to compare.
  expect(arrived).toBeGreaterThan(-1);
  // Sorted, because the order among the three requests is free. A chunk asked for only once the
  // scene's code runs would come after the arrival and be missing here.
  expect(events.slice(0, arrived).sort()).toEqual([
    'asked HtmlView',
    'asked TabPagesView',
    'asked feedScreens',
  ]);
});

test('with the network cut, a reload shows the feeds from the saved answers', async ({ page, context }) => {
  await installApp(context);
  await page.goto('/');
  await openScene(page, 'Мэдээ мэдээлэл');
  await expect(rowDates(page)).toHaveCount(5);
  // Taken only after the five rows have been seen, since `allTextContents` does not wait.
  const titles = await page
    .getByRole('button', { name: /цаг агаар|радар|дагуул|станц|зуд/i })
    .allTextContents();
  await page.getByRole('tab', { name: 'Шуурхай мэдээ' }).click();
  const stationNews =
    (await page
      .getByRole('button', { name: /орлоо|шуурлаа|эхэллээ|чангарлаа/ })
      .first()
      .textContent()) ?? '';
  expect(stationNews).not.toBe('');
  // The saved copy of the cache is written a moment after each change.
  await page.waitForTimeout(1500);

  await context.setOffline(true);
  await page.reload();
  await openScene(page, 'Мэдээ мэдээлэл');
  await expect(rowDates(page)).toHaveCount(5);
  expect(
    await page.getByRole('button', { name: /цаг агаар|радар|дагуул|станц|зуд/i }).allTextContents(),
  ).toEqual(titles);
  await page.getByRole('tab', { name: 'Шуурхай мэдээ' }).click();
  // The whole row has to lie within the screen: being somewhere in the page, as on a tab beside
  // the shown one, is not enough.
  await expect(page.getByRole('button').filter({ hasText: stationNews })).toBeInViewport({ ratio: 1 });
  await expect(page.getByRole('alert')).toHaveCount(0);
  await shot(page, 'news-offline');
});

test('the stand-alone feed opens by address with its kind and title, and its rows open the article', async ({
  page,
}) => {
  // The title is Cyrillic and travels in the address, so it is encoded; the heading below shows
  // that it arrives whole.
  await page.goto(`/category?cat_id=3&title=${encodeURIComponent('Зөвлөмж')}`);
  await expect(page.getByRole('heading', { name: 'Зөвлөмж', exact: true })).toBeVisible();
  await expect(rowDates(page)).toHaveCount(5);
  await expect(loader(page)).toHaveCount(0);
  await expectAccessible(page, 'the stand-alone feed');
  await shot(page, 'news-category');

  await page.getByRole('button', { name: 'Цасан шуурганы үед анхаарах зүйлс' }).click();
  await expect(page.getByRole('heading', { name: 'Цасан шуурганы үед анхаарах зүйлс' })).toBeVisible();
  await page.getByRole('button', { name: 'Буцах' }).click();
  // The title has to survive the way to the article and back.
  await expect(page.getByRole('heading', { name: 'Зөвлөмж', exact: true })).toBeVisible();
});
