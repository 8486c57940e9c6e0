/*
 * Drives the travel scene in a browser: routes are built from dated stops, shown as forecasts,
 * kept in localStorage and deleted. Tests that go through the menu skip the introduction, load the
 * start page and then call openTravel; the last one writes a route into storage and opens its
 * forecast by address. Expected days come from dayFromToday and are compared with what the page
 * shows, so both must agree on time zone and format. Where a test needs a failing or altered
 * service, it handles the GraphQL route by operation name, and sets that up before the page loads.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  expectAccessible,
  GRAPHQL_ROUTE,
  openMenu,
  operationOf,
  PHONE_VIEWPORTS,
  shot,
  skipIntroduction,
} from './harness';

/** A day from today in the journeys' time zone, "YYYY-MM-DD". */
const dayFromToday = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toLocaleDateString('sv-SE', { timeZone: 'Asia/Ulaanbaatar' });

// The position reaches the page only because the permission is granted with it; the stock server
// test uses Khovd instead, so the two see different nearest stations.
test.use({ geolocation: { latitude: 47.92, longitude: 106.92 }, permissions: ['geolocation'] });

/**
 * Expects the start page loaded and the introduction out of the way. Waiting for a button of the
 * main page first keeps the menu from being opened while the app is still starting.
 */
async function openTravel(page: Page) {
  await expect(page.getByRole('button', { name: 'WIDGET дээр тохируулах' }).first()).toBeVisible();
  await openMenu(page);
  await page.getByRole('menuitem', { name: 'Аялалын цаг агаар' }).click();
}

/** Answers the open date picker with a day. */
async function pickDay(page: Page, day: string) {
  // Filling the field is enough to choose the day, with no confirming click. The wait for the
  // dialog to go keeps the caller's next click from landing on a picker that is still open.
  await page.getByRole('textbox', { name: 'Өдөр сонгох' }).fill(day);
  await expect(page.getByRole('dialog', { name: 'Огноо сонгох' })).toHaveCount(0);
}

/**
 * The button's accessible name joins place and day, while its visible text is the day alone, which
 * is why the order checks below compare bare dates.
 */
const stopDate = (page: Page, place: string, day: string) =>
  page.getByRole('button', { name: `${place}: ${day}`, exact: true });

test('a route of three stops in two provinces: named, viewed, re-dated, trimmed, kept over a reload, deleted', async ({
  page,
}) => {
  // Offsets in days: 0, 1 and 2 fall within the five forecast days, 6 falls past them and is kept
  // for the stop that must show no forecast yet.
  const [today, tomorrow, later, beyond] = [0, 1, 2, 6].map(dayFromToday);
  await skipIntroduction(page);
  await page.goto('/');
  await openTravel(page);

  // with no route stored, the editor opens at once, the focus on its first control
  await expect(page.getByText('Маршрут нэр', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Буцах' })).toBeFocused();
  await expectAccessible(page, 'travel editor');
  await page.getByRole('button', { name: 'Нэмэх', exact: true }).click();
  // Adding without touching a picker takes the editor's defaults: the capital, its first district
  // and today.
  await expect(stopDate(page, 'Нийслэл / Улаанбаатар', today)).toBeVisible();

  // A picker button's name is its label followed by the current choice, so this finds it only
  // while Улаанбаатар is still selected.
  await page.getByRole('button', { name: 'Сум/Дүүрэг Улаанбаатар' }).click();
  await page.getByRole('button', { name: 'Багануур', exact: true }).click();
  await page.getByRole('button', { name: /^Очих өдөр / }).click();
  await expect(page.getByRole('dialog', { name: 'Огноо сонгох' })).toBeVisible();
  await expectAccessible(page, 'date picker');
  // The later day is added before tomorrow on purpose: stops go in as days 0, 2, 1, and the list
  // must show 0, 1, 2.
  await pickDay(page, later);
  await page.getByRole('button', { name: 'Нэмэх', exact: true }).click();

  await page.getByRole('button', { name: 'Аймаг/Нийслэл Нийслэл' }).click();
  await page.getByRole('button', { name: 'Ховд', exact: true }).click();
  // Choosing a province leads straight to its districts, so no click on the district button comes
  // between.
  await page.getByRole('button', { name: 'Жаргалант', exact: true }).click();
  await page.getByRole('button', { name: /^Очих өдөр / }).click();
  await pickDay(page, tomorrow);
  await page.getByRole('button', { name: 'Нэмэх', exact: true }).click();

  // ordered by day, whatever the order of adding
  const stops = page.getByRole('button', { name: /^(Нийслэл|Ховд) \/ .*: \d{4}-/ });
  // An array makes this check the number of stops and their order together. The locator is looked
  // up afresh at each use, so it also serves after the re-dating and the removal; the colon in its
  // pattern leaves out the delete buttons, whose names have none.
  await expect(stops).toHaveText([today, tomorrow, later]);

  await page.getByRole('button', { name: 'Нэр өөрчлөх' }).click();
  await page.getByRole('textbox', { name: 'Маршрутын нэр' }).fill('Говийн аялал');
  await expect(page.getByRole('dialog', { name: 'Маршрутын нэр' })).toBeVisible();
  await expectAccessible(page, 'route name dialog');
  await page.getByRole('button', { name: 'Хаах' }).click();
  // the editor's title line, over the list beneath it that has re-read the store already
  await expect(page.getByText('Говийн аялал', { exact: true }).last()).toBeVisible();
  await shot(page, 'travel-editor');

  // each stop against its station's five days: the night and the day, with numbers
  await page.getByRole('button', { name: 'Харах' }).click();
  await expect(page.getByText(/^Урьдчилсан мэдээ боловсруулсан огноо: \d{4}-\d\d-\d\d$/)).toBeVisible();
  await expect(page.getByText('Говийн аялал', { exact: true }).last()).toBeVisible();
  // Three stops with a night and a day value make six temperatures, and the same count holds for
  // the wind speeds.
  await expect(page.getByText(/^ -?\d+˚ $/)).toHaveCount(6);
  await expect(page.getByText(/^ \d+(\.\d+)?м\/c $/)).toHaveCount(6);
  // The notice for a stop that is not due ends in this word, so none here means the three stops
  // all found their forecast.
  await expect(page.getByText(/байна$/)).toHaveCount(0);
  await expectAccessible(page, 'travel forecast');
  await shot(page, 'travel-forecast');
  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByRole('button', { name: 'Нэр өөрчлөх' })).toBeVisible();

  // a changed date stays in its place
  await stopDate(page, 'Нийслэл / Улаанбаатар', today).click();
  await pickDay(page, beyond);
  // Sorting happens on adding, not on re-dating: day 6 stays first, ahead of days 1 and 2.
  await expect(stops).toHaveText([beyond, tomorrow, later]);

  await page.getByRole('button', { name: `Нийслэл / Багануур ${later} устгах` }).click();
  await expect(stops).toHaveText([beyond, tomorrow]);

  await page.getByRole('button', { name: 'Буцах' }).click();
  await expect(page.getByRole('button', { name: 'Говийн аялал', exact: true })).toBeVisible();
  await expectAccessible(page, 'travel routes');

  // the address names the scene: a reload comes back to the list
  await page.reload();
  await expect(page.getByRole('button', { name: 'Говийн аялал', exact: true })).toBeVisible();
  await expect(page.getByText('Маршрут нэр', { exact: true })).toHaveCount(0);
  await shot(page, 'travel-routes');

  // a tap on the route shows its forecast too; the stop moved past the five days is not due yet
  await page.getByRole('button', { name: 'Говийн аялал', exact: true }).click();
  await expect(page.getByText('Хугацаа болоогүй байна')).toBeVisible();
  // Two stops are left, day 6 and day 1. Only day 1 has a forecast, so there is one night and one
  // day value.
  await expect(page.getByText(/^ -?\d+˚ $/)).toHaveCount(2);
  await shot(page, 'travel-forecast-later');
  await page.getByRole('button', { name: 'Буцах' }).click();

  await page.getByRole('button', { name: 'Говийн аялал устгах' }).click();
  await expect(page.getByRole('dialog', { name: 'Та устгахдаа итгэлтэй байна уу' })).toBeVisible();
  await expectAccessible(page, 'delete question');
  await page.getByRole('button', { name: 'Тийм' }).click();
  await expect(page.getByRole('button', { name: 'Говийн аялал', exact: true })).toHaveCount(0);
  // Deleting the last route leaves an empty array in storage, not a missing key.
  expect(await page.evaluate(() => window.localStorage.getItem('1901209:am'))).toBe('[]');
  await shot(page, 'travel-deleted');
});

for (const viewport of PHONE_VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // The touchscreen calls below fail without hasTouch. The location set at the top of the file
    // still applies here.
    test.use({ viewport, hasTouch: true });

    test('a route keeps its stops from a double tap and its name from blanks and the browser’s back', async ({
      page,
    }) => {
      const [today, tomorrow, later] = [0, 1, 2].map(dayFromToday);
      await skipIntroduction(page);
      await page.goto('/');
      await openTravel(page);
      const add = page.getByRole('button', { name: 'Нэмэх', exact: true });
      await add.click();
      for (const [district, day] of [
        ['Багануур', tomorrow],
        ['Тэрэлж', later],
      ]) {
        // Matched by its label alone, because the choice that follows it in the name changes from
        // one round to the next.
        await page.getByRole('button', { name: /^Сум\/Дүүрэг / }).click();
        await page.getByRole('button', { name: district, exact: true }).click();
        await page.getByRole('button', { name: /^Очих өдөр / }).click();
        await pickDay(page, day);
        await add.click();
      }
      const stops = page.getByRole('button', { name: /^Нийслэл \/ .*: \d{4}-/ });
      await expect(stops).toHaveText([today, tomorrow, later]);

      // two taps at once on the first stop's delete icon take one stop
      const icon = await page
        .getByRole('button', { name: `Нийслэл / Улаанбаатар ${today} устгах` })
        .boundingBox();
      // The centre is worked out once, so both taps hit the same point of the screen even if
      // another stop has moved up under it. A box at x 300 and 40 wide gives 320. Clicking by name
      // instead would look for today's stop again and miss the case.
      const [x, y] = [icon!.x + icon!.width / 2, icon!.y + icon!.height / 2];
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await expect(stops).toHaveText([tomorrow, later]);
      // The check above passes as soon as two stops are left; a second removal that comes late
      // would show only after this pause.
      await page.waitForTimeout(700);
      await expect(stops).toHaveText([tomorrow, later]);

      // a blank name is refused
      const field = page.getByRole('textbox', { name: 'Маршрутын нэр' });
      await page.getByRole('button', { name: 'Нэр өөрчлөх' }).click();
      await field.fill('   ');
      await page.getByRole('button', { name: 'Хаах' }).click();
      await expect(page.getByText('Маршрут нэр', { exact: true }).first()).toBeVisible();

      // a name typed and left with the browser's back is the route's name in the list
      await page.getByRole('button', { name: 'Нэр өөрчлөх' }).click();
      await field.fill('Тэрэлжийн аялал');
      // The dialog is still open here: a single step back has to keep the typed name and leave the
      // editor for the list.
      await page.goBack();
      await expect(page.getByRole('button', { name: 'Тэрэлжийн аялал', exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Нэр өөрчлөх' })).toHaveCount(0);
      await shot(page, `travel-kept-${viewport.width}`);
    });

    test('without the service, the editor keeps the capital and the forecast says the connection failed', async ({
      page,
    }) => {
      await skipIntroduction(page);
      // Only these two operations fail; other requests, including those with no recognised
      // operation, go on to the service.
      await page.route(GRAPHQL_ROUTE, (route) =>
        ['provinces', 'stations'].includes(operationOf(route.request()) ?? '')
          ? route.abort()
          : route.continue(),
      );
      await page.goto('/');
      await openTravel(page);
      await page.getByRole('button', { name: 'Аймаг/Нийслэл Нийслэл' }).click();
      await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();
      // The capital can still be picked after the failed request, and its districts are offered as
      // well.
      await page.getByRole('button', { name: 'Нийслэл', exact: true }).click();
      await page.getByRole('button', { name: 'Тэрэлж', exact: true }).click();
      await page.getByRole('button', { name: 'Нэмэх', exact: true }).click();
      await page.getByRole('button', { name: 'Харах' }).click();
      await expect(page.getByText('Интернет холболт алдаа гарлаа.')).toBeVisible();
      await expect(page.getByText('Нийслэл / Тэрэлж').last()).toBeVisible();
      // No degree sign may appear, so a failed forecast cannot pass for a reading.
      await expect(page.getByText(/˚/)).toHaveCount(0);
      await expectAccessible(page, 'travel forecast without the service');
      await shot(page, `travel-offline-${viewport.width}`);
    });
  });
}

test.describe('at 320×568, the smallest phone', () => {
  test.use({ viewport: { width: 320, height: 568 }, hasTouch: true });

  test('long phenomenon names wrap inside the forecast column instead of running past it', async ({
    page,
  }) => {
    // A long name at both halves of every day, whatever the demo's weather is today.
    const LONG_NAME = 'Явган шуурга шуурна';
    await page.route(GRAPHQL_ROUTE, async (route) => {
      if (operationOf(route.request()) !== 'stations') return route.continue();
      const response = await route.fetch();
      // Works on the raw text, so it needs no knowledge of the answer's nesting. A name that is
      // null has no quotes to match and stays as it is.
      const body = (await response.text()).replace(/"pheno_name":"[^"]*"/g, `"pheno_name":"${LONG_NAME}"`);
      return route.fulfill({ response, body });
    });
    // Runs in the page before the app's own scripts, so the route is there on the first read. The
    // function cannot see the test's variables, which is why the route is passed as an argument.
    await page.addInitScript(
      (route) => {
        window.localStorage.setItem('1901209:intro', 'true');
        window.localStorage.setItem('1901209:am', JSON.stringify([route]));
      },
      {
        name: 'Нийслэлийн аялал',
        data: [0, 1].map((days) => ({
          aimag: 'Нийслэл',
          sum: 'Улаанбаатар',
          s_index: '292',
          date: new Date(Date.now() + days * 86_400_000).toJSON(),
        })),
      },
    );
    // Index 0 is the only route in the stored array.
    await page.goto('/travel-show?index=0');
    const names = page.getByText(` ${LONG_NAME}`, { exact: true });
    // Two stops with two halves of the day make four names. This wait must come before the loop,
    // since evaluateAll does not wait and an empty list would pass unchecked.
    await expect(names).toHaveCount(4);
    // the list header's right end is the column's: the chosen date ends there
    const column = await page.getByText('Сонгосон огноо', { exact: true }).boundingBox();
    for (const box of await names.evaluateAll((texts) =>
      texts.map((t) => t.getBoundingClientRect().toJSON()),
    )) {
      // One pixel of slack allows for fractional layout: a column at x 200 and 110 wide accepts a
      // right edge up to 311.
      expect(box.right).toBeLessThanOrEqual(column!.x + column!.width + 1);
    }
    await shot(page, 'travel-forecast-320');
  });
});
