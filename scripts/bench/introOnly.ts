/**
 * Row 3 alone: builds the web app into dist-bench/ when needed, serves it and times the cold start to
 * the introduction over the slow mobile link. Other exports named on the command line (an older
 * build, say) are served too and timed in turn with it, run by run, so that the machine's load
 * falls on all alike.
 *   BENCH_RUNS=5 npx tsx scripts/bench/introOnly.ts [otherExportDir …]
 */
import { resolve } from 'node:path';
import { freePort } from '../../e2e/chromium';
import { buildWeb } from '../webBuild';
import * as run from './browser';
import { startService } from './service';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const APP_DIR = 'dist-bench';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  await buildWeb(APP_DIR);
  const dirs = [APP_DIR, ...process.argv.slice(2)];
  const served = await Promise.all(
    dirs.map(async (dir) => {
      const port = freePort();
      return {
        dir,
        url: `http://127.0.0.1:${port}/`,
        service: await startService(port, resolve(dir)),
        times: [] as number[],
      };
    }),
  );
  const browser = await run.launch();
  try {
    for (let n = 0; n < RUNS; n += 1)
      for (const app of served) app.times.push(await run.coldIntro(browser, app.url));
    for (const { dir, times } of served)
      console.log(
        `${dir}: median ${median(times).toFixed(0)} ms (${times.map((t) => t.toFixed(0)).join(', ')}); goal ≤ 3000`,
      );
  } finally {
    await browser.close();
    for (const app of served) app.service.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
