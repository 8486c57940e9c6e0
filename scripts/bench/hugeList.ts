/**
 * The notices list over a service that answers `allNotifications` with 100 000 notices: the time
 * from navigation to the first rows painted, the longest main-thread block from navigation until
 * the cache has been written, and the size of the saved copy. Part of `npm run bench`; alone:
 *   npx tsx scripts/bench/hugeList.ts        (HUGE_LIST_SIZE and HUGE_LIST_CPU change the load)
 */
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { freePort } from '../../tools/chromium';
import { buildWeb } from '../build/webBuild';
import { savedRecords } from '../../tools/savedRecords';
import { freshPage, launch, seenAt, throttle } from './browser';
import { startService } from './service';

export const HUGE_LIST_SIZE = 100_000;

export interface HugeListFigure {
  notices: number;
  answerBytes: number;
  /** When the big answer had arrived (its response end), in ms since navigation. */
  answerAt: number;
  firstRows: number;
  longestBlock: number;
  savedBytes: number;
}

const FIRST_TITLE = 'Их хэмжээний мэдэгдэл 0';

/** `count` notices in the service's own shape, newest first, each with its own title. */
export function hugeAnswer(count: number): string {
  const now = Date.now();
  const notices = Array.from({ length: count }, (_, n) => ({
    title: `Их хэмжээний мэдэгдэл ${n}`,
    body: 'Өнөөдөр төвийн бүсээр салхи секундэд 15-18 метр хүрч ширүүснэ.',
    content: '<p>Улаанбаатар, Төв, Сэлэнгэ аймгийн нутгаар өдөртөө салхи ширүүснэ.</p>',
    type: 1 + (n % 3),
    createdAt: new Date(now - n * 60_000).toISOString(),
    endDate: new Date(now + 86_400_000).toISOString(),
    __typename: 'Notification',
  }));
  return JSON.stringify({ data: { allNotifications: notices } });
}

const asksNotices = (url: string, body: string | null) =>
  /allNotifications/.test(decodeURIComponent(url)) || /allNotifications/.test(body ?? '');

export async function hugeList(
  browser: Browser,
  appUrl: string,
  { count = HUGE_LIST_SIZE, cpu = 1 } = {},
): Promise<HugeListFigure> {
  const answer = hugeAnswer(count);
  const { context, page, cdp } = await freshPage(browser, { intro: false }, FIRST_TITLE);
  await context.route('**/api/graphql**', (route) => {
    const request = route.request();
    if (!asksNotices(request.url(), request.postData())) return route.fallback();
    return route.fulfill({ body: answer, contentType: 'application/json' });
  });
  await throttle(cdp, cpu);
  await page.goto(new URL('/notification', appUrl).href);
  const firstRows = await seenAt(page);
  // The cache is written a moment after the answer; its saved copy holds the list once written.
  const savedText = async () => (await savedRecords(page)).map(([key, text]) => key + text).join('');
  let saved = '';
  for (let tries = 0; tries < 150 && !saved.includes(FIRST_TITLE); tries += 1) {
    await page.waitForTimeout(200);
    saved = await savedText();
  }
  if (!saved.includes(FIRST_TITLE)) throw new Error('the notices were never saved');
  // More writes may follow the first (the badge count, the station page's own answers).
  await page.waitForTimeout(2000);
  saved = await savedText();
  const { longestBlock, answerAt } = await page.evaluate(() => ({
    longestBlock: Math.max(0, ...(window.__longTasks ?? []).map((task) => task.end - task.start)),
    answerAt: Math.max(
      0,
      ...performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.name.includes('/api/graphql') && entry.decodedBodySize > 1_000_000)
        .map((entry) => entry.responseEnd),
    ),
  }));
  await context.close();
  return {
    notices: count,
    answerBytes: Buffer.byteLength(answer),
    answerAt,
    firstRows,
    longestBlock,
    savedBytes: Buffer.byteLength(saved),
  };
}

export function hugeListLine(figure: HugeListFigure): string {
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return (
    `${figure.notices} notices (answer ${mb(figure.answerBytes)}, arrived at ${figure.answerAt.toFixed(0)} ms): ` +
    `first rows ${figure.firstRows.toFixed(0)} ms, ` +
    `longest main-thread block ${figure.longestBlock.toFixed(0)} ms, saved copy ${mb(figure.savedBytes)}`
  );
}

async function alone(): Promise<void> {
  const dir = 'dist-bench';
  await buildWeb(dir);
  const port = freePort();
  const service = await startService(port, join(process.cwd(), dir));
  const browser = await launch();
  try {
    const count = Number(process.env.HUGE_LIST_SIZE ?? HUGE_LIST_SIZE);
    const cpu = Number(process.env.HUGE_LIST_CPU ?? 1);
    const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
    for (let n = 0; n < runs; n += 1)
      console.log(
        `${cpu}× CPU: ${hugeListLine(await hugeList(browser, `http://127.0.0.1:${port}/`, { count, cpu }))}`,
      );
  } finally {
    await browser.close();
    service.stop();
  }
}

if (require.main === module) {
  alone().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
