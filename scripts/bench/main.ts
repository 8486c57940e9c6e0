/**
 * `npm run bench`: builds the web app and the floor app (one text, same toolchain and export
 * settings), serves each through the demo service on a free port, and prints one table. Browser
 * figures are medians of interleaved runs, each divided by the floor app timed in the same condition
 * (see ratios.ts); a loaded machine moves both alike, so read the ratios. BENCH_RUNS sets the number
 * of runs (5 by default).
 */
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { print } from 'graphql';
import { freePort } from '../../tools/chromium';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { compressExport } from '../build/compressExport';
import { buildWeb, TREE_SHAKING } from '../build/webBuild';
import * as run from './browser';
import { HUGE_LIST_SIZE, hugeList, hugeListLine } from './hugeList';
import { passRows, scenePass, type ScenePass } from './scenePass';
import { benchService, serviceRows, startService } from './service';
import { CONDITION_LABELS, CONDITIONS, median, ratioRows, type Condition, type TimedRow } from './ratios';
import { exportSizes, sum, type FileSize } from './sizes';

/**
 * The lower bound of 1 means that BENCH_RUNS=0 still gives each median one value.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
/** BENCH_ONLY=start: rows 1 to 3 beside the floor and the offline reload's timeline, nothing else. */
const ONLY_START = process.env.BENCH_ONLY === 'start';
/** BENCH_ONLY=hour: row 6's hour on the home scene alone (no floor app, no other rows). */
const ONLY_HOUR = process.env.BENCH_ONLY === 'hour';
/**
 * Relative to the working directory: the build and size functions take it as it is, and
 * startService gets it joined to that directory.
 */
const APP_DIR = 'dist-bench';
/**
 * Absolute, because buildFloor runs the export from inside the floor folder, where a relative path
 * would put the output.
 */
const FLOOR_DIR = join(process.cwd(), 'dist-bench-floor');

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

/**
 * Exports the floor app and blocks until that is done. It clears the bundler's cache first, so
 * nothing transformed under other settings is reused.
 */
function buildFloor(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', FLOOR_DIR, '--clear'],
    {
      cwd: join(__dirname, 'floor'),
      stdio: 'inherit',
      // The app's own export settings, so that the two differ only in what they hold.
      env: { ...process.env, ...TREE_SHAKING, EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  // The status is null when the command couldn't start or was ended by a signal, so this
  // comparison catches those cases too.
  if (result.status !== 0) throw new Error('the floor app did not build');
}

/** Five stations of the demo service's place list, stored as the place selector stores them. */
async function fiveStations(origin: string): Promise<unknown[]> {
  const res = await fetch(`${origin}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(GraphqlTypes.provinces) }),
  });
  const { data } = (await res.json()) as {
    data: { provinces: { name: string; districts: { name: string; s_index: string }[] }[] };
  };
  // Flattens provinces into districts in the service's order and keeps the first five. If the
  // first province has three districts, they are followed by two from the next. The district's
  // name goes into soum and its province's into aimag.
  return data.provinces
    .flatMap((province) =>
      province.districts.map((d) => ({ s_index: d.s_index, soum: d.name, aimag: province.name })),
    )
    .slice(0, 5);
}

/**
 * Collected over the whole run and printed once by printTable, so an error that reaches the top
 * ends the run without a table.
 */
const rows: [string, string, string, string][] = [];
/**
 * The defaults keep four string cells in each row, as printTable needs to measure them. An
 * undefined ratio or goal becomes an empty cell as well.
 */
const row = (figure: string, value: string, ratio = '', goal = '') => rows.push([figure, value, ratio, goal]);

/** Row 6's hour alone, over the app served by the demo service. */
async function hourOnly(): Promise<void> {
  await buildWeb(APP_DIR);
  const appPort = freePort();
  const app = await startService(appPort, join(process.cwd(), APP_DIR));
  const browser = await run.launch();
  try {
    // Needs the service already running, since the stations come from its own place list.
    const stations = await fiveStations(`http://127.0.0.1:${appPort}`);
    // The requests counted are shown beside the number due for the same pages, so polling too
    // often or too seldom is visible in the row.
    const hour = await run.hourOnHome(browser, `http://127.0.0.1:${appPort}/`, stations);
    row(
      '6. home, five stations: requests / bytes per hour',
      `${hour.requests} (${run.expectedPolls(hour.pages)} due) / ${kib(hour.down)} in, ${kib(hour.up)} out`,
      '',
      '≤ 1 MB/hour',
    );
  } finally {
    // The browser goes first, so no page is still asking when the service stops.
    await browser.close();
    app.stop();
  }
  printTable();
}

/**
 * Builds and serves both apps, takes the browser's figures while both are up, then measures the
 * service alone and prints the table. The app's service outlives the first try block on purpose,
 * because benchService still needs it.
 */
async function main(): Promise<void> {
  if (ONLY_HOUR) return hourOnly();
  await buildWeb(APP_DIR);
  buildFloor();
  // Follows the export because it works on the files written there, and comes before the serving
  // and the size rows that use them.
  await compressExport(FLOOR_DIR);
  const appPort = freePort();
  const floorPort = freePort();
  const app = await startService(appPort, join(process.cwd(), APP_DIR));
  const floor = await startService(floorPort, FLOOR_DIR);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  const browser = await run.launch();
  try {
    const stations = await fiveStations(`http://127.0.0.1:${appPort}`);
    // One list of times for each condition; ratioRows later divides an app row by the floor times
    // of the condition that row names.
    const floorTimes: Record<Condition, number[]> = { first: [], reload: [], slow: [] };
    const offline: number[] = [];
    const warm: number[] = [];
    const empty: number[] = [];
    const intro: number[] = [];
    const timelines: Record<string, number>[] = [];
    // Each run takes the floor and then each kind of app start, instead of finishing one kind
    // before the next. A slow spell on the machine therefore touches both sides of a ratio.
    for (let n = 0; n < RUNS; n += 1) {
      for (const condition of CONDITIONS)
        floorTimes[condition].push(await run.floorPaint(browser, floorUrl, condition));
      const returning = await run.returningStarts(browser, appUrl);
      offline.push(returning.offline);
      warm.push(returning.warm);
      timelines.push(returning.timeline);
      empty.push(await run.emptyCacheStart(browser, appUrl));
      intro.push(await run.coldIntro(browser, appUrl));
      console.log(`run ${n + 1}/${RUNS} done (load average ${loadavg()[0].toFixed(1)})`);
    }
    // The floor is the divisor of the ratios, so its own is 1.00× by definition.
    for (const condition of CONDITIONS)
      row(`floor app, ${CONDITION_LABELS[condition]} (4× CPU)`, ms(median(floorTimes[condition])), '1.00×');
    // The condition picks the floor times to compare with and must match how the app was started:
    // a reload against the floor's reload, the slow link against the floor on the slow link.
    const timed: TimedRow[] = [
      { figure: '1. offline reload to station data', times: offline, condition: 'reload', goal: '≤ 1.3×' },
      { figure: '2. warm start online to station data', times: warm, condition: 'reload' },
      { figure: '2. first start, empty cache, to station data', times: empty, condition: 'first' },
      { figure: '3. cold start to introduction, slow mobile', times: intro, condition: 'slow', goal: '≤ 2×' },
    ];
    for (const r of ratioRows(timed, floorTimes))
      row(r.figure, ms(r.median), `${r.ratio.toFixed(2)}× (old method ${r.oldRatio.toFixed(2)}×)`, r.goal);
    // Runs need not record the same marks. Each name found in any run gets the median of the runs
    // that have it: a mark seen in three of five runs is the median of three values.
    const points = [...new Set(timelines.flatMap(Object.keys))].map((name) => ({
      name,
      at: median(timelines.flatMap((timeline) => (name in timeline ? [timeline[name]] : []))),
    }));
    row(
      '1. offline reload timeline (median ms)',
      points
        .sort((a, b) => a.at - b.at)
        .map((point) => `${point.name} ${point.at.toFixed(0)}`)
        .join(', '),
    );
    // Returning here skips the later block that stops the app's service, so it is stopped now. The
    // browser and the floor's service are still closed by the finally below.
    if (ONLY_START) {
      app.stop();
      printTable();
      return;
    }

    const { startup, lazy } = exportSizes(APP_DIR);
    const floorStartup = exportSizes(FLOOR_DIR).startup;
    row(
      '4. start-up JS raw / gzip / served',
      `${kib(sum(startup, 'raw'))} / ${kib(sum(startup, 'gzip'))} / ${kib(sum(startup, 'served'))}`,
      `${(sum(startup, 'gzip') / sum(floorStartup, 'gzip')).toFixed(2)}× gzip`,
      '≤ 300 KiB gzip',
    );
    // Drops the content hash and extension from the name: "index-", 32 hex digits and ".js" become
    // "index". Names without such a hash stay whole.
    const chunk = (file: FileSize) => `${file.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kib(file.gzip)}`;
    row('4. start-up files (gzip)', startup.map(chunk).join(', '));
    // Sorts a copy, largest first. The first five get named in one row and the remainder is summed
    // in the next, so 12 chunks give five names and a total for 7.
    const biggest = [...lazy].sort((a, b) => b.gzip - a.gzip);
    row('4. biggest lazy chunks (gzip)', biggest.slice(0, 5).map(chunk).join(', '));
    row(`4. the other ${biggest.length - 5} lazy chunks (gzip)`, kib(sum(biggest.slice(5), 'gzip')));

    // Repeats the cache measurements for 1 MB and 5 MB, with at most three runs each: BENCH_RUNS=5
    // gives three, BENCH_RUNS=2 gives two.
    for (const size of [1, 5]) {
      const figures: run.BigCacheFigures[] = [];
      for (let n = 0; n < Math.min(RUNS, 3); n += 1)
        figures.push(await run.bigCache(browser, appUrl, size * 1024 * 1024));
      // Takes the median of one figure across the runs. Each figure is handled separately, so the
      // longest block and the total in one row may come from different runs.
      const at = (pick: (figure: run.BigCacheFigures) => number) => ms(median(figures.map(pick)));
      row(
        `5. restore of a ${size} MB cache: longest block / total`,
        `${at((f) => f.restore)} / ${at((f) => f.restoreTotal)}`,
        '',
        '≤ 150 ms',
      );
      row(
        `5. longest block of one write, ${size} MB`,
        at((f) => f.writeBlock),
        '',
        '≤ 50 ms',
      );
      row(
        `5. old single ${size} MB copy moved: longest block`,
        at((f) => f.moveBlock),
      );
    }

    const openings: run.SceneOpening[] = [];
    const { title, lastChunk, shownText } = run.BULLETINS;
    // Also limited to three runs, and timed against a fixed goal in milliseconds, so there is no
    // floor ratio in its row.
    for (let n = 0; n < Math.min(RUNS, 3); n += 1)
      openings.push(await run.sceneOpening(browser, appUrl, title, lastChunk, false, shownText));
    row(`9. "${title}" first opening (4× CPU)`, run.openingLine(openings), '', '≤ 1200 ms');
    const passes: ScenePass[] = [];
    for (let n = 0; n < Math.min(RUNS, 3); n += 1) passes.push(await scenePass(browser, appUrl));
    for (const [figure, value, goal] of passRows(passes)) row(figure, value, '', goal);

    // Before the hour: after it, this row's page waited past its time in a whole run (alone it takes
    // seconds). A row that fails says so in the table instead of losing every row before it.
    try {
      const huge = await hugeList(browser, appUrl);
      row(`8. ${HUGE_LIST_SIZE} notices, notices list (1× CPU)`, hugeListLine(huge));
    } catch (failure) {
      // Keeps just the first line of the error, since a line break would split the table row;
      // browser errors often carry a long call log.
      row(
        `8. ${HUGE_LIST_SIZE} notices, notices list (1× CPU)`,
        `not measured: ${String(failure).split('\n')[0]}`,
      );
    }
    const hour = await run.hourOnHome(browser, appUrl, stations);
    row(
      '6. home, five stations: requests / bytes per hour',
      `${hour.requests} (${run.expectedPolls(hour.pages)} due) / ${kib(hour.down)} in, ${kib(hour.up)} out`,
      '',
      '≤ 1 MB/hour',
    );
    const idle = await run.idleShare(browser, appUrl, stations);
    // idleShare gives a fraction, shown here in percent: 0.0123 becomes 1.2 %.
    row('6. main thread busy while idle (1× CPU)', `${(idle * 100).toFixed(1)} %`, '', '≤ 2 %');
  } finally {
    // Leaves the app's service running for the requests that follow. By then the browser and the
    // floor are gone and no longer compete with it for the processor.
    await browser.close();
    floor.stop();
  }

  try {
    for (const [figure, value, goal] of serviceRows(await benchService(`http://127.0.0.1:${appPort}`)))
      row(figure, value, '', goal);
  } finally {
    app.stop();
  }

  printTable();
}

function printTable(): void {
  // Each column is as wide as its longest cell and at least 6, the length of "Figure". That
  // minimum also gives a width when there are no rows.
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((r) => r[i].length), 6));
  const line = (cells: string[]) => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
  // The load averages over 1, 5 and 15 minutes at the time of printing, so a reader can judge how
  // busy the machine was.
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
  console.log(`\nRuns: ${RUNS}, ${new Date().toISOString().slice(0, 16)} UTC, load average ${load}\n`);
  console.log(line(['Figure', 'Value', 'vs floor', 'Goal']));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(r));
}

// Ends the process at once with code 1, even if a server or browser handle is still open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
