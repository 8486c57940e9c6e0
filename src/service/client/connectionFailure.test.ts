/*
 * Checks the classification twice: first on errors built by hand, then on errors that a real
 * HttpLink raises from prepared responses. The second part guards the assumption that the link's
 * errors have the names and status fields isConnectionFailure looks at.
 */
import { ApolloClient, ApolloError, HttpLink, InMemoryCache } from '@apollo/client/core';
import { GraphQLError } from 'graphql';
import { isConnectionFailure } from './connectionFailure';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';

/**
 * Has the name and statusCode of the error Apollo raises for a bad status. With 429 the test for
 * 500 or more fails, so the error counts as a refusal.
 */
const serverError = (statusCode: number) =>
  Object.assign(new Error(`Response not successful: Received status code ${statusCode}`), {
    name: 'ServerError',
    statusCode,
    response: {},
    result: {},
  });

describe('isConnectionFailure', () => {
  it.each([
    ['no connection', new ApolloError({ networkError: new TypeError('Network request failed') }), true],
    ['a refusal by status', new ApolloError({ networkError: serverError(429) }), false],
    ['a GraphQL error', new ApolloError({ graphQLErrors: [new GraphQLError('Нэвтрээгүй')] }), false],
    ['anything else', new Error('The service answered without data'), false],
  ])('%s → %p', (_case, error, expected) => expect(isConnectionFailure(error)).toBe(expected));
});

describe('the HTTP link', () => {
  const answeringWith = (status: number, contentType: string, body: string) =>
    new ApolloClient({
      cache: new InMemoryCache(),
      link: new HttpLink({
        uri: 'http://service.test/api/graphql',
        fetch: async () => new Response(body, { status, headers: { 'Content-Type': contentType } }),
      }),
    });

  // The HTML page with 200 cannot be parsed as JSON, and that alone makes it a connection failure
  // whatever its status. The 500 has readable JSON and is judged by its status.
  it.each([
    ['an HTML page with 200', 200, 'text/html', '<!doctype html><html><body>Wi-Fi</body></html>'],
    ['a 500 with an error list', 500, 'application/json', '{"errors":[{"message":"Internal server error"}]}'],
    ['a 502 page', 502, 'text/html', '<html><body>Bad gateway</body></html>'],
  ])('reports %s as a failed call without data, a connection failure', async (_, status, type, body) => {
    const client = answeringWith(status, type, body);
    // A rejection is turned into a value, so a call that wrongly succeeds fails the instance check
    // below.
    const failure = await client.query({ query: GraphqlTypes.warningsCount }).then(
      (result) => result,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApolloError);
    expect(isConnectionFailure(failure)).toBe(true);
  });
});
