import type { ServerError } from '@apollo/client/core';
import { createPersistedQueryLink, type ErrorResponse } from '@apollo/client/link/persisted-queries';
import { sha256 as digest } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

/** The hex sha256 of a document's text, in plain JavaScript: Hermes has no `crypto.subtle`. */
export const sha256 = (text: string): string => bytesToHex(digest(text));

/** A hashed query was refused as a request, not answered: 400 or 405, or the server failed (5xx). */
const refusedStatus = (status: number) => status === 400 || status === 405 || (status >= 500 && status < 600);

/**
 * Whether the answer to a query sent by its hash alone says the server does not take hashes. Besides
 * the standard PersistedQueryNotSupported, a server that knows nothing of them answers a GET without
 * a `query` with 400, 405 or 5xx, or (graphql-yoga, when JSON is accepted) with 200 and a
 * "Must provide query string." error; PersistedQueryNotFound is a server that does take them.
 */
export function persistedQueriesRefused({ meta, networkError, graphQLErrors }: ErrorResponse): boolean {
  if (meta.persistedQueryNotSupported) return true;
  if (meta.persistedQueryNotFound) return false;
  const status = (networkError as ServerError | undefined)?.statusCode;
  if (status !== undefined) return refusedStatus(status);
  return (graphQLErrors ?? []).some((error) => /must provide query string/i.test(error.message));
}

/** The request went by hash alone (an answer to a whole document is that document's own). */
const hashedOnly = ({ operation }: ErrorResponse) =>
  (operation.getContext().http as { includeQuery?: boolean } | undefined)?.includeQuery === false;

/**
 * Automatic persisted queries: a query goes first by GET under its sha256 alone. A server that has
 * not seen it yet (PersistedQueryNotFound) is sent the whole document once, by POST; one that does
 * not take hashes is sent every query whole, by POST, from then on: that judgement is the link's
 * for good (the link itself would take it back at the next failure of any kind, an offline start
 * included). Only a hashed request is sent again, so a whole document that failed is not repeated.
 */
export function persistedQueryLink() {
  let refused = false;
  return createPersistedQueryLink({
    sha256,
    useGETForHashedQueries: true,
    disable: (response) => (refused ||= hashedOnly(response) && persistedQueriesRefused(response)),
    retry: (response) =>
      hashedOnly(response) && (response.meta.persistedQueryNotFound || persistedQueriesRefused(response)),
  });
}
