/**
 * The bulletins scene's first opening alone: builds the web app into dist-bench/ when needed, serves it
 * and times the scene at 4× CPU with the scripts it fetched on the way. Other exports named on the
 * command line (an older build, say) are served too and timed in turn with it, run by run.
 *   BENCH_RUNS=3 [BENCH_LINK=slow] npx tsx scripts/bench/sceneOnly.ts [otherExportDir …]
 */
import { loadavg } from 'node:os';
import * as run from './browser';
import { exitOnError, measureInTurn } from './servedExports';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const { title, lastChunk, shownText } = run.BULLETINS;
/** BENCH_LINK=slow: the opening over the slow mobile link. */
const SLOW = process.env.BENCH_LINK === 'slow';

exitOnError(async () => {
  const measured = await measureInTurn(RUNS, (browser, url) =>
    run.sceneOpening(browser, url, title, lastChunk, SLOW, shownText),
  );
  const load = loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');
  console.log(
    `${new Date().toISOString().slice(0, 16)} UTC, load average ${load}, ${RUNS} runs${SLOW ? ', slow mobile link' : ''}`,
  );
  for (const { dir, results } of measured)
    console.log(
      `${dir}: "${title}" ${run.openingLine(results)}; all runs ${results.map((o) => o.drawn.toFixed(0)).join(', ')} ms`,
    );
});
