/**
 * Row 3 alone: builds the web app into dist-bench/ when needed, serves it and times the cold start to
 * the introduction over the slow mobile link. Other exports named on the command line (an older
 * build, say) are served too and timed in turn with it, run by run, so that the machine's load
 * falls on all alike.
 *   BENCH_RUNS=5 npx tsx scripts/bench/introOnly.ts [otherExportDir …]
 */
import * as run from './browser';
import { exitOnError, measureInTurn } from './servedExports';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

exitOnError(async () => {
  for (const { dir, results } of await measureInTurn(RUNS, run.coldIntro))
    console.log(
      `${dir}: median ${median(results).toFixed(0)} ms (${results.map((t) => t.toFixed(0)).join(', ')}); goal ≤ 3000`,
    );
});
