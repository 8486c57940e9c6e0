/** Queries asked by GET under a document id, conditional answers, and the app's client speaking it. */
import { ApolloClient, HttpLink, InMemoryCache, type DocumentNode } from '@apollo/client/core';
import { addTypenameToDocument } from '@apollo/client/utilities';
import gql from 'graphql-tag';
import { print } from 'graphql';
import { documentId } from '../../src/service/documentId';
import { GraphqlTypes, type OperationKey } from '../../src/service/GraphqlTypes';
import { createWireFetch } from '../../src/service/wireFetch';
import { ROOT, VARIABLES } from '../contractVariables';
import { adminPost, removeDir, RunningService, startService, TEST_ADMIN_TOKEN } from '../testing';

let running: RunningService;

beforeAll(async () => {
  // The admin token is needed because one test publishes a notice through the admin interface.
  running = await startService({ adminToken: TEST_ADMIN_TOKEN });
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/**
 * These must be the same steps as in `knownDocuments`: the id is taken from the printed text with
 * the `__typename` fields added, so leaving them out would give an id the service does not know.
 */
const idOf = (document: DocumentNode) => documentId(print(addTypenameToDocument(document)));

/**
 * The query string is used as given, so callers must percent-encode the values in it.
 */
const get = (query: string, headers: Record<string, string> = {}) =>
  fetch(`${running.url}/api/graphql?${query}`, { headers });

describe('a query by id', () => {
  const notices = `id=${idOf(GraphqlTypes.allNotifications)}`;

  it('answers with a tag, and with a bodiless 304 while the answer is the same', async () => {
    const first = await get(notices);
    expect(first.status).toBe(200);
    const tag = first.headers.get('etag')!;
    // The `W/` prefix marks a weak tag: it promises an equivalent answer, not the same bytes.
    expect(tag).toMatch(/^W\/".+"$/);
    // The client may store the answer but must ask again before reusing it, and shared caches may
    // not store it.
    expect(first.headers.get('cache-control')).toBe('private, no-cache');
    expect(first.headers.get('x-content-type-options')).toBe('nosniff');
    expect((await first.json()).data.allNotifications.length).toBeGreaterThan(0);

    const again = await get(notices, { 'if-none-match': tag });
    expect(again.status).toBe(304);
    expect(await again.text()).toBe('');
    expect(again.headers.get('etag')).toBe(tag);
    expect(again.headers.get('content-type')).toBeNull();

    // The new notice changes the list, so the old tag no longer matches and the full answer must
    // come back. Publishing any earlier would spoil the 304 above.
    await adminPost(running.url, 'notices', { title: 'Шинэ мэдэгдэл', body: 'Салхи', type: 2, push: false });
    const changed = await get(notices, { 'if-none-match': tag });
    expect(changed.status).toBe(200);
    expect(changed.headers.get('etag')).not.toBe(tag);
    expect(JSON.stringify(await changed.json())).toContain('Шинэ мэдэгдэл');
  });

  it('compresses a large answer as asked, and leaves a small one and the preflight headers out', async () => {
    const variables = encodeURIComponent(JSON.stringify({ s_index: '292' }));
    const station = await get(`id=${idOf(GraphqlTypes.stationByID)}&variables=${variables}`, {
      'accept-encoding': 'br',
    });
    expect(station.headers.get('content-encoding')).toBe('br');
    expect(station.headers.get('vary')).toBe('Accept-Encoding');
    // `fetch` has already decompressed the body here, though the header still names the encoding.
    expect((await station.json()).data.station.s_index).toBe('292');

    const count = await get(`id=${idOf(GraphqlTypes.notificationCount)}`, {
      'accept-encoding': 'br',
      origin: 'http://localhost:8081',
    });
    // The client accepts `br`, but an answer holding a single number is too small to be
    // compressed.
    expect(count.headers.get('content-encoding')).toBeNull();
    expect(count.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Without this header a page's script on another origin could not read the tag. The method and
    // header lists checked next matter only to a preflight, so an ordinary answer goes without
    // them.
    expect(count.headers.get('access-control-expose-headers')).toBe('etag');
    expect(count.headers.get('access-control-allow-methods')).toBeNull();
    expect(count.headers.get('access-control-allow-headers')).toBeNull();
  });

  // The checks run in a fixed order: a `query` parameter gives 400, then an unknown id 404, a
  // mutation 405 and bad variables 400. `%7Bx` decodes to `{x`, which does not parse; `%5B%5D`
  // decodes to `[]`, which parses but is refused because it is a list.
  it.each([
    ['an unknown id', 'id=nosuchdocument', 404, 'UNKNOWN_DOCUMENT'],
    ['no id', '', 404, 'UNKNOWN_DOCUMENT'],
    ['a mutation', `id=${idOf(GraphqlTypes.insertFeedback)}`, 405, 'BAD_REQUEST'],
    ['a document of its own', `query=${encodeURIComponent('{ notificationCount }')}`, 400, 'BAD_REQUEST'],
    [
      'a mutation written out',
      `query=${encodeURIComponent('mutation { insertFeedback(content: "x") { id } }')}`,
      400,
      'BAD_REQUEST',
    ],
    [
      'variables that are not JSON',
      `id=${idOf(GraphqlTypes.stationByID)}&variables=%7Bx`,
      400,
      'BAD_REQUEST',
    ],
    [
      'variables that are a list',
      `id=${idOf(GraphqlTypes.stationByID)}&variables=%5B%5D`,
      400,
      'BAD_REQUEST',
    ],
  ])('refuses %s', async (_, query, status, code) => {
    const res = await get(query);
    expect(res.status).toBe(status);
    // Only an unknown document has a code of its own; the other refusals share the default, even
    // the 405.
    expect((await res.json()).errors[0].extensions.code).toBe(code);
  });

  it('refuses a GET from a foreign page', async () => {
    // The origin is checked before the method, so knowing a valid id does not help a foreign page.
    expect((await get(notices, { origin: 'https://elsewhere.example' })).status).toBe(403);
  });
});

describe('the app’s client', () => {
  /** The client as the app builds it, over a fetch that notes every request and its status. */
  function client() {
    const seen: { method: string; url: string; status: number; ifNoneMatch?: string }[] = [];
    // This sits beneath the wire fetch, so it records what really goes over the network, including
    // a 304. The cast expects the headers as a plain object with lower-case names; a `Headers`
    // instance would show `ifNoneMatch` as undefined.
    const noting: typeof fetch = async (input, init) => {
      const response = await fetch(input, init);
      const headers = (init?.headers ?? {}) as Record<string, string>;
      seen.push({
        method: init?.method ?? 'GET',
        url: String(input),
        status: response.status,
        ifNoneMatch: headers['if-none-match'],
      });
      return response;
    };
    const link = new HttpLink({
      uri: `${running.url}/api/graphql`,
      useGETForQueries: true,
      fetch: createWireFetch(() => noting),
    });
    // Each call builds a new client cache and a new list, so no test sees the requests of another.
    return { apollo: new ApolloClient({ cache: new InMemoryCache(), link }), seen };
  }

  // Fragment definitions are passed over, so a document counts as a query when none of its
  // operations is anything else, the same test that sets `isQuery`.
  const queries = (Object.keys(GraphqlTypes) as OperationKey[]).filter((key) =>
    GraphqlTypes[key].definitions.every((d) => d.kind !== 'OperationDefinition' || d.operation === 'query'),
  );

  it('asks every query of the catalogue by id, and the second time gets a 304 and the same data', async () => {
    const { apollo, seen } = client();
    for (const key of queries.filter((k) => k !== 'stationNewsByUser')) {
      // `network-only` makes Apollo send a request each time; by default the second ask could be
      // answered from its cache and no 304 would be seen.
      const ask = () =>
        apollo.query<Record<string, unknown>>({
          query: GraphqlTypes[key],
          variables: VARIABLES[key],
          fetchPolicy: 'network-only',
        });
      const first = await ask();
      const second = await ask();
      expect(first.errors).toBeUndefined();
      // `ROOT` gives the root field for documents whose key differs from it; otherwise the key is
      // the field name.
      expect(first.data[ROOT[key] ?? key]).toBeDefined();
      expect(second.data).toEqual(first.data);
      // Taking the entries out empties the list, so the next document starts with only its own two
      // requests.
      const [asked, askedAgain] = seen.splice(0);
      expect(asked).toMatchObject({ method: 'GET', status: 200 });
      expect(asked.url).toContain(`id=${idOf(GraphqlTypes[key])}`);
      expect(asked.url).not.toContain('query=');
      // Named for people reading the address: by its operation, or an anonymous one by its root field.
      expect(asked.url).toMatch(/\?op=\w+&id=/);
      // A 304 has no body, so the equal data checked above shows that the wire fetch supplied the
      // earlier answer again.
      expect(askedAgain).toMatchObject({
        method: 'GET',
        status: 304,
        ifNoneMatch: expect.stringMatching(/^W\//),
      });
    }
  });

  it('sends a mutation by POST, and a document the service does not know by POST from then on', async () => {
    const { apollo, seen } = client();
    const sent = await apollo.mutate({
      mutation: GraphqlTypes.insertFeedback,
      variables: VARIABLES.insertFeedback,
    });
    expect(sent.data?.insertFeedback?.id).toBeDefined();
    // The list is emptied here too, so that the last check sees only the requests for the new
    // query.
    expect(seen.splice(0).map((r) => r.method)).toEqual(['POST']);

    // This query is not in the catalogue, as with an app newer than the service, so its id is
    // unknown there.
    const newer = gql`
      query newerApp {
        notificationCount
        warningsCount
      }
    `;
    for (let n = 0; n < 2; n += 1)
      expect((await apollo.query({ query: newer, fetchPolicy: 'network-only' })).data).toEqual({
        notificationCount: expect.any(Number),
        warningsCount: expect.any(Number),
      });
    // Two asks make three requests: the first tries GET, gets 404 and repeats by POST, and the
    // second goes straight to POST because the client remembers the refusal.
    expect(seen.map((r) => `${r.method} ${r.status}`)).toEqual(['GET 404', 'POST 200', 'POST 200']);
  });
});
