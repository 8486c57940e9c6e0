import { ApolloLink } from '@apollo/client/core';
import { log } from '../../log';

/**
 * The longest list of an answer the app keeps. No screen shows more (the notices are the only
 * list without pages, and a few dozen is usual); 100 000 notices took the cache seconds of the
 * main thread to store and read, on every poll.
 */
export const LONGEST_LIST = 1000;

/**
 * The answer with every list longer than `longest` cut to its first entries, and how many were
 * cut; an answer with no such list comes back as it was, not copied.
 */
export function cappedLists(value: unknown, longest = LONGEST_LIST): { value: unknown; cut: number } {
  let cut = 0;
  const walk = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      if (node.length > longest) cut += node.length - longest;
      const kept = node.length > longest ? node.slice(0, longest) : node;
      const walked = kept.map(walk);
      return kept === node && walked.every((entry, n) => entry === node[n]) ? node : walked;
    }
    if (node && typeof node === 'object') {
      const entries = Object.entries(node);
      const walked = entries.map(([key, entry]) => [key, walk(entry)] as const);
      return walked.every(([, entry], n) => entry === entries[n][1]) ? node : Object.fromEntries(walked);
    }
    return node;
  };
  return { value: walk(value), cut };
}

/** Keeps the first `LONGEST_LIST` entries of each list in an answer, before the cache stores it. */
export const listCapLink = new ApolloLink((operation, forward) =>
  forward(operation).map((result) => {
    if (!result.data) return result;
    const { value, cut } = cappedLists(result.data);
    if (cut === 0) return result;
    log.warn(
      'listCap',
      `${operation.operationName || 'answer'}: ${cut} list entries over ${LONGEST_LIST} left out`,
    );
    return { ...result, data: value as typeof result.data };
  }),
);
