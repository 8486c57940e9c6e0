/** Writes the compressed copies the service sends (see server/http/precompressed.ts) beside an export's files. */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { COMPRESSIBLE, ENCODINGS, type Encoding } from '../../server/http/precompressed';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// Done once per build, so the slowest, smallest settings.
const COMPRESSORS: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) =>
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipped(data, { level: constants.Z_BEST_COMPRESSION }),
};

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(path) : Promise.resolve([path]);
    }),
  );
  return nested.flat();
}

/** Compresses every text file of `dir`; a copy that would not be smaller is not written. */
export async function compressExport(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((path) => COMPRESSIBLE.has(extname(path).toLowerCase()));
  await Promise.all(
    files.map(async (path) => {
      const data = await readFile(path);
      for (const { encoding, suffix } of ENCODINGS) {
        const packed = await COMPRESSORS[encoding](data);
        if (packed.length < data.length) await writeFile(path + suffix, packed);
      }
    }),
  );
}
