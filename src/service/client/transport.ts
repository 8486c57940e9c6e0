import { ApolloLink } from '@apollo/client/core';
import { graphqlUrl } from '../../config';
import { httpTransport } from './httpTransport';

const http = httpTransport(graphqlUrl);

let current: ApolloLink = http;

/** The link that carries operations to the service: HTTP, unless a test has put its own in place. */
export function transport(): ApolloLink {
  return current;
}

/** Puts a stand-in for the HTTP link in place (the test seam); null goes back to HTTP. */
export function setTransport(link: ApolloLink | null): void {
  current = link ?? http;
}
