/*
 * Checks `compressExport` on real files in a temporary folder made anew for each test and removed
 * after it, by decoding the copies it writes or by making sure there are none.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressExport } from './compressExport';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('writes brotli and gzip copies of the text files, nested ones too, that decode to the file', async () => {
  // Repeated 200 times so that both formats make it much smaller.
  const script = 'export const x = 1;\n'.repeat(200);
  mkdirSync(join(dir, '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(dir, '_expo', 'static', 'js', 'index-1.js'), script);
  await compressExport(dir);
  const file = join(dir, '_expo', 'static', 'js', 'index-1.js');
  expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
  expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
});

it('leaves pictures alone, and a file that compression would not shrink', async () => {
  // 2000 equal letters would shrink well, so only the file's type can keep it out; the two bytes
  // of `{}` are the case where a copy would be larger.
  writeFileSync(join(dir, 'logo.png'), 'x'.repeat(2000));
  writeFileSync(join(dir, 'metadata.json'), '{}');
  await compressExport(dir);
  for (const name of ['logo.png.br', 'logo.png.gz', 'metadata.json.br', 'metadata.json.gz'])
    expect(existsSync(join(dir, name))).toBe(false);
});
