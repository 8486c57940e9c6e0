/**
 * A Chromium performance trace of the offline reload at 4× CPU, for each export named on the command
 * line (run by run, so the machine's load falls on all alike): how many elements the document holds
 * at the frame that first shows the station's data (and how many of them are on screen, in a run of
 * its own, as measuring them forces a layout), and the main thread's time by kind up to that frame
 * and up to a settled page: scripting, style and layout, paint and commit, with the layouts that
 * scripts forced and the scripts that forced them.
 *
 *   npx tsx scripts/bench/traceStart.ts DIR [DIR …]      (BENCH_RUNS runs each, 3 by default)
 */
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { freePort } from '../../tools/chromium';
import { savedRecords } from '../../tools/savedRecords';
import { freshPage, launch, throttle } from './browser';
import { exitOnError } from './servedExports';
import { startService } from './service';

/**
 * Ends the wait on the first, online visit and triggers the count on the offline reload, so the
 * page must show this text in both states.
 */
const STATION_TEXT = 'Ховд - Жаргалант';
/** How long after the station's data the page is taken to have settled. */
const SETTLE_MS = 2500;
/**
 * The `.stack` category adds the script stacks that name who forced a layout, and
 * `blink.user_timing` carries the `navigationStart` event that `offlineReload` looks for.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'blink.user_timing',
  'v8.execute',
];

/**
 * One entry of Chromium's trace format: `ts` and `dur` are in microseconds, while the page's own
 * clock and the printed figures are in milliseconds, hence the factors of 1000 below.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { frame?: string; documentLoaderURL?: string; stackTrace?: Frame[] };
    beginData?: { stackTrace?: Frame[]; frame?: string };
  };
}
interface Frame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

/**
 * Besides filling the scripting total, this set decides what counts as forced: a layout nested in
 * any of these events, `ParseHTML` included, is taken as forced by script.
 */
const SCRIPTING = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
  'RunMicrotasks',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'v8.run',
  'V8.Execute',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'BlinkGC.AtomicPhase',
  'FireIdleCallback',
  'ResizeObserverLoop',
  'ParseHTML',
]);
const RENDERING = new Set([
  'Layout',
  'UpdateLayoutTree',
  'RecalculateStyles',
  'HitTest',
  'PrePaint',
  'ScheduleStyleRecalculation',
]);
const PAINTING = new Set([
  'Paint',
  'PaintImage',
  'Commit',
  'Layerize',
  'CompositeLayers',
  'RasterTask',
  'Decode Image',
]);
/**
 * `UpdateLayoutTree` is the style recalculation, so the forced count covers styles as well as
 * layouts proper.
 */
const LAYOUTS = new Set(['Layout', 'UpdateLayoutTree']);

export interface StartTrace {
  seenAt: number;
  elements: number;
  images: number;
  /** Main-thread self time by kind, ms: up to the station's data, and up to the settled page. */
  first: Record<string, number>;
  settled: Record<string, number>;
  forced: { count: number; ms: number; by: Record<string, number> };
}

/**
 * An event in none of the sets gets null. Its self time is still taken from its parent but goes
 * into no total, so the three kinds need not add up to the whole main-thread time.
 */
function kind(name: string): string | null {
  if (SCRIPTING.has(name)) return 'scripting';
  if (RENDERING.has(name)) return 'rendering';
  if (PAINTING.has(name)) return 'painting';
  return null;
}

/** Self time of each complete event on one thread (its time less its children's). */
function selfTimes(events: TraceEvent[]): { event: TraceEvent; self: number; inScript: boolean }[] {
  // When two events start together the longer goes first, so that a parent is on the stack before
  // its child.
  const sorted = events
    .filter((e) => e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const out: { event: TraceEvent; self: number; inScript: boolean }[] = [];
  const stack: { event: TraceEvent; self: number; inScript: boolean }[] = [];
  for (const event of sorted) {
    // What has ended by this event's start cannot enclose it; an event ending exactly at that
    // moment is a sibling, not a parent.
    while (stack.length && stack[stack.length - 1].event.ts + stack[stack.length - 1].event.dur! <= event.ts)
      stack.pop();
    const parent = stack[stack.length - 1];
    // Only the direct parent pays, as the ones above it already gave up the parent's whole time.
    // With A at 0–100, B at 10–60 and C at 20–40, the self times are 50, 30 and 20, which add up
    // to 100 again.
    if (parent) parent.self -= event.dur!;
    // Looks through all enclosing events, not just the parent, and before this one is pushed, so
    // that a script event does not count as inside itself.
    const inScript = stack.some((s) => kind(s.event.name) === 'scripting');
    // The same object goes into `out` and onto the stack, so what later children subtract shows in
    // the result.
    const entry = { event, self: event.dur!, inScript };
    out.push(entry);
    stack.push(entry);
  }
  return out;
}

function frameName(frame: Frame | undefined): string {
  if (!frame) return '(no stack)';
  const file = frame.url.split('/').pop() ?? '';
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
}

function analyse(
  events: TraceEvent[],
  nav: TraceEvent,
  seenAt: number,
): Omit<StartTrace, 'seenAt' | 'elements' | 'images'> {
  const startTs = nav.ts;
  // `navigationStart` is recorded on the page's main thread, so its process and thread ids pick
  // that thread out. `selfTimes` needs this, since events of different threads overlap without
  // being nested.
  const onMain = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid);
  const timed = selfTimes(onMain);
  // Counts from the navigation up to `until` ms after it, so the settled totals include the first
  // ones. An event belongs to the span by its start: with `until` 1200, a task starting at 1199 ms
  // counts in full even if it runs on past the end.
  const sum = (until: number) => {
    const totals: Record<string, number> = { scripting: 0, rendering: 0, painting: 0 };
    for (const { event, self } of timed) {
      const k = kind(event.name);
      if (k && event.ts >= startTs && event.ts <= startTs + until * 1000) totals[k] += self / 1000;
    }
    // Rounded only after adding up, or the many events shorter than half a millisecond would
    // vanish.
    for (const k of Object.keys(totals)) totals[k] = Math.round(totals[k]);
    return totals;
  };
  const forced = { count: 0, ms: 0, by: {} as Record<string, number> };
  for (const { event, inScript } of timed) {
    if (!LAYOUTS.has(event.name) || !inScript || event.ts < startTs) continue;
    if (event.ts > startTs + (seenAt + SETTLE_MS) * 1000) continue;
    forced.count += 1;
    // The layout's whole duration, not its self time: this is how long the script was held up.
    forced.ms += event.dur! / 1000;
    const stack = event.args?.beginData?.stackTrace ?? event.args?.data?.stackTrace;
    // The innermost script frame and its caller make the key, so a shared helper that measures is
    // told apart by who called it.
    const by = `${event.name} ← ${frameName(stack?.[0])} ← ${frameName(stack?.[1])}`;
    forced.by[by] = (forced.by[by] ?? 0) + event.dur! / 1000;
  }
  forced.ms = Math.round(forced.ms * 10) / 10;
  return { first: sum(seenAt), settled: sum(seenAt + SETTLE_MS), forced };
}

async function seenWithCount(
  page: Page,
): Promise<{ seenAt: number; elements: number; images: number; onScreen?: number }> {
  // `seenAt` is taken inside the page, so polling delay does not shift it; polling every 100 ms
  // instead of every frame keeps the wait's own work out of the trace.
  await page.waitForFunction(() => (window as unknown as { __ff?: object }).__ff !== undefined, undefined, {
    timeout: 120_000,
    polling: 100,
  });
  return page.evaluate(
    () =>
      (window as unknown as { __ff: { seenAt: number; elements: number; images: number; onScreen?: number } })
        .__ff,
  );
}

async function visitUntilSaved(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.waitForFunction((text) => document.body?.textContent?.includes(text), STATION_TEXT, {
    timeout: 120_000,
  });
  // Showing the data and saving it are separate steps, so the saved records are read up to 100
  // times, 200 ms apart: some 20 seconds, plus the reads. The reload has its API calls aborted and
  // counts on this answer.
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await savedRecords(page)).some(([, text]) => text.includes('Жаргалант'))) return;
    await page.waitForTimeout(200);
  }
  throw new Error('the station answer was never saved');
}

/** One offline reload; traced, or (withScreen) with the on-screen count taken at the frame instead. */
async function offlineReload(
  browser: Browser,
  url: string,
  withScreen: boolean,
): Promise<StartTrace & { onScreen?: number }> {
  const { context, page, cdp } = await freshPage(browser, { intro: false }, STATION_TEXT);
  // Runs before the page's scripts at each load, the first visit and the reload alike; each load
  // has a new window, so `__ff` starts unset. The function is sent to the browser as text and
  // cannot see this module's constants, so they come as its argument.
  await context.addInitScript(
    ({ text, screen }) => {
      const w = window as unknown as { __ff?: object };
      const look = () => {
        if (w.__ff || !document.body?.textContent?.includes(text)) return;
        const all = document.body.getElementsByTagName('*');
        // The time is read first, so the counting and measuring that follow do not delay it.
        const record: { seenAt: number; elements: number; images: number; onScreen?: number } = {
          seenAt: performance.now(),
          elements: all.length,
          images: document.body.getElementsByTagName('img').length,
        };
        if (screen) {
          let on = 0;
          for (const element of Array.from(all)) {
            const box = element.getBoundingClientRect();
            // Any overlap with the viewport counts; elements without a size do not, while ones
            // covered by others do.
            if (
              box.width > 0 &&
              box.height > 0 &&
              box.right > 0 &&
              box.bottom > 0 &&
              box.left < innerWidth &&
              box.top < innerHeight
            )
              on += 1;
          }
          record.onScreen = on;
        }
        // Set last, when the record is complete: it ends the wait in `seenWithCount` and stops
        // further looks.
        w.__ff = record;
      };
      let queued = false;
      // However many changes come before the next frame, they lead to one look in it. The observer
      // watches `document` because the body does not exist yet when this script runs.
      new MutationObserver(() => {
        if (queued || w.__ff) return;
        queued = true;
        requestAnimationFrame(() => {
          queued = false;
          look();
        });
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { text: STATION_TEXT, screen: withScreen },
  );
  // The order matters: the first visit fills the saved records online and at full speed; only then
  // are API calls cut off, the CPU slowed and tracing begun, so that the trace holds the reload
  // and not the visit.
  await visitUntilSaved(page, url);
  await context.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await throttle(cdp, 4);
  if (!withScreen) await browser.startTracing(page, { categories: CATEGORIES });
  await page.reload();
  const seen = await seenWithCount(page);
  // 3000 ms, counted from after the data was seen, so the trace is sure to cover the 2500 ms that
  // `analyse` sums.
  await page.waitForTimeout(SETTLE_MS * 1.2);
  let result: StartTrace & { onScreen?: number } = {
    ...seen,
    first: {},
    settled: {},
    forced: { count: 0, ms: 0, by: {} },
  };
  if (!withScreen) {
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    // The latest navigation to an http address is the reload; blank pages are left out.
    const nav = trace.traceEvents
      .filter((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'))
      .sort((a, b) => a.ts - b.ts)
      .pop();
    if (!nav) throw new Error('no navigation in the trace');
    result = { ...result, ...analyse(trace.traceEvents, nav, seen.seenAt) };
  }
  await context.close();
  return result;
}

/**
 * With an even number of values this is the upper of the middle two: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

exitOnError(async () => {
  const dirs = process.argv.slice(2);
  const runs = Number(process.env.BENCH_RUNS ?? 3);
  const served = await Promise.all(
    dirs.map(async (dir) => {
      const port = freePort();
      const service = await startService(port, resolve(dir));
      return {
        dir,
        url: `http://127.0.0.1:${port}/`,
        service,
        traces: [] as StartTrace[],
        screens: [] as number[],
      };
    }),
  );
  const browser = await launch();
  try {
    for (let n = 0; n < runs; n += 1)
      for (const app of served) {
        // Two reloads a run: the traced one gives every figure but the on-screen count, which the
        // second supplies.
        app.traces.push(await offlineReload(browser, app.url, false));
        app.screens.push((await offlineReload(browser, app.url, true)).onScreen ?? 0);
      }
  } finally {
    await browser.close();
    for (const app of served) app.service.stop();
  }
  for (const { dir, traces, screens } of served) {
    // Each figure has its own median, so the numbers on one line may come from different runs.
    const pick = (f: (t: StartTrace) => number) => median(traces.map(f));
    console.log(`\n${dir}: ${traces.length} runs, medians`);
    console.log(
      `  station data at ${pick((t) => t.seenAt).toFixed(0)} ms; elements ${pick((t) => t.elements)} (on screen ${median(screens)}), img ${pick((t) => t.images)}`,
    );
    for (const span of ['first', 'settled'] as const)
      console.log(
        `  ${span === 'first' ? 'to the data  ' : `to +${SETTLE_MS} ms`}: ${['scripting', 'rendering', 'painting'].map((k) => `${k} ${pick((t) => t[span][k])} ms`).join(', ')}`,
      );
    console.log(`  forced layouts: ${pick((t) => t.forced.count)}, ${pick((t) => t.forced.ms)} ms`);
    // Means over all runs, not medians: a layout that cost 9 ms in one run of three shows as 3 ms,
    // so these lines need not add up to the total above.
    const by: Record<string, number> = {};
    for (const t of traces)
      for (const [key, ms] of Object.entries(t.forced.by)) by[key] = (by[key] ?? 0) + ms / traces.length;
    for (const [key, ms] of Object.entries(by)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8))
      console.log(`    ${ms.toFixed(1)} ms  ${key}`);
  }
});
