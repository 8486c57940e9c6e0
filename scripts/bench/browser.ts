/**
 * The browser figures: headless Chromium driven through the DevTools protocol, each run in a fresh
 * profile (a new browser context), the CPU slowed as asked. A page records when a text is first
 * in the document at a frame (just before that frame is painted), in ms since navigation start.
 */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../tools/chromium';
import { savedRecords, storeRecords, wholeCopy } from '../../tools/savedRecords';
import { cacheKey, recordPrefix } from '../../src/service/cache/savedCopy';
import type { Condition } from './ratios';

export const PHONE = {
  viewport: { width: 390, height: 844 },
  locale: 'mn-MN',
  timezoneId: 'Asia/Ulaanbaatar',
};
/** A point in the town of Khovd: its station is the nearest. */
const KHOVD = { latitude: 48.0056, longitude: 91.6419 };
const STATION_TEXT = 'Ховд - Жаргалант';
const INTRO_TEXT = 'Нүүр хуудас';
/** How long a page may take to show what is waited for (BENCH_WAIT, ms). */
const WAIT_MS = Number(process.env.BENCH_WAIT ?? 120_000);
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

export async function freshPage(
  browser: Browser,
  {
    intro,
    stations,
    noWorker = false,
  }: {
    intro: boolean;
    stations?: unknown[];
    /** The page's fetches not taken by the offline worker. */
    noWorker?: boolean;
  },
  text: string,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({
    ...PHONE,
    geolocation: KHOVD,
    permissions: ['geolocation'],
    serviceWorkers: noWorker ? 'block' : 'allow',
  });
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
  // A loaded machine can take longer than Playwright's 30 s to fire a throttled page's load event.
  page.setDefaultNavigationTimeout(WAIT_MS);
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export async function seenAt(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__seenAt !== undefined, undefined, {
    timeout: WAIT_MS,
    polling: 100,
  });
  return page.evaluate(() => window.__seenAt!);
}

export const throttle = (cdp: CDPSession, rate: number) =>
  cdp.send('Emulation.setCPUThrottlingRate', { rate });

/**
 * The floor app's paint of its one text at 4× CPU, in the condition a row of ours is timed in: a
 * fresh profile's first load, a reload after one visit (so it too has the HTTP cache and V8's code
 * cache), or a fresh profile's first load over the slow mobile link.
 */
export async function floorPaint(browser: Browser, floorUrl: string, condition: Condition): Promise<number> {
  const { context, page, cdp } = await freshPage(browser, { intro: true }, 'Floor');
  if (condition === 'reload') {
    await page.goto(floorUrl);
    await seenAt(page);
  }
  await throttle(cdp, 4);
  if (condition === 'slow') await slowLink(cdp);
  if (condition === 'reload') await page.reload();
  else await page.goto(floorUrl);
  const at = await seenAt(page);
  await context.close();
  return at;
}

async function slowLink(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_MOBILE);
}

async function visitUntilSaved(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await seenAt(page);
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await savedRecords(page)).some(([, text]) => text.includes('Жаргалант'))) return;
    await page.waitForTimeout(200);
  }
  throw new Error('the station answer was never saved');
}

/** The app's start-up marks and the cache restore's end, in ms since navigation start. */
function startupTimeline(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const points: Record<string, number> = {};
    for (const entry of performance.getEntriesByType('mark'))
      if (entry.name.startsWith('startup:')) points[entry.name.slice(8)] ??= entry.startTime;
    const restore = performance.getEntriesByName('cache-restore')[0];
    if (restore) points['cache restored'] = restore.startTime + restore.duration;
    return points;
  });
}

/**
 * After one visit: a reload with the service unreachable (the app's own files still load, as an
 * installed app's would), then a reload with it reachable. Both to the station's data painted, 4× CPU.
 */
export async function returningStarts(
  browser: Browser,
  appUrl: string,
): Promise<{ offline: number; warm: number; timeline: Record<string, number> }> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  await visitUntilSaved(page, appUrl);
  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await throttle(cdp, 4);
  await page.reload();
  const offline = await seenAt(page);
  const timeline = await startupTimeline(page);
  await context.unroute('**/api/**');
  await page.reload();
  const warm = await seenAt(page);
  await context.close();
  return { offline, warm, timeline };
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
  await slowLink(cdp);
  await page.goto(appUrl);
  const at = await seenAt(page);
  await context.close();
  return at;
}

interface Span {
  startTime: number;
  duration: number;
}

/**
 * For each span of the entry `name`: the longest long task that is the restore's or the write's
 * own (one that overlaps one of its slices, holds the span's end or, with `fromStart`, its start),
 * and the span's length. A long task is one over 50 ms, so 50 means "at most 50". The other tasks
 * inside a span are the page's own work between the slices.
 */
function longestBlocks(
  page: Page,
  name: string,
  fromStart: boolean,
): Promise<{ block: number; total: number }[]> {
  return page.evaluate(
    ({ entryName, withStart }) => {
      const tasks = window.__longTasks ?? [];
      const slices = performance.getEntriesByName('slice');
      const holds = (task: { start: number; end: number }, at: number) =>
        task.start <= at && at <= task.end + 1;
      return performance.getEntriesByName(entryName).map(({ startTime, duration }: Span) => {
        const end = startTime + duration;
        const own = slices.filter((slice) => slice.startTime >= startTime && slice.startTime <= end);
        const blocks = tasks
          .filter(
            (task) =>
              holds(task, end) ||
              (withStart && holds(task, startTime)) ||
              own.some(
                (slice) => task.start <= slice.startTime + slice.duration && task.end >= slice.startTime,
              ),
          )
          .map((task) => task.end - task.start);
        return { block: Math.max(50, ...blocks), total: duration };
      });
    },
    { entryName: name, withStart: fromStart },
  );
}

export interface BigCacheFigures {
  /** The restore from records: its longest main-thread block, and from its start to the cache filled. */
  restore: number;
  restoreTotal: number;
  /** The longest block of the first write after that start (one answer changed). */
  writeBlock: number;
  /** The first start over an older version's single copy of that size, moved to records: its longest block. */
  moveBlock: number;
}

/**
 * A saved copy grown to about `bytes` (the station answer repeated under other stations), put in
 * place as an older version kept it (one text), and two starts at 4× CPU: the first moves it to
 * records, the second restores from them and writes the one answer the service changed. The
 * restore and each write are several short tasks: their figures are the longest of their own.
 */
export async function bigCache(browser: Browser, appUrl: string, bytes: number): Promise<BigCacheFigures> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  await visitUntilSaved(page, appUrl);
  const copy = wholeCopy(await savedRecords(page)) as { ROOT_QUERY: Record<string, unknown> };
  const station = copy.ROOT_QUERY.nearestStation;
  const one = JSON.stringify(station).length;
  for (let n = 0; n < Math.ceil(bytes / one); n += 1)
    copy.ROOT_QUERY[`station({"s_index":"b${n}"})`] = station;
  // Put in place from an empty page of the same origin, where no app can overwrite it.
  await context.route('**/bench-blank', (route) =>
    route.fulfill({ body: '<html></html>', contentType: 'text/html' }),
  );
  const blank = new URL('/bench-blank', appUrl).href;
  await page.goto(blank);
  const stored = (await savedRecords(page)).map(([key]) => key);
  await storeRecords(page, [[cacheKey, JSON.stringify(copy)]], stored);
  await throttle(cdp, 4);
  await page.goto(appUrl);
  await seenAt(page);
  await page.waitForFunction(() => performance.getEntriesByName('cache-restore').length > 0, undefined, {
    timeout: 120_000,
    polling: 500,
  });
  const [move] = await longestBlocks(page, 'cache-restore', false);

  // The saved position answer made stale, so that the service's answer changes one record.
  await page.goto(blank);
  const records = await savedRecords(page);
  if (records.some(([key]) => key === cacheKey)) throw new Error('the single copy was not moved');
  const positionKey = `${recordPrefix}q:nearestStation`;
  const position = records.find(([key]) => key === positionKey);
  if (!position) throw new Error('no saved position answer');
  await storeRecords(
    page,
    [[positionKey, JSON.stringify({ ...JSON.parse(position[1]), benchStale: 1 })]],
    [],
  );
  await page.goto(appUrl);
  await seenAt(page);
  await page.waitForFunction(() => performance.getEntriesByName('cache-write').length > 0, undefined, {
    timeout: 120_000,
    polling: 500,
  });
  const [restore] = await longestBlocks(page, 'cache-restore', false);
  const writes = await longestBlocks(page, 'cache-write', true);
  await context.close();
  return {
    restore: restore.block,
    restoreTotal: restore.total,
    writeBlock: Math.max(...writes.map((write) => write.block)),
    moveBlock: move.block,
  };
}

/** Polls per hour on the home scene: the menu's count and the pages' shared notice poll every 5 s, each page's station every 60 s. */
export const expectedPolls = (pages: number) => 2 * (3600 / 5) + pages * (3600 / 60);

/** What a request puts on the wire: its request line, its headers as sent, and its body. */
function sentBytes(line: string, headers: Record<string, string>, body: number): number {
  const head = Object.entries(headers).reduce(
    (sum, [name, value]) => sum + `${name}: ${value}\r\n`.length,
    0,
  );
  return Buffer.byteLength(line) + head + 2 + body;
}

/**
 * The home scene with five saved stations for an hour of fast-forwarded clock, one 5 s poll
 * interval at a time (a longer step lets a poll whose answer has not come yet swallow the next),
 * each step waiting until nothing is on its way: the requests, and the bytes received (answer
 * headers and bodies as they came) and sent (request lines, headers and bodies).
 */
export async function hourOnHome(
  browser: Browser,
  appUrl: string,
  stations: unknown[],
): Promise<{ requests: number; down: number; up: number; pages: number }> {
  const { context, page, cdp } = await freshPage(browser, { intro: false, stations }, STATION_TEXT);
  await page.clock.install();
  await page.goto(appUrl);
  await seenAt(page);
  await page.waitForTimeout(3000);
  const pages = await page.getByTestId('station-page').count();
  let requests = 0;
  let down = 0;
  let up = 0;
  let open = 0;
  const lines = new Map<string, string>();
  await cdp.send('Network.enable');
  cdp.on(
    'Network.requestWillBeSent',
    (event: { requestId: string; request: { method: string; url: string; postData?: string } }) => {
      requests += 1;
      open += 1;
      const url = new URL(event.request.url);
      lines.set(event.requestId, `${event.request.method} ${url.pathname}${url.search} HTTP/1.1\r\n`);
      up += Buffer.byteLength(event.request.postData ?? '');
    },
  );
  cdp.on(
    'Network.requestWillBeSentExtraInfo',
    (event: { requestId: string; headers: Record<string, string> }) => {
      up += sentBytes(lines.get(event.requestId) ?? '', event.headers, 0);
    },
  );
  cdp.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    down += event.encodedDataLength;
    open -= 1;
  });
  cdp.on('Network.loadingFailed', () => (open -= 1));
  const settled = async () => {
    for (let waits = 0; waits < 250 && open > 0; waits += 1) await page.waitForTimeout(20);
  };
  for (let step = 0; step < 720; step += 1) {
    await page.clock.runFor(5_000);
    await page.waitForTimeout(10);
    await settled();
  }
  await page.waitForTimeout(1000);
  await context.close();
  return { requests, down, up, pages };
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

export interface SceneOpening {
  /** From the menu row's tap to the scene's loader gone with the last script it needs in, ms. */
  drawn: number;
  /** Each script fetched on the way: when it was asked for and when it had arrived, ms after the tap. */
  chunks: { name: string; asked: number; arrived: number }[];
}

declare global {
  interface Window {
    __sawLoader?: boolean;
  }
}

/**
 * A menu scene's first opening at 4× CPU (and over the slow mobile link with `slow`), the home scene
 * drawn first with the CPU and the link not slowed: the
 * time to the first frame with the scene's loader (seen after the tap) gone, its tabs drawn and the
 * script `lastChunk` (the one its first view needs last) arrived, with `shownText` (when named) in the
 * page, and the scripts fetched on the way.
 */
export async function sceneOpening(
  browser: Browser,
  appUrl: string,
  title: string,
  lastChunk: string,
  slow = false,
  shownText?: string,
  /** Started just before the tap and stopped once the scene is drawn (a profiler, say). */
  recorder?: { start: (cdp: CDPSession) => Promise<void>; stop: (cdp: CDPSession) => Promise<void> },
): Promise<SceneOpening> {
  // The link's emulation holds for the page's own fetches, not for those the worker makes for it.
  const { context, page, cdp } = await freshPage(browser, { intro: false, noWorker: slow }, STATION_TEXT);
  await page.goto(appUrl);
  await seenAt(page);
  await page.getByRole('button', { name: 'Цэс', exact: true }).click();
  const row = page.getByRole('menuitem', { name: title });
  await row.waitFor();
  await throttle(cdp, 4);
  if (slow) await slowLink(cdp);
  await recorder?.start(cdp);
  const tapped = await page.evaluate(() => {
    window.__sawLoader = false;
    return performance.now();
  });
  await row.click();
  const drawn = await page.waitForFunction(
    ([chunk, text]) => {
      if (document.querySelector('[role="progressbar"]')) {
        window.__sawLoader = true;
        return false;
      }
      if (!window.__sawLoader || !document.querySelector('[role="tab"]')) return false;
      if (text && !document.body.textContent?.includes(text)) return false;
      const arrived = performance
        .getEntriesByType('resource')
        .some((entry) => entry.name.includes(`/${chunk}-`) && entry.name.endsWith('.js'));
      return arrived && performance.now();
    },
    [lastChunk, shownText] as const,
    { timeout: WAIT_MS, polling: 'raf' },
  );
  const at = (await drawn.jsonValue()) as number;
  await recorder?.stop(cdp);
  const chunks = await page.evaluate(
    (since) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.startTime >= since)
        .map((entry) => ({
          name: entry.name.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, ''),
          asked: entry.startTime - since,
          arrived: (entry as PerformanceResourceTiming).responseEnd - since,
        })),
    tapped,
  );
  await context.close();
  return { drawn: at - tapped, chunks };
}

/** The bulletins scene, whose first bulletin needs the rich-text renderer; drawn once its first region's name is. */
export const BULLETINS = { title: 'Бичвэр мэдээ', lastChunk: 'HtmlView', shownText: 'Улаанбаатарт:' };

/** The median opening, and each script of the median run asked for → arrived (ms after the tap). */
export function openingLine(openings: SceneOpening[]): string {
  const sorted = [...openings].sort((a, b) => a.drawn - b.drawn);
  const middle = sorted[Math.floor((sorted.length - 1) / 2)];
  const chunks = middle.chunks
    .map(({ name, asked, arrived }) => `${name} ${asked.toFixed(0)}→${arrived.toFixed(0)}`)
    .join(', ');
  return `${middle.drawn.toFixed(0)} ms (scripts asked→arrived: ${chunks})`;
}
