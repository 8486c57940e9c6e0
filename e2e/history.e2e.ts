/*
 * Checks the app's history: that back, by the arrow or the browser, returns to where a screen was
 * opened, and that a reloaded address brings its screen up again. The table of pushed screens
 * drives two groups of tests, which open each screen through its scene and recognise both by
 * locators. The first group goes back within one page load and expects the opening scene; the
 * second reloads first and expects the station pager beneath. The device's stored state is put in
 * place before the first load, and `chooseScene` has to start from the station pager.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { menuRow, openMenu, shot, skipIntroduction } from './harness';

// A phone's window, and a known position so that the station page asks nothing about a refused one.
test.use({
  viewport: { width: 360, height: 640 },
  hasTouch: true,
  geolocation: { latitude: 47.92, longitude: 106.92 },
  permissions: ['geolocation'],
});

const stationScene = (page: Page) => page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first();
/**
 * Matches a button whose name starts with the title and goes on after a space. The title enters
 * the pattern unescaped, so it must hold no characters special to a regular expression.
 */
const noticeRow = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title} `) });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * The last arrow in the document, as a screen beneath can keep its own in the page.
 */
const arrowBack = (page: Page) => page.getByRole('button', { name: 'Буцах', exact: true }).last();

const ROUTE = {
  name: 'Говь',
  data: [{ aimag: 'Нийслэл', sum: 'Улаанбаатар', s_index: '292', date: new Date().toJSON() }],
};

/** A device that has used the app: the introduction done and one travel route saved. */
async function returningDevice(page: Page) {
  await skipIntroduction(page);
  await page.addInitScript(
    (routes) => {
      // The script runs at every load, reloads included; without this check it would put the list
      // back over whatever the app had saved since.
      if (window.localStorage.getItem('1901209:am') === null)
        window.localStorage.setItem('1901209:am', routes);
    },
    JSON.stringify([ROUTE]),
  );
}

/**
 * Goes from the station pager to a scene by the menu, or stays there for null. It waits for the
 * menu's close button to go, so that the next click meets the scene.
 */
async function chooseScene(page: Page, title: string | null) {
  await expect(stationScene(page)).toBeVisible();
  if (title === null) return;
  await openMenu(page);
  await menuRow(page, title).click();
  await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
}

/**
 * One row of the table below. `shows` has to match one element while the screen is open and none
 * on its scene, because the tests expect a count of 0 after going back.
 */
interface Pushed {
  screen: string;
  /** The menu row of the scene that opens it; null for the station pager. */
  scene: string | null;
  /** What shows that the scene is there. */
  sceneShows: (page: Page) => Locator;
  /**
   * Runs five times over in one test, so it must work from the scene as the last visit left it.
   */
  open: (page: Page) => Promise<void>;
  shows: (page: Page) => Locator;
}

const travelScene = (page: Page) => page.getByRole('button', { name: 'Маршрут нэмэх' });
const newsScene = (page: Page) => page.getByRole('tab', { name: 'Цаг үеийн мэдээ' });
const bulletinScene = (page: Page) => page.getByRole('tab', { name: 'улирал' });
/**
 * Titles of records the service must hold beforehand, as these tests publish nothing.
 */
const ARTICLE = 'Шинэ автомат станцуудыг ашиглалтад орууллаа';
const VIDEO = 'Ирэх долоо хоногийн цаг агаарын тойм';
const BULLETIN = 'Өвлийн улирлын цаг агаарын төлөв';

/** Every screen pushed over a scene, with the scene that opens it. */
const pushedScreens: Pushed[] = [
  {
    screen: 'the notice list from the bell',
    scene: null,
    sceneShows: stationScene,
    open: (page) => page.getByRole('button', { name: 'Мэдэгдэл' }).first().click(),
    shows: (page) => noticeRow(page, 'Салхи ширүүснэ'),
  },
  {
    screen: 'a new route in the editor',
    scene: 'Аялалын цаг агаар',
    sceneShows: travelScene,
    open: (page) => travelScene(page).click(),
    shows: (page) => page.getByRole('button', { name: 'Нэр өөрчлөх' }),
  },
  {
    screen: 'a saved route in the editor',
    scene: 'Аялалын цаг агаар',
    sceneShows: travelScene,
    open: (page) => page.getByRole('button', { name: 'Говь засах' }).click(),
    shows: (page) => page.getByRole('button', { name: 'Нэр өөрчлөх' }),
  },
  {
    screen: 'the travel forecast',
    scene: 'Аялалын цаг агаар',
    sceneShows: travelScene,
    // Exact, since a name otherwise matches in part and 'Говь' would also find the button 'Говь
    // засах'.
    open: (page) => page.getByRole('button', { name: 'Говь', exact: true }).click(),
    shows: (page) => page.getByText(/^Урьдчилсан мэдээ боловсруулсан огноо: /),
  },
  {
    screen: 'a notice',
    scene: 'Мэдэгдэл',
    sceneShows: (page) => noticeRow(page, 'Салхи ширүүснэ'),
    open: (page) => noticeRow(page, 'Салхи ширүүснэ').click(),
    shows: (page) => heading(page, 'Салхи ширүүснэ'),
  },
  {
    screen: 'a news article',
    scene: 'Мэдээ мэдээлэл',
    sceneShows: newsScene,
    open: async (page) => {
      await newsScene(page).click();
      await page.getByRole('button', { name: ARTICLE }).click();
    },
    shows: (page) => heading(page, ARTICLE),
  },
  {
    screen: 'a video article',
    scene: 'Мэдээ мэдээлэл',
    sceneShows: newsScene,
    open: async (page) => {
      await page.getByRole('tab', { name: 'Видео мэдээлэл' }).click();
      await page.getByRole('button', { name: VIDEO }).click();
    },
    shows: (page) => heading(page, 'Видео мэдээлэл'),
  },
  {
    screen: 'a bulletin',
    scene: 'Бичвэр мэдээ',
    sceneShows: bulletinScene,
    open: async (page) => {
      await bulletinScene(page).click();
      await page.getByRole('button', { name: BULLETIN }).click();
    },
    shows: (page) => heading(page, BULLETIN),
  },
];

test.describe('back returns to the screen that opened this one, every time', () => {
  test.beforeEach(async ({ page }) => {
    await returningDevice(page);
    await page.goto('/');
  });

  for (const pushed of pushedScreens) {
    test(`${pushed.screen}, opened from ${pushed.scene ?? 'the station pager'}`, async ({ page }) => {
      await chooseScene(page, pushed.scene);
      await expect(pushed.sceneShows(page)).toBeVisible();
      // The order covers each way of going back after itself and after the other: arrow to arrow,
      // arrow to browser, browser to browser and browser to arrow. An entry left behind by one
      // visit would show in a later one.
      for (const [visit, how] of (['arrow', 'arrow', 'browser', 'browser', 'arrow'] as const).entries()) {
        await pushed.open(page);
        await expect(pushed.shows(page), `visit ${visit + 1}`).toBeVisible();
        if (how === 'arrow') await arrowBack(page).click();
        else await page.goBack();
        await expect(pushed.sceneShows(page), `back by ${how}, visit ${visit + 1}`).toBeVisible();
        await expect(pushed.shows(page)).toHaveCount(0);
      }
      // and the scene is still one step above the station pager, which is the app's first step
      if (pushed.scene !== null) {
        // A single step has to be enough even after five visits, so none of them may leave an
        // entry in the history.
        await page.goBack();
        await expect(stationScene(page)).toBeVisible();
      }
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('a screen pushed over a pushed screen goes back to it, and it to its scene', async ({ page }) => {
    await chooseScene(page, 'Аялалын цаг агаар');
    await page.getByRole('button', { name: 'Говь засах' }).click();
    await page.getByRole('button', { name: 'Харах' }).click();
    await expect(page.getByText(/^Урьдчилсан мэдээ боловсруулсан огноо: /)).toBeVisible();
    await arrowBack(page).click();
    await expect(page.getByRole('button', { name: 'Нэр өөрчлөх' })).toBeVisible();
    await arrowBack(page).click();
    await expect(travelScene(page)).toBeVisible();
  });
});

test('first use of travel: the editor opened by itself, back, then "Маршрут нэмэх" and back, stays in travel', async ({
  page,
}) => {
  await skipIntroduction(page);
  await page.goto('/');
  await chooseScene(page, 'Аялалын цаг агаар');
  const editor = page.getByRole('button', { name: 'Нэр өөрчлөх' });
  await expect(editor).toBeVisible();
  for (let visit = 1; visit <= 3; visit++) {
    // On visit 1 the editor has opened by itself, as no route is saved; visits 2 and 3 open it by
    // the button. The third goes back by the browser, the others by the arrow.
    if (visit > 1) await travelScene(page).click();
    await expect(editor).toBeVisible();
    if (visit === 3) await page.goBack();
    else await arrowBack(page).click();
    await expect(travelScene(page), `back, visit ${visit}`).toBeVisible();
  }
  await page.goBack();
  await expect(stationScene(page)).toBeVisible();
});

test('back and forward over a scene: forward shows it again, and each back takes one step', async ({
  page,
}) => {
  await returningDevice(page);
  await page.goto('/kit'); // a page before the app, to see where back leaves
  await page.goto('/');
  await chooseScene(page, 'Санал хүсэлт');
  const feedback = heading(page, 'Санал хүсэлт').last();
  await expect(feedback).toBeVisible();

  // The steps here are kit page, station pager, scene. Back and forward move between the last two,
  // and the final back from the pager leaves for the kit page.
  await page.goBack();
  await expect(stationScene(page)).toBeVisible();
  await page.goForward();
  await expect(feedback).toBeVisible();
  await page.goBack();
  await expect(stationScene(page)).toBeVisible();
  await expect(feedback).toHaveCount(0);
  await page.goBack();
  await expect(page).toHaveURL(/\/kit$/);
});

test.describe('a reloaded address shows its screen again', () => {
  test.beforeEach(async ({ page }) => returningDevice(page));

  for (const pushed of pushedScreens) {
    test(`${pushed.screen}`, async ({ page }) => {
      await page.goto('/');
      await chooseScene(page, pushed.scene);
      await pushed.open(page);
      await expect(pushed.shows(page)).toBeVisible();
      const address = page.url();
      await page.reload();
      await expect(pushed.shows(page)).toBeVisible();
      // Bringing the screen back must not rewrite the address it was read from.
      expect(page.url()).toBe(address);
      // with the home shell beneath it
      await arrowBack(page).click();
      await expect(stationScene(page)).toBeVisible();
    });
  }

  test('what each address carries, and what a reload shows of the record', async ({ page }) => {
    await page.goto('/');
    await chooseScene(page, 'Мэдэгдэл');
    await noticeRow(page, 'Салхи ширүүснэ').click();
    await expect(page).toHaveURL(/\/detail\?id=\d+&type=notificaiton$/);
    await arrowBack(page).click();
    // Leaves the scene for the station pager, where `chooseScene` starts. The later visits need no
    // such step: after a reload the arrow leads straight to the pager.
    await page.goBack();

    await chooseScene(page, 'Мэдээ мэдээлэл');
    await page.getByRole('button', { name: VIDEO }).click();
    await expect(page).toHaveURL(/\/detail-video\?news_id=\d+$/);
    await page.reload();
    await expect(page.getByLabel(`Видео: ${VIDEO}`)).toBeVisible();
    await arrowBack(page).click();

    await chooseScene(page, 'Аялалын цаг агаар');
    await page.getByRole('button', { name: 'Говь', exact: true }).click();
    // The index is the route's place in the saved list, so the one saved route is 0.
    await expect(page).toHaveURL(/\/travel-show\?index=0$/);
    await page.reload();
    await expect(page.getByText('Говь', { exact: true })).toBeVisible();
    await expect(page.getByText('Нийслэл / Улаанбаатар')).toBeVisible();
    await shot(page, 'history-travel-forecast-reloaded');
  });

  test('a scene: its address names it, a reload keeps it and back leads to the station pager', async ({
    page,
  }) => {
    await page.goto('/');
    await chooseScene(page, 'Аялалын цаг агаар');
    await expect(travelScene(page)).toBeVisible();
    await page.reload();
    await expect(travelScene(page)).toBeVisible();
    await page.goBack();
    await expect(stationScene(page)).toBeVisible();
  });

  // With one route saved, index 7 names none, and the ids are ones the service must not hold.
  for (const [what, address] of [
    ['a deleted route', '/travel-show?index=7'],
    ['an unknown notice', '/detail?id=987654&type=notificaiton'],
    ['an unknown article', '/detail?news_id=987654'],
    ['an unknown video article', '/detail-video?news_id=987654'],
  ]) {
    test(`${what} says there is no such record`, async ({ page }) => {
      await page.goto(address);
      await expect(page.getByText('Мэдээлэл олдсонгүй')).toBeVisible();
      await arrowBack(page).click();
      await expect(stationScene(page)).toBeVisible();
    });
  }
});
