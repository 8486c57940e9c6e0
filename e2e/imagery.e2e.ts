/*
 * Drives the app's picture and radar scenes in a real browser, from the menu to the picture player
 * or the embedded map. Most tests enter through one helper that opens the menu and waits for the
 * scene's heading, while the refused-position test goes straight to the map's route. The gallery
 * and satellite tests share locators for the player dialog and its position line, and read the
 * picture count from that line instead of fixing it. The radar tests record requests for the map
 * page, so recording has to start before the first navigation.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, openMenu, shot, skipIntroduction } from './harness';

/** A point in Ulaanbaatar; a known position keeps the station page from asking about a refused one. */
const ULAANBAATAR = { latitude: 47.92, longitude: 106.92 };
// These coordinates reappear in the radar test's expected address, so the two must change
// together. The refused-position group overrides only the permissions.
test.use({ geolocation: ULAANBAATAR, permissions: ['geolocation'] });

/**
 * Takes the last match in document order, so a second heading with the same title does not make
 * the locator ambiguous.
 */
const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();
const player = (page: Page) => page.getByRole('dialog', { name: 'Зургийн цуврал' });
/** The player's "[n/count]" line. */
const position = (page: Page) => player(page).getByText(/^\[\d+\/\d+\]$/);

/**
 * `row` is the menu entry and `title` the heading of the scene it opens; the two texts differ. The
 * row name is matched as a substring, so extra text in the entry, such as a badge count, does not
 * break the lookup.
 */
async function openScene(page: Page, row: string, title: string) {
  await skipIntroduction(page);
  await page.goto('/');
  await openMenu(page);
  await page.getByRole('menuitem', { name: row }).click();
  await expect(heading(page, title)).toBeVisible();
}

/** Waits for the player's current picture to have arrived and be drawn. */
async function pictureShown(page: Page) {
  // An image element can be visible while its file is still loading or has failed; its natural
  // width is above zero only once the picture has been decoded. An empty list gives false, so the
  // poll also covers a dialog that has no image yet.
  await expect
    .poll(() =>
      player(page)
        .locator('img')
        .evaluateAll((images) => images.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

test.describe('dangerous-phenomena pictures', () => {
  test('show the animated map with the first map label, and every map in the player', async ({ page }) => {
    await openScene(page, 'Аюултай үзэгдэл', 'Аюултай үзэгдлийн зураг');
    await expect(page.getByText('Цаг агаарын аюултай үзэгдлийн мэдээлэл')).toBeVisible();
    // Two whitespace characters are required between date and time, and one more may follow the
    // time.
    const label = page.getByText(/^\d{4}-\d{2}-\d{2}\s{2}\d{2}:\d{2}\s?$/);
    await expect(label).toBeVisible();
    const animation = page.getByRole('img', { name: 'Аюултай үзэгдлийн хөдөлгөөнт зураг' });
    await expect(animation).toHaveAttribute('src', /\/api\/static\/ewe\/gif\/alarm\.gif$/);
    await expectAccessible(page, 'Gallery');
    await shot(page, 'imagery-gallery');

    // Read before the player opens, then looked for inside the dialog, which ties the gallery's
    // label to the player's first map.
    const firstLabel = (await label.textContent())?.trim() ?? '';
    await page.getByRole('button', { name: 'Зургуудыг нээх' }).click();
    await expect(player(page)).toBeVisible();
    // From "[1/12]" this takes 12. If the text does not match, the result is NaN, which fails the
    // comparison below.
    const count = Number((await position(page).textContent())?.match(/\/(\d+)\]/)?.[1]);
    expect(count).toBeGreaterThan(1);
    await expect(position(page)).toHaveText(`[1/${count}]`);
    await expect(player(page).getByText(firstLabel)).toBeVisible();
    await pictureShown(page);
    await expectAccessible(page, 'Gallery player');

    await player(page).getByRole('button', { name: 'Тоглуулах' }).click();
    await expect(position(page)).not.toHaveText(`[1/${count}]`);
    await player(page).getByRole('button', { name: 'Зогсоох' }).click();
    await shot(page, 'imagery-gallery-player');
    await player(page).getByRole('button', { name: 'Хаах' }).click();
    await expect(player(page)).toHaveCount(0);

    // Opened again: from the first map, stopped.
    await page.getByRole('button', { name: 'Зургуудыг нээх' }).click();
    await expect(position(page)).toHaveText(`[1/${count}]`);
    await expect(player(page).getByRole('button', { name: 'Тоглуулах' })).toBeVisible();
    // The keyboard's way out, as the back key on a phone.
    await page.keyboard.press('Escape');
    await expect(player(page)).toHaveCount(0);
  });
});

test.describe('satellite products', () => {
  const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

  test('a product page shows its first entry, with its description, and its pictures without play', async ({
    page,
  }) => {
    await openScene(page, 'Хиймэл дагуул', 'Хиймэл дагуулын бүтээгдэхүүн');
    const titles = ['Онцлох', 'Үүлний зураг(IR)', 'Үүлний зураг(Natural)', 'Түймрийн голомтын зураг'];
    for (const title of titles) await expect(tab(page, title)).toBeAttached();
    await expect(tab(page, 'Онцлох')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText(/Тайлбар:/).first()).toBeVisible();
    await expectAccessible(page, 'Satellite');

    await tab(page, 'Түймрийн голомтын зураг').click();
    await expect(tab(page, 'Түймрийн голомтын зураг')).toHaveAttribute('aria-selected', 'true');
    const open = page.getByRole('button', { name: 'Зургуудыг нээх' });
    // A ratio of 1 requires the whole picture to be on screen, not just an edge of it.
    await expect(open.getByRole('img', { name: /голомтын зураг/ })).toBeInViewport({ ratio: 1 });
    await shot(page, 'imagery-satellite-product');
    await open.click();
    await expect(position(page)).toHaveText(/^\[1\/\d+\]$/);
    await expect(player(page).getByRole('button', { name: 'Тоглуулах' })).toHaveCount(0);
    await pictureShown(page);
    await expectAccessible(page, 'Satellite product player');
    await player(page).getByRole('button', { name: 'Хаах' }).click();
    await expect(player(page)).toHaveCount(0);
  });

  test('a cloud page shows the newest picture, and the player plays the series from the first', async ({
    page,
  }) => {
    await openScene(page, 'Хиймэл дагуул', 'Хиймэл дагуулын бүтээгдэхүүн');
    await tab(page, 'Үүлний зураг(IR)').click();
    const open = page.getByRole('button', { name: 'Зургуудыг нээх' });
    await expect(open).toBeVisible();
    const newest = page.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect(newest).toBeVisible();
    const newestLabel = (await newest.textContent()) ?? '';
    await expectAccessible(page, 'Satellite clouds');
    await shot(page, 'imagery-satellite-cloud');

    await open.click();
    const count = Number((await position(page).textContent())?.match(/\/(\d+)\]/)?.[1]);
    expect(count).toBeGreaterThan(2);
    await expect(position(page)).toHaveText(`[1/${count}]`);
    // Stepping wraps at both ends. With 12 pictures, going back from [1/12] gives [12/12], whose
    // label must equal the one shown on the page, and going forward returns to [1/12]. This pins
    // the order of the series: the newest picture is last.
    await player(page).getByRole('button', { name: 'Өмнөх' }).click();
    await expect(position(page)).toHaveText(`[${count}/${count}]`);
    await expect(player(page).getByText(newestLabel, { exact: true })).toBeVisible();
    await player(page).getByRole('button', { name: 'Дараах' }).click();
    await expect(position(page)).toHaveText(`[1/${count}]`);
    await pictureShown(page);

    await player(page).getByRole('button', { name: 'Тоглуулах' }).click();
    await page.waitForTimeout(2200);
    await expect(position(page)).not.toHaveText(`[1/${count}]`);
    await player(page).getByRole('button', { name: 'Зогсоох' }).click();
    const stopped = await position(page).textContent();
    // Without this pause the next check would pass at once, even if the series were still playing.
    await page.waitForTimeout(1000);
    await expect(position(page)).toHaveText(stopped ?? '');
    await player(page).getByRole('button', { name: 'Дараах' }).click();
    await expectAccessible(page, 'Satellite cloud player');
    await shot(page, 'imagery-satellite-cloud-player');
  });
});

test.describe('radar map', () => {
  const frame = (page: Page) => page.locator('iframe[title="Доплерын радарын зураг"]');
  /** Every radar page the app asked for, in order, as paths. */
  const mapRequests = (page: Page) => {
    // The array is returned while still empty and the listener keeps filling it, so callers hold a
    // live list. Call this before navigating, or the first load is missed.
    const paths: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/map/') paths.push(url.pathname + url.search);
    });
    return paths;
  };
  const DEFAULT_PAGE = '/map/?lat=47.9153071&lon=106.8776728';
  /**
   * The page opens at the default position and then at `final`; when the device answers at once, the
   * browser may drop the first load before it is asked for.
   */
  const loadsEndingAt = async (asked: string[], final: string) => {
    // An empty list yields undefined here, so polling goes on until the final address is the
    // latest one asked for.
    await expect.poll(() => asked.at(-1)).toBe(final);
    // For [default, final] this checks only the default; for [final] alone nothing is left and the
    // check holds. A different address earlier in the list, or the final one asked for twice,
    // fails.
    expect(asked.slice(0, -1).every((path) => path === DEFAULT_PAGE)).toBe(true);
  };

  test('opens at the default position, then reloads at the device position', async ({ page, baseURL }) => {
    const asked = mapRequests(page);
    await openScene(page, 'Доплерын радар', 'Доплерын радарын бүтээгдэхүүн');
    await expect(frame(page)).toHaveAttribute('src', `${baseURL}/map/?lat=47.92&lon=106.92`);
    // With scripts allowed but not same-origin, the framed page runs in an opaque origin and
    // cannot reach the app's document or storage.
    await expect(frame(page)).toHaveAttribute('sandbox', 'allow-scripts');
    await loadsEndingAt(asked, '/map/?lat=47.92&lon=106.92');
    // Looks inside the frame, since a correct address and request do not show that the map page
    // rendered.
    await expect(frame(page).contentFrame().getByRole('heading', { name: 'Доплерын радар' })).toBeVisible();
    await expectAccessible(page, 'MapWeb');
    await shot(page, 'imagery-radar');
  });

  test.describe('with the position refused', () => {
    // The coordinates set for the whole file still apply, so it is the missing permission that
    // leaves them out of the map address.
    test.use({ permissions: [] });

    test('reloads at the page without a position', async ({ page, baseURL }) => {
      const asked = mapRequests(page);
      await skipIntroduction(page);
      // As a notice opens it: the stack route, whose arrow goes back.
      await page.goto('/map-web');
      await expect(heading(page, 'Доплерын радарын бүтээгдэхүүн')).toBeVisible();
      await expect(frame(page)).toHaveAttribute('src', `${baseURL}/map/`);
      await loadsEndingAt(asked, '/map/');
      await expectAccessible(page, 'MapWeb route');
      await shot(page, 'imagery-radar-refused');
      await page.getByRole('button', { name: 'Буцах' }).click();
      await expect(page).toHaveURL(/\/$/);
      // The frame must be gone from the document, not merely hidden beneath the start page.
      await expect(frame(page)).toHaveCount(0);
    });
  });
});
