import type {
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client/core';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AnswerScopeContext } from '../cache/answerScope';
import type { ServiceClient } from '../client/CustomClient';
import { joinWatch, type WatchTicket } from './sharedWatch';

export interface WatchOptions<TData> {
  /** false: a client over a fresh cache that is never saved. Default: the shared saved cache. */
  persist?: boolean;
  /** Default "cache-and-network": the cached answer first, then the service's. */
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Ask the service again every so many milliseconds while the watch lives. */
  pollInterval?: number;
  /** A client the caller keeps for its whole life; by default each watch obtains its own. */
  client?: Promise<ServiceClient>;
  /** Start no watch (yet). */
  skip?: boolean;
  /** Each answer, while the caller is mounted. */
  onAnswer?: (data: TData | undefined) => void;
  /** Each failure, while the caller is mounted (it is logged already). */
  onError?: (error: Error) => void;
}

export interface Watched<TData> {
  /** The last answer's data, kept while a new watch waits for its first answer. */
  data: TData | undefined;
  /** The last failure, cleared by the next answer. */
  error: Error | undefined;
  /**
   * True from the start of the current watch until its first answer, with or without data; a
   * failure ends it when the last answer is kept in view (no spinner over it that never stops).
   */
  isLoading: boolean;
  /** Asks the service again on the running watch (starts it again when a failure ended it). */
  refetch: () => void;
  /** Ends the current watch and starts a new one, with `isLoading` raised (pull-to-refresh). */
  restart: () => void;
}

interface Delivery<TData> {
  doc: DocumentNode | null;
  watch: string;
  data?: TData;
  error?: Error;
  /** The watch the error came from. */
  failedWatch?: string;
}

/**
 * Watches one operation: delivers answers and errors only while the caller is mounted, and leaves
 * the watch on unmount, on new variables or on `restart`. One watch runs per caller at a time, and
 * callers polling the same request share one (see `joinWatch`). Polls wait while the app is hidden
 * and ask at once when it returns.
 */
export function useWatchedQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables | undefined,
  options: WatchOptions<TData> = {},
): Watched<TData> {
  const {
    persist,
    fetchPolicy = 'cache-and-network',
    pollInterval,
    client: kept,
    skip = false,
    onAnswer,
    onError,
  } = options;
  const [generation, setGeneration] = useState(0);
  const [delivery, setDelivery] = useState<Delivery<TData>>({ doc: null, watch: '' });
  const variablesKey = JSON.stringify(variables ?? {});
  const watch = `${generation}:${variablesKey}`;

  const scope = useContext(AnswerScopeContext);
  const callbacks = useRef({ onAnswer, onError, scope });
  useEffect(() => {
    callbacks.current = { onAnswer, onError, scope };
  });
  const ticket = useRef<WatchTicket | null>(null);
  const joinedGeneration = useRef(generation);

  useEffect(() => {
    if (skip) return undefined;
    const restarted = joinedGeneration.current !== generation;
    joinedGeneration.current = generation;
    const joined = joinWatch(
      {
        query,
        variables: JSON.parse(variablesKey) as TVariables,
        persist,
        fetchPolicy,
        pollInterval,
        client: kept,
      },
      {
        next: (data) => {
          // Noted before it is drawn: an answer that breaks the drawing must not be served again.
          if (persist !== false) callbacks.current.scope?.read(query);
          setDelivery({ doc: query, watch, data });
          callbacks.current.onAnswer?.(data);
        },
        error: (error) => {
          setDelivery((last) => ({ ...last, error, failedWatch: watch }));
          callbacks.current.onError?.(error);
        },
      },
      { fresh: restarted },
    );
    ticket.current = joined;
    return () => {
      joined.leave();
      ticket.current = null;
    };
  }, [query, variablesKey, watch, generation, persist, fetchPolicy, pollInterval, kept, skip]);

  const restart = useCallback(() => setGeneration((n) => n + 1), []);
  const refetch = useCallback(() => {
    if (ticket.current) ticket.current.refetch();
    else restart();
  }, [restart]);

  const current = delivery.doc === query && delivery.watch === watch;
  const failedOverKept = delivery.failedWatch === watch && delivery.data !== undefined;
  return {
    data: delivery.data,
    error: delivery.error,
    isLoading: !skip && !current && !failedOverKept,
    refetch,
    restart,
  };
}
