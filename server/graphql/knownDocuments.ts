/**
 * The documents the service answers by id on GET: the app's own catalogue, as the app's client sends
 * it (with the `__typename` fields the client adds), keyed by `documentId` of that text.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, print, type DocumentNode } from 'graphql';
import { documentId } from '../../src/service/documentId';
import { GraphqlTypes } from '../../src/service/GraphqlTypes';

export interface KnownDocument {
  text: string;
  /** False for mutations: they are known too, so that a GET naming one can be told to use POST. */
  isQuery: boolean;
}

export function knownDocuments(documents: readonly DocumentNode[] = Object.values(GraphqlTypes)) {
  const known = new Map<string, KnownDocument>();
  for (const document of documents) {
    const text = print(addTypenameToDocument(document));
    const id = documentId(text);
    const earlier = known.get(id);
    if (earlier && earlier.text !== text) throw new Error(`two documents share the id ${id}`);
    const isQuery = document.definitions.every(
      (d) => d.kind !== Kind.OPERATION_DEFINITION || d.operation === 'query',
    );
    known.set(id, { text, isQuery });
  }
  return known;
}
