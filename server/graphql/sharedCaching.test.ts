/**
 * A shared cache in front of the service (here a small caching proxy on loopback that keeps what
 * Cache-Control allows, by address and the headers named in Vary, as nginx's proxy_cache or a CDN
 * does) answers the second anonymous client itself, and never keeps a signed-in one's answer.
 */
import { createServer, request as httpRequest, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';
import { removeDir, RunningService, startService } from '../testing';

interface Kept {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
  until: number;
  vary: Record<string, string>;
}

/** Seconds a shared cache may keep an answer, or 0. */
function sharedSeconds(cacheControl: string | undefined): number {
  const directives = (cacheControl ?? '').split(',').map((d) => d.trim().toLowerCase());
  if (
    !directives.includes('public') ||
    directives.some((d) => ['private', 'no-store', 'no-cache'].includes(d))
  )
    return 0;
  const maxAge = directives.find((d) => d.startsWith('max-age='));
  return maxAge ? Number(maxAge.slice('max-age='.length)) : 0;
}

/** A caching proxy to `origin` on a free loopback port. */
async function cachingProxy(origin: string): Promise<{ url: string; server: Server }> {
  const kept = new Map<string, Kept[]>();
  const server = createServer((req, res) => {
    const header = (name: string) => String(req.headers[name] ?? '');
    const fresh = (kept.get(req.url!) ?? []).find(
      (entry) =>
        entry.until > Date.now() &&
        Object.entries(entry.vary).every(([name, value]) => header(name) === value),
    );
    if (req.method === 'GET' && fresh) {
      res.writeHead(fresh.status, { ...fresh.headers, 'x-cache': 'HIT' });
      return res.end(fresh.body);
    }
    const upstream = httpRequest(
      `${origin}${req.url}`,
      { method: req.method, headers: req.headers },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          const body = Buffer.concat(chunks);
          const seconds = sharedSeconds(answer.headers['cache-control']);
          if (req.method === 'GET' && answer.statusCode === 200 && seconds > 0) {
            const names = String(answer.headers.vary ?? '')
              .split(',')
              .map((n) => n.trim().toLowerCase())
              .filter(Boolean);
            const vary = Object.fromEntries(names.map((name) => [name, header(name)]));
            const entry = {
              status: 200,
              headers: answer.headers,
              body,
              until: Date.now() + seconds * 1000,
              vary,
            };
            kept.set(req.url!, [entry, ...(kept.get(req.url!) ?? [])]);
          }
          res.writeHead(answer.statusCode ?? 502, { ...answer.headers, 'x-cache': 'MISS' });
          res.end(body);
        });
      },
    );
    req.pipe(upstream);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

let running: RunningService;
let proxy: { url: string; server: Server };
let reached = 0;

beforeAll(async () => {
  running = await startService();
  running.service.server.prependListener('request', () => (reached += 1));
  proxy = await cachingProxy(running.url);
});

afterAll(async () => {
  await new Promise((done) => proxy.server.close(done));
  await running.stop();
  removeDir(running.dataDir);
});

/** A query by hash as the app sends it, through the proxy, as one client with its own headers. */
async function ask(query: string, headers: Record<string, string> = {}) {
  const extensions = JSON.stringify({ persistedQuery: { version: 1, sha256Hash: sha256(query) } });
  const answer = await fetch(`${proxy.url}/api/graphql?extensions=${encodeURIComponent(extensions)}`, {
    headers: { 'accept-encoding': 'gzip', ...headers },
  });
  return { cache: answer.headers.get('x-cache'), status: answer.status, body: await answer.json() };
}

/** The document sent whole once, as the app does when the service has not seen it. */
async function register(query: string) {
  const extensions = { persistedQuery: { version: 1, sha256Hash: sha256(query) } };
  await fetch(`${proxy.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, extensions }),
  });
}

describe('a shared cache in front of the service', () => {
  it.each([
    ['the notice count', '{ notificationCount warningsCount }'],
    ['a station forecast', '{ station(s_index: "292") { s_index NowForecast { temp } } }'],
  ])('gives the second anonymous client %s from its copy', async (_, query) => {
    await register(query);
    const first = await ask(query);
    const before = reached;
    const second = await ask(query);
    expect(first.cache).toBe('MISS');
    expect(second).toEqual({ ...first, cache: 'HIT' });
    expect(reached).toBe(before);
  });

  it('never keeps an answer to a signed-in client', async () => {
    const query = '{ allNotifications { title } }';
    await register(query);
    const signedIn = [await ask(query, { 'x-token': 'one' }), await ask(query, { 'x-token': 'one' })];
    expect(signedIn.map((a) => a.cache)).toEqual(['MISS', 'MISS']);
  });
});
