/** What an export makes the browser download at start, and each chunk loaded later. */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FileSize {
  name: string;
  raw: number;
  gzip: number;
  /** The brotli copy the service sends to browsers that take it (gzip when there is none). */
  served: number;
}

function sizeOf(dir: string, file: string): FileSize {
  const body = readFileSync(join(dir, file));
  const gzip = gzipSync(body, { level: 9 }).length;
  let served = gzip;
  try {
    served = statSync(join(dir, `${file}.br`)).size;
  } catch {
    // No precompressed copy: the service compresses with gzip.
  }
  return { name: file.replace(/^.*\//, ''), raw: body.length, gzip, served };
}

/** The scripts index.html loads, and every other script of the export. */
export function exportSizes(dir: string): { startup: FileSize[]; lazy: FileSize[] } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const startupFiles = [...html.matchAll(/<script[^>]+src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  const jsDir = '_expo/static/js/web';
  const all = readdirSync(join(dir, jsDir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${jsDir}/${name}`);
  return {
    startup: startupFiles.map((file) => sizeOf(dir, file)),
    lazy: all.filter((file) => !startupFiles.includes(file)).map((file) => sizeOf(dir, file)),
  };
}

export const sum = (files: FileSize[], key: 'raw' | 'gzip' | 'served') =>
  files.reduce((total, file) => total + file[key], 0);
