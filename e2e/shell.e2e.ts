/*
 * Drives the app's outer frame in a browser: the introduction, the side menu, the scenes and
 * pushed screens it leads to, and the page around them. Whether the introduction shows depends on
 * a flag in local storage, so the tests about later screens call `skipIntroduction` before their
 * first `goto`, and the introduction's own tests start without it. Many tests wait for the station
 * pager's button, the sign that the home shell is drawn, before going on. The back-button tests
 * also depend on the order of the pages opened before, which forms their history.
 */
import { expect, test } from '@playwright/test';
import {
  openMenuScene,
  MENU_ENTRIES,
  MENU_ROWS,
  expectAccessible,
  openMenu,
  shot,
  skipIntroduction,
} from './harness';

type Page = import('@playwright/test').Page;

/**
 * Takes the last match in case several headings carry the title, because a Playwright expectation
 * fails on a locator that matches more than one element.
 */
const sceneTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).last();

/** The station pager, the shell's first scene, is drawn once its page offers the menu. */
const stationScene = (page: Page) => page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first();

// The browser's introduction: a browser has no home-screen widget, so no page on setting one up.
const INTRO_TITLES = ['Нүүр хуудас', 'Байршилаар цаг агаар харах', 'Аялалын цаг агаар'];

// A known position keeps the station page from asking about a refused one.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

test('first start walks through the three slides into the home shell, and a reload skips them', async ({
  page,
}) => {
  await page.goto('/');
  const titles = INTRO_TITLES;
  for (const [n, title] of titles.entries()) {
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    if (n === 0) await shot(page, 'shell-intro-first');
    if (n < titles.length - 1) await page.getByRole('button', { name: 'Дараах' }).click();
  }
  await expect(page.getByRole('button', { name: 'Алгасах' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Дуусгах' }).click();

  await expect(stationScene(page)).toBeVisible();
  // The flag is stored as the plain text `true`, and the reload below relies on it to go straight
  // to the home shell.
  expect(await page.evaluate(() => window.localStorage.getItem('1901209:intro'))).toBe('true');
  // The start-up marker for the widget's app group, written on every start.
  expect(await page.evaluate(() => window.localStorage.getItem('group.com.kesh-tomar.weather:station'))).toBe(
    '"1"',
  );

  await page.reload();
  await expect(stationScene(page)).toBeVisible();
  await expect(page.getByText('Нүүр хуудас', { exact: true })).toHaveCount(0);
});

test('the introduction works from the keyboard: one named stop per button, only the shown page exposed', async ({
  page,
}) => {
  await page.goto('/');
  const titles = INTRO_TITLES;
  await expect(page.getByRole('heading', { name: titles[0] })).toBeVisible();
  await expectAccessible(page, 'the introduction');
  const stops: (string | null)[] = [];
  for (let n = 0; n < 3; n++) {
    await page.keyboard.press('Tab');
    // The focused element is read by its `aria-label`, so a stop without one is recorded as
    // `null`.
    stops.push(await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null));
  }
  // the pager, then the round button; then the page ends (no dots, no second stop for the button)
  expect(stops.slice(0, 2)).toEqual(['Танилцуулга', 'Дараах']);
  // The third stop may be nameless or outside the page; what counts is that the button is not
  // reached twice.
  expect(stops[2]).not.toBe('Дараах');

  const next = page.getByRole('button', { name: 'Дараах' });
  for (const [n, title] of titles.entries()) {
    await expect(page.getByRole('heading', { name: title })).toBeInViewport();
    // the pages beside the shown one are out of reach
    await expect(page.getByRole('heading')).toHaveCount(1);
    if (n < titles.length - 1) {
      await next.focus();
      // Slide 0 is left with Enter and slide 1 with Space, so both keys are tried on the same
      // button.
      await page.keyboard.press(n % 2 ? 'Space' : 'Enter');
    }
  }
  await page.getByRole('button', { name: 'Дуусгах' }).focus();
  await page.keyboard.press('Enter');
  await expect(stationScene(page)).toBeVisible();
  // the focus goes on to the first control of the home screen, not to the page
  await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toBeFocused();
});

test('a swipe through the introduction exposes the page it comes to rest on', async ({ page }) => {
  await page.goto('/');
  const pager = page.getByRole('region', { name: 'Танилцуулга' });
  await expect(page.getByRole('heading', { name: 'Нүүр хуудас' })).toBeVisible();
  // Sets the scroll position directly, with no touch input: two page widths from the left edge is
  // the third page. The pager has to notice the scroll and expose that page itself.
  await pager.evaluate((area) => {
    area.scrollLeft = area.clientWidth * 2; // where a swipe to the last page leaves it
  });
  await expect(page.getByRole('heading', { name: 'Аялалын цаг агаар' })).toBeInViewport();
  await expect(page.getByRole('heading')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Дуусгах' })).toBeVisible();
});

test('a stored flag other than "true" shows the introduction again', async ({ page }) => {
  // Init scripts run before the page's own, so the app finds this value on start. It differs from
  // the accepted one in its capital letter alone, which shows that the comparison is exact.
  await page.addInitScript(() => window.localStorage.setItem('1901209:intro', 'True'));
  await page.goto('/');
  await expect(page.getByText('Нүүр хуудас', { exact: true })).toBeVisible();
});

test.describe('side menu', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntroduction(page);
    await page.goto('/');
    await expect(stationScene(page)).toBeVisible();
  });

  test('opens with its sixteen rows, the current one marked, the scene behind it out of reach', async ({
    page,
  }) => {
    // a closed menu has built none of its rows, hidden or not, frames after the start
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 200))));
    // `count()` reads at once, where `toHaveCount(0)` would wait and could pass after rows had
    // been there and gone. The CSS locator also counts hidden rows, which a role query would leave
    // out.
    expect(await page.locator('[role="menuitem"]').count()).toBe(0);
    await openMenu(page);
    for (const title of MENU_ROWS) {
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
    }
    const menu = page.getByRole('menu', { name: 'Цэс' });
    // Thirteen rows that can be chosen and three group headers make up the sixteen.
    await expect(menu.getByRole('menuitem')).toHaveCount(13);
    await expect(menu.getByRole('group')).toHaveCount(3);
    await expect(page.getByRole('menuitem', { name: 'Цаг агаарын мэдээ' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(page.getByRole('menuitem', { name: 'Цаг агаарын мэдээ' })).toBeFocused();
    // the covered scene offers nothing to a screen reader or the keyboard
    await expect(page.getByRole('button', { name: 'Цэс', exact: true })).toHaveCount(0);
    await page.waitForTimeout(800);
    await expectAccessible(page, 'the open menu');
    await shot(page, 'shell-menu-open');
  });

  test('a header row does nothing, and a tap on the panel closes the menu', async ({ page }) => {
    await openMenu(page);
    await page.getByText('Анхааруулах мэдээ', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Цэс хаах' })).toBeVisible();
    // The open menu hides the scene from role queries, so the station button is found with
    // `includeHidden`; its presence shows that the tap on the header changed no scene.
    await expect(
      page.getByRole('button', { name: 'WIDGET дээр тохируулах', includeHidden: true }).first(),
    ).toBeAttached();

    await page.getByRole('button', { name: 'Цэс хаах' }).click({ position: { x: 60, y: 300 } });
    await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  });

  test('the close layer answers Enter, Space and a click from a script as a tap', async ({ page }) => {
    const closer = page.getByRole('button', { name: 'Цэс хаах' });
    // Functions rather than calls, since each press must wait until its own round has opened the
    // menu and focused the layer.
    const presses: [string, () => Promise<void>][] = [
      ['Enter', () => page.keyboard.press('Enter')],
      ['Space', () => page.keyboard.press('Space')],
      ['a scripted click', () => closer.evaluate((layer) => (layer as HTMLElement).click())],
    ];
    for (const [how, pressIt] of presses) {
      await openMenu(page);
      // The two keys act on the focused element; the scripted click does not need the focus.
      await closer.focus();
      await pressIt();
      await expect(closer, how).toHaveCount(0);
      await page.waitForTimeout(400); // the panel slides back before the next round
    }
  });

  test('choosing a row shows its scene, and the station row brings the pager back', async ({ page }) => {
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
    await expect(sceneTitle(page, 'Санал хүсэлт')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
    await page.waitForTimeout(800); // the panel slides back over 300 ms
    await expectAccessible(page, 'a menu scene');
    await shot(page, 'shell-feedback');

    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Цаг агаарын мэдээ' }).click();
    await expect(stationScene(page)).toBeVisible();
  });
});

test('every menu scene passes the accessibility scan', async ({ page }) => {
  test.setTimeout(120_000);
  await skipIntroduction(page);
  await page.goto('/');
  await expect(stationScene(page)).toBeVisible();
  for (const title of MENU_ENTRIES) {
    await openMenuScene(page, title);
    await expectAccessible(page, title);
  }
});

test('a pushed screen opened by address keeps the home shell beneath it', async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/notification');
  await expect(sceneTitle(page, 'Мэдэгдэл')).toBeVisible();
  // No app page came before this address, so the button cannot count on an earlier history entry
  // to lead home.
  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(stationScene(page)).toBeVisible();
});

test("the browser's back button closes a screen pushed from a scene", async ({ page }) => {
  await skipIntroduction(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Мэдэгдэл' }).first().click();
  await expect(sceneTitle(page, 'Мэдэгдэл')).toBeVisible();
  await expect(page).toHaveURL(/\/notification$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(stationScene(page)).toBeVisible();
  await expect(sceneTitle(page, 'Мэдэгдэл')).toBeHidden();
});

test.describe('the browser back button over the menu scenes', () => {
  test.beforeEach(async ({ page }) => {
    await skipIntroduction(page);
    await page.goto('/');
    await expect(stationScene(page)).toBeVisible();
  });

  test('goes from any other scene to the station pager, and from there leaves the app', async ({ page }) => {
    await page.goto('/kit'); // a page before the app, to see that back leaves it
    await page.goto('/');
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Хиймэл дагуул' }).click();
    await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
    await expect(stationScene(page)).toHaveCount(0);

    // Two scenes were chosen one after the other, yet a single step back must reach the pager: the
    // second scene may not add a step of its own. The next step then arrives at `/kit`.
    await page.goBack();
    await expect(stationScene(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/kit$/);
  });

  test('a scene left for the station pager through the menu takes its step back along', async ({ page }) => {
    await page.goto('/kit');
    await page.goto('/');
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Цаг агаарын мэдээ' }).click();
    await expect(stationScene(page)).toBeVisible();
    // Choosing the station row has to undo the step the other scene added. If it stayed in the
    // history, this first step back would stop at the app instead of `/kit`.
    await page.goBack();
    await expect(page).toHaveURL(/\/kit$/);
  });
});

test.describe('the page around the app', () => {
  test('is Mongolian, named, with its icon and colour, and loads nothing that is missing', async ({
    page,
  }) => {
    const missing: string[] = [];
    // Registered before `goto`, or the answers to the first requests would be missed. Status and
    // address are kept together so that a failing comparison names the resource.
    page.on('response', (response) => {
      if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
    });
    await skipIntroduction(page);
    await page.goto('/');
    await expect(stationScene(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'mn');
    await expect(page).toHaveTitle('Цаг агаар');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#5DBCD2');
    for (const rel of ['icon', 'apple-touch-icon']) {
      const href = await page.locator(`link[rel="${rel}"]`).getAttribute('href');
      // `page.request` fetches outside the page, so the listener above does not see this answer
      // and the content type is checked on its own. A link without `href` turns into a request for
      // `/missing`.
      const icon = await page.request.get(href ?? '/missing');
      expect(icon.headers()['content-type']).toBe('image/png');
    }
    expect(missing).toEqual([]);
  });

  test('a window wider than a phone shows the app as a phone-wide column in the middle', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await skipIntroduction(page);
    await page.goto('/');
    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Санал хүсэлт' }).click();
    const title = sceneTitle(page, 'Санал хүсэлт');
    await expect(title).toBeVisible();
    const app = await page.locator('#root').boundingBox();
    expect(app).toEqual({ x: 400, y: 0, width: 480, height: 800 });
    // the header's title is centred in the column, not in the window
    const heading = await title.boundingBox();
    // The column starts at (1280 − 480) / 2 = 400, so its centre is 400 + 480 / 2 = 640. A missing
    // box counts as 0 and fails.
    expect(Math.round((heading?.x ?? 0) + (heading?.width ?? 0) / 2)).toBe(640);
    await openMenu(page);
    await page.waitForTimeout(800);
    await shot(page, 'shell-wide-window');
    // a press on the grey margin at either side closes the menu, as one on the scene does
    for (const x of [100, 1180]) {
      // The menu is still open from the picture for the first margin; the press there closes it,
      // so the second margin needs it opened again.
      if (x !== 100) await openMenu(page);
      await expect(page.getByRole('button', { name: 'Цэс хаах' })).toBeVisible();
      // A raw mouse press in window coordinates: 100 lies left of the column's edge at 400 and
      // 1180 right of its other edge at 880.
      await page.mouse.click(x, 400);
      await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
    }
  });
});
