/**
 * Gives an export's offline worker (sw.js, copied from public/) the export's own list of files and
 * a version named after their content, so that each new build installs a new worker that keeps
 * only this build's files and drops what older builds left behind.
 */
import { createHash } from 'node:crypto';
import { readFile, readdir, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

/** The line of public/sw.js that the build replaces. */
export const BUILD_LINE = /^const BUILD = .*;$/m;

// Not files of the app: the worker itself, the exporter's notes, the build stamp, compressed copies.
const NOT_SHELL = /^(sw\.js|metadata\.json|\.build-settings)$|\.(br|gz)$/;

export interface ShellBuild {
  version: string;
  /** Kept when the worker installs: the page and the scripts it starts with. */
  start: string[];
  /** Every address of the export that the worker may keep. */
  files: string[];
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The scripts a page loads by itself, in its order. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** What the worker of the export in `dir` is given. */
export async function shellBuild(dir: string): Promise<ShellBuild> {
  const names = (await filesUnder(dir)).filter((name) => !NOT_SHELL.test(name)).sort();
  const digest = createHash('sha256');
  for (const name of names)
    digest
      .update(name)
      .update('\0')
      .update(await readFile(join(dir, name)));
  const files = names.map((name) => (name === 'index.html' ? '/' : `/${name}`));
  const page = await readFile(join(dir, 'index.html'), 'utf8');
  return { version: digest.digest('hex').slice(0, 16), start: ['/', ...pageScripts(page)], files };
}

/** Writes the export's own list and version into its sw.js. */
export async function writeShellWorker(dir: string): Promise<void> {
  const path = join(dir, 'sw.js');
  const worker = await readFile(path, 'utf8');
  if (!BUILD_LINE.test(worker)) throw new Error(`${path} has no "const BUILD = …;" line to fill in`);
  const build = await shellBuild(dir);
  await writeFile(
    path,
    worker.replace(BUILD_LINE, () => `const BUILD = ${JSON.stringify(build)};`),
  );
}
