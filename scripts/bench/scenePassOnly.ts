/**
 * Row 10 alone, the pass through every menu scene: builds the web app into dist-bench/ when needed,
 * serves it and prints each scene's first opening at 4× CPU (medians, the slowest named) and what the
 * page held back home beside home before the pass. Other exports named on the command line are
 * served too and passed through in turn with it, run by run.
 *   BENCH_RUNS=3 npx tsx scripts/bench/scenePassOnly.ts [otherExportDir …]
 */
import { loadavg } from 'node:os';
import { passRows, scenePass } from './scenePass';
import { exitOnError, measureInTurn } from './servedExports';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const load = () =>
  loadavg()
    .map((value) => value.toFixed(1))
    .join(' ');

exitOnError(async () => {
  const measured = await measureInTurn(RUNS, async (browser, url) => {
    const pass = await scenePass(browser, url);
    console.log(`${url}: a pass done (load average ${load()})`);
    return pass;
  });
  console.log(`${new Date().toISOString().slice(0, 16)} UTC, load average ${load()}, ${RUNS} runs`);
  for (const { dir, results } of measured) {
    console.log(`${dir}:`);
    for (const [figure, value, goal] of passRows(results))
      console.log(`  ${figure}: ${value} (goal ${goal})`);
  }
});
