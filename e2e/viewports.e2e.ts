import { expect, test, type Page } from '@playwright/test';
import { expectReachable, MENU_ENTRIES, openMenu, settleLayout, shotPath } from './harness';

/**
 * The windows people's phones and browsers really have: the smallest phone, the most common
 * Android, a large Android, a phone turned sideways and a laptop.
 */
const WALK_SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 740 },
  { width: 412, height: 915 },
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
];

/** A route of two stops, one a day from now, as the travel editor stores it. */
const ROUTE = {
  name: 'Хангайн их аялалын маршрут, гурван аймаг дамжина',
  data: [
    { aimag: 'Нийслэл', sum: 'Улаанбаатар', s_index: '292', date: new Date().toJSON() },
    { aimag: 'Ховд', sum: 'Жаргалант', s_index: '215', date: new Date(Date.now() + 86_400_000).toJSON() },
  ],
};

const loader = (page: Page) => page.getByRole('progressbar', { name: 'Ачааллаж байна', exact: true });

/** The screen as it has settled: no loader, the menu panel slid away, the last layout done. */
async function settled(page: Page) {
  await expect(loader(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Цэс хаах' })).toHaveCount(0);
  await page.waitForTimeout(400);
  await settleLayout(page);
}

test.use({
  geolocation: { latitude: 47.92, longitude: 106.92 },
  permissions: ['geolocation'],
  hasTouch: true,
});

for (const size of WALK_SIZES) {
  const sized = `${size.width}x${size.height}`;

  test(`at ${sized}, every scene and pushed screen scrolls by touch to its last text, none cut`, async ({
    page,
  }) => {
    test.slow();
    await page.setViewportSize(size);
    await page.addInitScript((route) => {
      // Only on the first load: the walk's reloads keep what the app stored since.
      if (window.localStorage.getItem('1901209:am') === null)
        window.localStorage.setItem('1901209:am', JSON.stringify([route]));
    }, ROUTE);
    /** Scrolls what is shown to its end by touch, saves its picture and notes any text out of reach. */
    const check = async (name: string) => {
      await settled(page);
      await expectReachable(page, name, { soft: true, screenshot: shotPath(`walk-${sized}-${name}`) });
    };

    await page.goto('/');
    await check('intro-first');
    const done = page.getByRole('button', { name: 'Дуусгах' });
    for (let slide = 0; slide < 3 && (await done.count()) === 0; slide += 1) {
      await page.getByRole('button', { name: 'Дараах' }).click();
      await page.waitForTimeout(400);
    }
    await expect(page.getByRole('heading', { name: 'Аялалын цаг агаар' })).toBeInViewport();
    await check('intro-last');
    await done.click();
    await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
    await check('station');

    for (const [n, title] of MENU_ENTRIES.entries()) {
      if (title === 'Цаг агаарын мэдээ') continue;
      await openMenu(page);
      await page.getByRole('menuitem', { name: new RegExp(`^${title}`) }).click();
      await check(`scene-${n}`);
    }

    // The pushed screens: a notice, an article, the travel forecast and the editor.
    await openMenu(page);
    await page.getByRole('menuitem', { name: /^Мэдэгдэл/ }).click();
    await settled(page);
    await page.getByRole('button', { name: /^Цасан шуурга шуурна / }).click();
    await check('notice');
    await page.getByRole('button', { name: 'Буцах' }).click();

    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Мэдээ мэдээлэл' }).click();
    await settled(page);
    await page.getByRole('tab', { name: 'Цаг үеийн мэдээ' }).click();
    await page.getByRole('button', { name: 'Шинэ автомат станцуудыг ашиглалтад орууллаа' }).click();
    await check('article');
    await page.getByRole('button', { name: 'Буцах' }).click();

    await openMenu(page);
    await page.getByRole('menuitem', { name: 'Аялалын цаг агаар' }).click();
    await settled(page);
    await page.getByRole('button', { name: ROUTE.name, exact: true }).click();
    await check('travel-forecast');
    await page.getByRole('button', { name: 'Буцах' }).click();
    await page.getByRole('button', { name: `${ROUTE.name} засах` }).click();
    await check('travel-editor');
    await page.getByRole('button', { name: 'Нэмэх', exact: true }).click();
    await page.getByRole('button', { name: /^Аймаг\/Нийслэл/ }).click();
    await check('travel-editor-provinces');
  });
}
