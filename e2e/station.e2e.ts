/*
 * Checks the station pages for an allowed, refused, changed or far-off position, by day and by
 * night, online and offline. Position, permissions, clock and saved stations are given to the
 * browser before the page opens, because the app reads them on start; routes on the GraphQL
 * address count or hold back its requests. The pager holds the position page, then the saved
 * stations, then the place selector, so its page count is the number of saved stations plus two.
 * What the DOM does not tell, such as whether a star is filled, is read from the pixels of a
 * screenshot.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { decode } from 'jpeg-js';
import {
  choose,
  expectAccessible,
  expectReachable,
  fingerDrag,
  GRAPHQL_ROUTE,
  installApp,
  operationOf,
  shot,
  shotPath,
  skipIntroduction,
} from './harness';

/** A point in the town of Khovd: its station is the nearest. */
const KHOVD = { latitude: 48.0056, longitude: 91.6419 };
const PERMISSION_TEXT = 'Та тохиргоо хэсэгрүү орж, \n байршилын мэдээллийг авах эрхийг өгнө үү';
const STAR = 'WIDGET дээр тохируулах';

/** A station as the service's table lists it. */
interface Place {
  s_index: string;
  sum: string;
  aimag: string;
}

/** Today at the given local time in Ulaanbaatar, where the browser's clock is set. */
function todayAt(hour: number, minute = 0): Date {
  // The `en-CA` format gives year-month-day, as an ISO date needs. With the fixed offset,
  // `todayAt(19, 59)` ends in `T19:59:00+08:00` and is the same moment in whatever zone the tests
  // run.
  const day = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Ulaanbaatar' }).format(new Date());
  const two = (n: number) => String(n).padStart(2, '0');
  return new Date(`${day}T${two(hour)}:${two(minute)}:00+08:00`);
}

/** The variant ("d" or "n") of the head panel's symbol, the first forecast symbol of the page. */
async function headVariant(page: Page): Promise<string> {
  // The letter before `.png` tells the two apart: a source ending in `_n.png` gives "n". A source
  // without such an ending makes the match `null` and the test throws.
  const src = await page.locator('img[src*="/api/static/icons/"]').first().getAttribute('src');
  return src!.match(/_([dn])\.png$/)![1];
}

/** Which backdrop the pager is drawn over. */
function backdrop(page: Page, part: 'day' | 'night'): Locator {
  // Matches part of the inline style, so the backdrop is told by the name that appears there.
  return page.locator(`[style*="background-${part}"]`);
}

/** The colour the page shows at a point, as red, green, blue. */
async function pixelAt(page: Page, point: { x: number; y: number }): Promise<number[]> {
  const clip = { x: Math.round(point.x) - 1, y: Math.round(point.y) - 1, width: 3, height: 3 };
  const { data } = decode(await page.screenshot({ clip, type: 'jpeg', quality: 100 }));
  // Row 1, column 1 of a picture three pixels wide, at four bytes a pixel: byte 16.
  const middle = (1 * 3 + 1) * 4;
  return [data[middle], data[middle + 1], data[middle + 2]];
}

/** Whether a star is drawn filled: its middle is painted, where the outline star's is empty. */
async function isFilled(star: Locator): Promise<boolean> {
  const shape = star.locator('svg');
  const middle = await shape.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  });
  // Reads the screen once, without waiting, so the star must be in view and drawn before this is
  // called.
  const [r, g, b] = await pixelAt(star.page(), middle);
  // Bounds instead of exact values, as JPEG does not keep colours exactly. White fails on blue,
  // which is 255 there.
  return r > 200 && g > 150 && b < 150; // the gold of the chosen star
}

const dots = (page: Page) => page.getByLabel(/^Хуудас \d+\/\d+$/);

/** Swipes one page on, over the head panel, as a finger would. */
async function nextPage(page: Page) {
  // The distance is 390 pixels, one page in the default window; tests that set a narrower one
  // wheel by their own width, 360 or 320.
  await page.mouse.move(195, 160);
  await page.mouse.wheel(390, 0);
}

test.beforeEach(async ({ page }) => {
  await skipIntroduction(page);
});

test.describe('with the position allowed near Khovd', () => {
  test.use({ geolocation: KHOVD, permissions: ['geolocation'] });

  test('the bell stretches and recoils without end, by a CSS animation rather than by script', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    const beat = page.getByRole('button', { name: 'Мэдэгдэл' }).locator(':scope > *').first();
    expect(await beat.evaluate((node) => getComputedStyle(node).animationIterationCount)).toBe('infinite');
    const scales = new Set<string>();
    // Eight samples 130 ms apart cover about a second. More than one distinct transform, with
    // `none` left out, shows that the element really moves.
    for (let sample = 0; sample < 8; sample += 1) {
      scales.add(await beat.evaluate((node) => getComputedStyle(node).transform));
      await page.waitForTimeout(130);
    }
    scales.delete('none');
    expect(scales.size).toBeGreaterThan(1);
  });

  test('the position page shows the nearest station by day', async ({ page }) => {
    // Fixes the date only; timers go on running, so the page still loads as usual.
    await page.clock.setFixedTime(todayAt(13));
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await expect(page.getByText('Өдөртөө', { exact: true })).toBeVisible();
    await expect(page.getByText(/^жаврын -?\d+˚ $/)).toBeVisible();
    await expect(dots(page)).toHaveAttribute('aria-label', 'Хуудас 1/2');
    await expect(page.getByRole('button', { name: 'Устгах' })).toHaveCount(0);
    expect(await isFilled(page.getByRole('button', { name: STAR }))).toBe(true);
    await expectAccessible(page, 'the station page');
    await shot(page, 'station-position-day');
    // The five-day chart's night rows, under the fold.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1000);
    // Which days the chart shows depends on the day of the run. Wednesday and Sunday are at most
    // four days apart, so five days in a row hold at least one of them.
    await expect(page.getByText('Лхагва').or(page.getByText('Ням')).first()).toBeInViewport();
    await shot(page, 'station-position-day-chart');
  });

  test('left open over 20:00, the head symbol and the backdrop turn to night', async ({ page }) => {
    await page.clock.install({ time: todayAt(19, 59) });
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    // The label already speaks of the night at 19:59, while the symbol and the backdrop are still
    // those of the day: they do not change at the same hour.
    await expect(page.getByText('Шөнөдөө', { exact: true })).toBeVisible();
    expect(await headVariant(page)).toBe('d');
    await expect(backdrop(page, 'day')).toHaveCount(1);
    // From 19:59 two minutes lead to 20:01, and timers due on the way are run, so the page can
    // notice the change without a reload.
    await page.clock.runFor(2 * 60_000);
    await expect(backdrop(page, 'night')).toHaveCount(1);
    expect(await headVariant(page)).toBe('n');
    await shot(page, 'station-2001');
  });

  test('until the first answer, a spinner and dashes, no made-up reading', async ({ page }) => {
    // The promise's executor runs at once, so `answer` is the real resolver before the first
    // request; the empty function only satisfies the type.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (answer = resolve));
    await page.route(GRAPHQL_ROUTE, async (route) => {
      // Only the station query is held; other operations go through, so what stays empty is due to
      // this answer alone.
      if (operationOf(route.request()) === 'nearestStation') await held;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeVisible();
    await expect(page.getByText('Өдөртөө', { exact: true })).toBeVisible();
    await expect(page.getByText('-', { exact: true }).first()).toBeVisible();
    // Exact matches, as a zero or a degree sign inside a longer text would be no made-up reading.
    for (const madeUp of ['0', '0˚', '˚', 'Үзэгдэлгүй'])
      await expect(page.getByText(madeUp, { exact: true })).toHaveCount(0);
    await expect(page.getByText(/жаврын/)).toHaveCount(0);
    await shot(page, 'station-loading');
    answer();
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await expect(page.getByRole('progressbar', { name: 'Ачааллаж байна' })).toHaveCount(0);
  });

  test.describe('on a touch screen', () => {
    test.use({ hasTouch: true });

    test('a pull from the top asks the service again, as the refresh button does', async ({ page }) => {
      const asked = { count: 0 };
      let hold = false;
      let release: () => void = () => undefined;
      await page.route(GRAPHQL_ROUTE, async (route) => {
        if (operationOf(route.request()) === 'nearestStation') {
          asked.count += 1;
          // Each held request gets a promise of its own and `release` points at the latest. The
          // request is counted before it is held, so the poll below sees it while the button is
          // still busy.
          if (hold) await new Promise<void>((resolve) => (release = resolve));
        }
        await route.continue();
      });
      await page.goto('/');
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      const refresh = page.getByRole('button', { name: 'Шинэчлэх' });
      await expect(refresh).toBeEnabled();
      // Taken once the button is enabled, that is after the first load, so the later counts are
      // relative to it however often the start asked.
      const first = asked.count;

      hold = true;
      // A negative distance drags the finger down, which at the top of the page is a pull.
      await fingerDrag(page, { x: 195, y: 250 }, -200);
      await expect.poll(() => asked.count).toBe(first + 1);
      await expect(refresh).toHaveAttribute('aria-busy', 'true');
      await shot(page, 'station-refreshing');
      release();
      await expect(refresh).toBeEnabled();

      // Cleared before the click; otherwise this request would be held as well and nothing would
      // release it.
      hold = false;
      await refresh.click();
      await expect.poll(() => asked.count).toBe(first + 2);
      await expectAccessible(page, 'station page');
    });
  });

  test.describe('in a common Android window, 360×740, with touch', () => {
    test.use({ viewport: { width: 360, height: 740 }, hasTouch: true });

    test('every page of the pager scrolls to its last element by wheel and finger; a pull at the top refreshes', async ({
      page,
    }) => {
      await page.addInitScript(() =>
        localStorage.setItem(
          '1901209:stations',
          JSON.stringify([{ s_index: '231', soum: 'Мөрөн', aimag: 'Хөвсгөл' }]),
        ),
      );
      let asked = 0;
      await page.route(GRAPHQL_ROUTE, async (route) => {
        if (operationOf(route.request()) === 'nearestStation') asked += 1;
        await route.continue();
      });
      await page.goto('/');
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Шинэчлэх' }).first()).toBeEnabled();
      await shot(page, 'station-360x740');
      // The chart's last row, the night winds, lies well below the fold here.
      const nightWinds = page.getByTestId('station-page').first().getByText('м/с');
      // Makes sure that the row starts out of view, or reaching it later would prove nothing.
      await expect(nightWinds.last()).not.toBeInViewport();
      await expectReachable(page, 'the position page', {
        by: 'wheel',
        screenshot: shotPath('station-360x740-after'),
      });
      await expect(nightWinds.last()).toBeInViewport();
      // The round refresh button went up with the top of the page instead of floating over the panels.
      await expect(page.getByRole('button', { name: 'Шинэчлэх' }).first()).not.toBeInViewport();

      // Back at the top by finger, a pull still asks the service again.
      for (let drag = 0; drag < 4; drag += 1) await fingerDrag(page, { x: 180, y: 200 }, -300);
      await expect(page.getByText('Ховд - Жаргалант')).toBeInViewport();
      const before = asked;
      await fingerDrag(page, { x: 180, y: 250 }, -200);
      await expect.poll(() => asked).toBe(before + 1);

      await page.mouse.move(180, 160);
      await page.mouse.wheel(360, 0);
      await expect(page.getByText('Хөвсгөл - Мөрөн')).toBeInViewport();
      await expectReachable(page, "a saved station's page");
    });
  });

  test.describe('in a large Android window, 412×915', () => {
    test.use({ viewport: { width: 412, height: 915 } });

    test('every Tab stop of the page is drawn inside the window, the three-hourly strip as shown', async ({
      page,
    }) => {
      await page.goto('/');
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      const stops: { name: string; left: number; right: number }[] = [];
      for (let stop = 0; stop < 16; stop += 1) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => {
          const element = document.activeElement;
          // The focus may leave the page's controls within the sixteen presses; such stops are not
          // counted.
          if (!element || element === document.body) return null;
          const box = element.getBoundingClientRect();
          // the strip is named by its hours' sentences ("20:00, Цэлмэг, …"), the others by a label
          const strip = element
            .querySelector('[role="img"]')
            ?.getAttribute('aria-label')
            ?.match(/^\d{1,2}:00, /);
          // An element without a label is taken for the strip when it holds a picture named by an
          // hour, such as "20:00, …"; failing that, its tag name stands in so that a failure still
          // points at something.
          return {
            name: element.getAttribute('aria-label') ?? (strip ? 'the three-hourly strip' : element.tagName),
            left: box.left,
            right: box.right,
          };
        });
        if (focused) stops.push(focused);
      }
      // Without this, a strip that is never reached would leave the check on the edges passing for
      // nothing.
      expect(stops.map((stop) => stop.name)).toContain('the three-hourly strip');
      const outside = stops.filter((stop) => stop.left < 0 || stop.right > 412);
      expect(outside).toEqual([]);
      await expectAccessible(page, 'the station page');
    });
  });

  test.describe('in a small window, 320×568', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('forty saved stations: the pager says which page of how many, inside the window', async ({
      page,
    }) => {
      // The first forty rows of the service's own table, with `sum` renamed to `soum`, the name
      // the app stores.
      const stations = (
        JSON.parse(readFileSync(join(__dirname, '../server/data/stations.json'), 'utf8')) as Place[]
      )
        .slice(0, 40)
        .map(({ s_index, sum, aimag }) => ({ s_index, soum: sum, aimag }));
      // The list is passed as an argument, because the function runs in the browser and cannot see
      // the test's variables.
      await page.addInitScript(
        (list) => localStorage.setItem('1901209:stations', JSON.stringify(list)),
        stations,
      );
      await page.goto('/');
      await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
      await page.mouse.move(160, 160);
      await page.mouse.wheel(320, 0);
      await expect(dots(page)).toHaveAttribute('aria-label', 'Хуудас 2/42');
      await expect(dots(page).getByText('2 / 42')).toBeInViewport({ ratio: 1 });
      // The row may be visible and still have parts beyond an edge, so each element inside it is
      // measured.
      const outside = await dots(page).evaluate(
        (row) =>
          Array.from(row.querySelectorAll('*')).filter((part) => {
            const box = part.getBoundingClientRect();
            return box.left < 0 || box.right > window.innerWidth;
          }).length,
      );
      expect(outside).toBe(0);
      await shot(page, 'station-forty-saved');
    });
  });

  test('a station added from the selector, starred, kept over a reload, then removed', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await nextPage(page);
    await expect(dots(page)).toHaveAttribute('aria-label', 'Хуудас 2/2');
    await choose(page, 'Хөвсгөл', 'Нийслэл');
    await choose(page, 'Мөрөн', 'Алаг-Эрдэнэ');
    await expectAccessible(page, 'the place selector');
    await shot(page, 'station-selector');
    await page.getByRole('button', { name: 'Нэмэх' }).click();

    await expect(page.getByText('Хөвсгөл - Мөрөн')).toBeInViewport();
    // The new station takes the selector's place as page 2 and the selector moves on to 3.
    await expect(dots(page)).toHaveAttribute('aria-label', 'Хуудас 2/3');
    const stored = await page.evaluate(() => localStorage.getItem('1901209:stations'));
    // The index is compared by form only; the names and the absence of other fields are exact.
    expect(JSON.parse(stored!)).toEqual([
      { s_index: expect.stringMatching(/^\d+$/), soum: 'Мөрөн', aimag: 'Хөвсгөл' },
    ]);

    // The first star belongs to the position page and the second to the station just added.
    await page.getByRole('button', { name: STAR }).nth(1).click();
    // A browser has no widget to set: the star says what it does choose.
    await expect(page.getByText(/^Хөтөч дээр WIDGET байхгүй\./)).toBeVisible();
    await page.getByRole('button', { name: 'Хаах' }).click();

    await page.reload();
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    const stars = page.getByRole('button', { name: STAR });
    await expect(stars).toHaveCount(2);
    // Checked before the swipe: this star's pixels can only be read while the first page is on
    // screen.
    expect(await isFilled(stars.first())).toBe(false);
    await nextPage(page);
    await expect(page.getByText('Хөвсгөл - Мөрөн')).toBeInViewport();
    expect(await isFilled(stars.nth(1))).toBe(true);
    await shot(page, 'station-saved');

    await page.getByRole('button', { name: 'Устгах' }).click();
    await expect(page.getByText('Та устгахдаа итгэлтэй байна уу?')).toBeVisible();
    await page.getByRole('button', { name: 'Тийм' }).click();
    await expect(dots(page)).toHaveAttribute('aria-label', 'Хуудас 1/2');
    await expect(page.getByText('Хөвсгөл - Мөрөн')).toHaveCount(0);
    await expect(page.getByText('Ховд - Жаргалант')).toBeInViewport();
    // An empty list remains rather than no entry at all.
    expect(await page.evaluate(() => localStorage.getItem('1901209:stations'))).toBe('[]');
  });

  test('the unit switch turns the page to Fahrenheit', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    // A locator is looked up anew each time, so it still finds the wind-chill text after the
    // switch has changed its number.
    const chill = page.getByText(/^жаврын -?\d+˚ $/);
    const celsius = Number((await chill.textContent())!.match(/-?\d+/)![0]);
    await page.getByRole('button', { name: '˚C' }).click();
    await expect(page.getByRole('button', { name: '˚F' })).toBeVisible();
    // Worked out from the whole Celsius number on the page: −10 gives 1.8 × −10 + 32 = 14.
    await expect(chill).toHaveText(`жаврын ${Math.round(1.8 * celsius + 32)}˚ `);
  });

  test('with the network cut, a reload shows the last answers at once', async ({
    page,
    context,
  }, testInfo) => {
    await installApp(context);
    await page.addInitScript(() => {
      // When the station's place is first painted, counted from the start of the page.
      const mark = () => {
        if (/Ховд - /.test(document.body?.innerText ?? '')) {
          (window as unknown as { painted: number }).painted = performance.now();
          return true;
        }
        return false;
      };
      document.addEventListener('DOMContentLoaded', () => {
        // Stops at the first match, so the time noted is the first one. The page's clock starts
        // again with each load, and the value read at the end is thus the offline reload's.
        const watch = new MutationObserver(() => mark() && watch.disconnect());
        watch.observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    });
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    // The readings in page order, compared after the reload with what is then shown.
    const temperatures = await page.getByText(/^-?\d+(\.\d)?˚$/).allTextContents();
    // The saved copy of the cache is written a moment after each change.
    await page.waitForTimeout(1500);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible({ timeout: 3_000 });
    expect(await page.getByText(/^-?\d+(\.\d)?˚$/).allTextContents()).toEqual(temperatures);
    const painted = await page.evaluate(() => (window as unknown as { painted: number }).painted);
    testInfo.annotations.push({
      type: 'painted from the saved cache (ms)',
      description: String(Math.round(painted)),
    });
    await shot(page, 'station-offline');
  });
});

test.describe('with the position refused', () => {
  test.use({ permissions: [] });

  test('the page says how to allow it and shows the default point by night', async ({ page }) => {
    await page.clock.setFixedTime(todayAt(22));
    await page.goto('/');
    // The locator compares with white space collapsed, so the text is collapsed here as well; the
    // exact line break and spaces are checked on `textContent` afterwards.
    const dialog = page.getByText(PERMISSION_TEXT.replace(/\s+/g, ' '));
    await expect(dialog).toBeVisible();
    expect(await dialog.textContent()).toBe(PERMISSION_TEXT);
    await expectAccessible(page, 'the refused-position dialog');
    await shot(page, 'station-refused-dialog');
    await page.getByRole('button', { name: 'Хаах' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Нийслэл - Улаанбаатар')).toBeVisible();
    await expect(page.getByText('Шөнөдөө', { exact: true })).toBeVisible();
    await shot(page, 'station-refused-night');
  });
});

test.describe('after a visit in Khovd', () => {
  test.use({ geolocation: KHOVD, permissions: ['geolocation'] });

  /** Opens the app in Khovd, then waits for the saved copy of the cache (written a moment after each change). */
  async function visitKhovd(page: Page) {
    await page.goto('/');
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await page.waitForTimeout(1500);
  }

  test('a slow fix 1,300 km on shows no earlier place, only the new one once the service answers', async ({
    page,
    context,
  }) => {
    await visitKhovd(page);
    // Choir, 1,298 km east: its station is Сүмбэр. The fix takes 4 s to come.
    await context.setGeolocation({ latitude: 46.4, longitude: 108.7 });
    // Added after the visit, so it acts from the reload on. It delays requests for a position by 4
    // s and notes the first place name found after each change of the page, without repeats, which
    // also catches one that shows only for a moment.
    await page.addInitScript(() => {
      const seen = window as unknown as { places: string[] };
      seen.places = [];
      const geolocation = navigator.geolocation;
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (ok, fail, options) =>
        void setTimeout(() => ask(ok, fail, options), 4000);
      document.addEventListener('DOMContentLoaded', () => {
        new MutationObserver(() => {
          const place = document.body.innerText.match(/\S+ - \S+/);
          if (place && !seen.places.includes(place[0])) seen.places.push(place[0]);
        }).observe(document.body, { subtree: true, childList: true, characterData: true });
      });
    });
    await page.reload();
    await expect(page.getByRole('progressbar', { name: 'Ачааллаж байна' })).toBeVisible();
    await shot(page, 'station-moved-locating');
    // The limit leaves room for the 4 s delay and the service's answer.
    await expect(page.getByText('Говьсүмбэр - Сүмбэр')).toBeVisible({ timeout: 15_000 });
    const places = await page.evaluate(() => (window as unknown as { places: string[] }).places);
    expect(places.filter((place) => place.startsWith('Ховд'))).toEqual([]);
    await shot(page, 'station-moved-located');
  });

  test('offline after a move of 250 m, the last station still shows', async ({ page, context }) => {
    await installApp(context);
    await visitKhovd(page);
    // 0.00225 degrees of latitude at about 111 km a degree is 250 m.
    await context.setGeolocation({ latitude: KHOVD.latitude + 0.00225, longitude: KHOVD.longitude });
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('Ховд - Жаргалант')).toBeVisible();
    await expect(page.getByText(/^жаврын -?\d+˚ $/)).toBeVisible();
    await shot(page, 'station-offline-nearby');
  });
});

test.describe('with a fix in Moscow', () => {
  test.use({ geolocation: { latitude: 55.7558, longitude: 37.6173 }, permissions: ['geolocation'] });

  test('the page says the position is outside Mongolia and shows the nearest station as such', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Баян-Өлгий - Цэнгэл')).toBeVisible();
    // Station and notice have to be there together: the notice explains the station and does not
    // replace it.
    await expect(page.getByText(/^Таны байршил Монгол улсын нутагт биш байна\./)).toBeVisible();
    await expectAccessible(page, 'the station page abroad');
    await shot(page, 'station-abroad');
  });
});
