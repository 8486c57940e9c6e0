/** Queries by GET as GraphQL over HTTP has them: persisted by hash, conditional, and cacheable by a proxy. */
import { createHash } from 'node:crypto';
import { adminPost, removeDir, RunningService, startService, TEST_ADMIN_TOKEN } from '../testing';

let running: RunningService;

beforeAll(async () => {
  // One service answers every test here, so stored documents and added notices carry over from one
  // test to the next.
  running = await startService({ adminToken: TEST_ADMIN_TOKEN });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/**
 * Strings go into the address as they are and other values as JSON. That lets a test pass an
 * extensions object, yet also send broken text such as '{x' for variables unchanged.
 */
const get = (params: Record<string, unknown>, headers: Record<string, string> = {}) =>
  fetch(
    `${running.url}/api/graphql?${new URLSearchParams(
      Object.entries(params).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
    )}`,
    { headers },
  );
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');
/**
 * The hash covers the exact text, so even one changed space makes it a different document.
 */
const hashOf = (query: string) => ({ persistedQuery: { version: 1, sha256Hash: sha256(query) } });
const post = (body: object) =>
  fetch(`${running.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('a query by GET', () => {
  const notices = '{ allNotifications { title } }';

  it('is asked for its text once, then answered by hash alone', async () => {
    // Only the hash is sent, and no earlier test has sent this text with it, so the service cannot
    // know the query yet.
    const unknown = await get({ extensions: hashOf(notices) });
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).errors[0].extensions.code).toBe('PERSISTED_QUERY_NOT_FOUND');
    // A cache that kept this 404 would go on giving it after the text had been stored.
    expect(unknown.headers.get('cache-control')).toBe('no-store');
    // Text and hash together store the document; the same GET that failed above then succeeds.
    expect((await post({ query: notices, extensions: hashOf(notices) })).status).toBe(200);
    const known = await get({ extensions: hashOf(notices) });
    expect(known.status).toBe(200);
    expect((await known.json()).data.allNotifications.length).toBeGreaterThan(0);
  });

  it('refuses a text that does not match its hash', async () => {
    // The hash belongs to notices while the text is another query. Accepting the pair would let
    // one client decide what others get for that hash.
    const res = await post({ query: '{ warningsCount }', extensions: hashOf(notices) });
    expect(res.status).toBe(400);
    expect((await res.json()).errors[0].extensions.code).toBe('PERSISTED_QUERY_MISMATCH');
  });

  it('answers with a tag, and with a bodiless 304 while the answer is the same', async () => {
    const first = await get({ query: notices });
    expect(first.status).toBe(200);
    const tag = first.headers.get('etag')!;
    // The W/ prefix marks a weak tag: it vouches for an equivalent answer, not for identical
    // bytes.
    expect(tag).toMatch(/^W\/".+"$/);
    expect(first.headers.get('x-content-type-options')).toBe('nosniff');
    expect(first.headers.get('last-modified')).toBeNull();

    const again = await get({ query: notices }, { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    expect(again.headers.get('etag')).toBe(tag);
    expect(again.headers.get('content-type')).toBeNull();
    // The 304 repeats the tag and the lifetime, so a cache can renew the copy it holds without
    // receiving the body again.
    expect(again.headers.get('cache-control')).toBe('public, max-age=5');

    // Adds a notice to the list the query reads, so the old tag must stop matching and the full
    // answer must come back.
    await adminPost(running.url, 'notices', { title: 'Шинэ мэдэгдэл', body: 'Салхи', type: 2, push: false });
    const changed = await get({ query: notices }, { 'if-none-match': tag });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(tag);
    expect(JSON.stringify(await changed.json())).toContain('Шинэ мэдэгдэл');
  });

  // Where fields with different lifetimes meet, the shortest holds: 5 seconds beside 60 gives 5. A
  // token overrides the field's own lifetime, and the aliased counter gets no-store although the
  // plain one may be kept for 5 seconds.
  it.each([
    ['a counter', '{ notificationCount warningsCount }', {}, 'public, max-age=5'],
    [
      'a forecast',
      '{ station(s_index: "292") { s_index } }',
      {},
      'public, max-age=60, stale-while-revalidate=60',
    ],
    [
      'a counter beside a forecast',
      '{ notificationCount station(s_index: "292") { s_index } }',
      {},
      'public, max-age=5',
    ],
    ['any query with a token', '{ notificationCount }', { 'x-token': 'someone' }, 'private, no-cache'],
    ['the staff’s own list', '{ stationNewsByUser { id } }', {}, 'no-store'],
    ['a field under an alias', '{ count: notificationCount }', {}, 'no-store'],
    ['an answer with errors', '{ nosuchfield }', {}, 'no-store'],
  ])('tells a shared cache what it may keep: %s', async (_, query, headers, cacheControl) => {
    const res = await get({ query }, headers);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
    // Vary is checked on successful answers only, since the table also holds a query that fails.
    if (res.status === 200) expect(res.headers.get('vary')).toBe('Accept-Encoding, Origin');
  });

  it('compresses a large answer as asked, and leaves a small one and the preflight headers out', async () => {
    const station = await get(
      {
        query:
          '{ station(s_index: "292") { s_index FiveDayForecast { d1Tmax d2Tmax d3Tmax } ThreeHourForecast { data date } } }',
      },
      { 'accept-encoding': 'br' },
    );
    // fetch unpacks the body itself but leaves the header readable, so the compression and the
    // JSON can both be checked on one answer.
    expect(station.headers.get('content-encoding')).toBe('br');
    expect((await station.json()).data.station.s_index).toBe('292');

    const count = await get(
      { query: '{ notificationCount }' },
      { 'accept-encoding': 'br', origin: 'http://localhost:8081' },
    );
    expect(count.headers.get('content-encoding')).toBeNull();
    expect(count.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Without this header a page on another origin could not read the ETag from its script.
    expect(count.headers.get('access-control-expose-headers')).toBe('etag');
    // Allowed methods and headers matter only in the answer to a preflight OPTIONS request; on a
    // plain GET they would be dead weight.
    expect(count.headers.get('access-control-allow-methods')).toBeNull();
    expect(count.headers.get('access-control-allow-headers')).toBeNull();
  });

  it.each([
    ['no query', {}, 400],
    ['a mutation', { query: 'mutation { insertFeedback(content: "x") { id } }' }, 405],
    ['variables that are not JSON', { query: notices, variables: '{x' }, 400],
    ['variables that are a list', { query: notices, variables: '[]' }, 400],
  ])('refuses %s', async (_, params, status) => {
    // This Accept type asks for GraphQL over HTTP's own media type, under which a request that
    // cannot be run is answered with an error status instead of 200.
    const res = await get(params, { accept: 'application/graphql-response+json' });
    expect(res.status).toBe(status);
    expect(res.headers.get('cache-control')).toBe('no-store');
  });

  // The same query succeeds without an Origin header, so the origin alone causes the 403.
  it('refuses a GET from a foreign page', async () => {
    expect((await get({ query: notices }, { origin: 'https://elsewhere.example' })).status).toBe(403);
  });
});
