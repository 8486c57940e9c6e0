/**
 * The browser figures: headless Chromium driven through the DevTools protocol, each run in a fresh
 * profile (a new browser context), the CPU slowed as asked. A page records when a text is first
 * in the document at a frame (just before that frame is painted), in ms since navigation start.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../e2e/chromium';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'mn-MN',
  timezoneId: 'Asia/Ulaanbaatar',
};
/** A point in the town of Khovd: its station is the nearest. */
const KHOVD = { latitude: 48.0056, longitude: 91.6419 };
const STATION_TEXT = 'Ховд - Жаргалант';
const INTRO_TEXT = 'Нүүр хуудас';
/** A slow mobile link: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_MOBILE = { offline: false, latency: 150, downloadThroughput: 204_800, uploadThroughput: 96_000 };

declare global {
  interface Window {
    __seenAt?: number;
    __longTasks?: { start: number; end: number }[];
  }
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--headless', '--disable-gpu', '--no-first-run'],
  });
}

async function freshPage(
  browser: Browser,
  { intro, stations }: { intro: boolean; stations?: unknown[] },
  text: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ ...PHONE, geolocation: KHOVD, permissions: ['geolocation'] });
  // tsx names the functions it compiles through a helper the page does not have.
  await context.addInitScript({ content: 'window.__name = (f) => f;' });
  await context.addInitScript(
    ({ seenText, skipIntro, saved }) => {
      if (skipIntro) localStorage.setItem('1901209:intro', 'true');
      if (saved) localStorage.setItem('1901209:stations', JSON.stringify(saved));
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longTasks!.push({ start: entry.startTime, end: entry.startTime + entry.duration });
      }).observe({ type: 'longtask', buffered: true });
      let queued = false;
      const look = () => {
        queued = false;
        if (window.__seenAt === undefined && document.body?.textContent?.includes(seenText)) {
          window.__seenAt = performance.now();
        }
      };
      new MutationObserver(() => {
        if (queued || window.__seenAt !== undefined) return;
        queued = true;
        requestAnimationFrame(look);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { seenText: text, skipIntro: !intro, saved: stations },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

async function seenAt(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__seenAt !== undefined, undefined, {
    timeout: Number(process.env.BENCH_WAIT ?? 120_000),
    polling: 100,
  });
  return page.evaluate(() => window.__seenAt!);
}

const throttle = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** The floor app's first paint of its one text at 4× CPU. */
export async function floorPaint(browser: Browser, floorUrl: string): Promise<number> {
  const { context, page, cdp } = await freshPage(browser, { intro: true }, 'Floor');
  await throttle(cdp, 4);
  await page.goto(floorUrl);
  const at = await seenAt(page);
  await context.close();
  return at;
}

/** Reads the saved copy of the query cache from the page's IndexedDB. */
function savedCopy(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keyval').objectStore('keyval').get('apollo-cache-persist');
          get.onsuccess = () => resolve((get.result as string | undefined) ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
  );
}

async function visitUntilSaved(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await seenAt(page);
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await savedCopy(page))?.includes('Жаргалант')) return;
    await page.waitForTimeout(200);
  }
  throw new Error('the station answer was never saved');
}

/**
 * After one visit: a reload with the service unreachable (the app's own files still load, as an
 * installed app's would), then a reload with it reachable. Both to the station's data painted, 4× CPU.
 */
export async function returningStarts(
  browser: Browser,
  appUrl: string,
): Promise<{ offline: number; warm: number }> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  await visitUntilSaved(page, appUrl);
  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await throttle(cdp, 4);
  await page.reload();
  const offline = await seenAt(page);
  await context.unroute('**/api/**');
  await page.reload();
  const warm = await seenAt(page);
  await context.close();
  return { offline, warm };
}

/** A returning user's first start with an empty cache, to the station's data, 4× CPU. */
export async function emptyCacheStart(browser: Browser, appUrl: string): Promise<number> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  await throttle(cdp, 4);
  await page.goto(appUrl);
  const at = await seenAt(page);
  await context.close();
  return at;
}

/** The very first start to the introduction over the slow mobile link, 4× CPU. */
export async function coldIntro(browser: Browser, appUrl: string): Promise<number> {
  const { context, page, cdp } = await freshPage(browser, { intro: true }, INTRO_TEXT);
  await throttle(cdp, 4);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_MOBILE);
  await page.goto(appUrl);
  const at = await seenAt(page);
  await context.close();
  return at;
}

/**
 * A saved copy grown to about `bytes` (the station answer repeated under other stations), then a
 * start over it at 4× CPU: the main-thread block of the restore, and the longest of a cache write
 * (a long task is one over 50 ms, so 50 means "at most 50").
 */
export async function bigCache(
  browser: Browser,
  appUrl: string,
  bytes: number,
): Promise<{ restore: number; writeBlock: number }> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  await visitUntilSaved(page, appUrl);
  const copy = JSON.parse((await savedCopy(page))!) as { ROOT_QUERY: Record<string, unknown> };
  const station = copy.ROOT_QUERY.nearestStation;
  const one = JSON.stringify(station).length;
  for (let n = 0; n < Math.ceil(bytes / one); n += 1)
    copy.ROOT_QUERY[`station({"s_index":"b${n}"})`] = station;
  const grown = JSON.stringify(copy);
  // Put in place from an empty page of the same origin, where no app can overwrite it.
  await context.route('**/bench-blank', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  await page.goto(new URL('/bench-blank', appUrl).href);
  await page.evaluate(
    (text) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('keyval-store');
        open.onsuccess = () => {
          const tx = open.result.transaction('keyval', 'readwrite');
          tx.objectStore('keyval').put(text, 'apollo-cache-persist');
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    grown,
  );
  await throttle(cdp, 4);
  await page.goto(appUrl);
  await seenAt(page);
  // The notice poll (every 5 s) writes the cache; the write follows a moment later.
  await page.waitForFunction(() => performance.getEntriesByName('cache-write').length > 0, undefined, {
    timeout: 120_000,
    polling: 500,
  });
  const result = await page.evaluate(() => {
    // The read itself is off the main thread; what costs is the task that parses and fills the
    // cache, which ends where the restore's span ends (none over 50 ms counts as 50).
    const span = performance.getEntriesByName('cache-restore')[0];
    const tasks = window.__longTasks ?? [];
    const blockAt = (at: number) =>
      Math.max(
        50,
        ...tasks
          .filter((task) => task.start <= at && at <= task.end + 1)
          .map((task) => task.end - task.start),
      );
    const restore = span ? blockAt(span.startTime + span.duration) : NaN;
    const writes = performance.getEntriesByName('cache-write').map((entry) => entry.startTime);
    return { restore, writeBlock: Math.max(...writes.map(blockAt)) };
  });
  await context.close();
  return result;
}

/**
 * The home scene with five saved stations for an hour of fast-forwarded clock: the requests and
 * bytes it fetches.
 */
export async function hourOnHome(
  browser: Browser,
  appUrl: string,
  stations: unknown[],
): Promise<{ requests: number; bytes: number }> {
  const { context, page, cdp } = await freshPage(browser, { intro: false, stations }, STATION_TEXT);
  await page.clock.install();
  await page.goto(appUrl);
  await seenAt(page);
  await page.waitForTimeout(3000);
  let requests = 0;
  let bytes = 0;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', () => (requests += 1));
  cdp.on(
    'Network.loadingFinished',
    (event: { encodedDataLength: number }) => (bytes += event.encodedDataLength),
  );
  for (let step = 0; step < 360; step += 1) {
    await page.clock.runFor(10_000);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(1000);
  await context.close();
  return { requests, bytes };
}

/** The main thread's busy share over 10 s left alone on the home scene, CPU not slowed. */
export async function idleShare(browser: Browser, appUrl: string, stations: unknown[]): Promise<number> {
  const { context, page, cdp } = await freshPage(browser, { intro: false, stations }, STATION_TEXT);
  await page.goto(appUrl);
  await seenAt(page);
  await page.waitForTimeout(5000);
  await cdp.send('Performance.enable');
  const taskTime = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    return metrics.find((metric) => metric.name === 'TaskDuration')!.value;
  };
  const before = await taskTime();
  const started = Date.now();
  await page.waitForTimeout(10_000);
  const share = (await taskTime()) - before;
  const seconds = (Date.now() - started) / 1000;
  await context.close();
  return share / seconds;
}
