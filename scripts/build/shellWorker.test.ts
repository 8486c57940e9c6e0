/*
 * Builds a small export in a temporary folder before each test, then checks which files Workbox
 * lists and what the finished worker's text holds. The first test passes precacheOptions to
 * getManifest; writeShellWorker spreads the same options into generateSW, so the list can be
 * checked without writing a worker. The second test writes sw.js several times into one folder and
 * compares the texts.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { getManifest } from 'workbox-build';
import { precacheOptions, writeShellWorker } from './shellWorker';

const JS = join('_expo', 'static', 'js', 'web');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'shell-'));
  mkdirSync(join(dir, JS), { recursive: true });
  mkdirSync(join(dir, 'assets', 'src'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  // The .br and .gz copies are there to be left out by globIgnores; the plain Detail-3.js beside
  // them must stay in the list.
  for (const name of ['runtime-1.js', 'index-2.js', 'Detail-3.js', 'Detail-3.js.br', 'Detail-3.js.gz'])
    writeFileSync(join(dir, JS, name), `// ${name}`);
  writeFileSync(join(dir, 'assets', 'src', 'logo.4f.png'), 'png');
  writeFileSync(join(dir, 'manifest.webmanifest'), '{}');
  writeFileSync(join(dir, 'metadata.json'), '{}');
  writeFileSync(join(dir, '.build-settings'), 'digest');
  writeFileSync(join(dir, 'sw-retire.js'), '// retire');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('the offline worker of an export', () => {
  it('keeps every file of the export but compressed copies and its own notes; hashed names need no revision', async () => {
    const { manifestEntries } = await getManifest(precacheOptions(dir));
    const entries = Object.fromEntries((manifestEntries ?? []).map((e) => [e.url, e.revision]));
    expect(Object.keys(entries).sort()).toEqual([
      '_expo/static/js/web/Detail-3.js',
      '_expo/static/js/web/index-2.js',
      '_expo/static/js/web/runtime-1.js',
      'assets/src/logo.4f.png',
      'index.html',
      'manifest.webmanifest',
    ]);
    // A null revision means the address alone identifies the content: paths under _expo/ and
    // assets/ match dontCacheBustURLsMatching.
    expect(entries['_expo/static/js/web/Detail-3.js']).toBeNull();
    expect(entries['assets/src/logo.4f.png']).toBeNull();
    // index.html has the same name in each build, so Workbox adds a hash of its content, 32
    // hexadecimal digits, to tell versions apart.
    expect(entries['index.html']).toMatch(/^[0-9a-f]{32}$/);
  });

  it('is a worker of its own for each build: a changed page changes it, a rebuild of the same files does not', async () => {
    const worker = async () => {
      await writeShellWorker(dir);
      return readFileSync(join(dir, 'sw.js'), 'utf8');
    };
    const first = await worker();
    expect(first).toContain('"_expo/static/js/web/Detail-3.js"');
    expect(first).toContain('/sw-retire.js');
    expect(first).not.toMatch(/importScripts\([^)]*workbox-/); // the runtime is inside, fetched from nowhere
    // Written out as text, the worker has none of this build's modules: its routes hold values, not names.
    expect(first).not.toContain('SYMBOL_PICTURES_PATH');
    // The slashes are escaped because the symbol route is written out as a regular expression,
    // with the path's value already in it.
    expect(first).toContain('\\/api\\/static\\/icons\\/');
    expect(first).toContain('"service-symbols"');
    // The first run's sw.js is in the folder by now; globIgnores keeps the worker from listing
    // itself.
    expect(await worker()).toBe(first);
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div><!-- next -->');
    expect(await worker()).not.toBe(first);
  });
});
