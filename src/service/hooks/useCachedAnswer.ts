import type { OperationVariables, TypedDocumentNode } from '@apollo/client/core';
import { useContext, useState } from 'react';
import { AnswerScopeContext } from '../cache/answerScope';
import { restoredCacheNow } from '../cache/sharedCache';

/**
 * The shared cache's complete answer to the request at the moment the caller is first drawn, when
 * the saved copy has been restored by then: the first frame shows the last answer rather than a
 * placeholder, before any watch could deliver it. Read once; the caller's watch takes over.
 */
export function useCachedAnswer<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  skip = false,
): TData | undefined {
  const scope = useContext(AnswerScopeContext);
  const [answer] = useState(() => {
    const cache = skip ? null : restoredCacheNow();
    if (!cache) return undefined;
    let data: TData | null = null;
    try {
      data = cache.readQuery<TData, TVariables>({ query, variables }) as TData | null;
    } catch {
      // Not all of it is in the cache: nothing to draw early.
    }
    // Noted like a watch's answer: one that breaks the drawing is taken out of the saved copy.
    if (data) scope?.read(query);
    return data ?? undefined;
  });
  return answer;
}
