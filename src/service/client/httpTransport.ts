import { ApolloLink, HttpLink } from '@apollo/client/core';
import { getMainDefinition } from '@apollo/client/utilities';
import { persistedQueryLink } from './persistedQueries';
import { createWireFetch } from './wireFetch';

const isQuery = ({ query }: { query: Parameters<typeof getMainDefinition>[0] }) => {
  const main = getMainDefinition(query);
  return main.kind === 'OperationDefinition' && main.operation === 'query';
};

/**
 * A document of one operation needs no name beside it (GraphQL over HTTP), and the name of every
 * poll would cost its bytes in every address: it is left off. The name stays in the document.
 */
const withoutName = new ApolloLink((operation, forward) => {
  const operations = operation.query.definitions.filter((d) => d.kind === 'OperationDefinition');
  // (An empty name would be sent as one, and no operation has it.)
  if (operations.length === 1) Object.assign(operation, { operationName: undefined });
  return forward(operation);
});

/**
 * Plain GraphQL over HTTP: queries as automatic persisted queries (by GET under their hash where the
 * server takes them, whole by POST where it does not), mutations whole by POST, as any server takes them.
 */
export function httpTransport(uri: string, fetch: typeof globalThis.fetch = createWireFetch()): ApolloLink {
  const http = new HttpLink({ uri, fetch });
  return ApolloLink.split(isQuery, ApolloLink.from([persistedQueryLink(), withoutName, http]), http);
}
