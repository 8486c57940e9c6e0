/*
 * Makes a small export folder for each test, runs `writeShellWorker` on it and reads back the JSON
 * written into sw.js. The worker is copied from public/, so the tests also hold that real script
 * to having the `const BUILD` line that the writer replaces.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { BUILD_LINE, writeShellWorker, type ShellBuild } from './shellWorker';

const PAGE =
  '<!DOCTYPE html><html><head><link rel="manifest" href="/manifest.webmanifest" /></head><body>' +
  '<script src="/_expo/static/js/web/runtime-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shell-'));
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(join(dir, 'assets', 'src'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), PAGE);
  // Detail-3.js has no script tag in `PAGE`, so it belongs in `files` but not in `start`.
  for (const name of ['runtime-1.js', 'index-2.js', 'Detail-3.js', 'Detail-3.js.br', 'Detail-3.js.gz'])
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', name), `// ${name}`);
  writeFileSync(join(dir, 'assets', 'src', 'logo.4f.png'), 'png');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  copyFileSync(join(__dirname, '..', 'public', 'sw.js'), join(dir, 'sw.js'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

async function built(): Promise<ShellBuild> {
  await writeShellWorker(dir);
  const worker = readFileSync(join(dir, 'sw.js'), 'utf8');
  // Still a script the browser can run.
  expect(() => new Function(worker)).not.toThrow();
  // JSON escapes line breaks, so the whole value sits on one line and the pattern can capture it
  // up to the closing semicolon.
  return JSON.parse(/^const BUILD = (.*);$/m.exec(worker)![1]) as ShellBuild;
}

describe('the offline worker of an export', () => {
  it('lists every file of the export but compressed copies and its own notes, the page as "/"', async () => {
    const build = await built();
    // Names are sorted before index.html becomes "/", which is why "/" stands between assets and
    // manifest. Capital D sorts ahead of lowercase i.
    expect(build.files).toEqual([
      '/_expo/static/js/web/Detail-3.js',
      '/_expo/static/js/web/index-2.js',
      '/_expo/static/js/web/runtime-1.js',
      '/assets/src/logo.4f.png',
      '/',
      '/manifest.webmanifest',
    ]);
    // Scripts keep the order of their tags in the page, runtime first, not the sorted order above.
    expect(build.start).toEqual([
      '/',
      '/_expo/static/js/web/runtime-1.js',
      '/_expo/static/js/web/index-2.js',
    ]);
  });

  it('is a new version when any file changes, and the same one for the same files', async () => {
    const first = (await built()).version;
    // Puts back an unfilled worker, as a new export would. The digest leaves sw.js out, so its
    // text cannot change the version.
    copyFileSync(join(__dirname, '..', 'public', 'sw.js'), join(dir, 'sw.js'));
    expect((await built()).version).toBe(first);

    copyFileSync(join(__dirname, '..', 'public', 'sw.js'), join(dir, 'sw.js'));
    writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'Detail-3.js'), '// changed');
    expect((await built()).version).not.toBe(first);
  });

  it('refuses a worker without the line to fill in, rather than ship one that never updates', async () => {
    const source = readFileSync(join(dir, 'sw.js'), 'utf8');
    // The missing semicolon is enough to fail, because `BUILD_LINE` requires one at the end of the
    // line.
    writeFileSync(join(dir, 'sw.js'), source.replace(BUILD_LINE, 'const BUILD = {}'));
    await expect(writeShellWorker(dir)).rejects.toThrow(/const BUILD/);
  });
});
