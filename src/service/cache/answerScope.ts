import type { DocumentNode } from '@apollo/client/core';
import { createContext } from 'react';
import { log } from '../../log';
import { restoredCache, saveSharedCache } from './sharedCache';

/**
 * The saved answers a part of the screen has drawn. When that part fails to draw, they are taken
 * out of the shared cache and its saved copy, so that the next start asks the service instead of
 * failing again on the same answer.
 */
export interface AnswerScope {
  /** Notes that an answer of `query` from the shared cache was delivered. */
  read(query: DocumentNode): void;
  /** Takes every noted answer out of the shared cache and saves the cache at once. */
  evict(): Promise<void>;
}

function rootFields(query: DocumentNode): string[] {
  return query.definitions.flatMap((definition) =>
    definition.kind === 'OperationDefinition'
      ? definition.selectionSet.selections.flatMap((node) =>
          node.kind === 'Field' && node.name.value !== '__typename' ? [node.name.value] : [],
        )
      : [],
  );
}

export function answerScope(): AnswerScope {
  const fields = new Set<string>();
  return {
    read(query) {
      rootFields(query).forEach((field) => fields.add(field));
    },
    async evict() {
      if (fields.size === 0) return;
      try {
        const cache = await restoredCache();
        // By field name alone: every variant of the field goes, whatever its arguments were.
        fields.forEach((fieldName) => cache.evict({ id: 'ROOT_QUERY', fieldName }));
        cache.gc();
        await saveSharedCache();
        log.info('answerScope', 'evicted', [...fields].join(', '));
      } catch (error) {
        log.error('answerScope', 'eviction failed', error);
      }
    },
  };
}

/** The scope of the nearest boundary; watches outside any boundary note nothing. */
export const AnswerScopeContext = createContext<AnswerScope | null>(null);
