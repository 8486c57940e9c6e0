/** Requests that break a limit are refused at once with a clear error; the app's own requests pass. */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';
import { GraphqlTypes } from '../../contract/GraphqlTypes';
import { removeDir, RunningService, startService } from '../testing';
import { GRAPHQL_LIMITS } from './limits';
import { MAX_STATIONS_PER_REQUEST } from './weatherResolvers';

let running: RunningService;

// One service answers all the tests here, so no test may stop it or leave it unable to answer.
beforeAll(async () => {
  running = await startService();
});

afterAll(async () => {
  await running.stop();
  removeDir(running.dataDir);
});

/**
 * Sends the body exactly as given, so a test can post broken JSON, and returns the answer as
 * unparsed text. The caller's headers are spread last and can therefore replace the JSON content
 * type.
 */
async function post(body: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${running.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
  const text = await res.text();
  return { status: res.status, text, headers: res.headers };
}

/**
 * `aliased(2, 'x')` gives `{ a0: x a1: x }`. The differing aliases make each a field of its own in
 * the answer, where plain repeats would be merged into one.
 */
const aliased = (n: number, field: string) =>
  `{ ${Array.from({ length: n }, (_, i) => `a${i}: ${field}`).join(' ')} }`;
/**
 * Station indexes as strings, counting up from 200: `route(3)` is 200, 201, 202.
 */
const route = (n: number) => Array.from({ length: n }, (_, i) => String(200 + i));
/**
 * The same field repeated without aliases, so that the cap on root fields is met without touching
 * the one on aliases.
 */
const count = (n: number) => `{ ${Array.from({ length: n }, () => 'notificationCount').join(' ')} }`;

describe('request limits', () => {
  // Each row gives a name, a query and the message expected. The message matters as much as the
  // refusal, since it shows which limit caught the request. Rows built from GRAPHQL_LIMITS go one
  // past the cap and follow it when it changes.
  it.each([
    ['400 aliased stations', aliased(400, 'stations(indexes: ["292"]) { name }'), /Token limit/],
    [
      'five aliased station lists of 200 indexes each',
      aliased(
        5,
        `stations(indexes: ${JSON.stringify(route(200))}) { s_index FiveDayForecast { d1Tmin d1Tmax } }`,
      ),
      /lists of this request cost/,
    ],
    ['aliases beyond the cap', aliased(GRAPHQL_LIMITS.aliases + 1, 'notificationCount'), /[Aa]liases/],
    ['root fields beyond the cap', count(GRAPHQL_LIMITS.rootFields + 1), /root fields/],
    [
      'two sign-ins in one request',
      'mutation { signIn(login: "a", password: "b") { token } again: signIn(login: "a", password: "b") { token } }',
      /one signIn/,
    ],
    [
      'a selection nested beyond the depth cap',
      `{ stations(indexes: ["292"]) ${'{ name '.repeat(GRAPHQL_LIMITS.depth)}${'}'.repeat(GRAPHQL_LIMITS.depth)} }`,
      /depth/,
    ],
    [
      'a list literal nested 2 000 deep',
      `{ stations(indexes: ${'['.repeat(2000)}"1"${']'.repeat(2000)}) { name } }`,
      /nested too deeply/,
    ],
    [
      'a station list of 200 indexes in a variable',
      print(GraphqlTypes.travel_station),
      /lists of this request cost/,
    ],
  ])('refuses %s with a GraphQL error and runs nothing', async (_, query, message) => {
    // The variables go with every row, but only the row that sends the travel_station document
    // declares them; GraphQL ignores variables that an operation does not declare.
    const answer = await post(JSON.stringify({ query, variables: { indexes: route(200) } }));
    const parsed = JSON.parse(answer.text) as { data?: unknown; errors?: { message: string }[] };
    // A response has no `data` entry when the request failed before execution began, so its
    // absence shows that no resolver ran.
    expect(parsed.data).toBeUndefined();
    expect(parsed.errors?.[0].message).toMatch(message);
  });

  // The first body is cut short and does not parse; the other two are valid JSON but an array and
  // a string. Both ways of failing must end in the same answer.
  it.each(['{"query": "{ notificationCount }"', '[1, 2]', '"text"'])(
    'answers a body that is no JSON object (%s) with a plain error, not the parser’s message',
    async (body) => {
      const answer = await post(body);
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toEqual({
        errors: [{ message: 'The request body is not a JSON object.', extensions: { code: 'BAD_REQUEST' } }],
      });
    },
  );

  // The padding alone is 10 MiB. The endpoint turns the RangeError from reading the body into the
  // 413, and the small request afterwards shows that the service still answers.
  it('refuses an oversized body without reading it into memory, and stays up for the next request', async () => {
    const big = await post(
      JSON.stringify({ query: '{ notificationCount }', pad: 'x'.repeat(10 * 1024 * 1024) }),
    );
    expect(big.status).toBe(413);
    expect(big.text).toMatch(/larger than/);
    expect((await post(JSON.stringify({ query: '{ notificationCount }' }))).status).toBe(200);
  });

  // A browser sends these three content types across sites without a preflight, so the check of
  // the type has to stop them. The plain text row carries a valid JSON query: it is refused for
  // its type alone.
  it.each([
    [
      'form-encoded',
      'application/x-www-form-urlencoded',
      'query=mutation%7BinsertFeedback(content%3A%22x%22)%7D',
    ],
    [
      'multipart',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="query"\r\n\r\n{ notificationCount }\r\n--b--',
    ],
    ['plain text', 'text/plain', JSON.stringify({ query: '{ notificationCount }' })],
  ])('accepts JSON only: a %s post is refused', async (_, type, body) => {
    expect((await post(body, { 'content-type': type })).status).toBe(415);
  });

  it('answers the app, the dev server and clients without an Origin; refuses other pages', async () => {
    const body = JSON.stringify({ query: '{ notificationCount }' });
    const own = await post(body, { origin: running.url });
    expect(own.status).toBe(200);
    const dev = await post(body, { origin: 'http://localhost:8081' });
    expect(dev.status).toBe(200);
    // The allowed origin comes back by name, not as a wildcard, and no credentials header goes
    // with it because the service uses no cookies.
    expect(dev.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(dev.headers.get('access-control-allow-credentials')).toBeNull();
    // A foreign origin is turned away before the GraphQL server sees the request, so the 403
    // carries no CORS headers either.
    const foreign = await post(body, { origin: 'https://elsewhere.example' });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
    // The origin is checked ahead of the method, so a preflight from a foreign page gets no
    // permission to go on.
    const preflight = await fetch(`${running.url}/api/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
  });

  // The counterpart of the refusals above: a limit lowered too far, or a document grown too large,
  // fails here before it fails in the app. The added fields count because they make the text
  // longer and the selections larger.
  it('lets the largest documents of the app through, with the __typename fields Apollo adds', async () => {
    for (const doc of [GraphqlTypes.nearestStation, GraphqlTypes.stationByID, GraphqlTypes.travel_station]) {
      const query = print(addTypenameToDocument(doc));
      // A route of as many stations as the service answers in one request.
      const variables = { lat: 47.9, lon: 106.9, s_index: '292', indexes: route(MAX_STATIONS_PER_REQUEST) };
      // One set of variables serves all three documents, each using those it declares.
      const answer = JSON.parse((await post(JSON.stringify({ query, variables }))).text) as object;
      expect(answer).not.toHaveProperty('errors');
    }
  });
});
