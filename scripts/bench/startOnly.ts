/**
 * Row 1 alone: builds the web app into dist-bench/ when needed, serves it and times the offline
 * reload to the station's data (and the online reload after it) with the start-up timeline. Other
 * exports named on the command line (an older build, say) are timed in turn with it, run by run,
 * so that the machine's load falls on all alike.
 *   BENCH_RUNS=5 npx tsx scripts/bench/startOnly.ts [otherExportDir …]
 */
import { loadavg } from 'node:os';
import * as run from './browser';
import { median } from './ratios';
import { exitOnError, measureInTurn } from './servedExports';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

exitOnError(async () => {
  console.log(
    `load average at the start ${loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}`,
  );
  for (const { dir, results } of await measureInTurn(RUNS, run.returningStarts)) {
    const offline = results.map((r) => r.offline);
    const names = [...new Set(results.flatMap((r) => Object.keys(r.timeline)))];
    const timeline = names
      .map((name) => ({
        name,
        at: median(results.flatMap((r) => (name in r.timeline ? [r.timeline[name]] : []))),
      }))
      .sort((a, b) => a.at - b.at)
      .map((point) => `${point.name} ${point.at.toFixed(0)}`)
      .join(', ');
    console.log(
      `${dir}: offline reload median ${median(offline).toFixed(0)} ms (${offline.map((t) => t.toFixed(0)).join(', ')}); ` +
        `online reload ${median(results.map((r) => r.warm)).toFixed(0)} ms\n  timeline: ${timeline}`,
    );
  }
  console.log(
    `load average at the end ${loadavg()
      .map((n) => n.toFixed(1))
      .join(' ')}`,
  );
});
