/**
 * Row 3 alone, beside the floor app's first paint: builds the web app into dist-bench/ when needed,
 * serves it and times the cold start to the introduction over the slow mobile link.
 *   BENCH_RUNS=5 npx tsx scripts/bench/introOnly.ts
 */
import { join } from 'node:path';
import { freePort } from '../../e2e/chromium';
import { buildWeb } from '../webBuild';
import * as run from './browser';
import { startService } from './service';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const APP_DIR = 'dist-bench';

async function main(): Promise<void> {
  await buildWeb(APP_DIR);
  const port = freePort();
  const app = await startService(port, join(process.cwd(), APP_DIR));
  const browser = await run.launch();
  try {
    const times: number[] = [];
    for (let n = 0; n < RUNS; n += 1) times.push(await run.coldIntro(browser, `http://127.0.0.1:${port}/`));
    const sorted = [...times].sort((a, b) => a - b);
    console.log(`cold start to the introduction, slow mobile: ${sorted.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`median ${sorted[Math.floor(sorted.length / 2)].toFixed(0)} ms (goal ≤ 3000)`);
  } finally {
    await browser.close();
    app.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
