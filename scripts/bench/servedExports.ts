/**
 * For the single-row scripts: dist-bench/ (built when needed) and the other exports named on the
 * command line, each served by the demo service on a free port and measured in turn, run by run, so
 * that the machine's load falls on all alike.
 */
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { freePort } from '../../tools/chromium';
import { buildWeb } from '../build/webBuild';
import { launch } from './browser';
import { startService } from './service';

export async function measureInTurn<T>(
  runs: number,
  measure: (browser: Browser, url: string) => Promise<T>,
): Promise<{ dir: string; results: T[] }[]> {
  const appDir = 'dist-bench';
  await buildWeb(appDir);
  const served = await Promise.all(
    [appDir, ...process.argv.slice(2)].map(async (dir) => {
      const port = freePort();
      const service = await startService(port, resolve(dir));
      return { dir, url: `http://127.0.0.1:${port}/`, service, results: [] as T[] };
    }),
  );
  const browser = await launch();
  try {
    for (let n = 0; n < runs; n += 1)
      for (const app of served) app.results.push(await measure(browser, app.url));
    return served.map(({ dir, results }) => ({ dir, results }));
  } finally {
    await browser.close();
    for (const app of served) app.service.stop();
  }
}

export function exitOnError(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
