/**
 * Automatic persisted queries: a client may ask for a query by the sha256 of its text alone, and
 * sends the text once when the service has not seen it yet (PersistedQueryNotFound). Anyone may
 * store documents, so the store is bounded in count and in the size of each document.
 */
// Renamed: it is a GraphQL server plugin, not a React hook.
import { useAPQ as apqPlugin, type APQStore } from '@graphql-yoga/plugin-apq';
import { createLRUCache, type Plugin } from 'graphql-yoga';

/** Far more than the app's own catalogue; the app sends a forgotten one again by itself. */
const MOST_DOCUMENTS = 500;
/** Larger than any document of the app's: a longer text is answered but not stored. */
const MOST_DOCUMENT_CHARS = 16 * 1024;
const A_DAY_MS = 86_400_000;

export function persistedQueryStore(): APQStore {
  const documents = createLRUCache<string>({ max: MOST_DOCUMENTS, ttl: A_DAY_MS });
  return {
    get: (hash) => documents.get(hash),
    set: (hash, text) => {
      if (text.length <= MOST_DOCUMENT_CHARS) documents.set(hash, text);
    },
  };
}

export function persistedQueriesPlugin(): Plugin {
  return apqPlugin({ store: persistedQueryStore() });
}
