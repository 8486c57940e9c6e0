/*
 * Runs the real service on a temporary web folder and checks how it serves the exported app: the
 * index.html fallback, security headers, caching, compressed copies and byte ranges. The folder is
 * filled once, before the service starts, and the tests only read from it, so they can run in any
 * order. Most requests go through fetchRaw, which shows the encoding and bytes exactly as sent.
 */
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { removeDir, RunningService, startService, tempDir } from '../testing';

let running: RunningService;
const SCRIPT = '/_expo/static/js/web/index-0123abcd.js';
const script = 'console.log("start-up");'.repeat(50);

/** The raw answer: headers and body bytes as sent, nothing decoded. */
function fetchRaw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      // The plain http client is used because fetch would send an Accept-Encoding of its own and
      // decompress the body, hiding what these tests compare.
      get(`${running.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      }).on('error', reject);
    },
  );
}

beforeAll(async () => {
  const dataDir = tempDir();
  const webDir = join(dataDir, 'web');
  mkdirSync(join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<html><body>app</body></html>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  const file = join(webDir, SCRIPT);
  writeFileSync(file, script);
  // Both copies are written after the script, since a copy counts as current only if its
  // modification time is not earlier than the file's.
  writeFileSync(`${file}.br`, brotliCompressSync(script));
  writeFileSync(`${file}.gz`, gzipSync(script));
  // A copy left from an older export of index.html.
  writeFileSync(join(webDir, 'index.html.br'), brotliCompressSync('<html>old</html>'));
  // Dates the copy one second after the epoch. Just written, it would be newer than index.html,
  // and the service would send its old content.
  utimesSync(join(webDir, 'index.html.br'), 1, 1);
  running = await startService({ dataDir, webDir });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

it('serves the web app with its fallback and keeps a missing asset missing', async () => {
  // No such file exists and the path has no extension, so it is taken for a screen of the app and
  // gets index.html. The missing .js below has one and stays a 404.
  expect(await (await fetch(`${running.url}/Detail`)).text()).toContain('app');
  expect((await fetch(`${running.url}/_expo/app.js`)).status).toBe(200);
  expect((await fetch(`${running.url}/_expo/missing.js`)).status).toBe(404);
  // The encoded slashes keep fetch from collapsing the dots before sending. Once decoded, the path
  // climbs out of the web folder, for which insideRoot gives null.
  expect((await fetch(`${running.url}/..%2f..%2fetc%2fpasswd`)).status).toBe(404);
});

it('tells the browser to run only its own scripts and be framed by no other site', async () => {
  // Covers index.html by its own address, index.html as the fallback, and a script.
  for (const path of ['/', '/Detail', SCRIPT]) {
    const { headers } = await fetchRaw(path);
    const policy = String(headers['content-security-policy']);
    expect(policy).toMatch(/script-src 'self';/);
    expect(policy).toMatch(/frame-ancestors 'self'/);
    expect(policy).toMatch(/connect-src 'self' blob: data:;/);
    expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    expect(headers['x-content-type-options']).toBe('nosniff');
  }
  // The radar page keeps its own, stricter policy, and may be framed by the app.
  const map = await fetchRaw('/map/');
  expect(map.headers['content-security-policy']).toMatch(/default-src 'none'/);
  expect(map.headers['x-frame-options']).toBeUndefined();
});

describe('compressed copies', () => {
  it('sends brotli to a browser that takes it, typed as the script it is', async () => {
    // gzip comes first in the header, yet brotli is sent: the order of ENCODINGS decides, not the
    // browser's. The long cache time comes from the /_expo/static/ path.
    const answer = await fetchRaw(SCRIPT, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(answer.headers).toMatchObject({
      'content-encoding': 'br',
      'content-type': 'application/javascript; charset=utf-8',
      vary: 'Accept-Encoding',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    expect(brotliDecompressSync(answer.body).toString()).toBe(script);
  });

  it('sends gzip when brotli is refused, and the plain file without Accept-Encoding', async () => {
    // A weight of 0 is a refusal, so the search moves on to gzip although a .br copy exists.
    const gzipped = await fetchRaw(SCRIPT, { 'Accept-Encoding': 'br;q=0, gzip' });
    expect(gzipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gzipped.body).toString()).toBe(script);
    const plain = await fetchRaw(SCRIPT);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Vary is needed on the plain answer too, or a shared cache could hand it to clients
    // regardless of the encodings they accept.
    expect(plain.headers.vary).toBe('Accept-Encoding');
    expect(plain.body.toString()).toBe(script);
  });

  it('answers a byte range from the plain file', async () => {
    // Both ends of a range are inclusive, so 0-6 is seven bytes. The Range header alone rules out
    // the brotli copy that this request would otherwise get.
    const part = await fetchRaw(SCRIPT, { 'Accept-Encoding': 'br', Range: 'bytes=0-6' });
    expect(part.status).toBe(206);
    expect(part.headers['content-encoding']).toBeUndefined();
    expect(part.body.toString()).toBe('console');
  });

  it('keeps index.html uncached and never sends a copy older than it', async () => {
    const page = await fetchRaw('/', { 'Accept-Encoding': 'br' });
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(page.body.toString()).toContain('app');
  });

  it('keeps a missing script missing whatever the encoding', async () => {
    // The plain file is looked up before any copy, and the extension rules out the index.html
    // fallback.
    expect((await fetchRaw('/_expo/static/js/web/index-ffff.js', { 'Accept-Encoding': 'br' })).status).toBe(
      404,
    );
  });
});
