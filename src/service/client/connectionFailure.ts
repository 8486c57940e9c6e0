import { ApolloError } from '@apollo/client/core';

/**
 * Whether a failed operation never got a usable answer from the service: no connection, a dropped
 * request, the service failing (a 5xx status), or a page that is not the service's answer at all
 * (a captive portal's or a proxy's HTML). A refusal is an answer: a 4xx status or a GraphQL error.
 */
export function isConnectionFailure(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  const network = error.networkError;
  if (!network) return false;
  if (network.name === 'ServerParseError') return true;
  if (!('statusCode' in network)) return true;
  return network.statusCode >= 500;
}
