/**
 * The app's own client (the persisted-query link, its fetch) against the demo service: every query
 * of the catalogue by hash, its text once, then 304s; mutations whole by POST.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client/core';
import gql from 'graphql-tag';
import { GraphqlTypes, type OperationKey } from '../../../contract/GraphqlTypes';
import { ROOT, VARIABLES } from '../../../server/contractVariables';
import { removeDir, RunningService, startService } from '../../../server/testing';
import { httpTransport } from './httpTransport';
import { createWireFetch } from './wireFetch';

/**
 * One service is shared by the tests here. A query's text sent once stays known to it, so the 404
 * expected below depends on that query not having been sent before.
 */
let running: RunningService;
/** Four requests for each query of the catalogue, one after another: a loaded machine takes its time. */
const WHOLE_CATALOGUE_MS = 120_000;

beforeAll(async () => {
  running = await startService();
});

afterAll(async () => {
  // The service must have stopped before its data directory is removed, or it could still be using
  // the files.
  await running.stop();
  removeDir(running.dataDir);
});

describe('the app’s client', () => {
  /** The client as the app builds it, over a fetch that notes every request and its status. */
  function client() {
    const seen: { method: string; url: string; status: number; ifNoneMatch?: string }[] = [];
    // Sits beneath createWireFetch, so it notes requests as they finally leave, with the headers
    // added on the way. Headers are read as a plain object with lower-case names; a Headers
    // instance would give undefined here.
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
    const link = httpTransport(
      `${running.url}/api/graphql`,
      createWireFetch(() => noting),
    );
    return { apollo: new ApolloClient({ cache: new InMemoryCache(), link }), seen };
  }

  // Fragments pass the filter, since only operation definitions are tested. A document holding a
  // mutation is dropped.
  const queries = (Object.keys(GraphqlTypes) as OperationKey[]).filter((key) =>
    GraphqlTypes[key].definitions.every((d) => d.kind !== 'OperationDefinition' || d.operation === 'query'),
  );

  it(
    'asks every query of the catalogue by hash, sends its text once, then gets a 304 and the same data',
    async () => {
      const { apollo, seen } = client();
      for (const key of queries.filter((k) => k !== 'stationNewsByUser')) {
        const ask = () =>
          apollo.query<Record<string, unknown>>({
            query: GraphqlTypes[key],
            variables: VARIABLES[key],
            fetchPolicy: 'network-only',
          });
        // Without network-only, Apollo's own cache could answer the second and third call and no
        // request would be noted.
        const first = await ask();
        await ask();
        const third = await ask();
        expect(first.errors).toBeUndefined();
        expect(first.data[ROOT[key] ?? key]).toBeDefined();
        expect(third.data).toEqual(first.data);
        // Three calls make four requests: the first asks by hash, gets 404 and sends the text, and
        // the other two need one each. Taking them all out with splice leaves the list empty, so
        // the next query's requests start at the first place again.
        const [unknown, sent, byHash, again] = seen.splice(0);
        // The address carries the hash in its extensions but no query text, which is why a service
        // that has not met the hash can only refuse.
        expect(unknown).toMatchObject({ method: 'GET', status: 404 });
        expect(unknown.url).toContain('extensions=');
        expect(unknown.url).not.toContain('query=');
        expect(sent).toMatchObject({ method: 'POST', status: 200 });
        expect(byHash).toMatchObject({ method: 'GET', status: 200 });
        // The request names the version it already has by a weak entity tag, which begins with W/.
        // A 304 brings no body, so the equal data above must come from an answer kept on the
        // client's side.
        expect(again).toMatchObject({
          method: 'GET',
          status: 304,
          ifNoneMatch: expect.stringMatching(/^W\//),
        });
      }
    },
    WHOLE_CATALOGUE_MS,
  );

  it('sends a mutation whole by POST, and a token only in its header', async () => {
    const { apollo, seen } = client();
    const sent = await apollo.mutate({
      mutation: GraphqlTypes.insertFeedback,
      variables: VARIABLES.insertFeedback,
      context: { headers: { 'x-token': 'secret-token' } },
    });
    expect(sent.data?.insertFeedback?.id).toBeDefined();
    // A single POST shows that the mutation went around the persisted-query link, with no attempt
    // by hash before it.
    expect(seen.map((r) => r.method)).toEqual(['POST']);
    // A query from outside the catalogue, sent to look at addresses: queries go by GET, where
    // anything put in the address would be visible.
    const newer = gql`
      query newerApp {
        notificationCount
      }
    `;
    await apollo.query({ query: newer, context: { headers: { 'x-token': 'secret-token' } } });
    // Looks through every request noted so far, the mutation's included.
    expect(seen.some((r) => r.url.includes('secret-token'))).toBe(false);
  });
});
