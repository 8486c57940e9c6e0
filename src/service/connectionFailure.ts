import { ApolloError } from '@apollo/client/core';

/**
 * Whether a failed operation never got an answer from the service (no connection, a dropped
 * request), as opposed to an answer that refused it: an HTTP status or a GraphQL error is an answer.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  const network = error.networkError;
  if (!network) return false;
  return !('statusCode' in network);
}
