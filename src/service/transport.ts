import { ApolloLink, HttpLink } from '@apollo/client/core';
import { graphqlUrl } from '../config';
import { createWireFetch } from './wireFetch';

// Queries by GET, which the wire fetch sends by document id and asks conditionally; mutations by POST.
const http = new HttpLink({ uri: graphqlUrl, useGETForQueries: true, fetch: createWireFetch() });

let current: ApolloLink = http;

/** The link that carries operations to the service: HTTP, unless a test has put its own in place. */
export function transport(): ApolloLink {
  return current;
}

/** Puts a stand-in for the HTTP link in place (the test seam); null goes back to HTTP. */
export function setTransport(link: ApolloLink | null): void {
  current = link ?? http;
}
