import type {
  DocumentNode,
  ObservableQuery,
  ObservableSubscription,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client/core';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { log } from '../log';
import { AnswerScopeContext } from './answerScope';
import { CustomClient, type ServiceClient } from './CustomClient';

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
  /** True from the start of the current watch until its first answer, with or without data. */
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
}

/**
 * Watches one operation: obtains a client, delivers answers and errors only while the caller is
 * mounted, and ends the watch on unmount, on new variables or on `restart`. One watch runs per
 * caller at a time. A polling watch that fails is started again after one poll interval;
 * without polling it stays ended until `refetch` or `restart`.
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
  const running = useRef<ObservableQuery<TData, TVariables> | null>(null);

  useEffect(() => {
    if (skip) return undefined;
    let live = true;
    let subscription: ObservableSubscription | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const watchVariables = JSON.parse(variablesKey) as TVariables;

    const report = (error: Error) => {
      if (!live) return;
      log.warn('useWatchedQuery', operationName(query), error.message);
      setDelivery((last) => ({ ...last, error }));
      callbacks.current.onError?.(error);
    };

    const start = (client: ServiceClient, policy: WatchQueryFetchPolicy) => {
      const observable = client.watchQuery<TData, TVariables>({
        query,
        variables: watchVariables,
        fetchPolicy: policy,
        pollInterval,
      });
      running.current = observable;
      subscription = observable.subscribe({
        next: (result) => {
          if (!live || (result.loading && result.data === undefined)) return;
          // Noted before it is drawn: an answer that breaks the drawing must not be served again.
          if (persist !== false) callbacks.current.scope?.read(query);
          setDelivery({ doc: query, watch, data: result.data });
          callbacks.current.onAnswer?.(result.data);
        },
        error: (error: Error) => {
          running.current = null;
          report(error);
          // Apollo ends a watch on its first failure; a poll goes on asking, as on a bad connection it must.
          if (live && pollInterval) retry = setTimeout(() => start(client, 'network-only'), pollInterval);
        },
      });
    };

    (kept ?? CustomClient.instance(persist)).then(
      (client) => live && start(client, fetchPolicy),
      (error: Error) => report(error),
    );

    return () => {
      live = false;
      clearTimeout(retry);
      subscription?.unsubscribe();
      running.current = null;
    };
  }, [query, variablesKey, watch, persist, fetchPolicy, pollInterval, kept, skip]);

  const restart = useCallback(() => setGeneration((n) => n + 1), []);
  const refetch = useCallback(() => {
    const observable = running.current;
    if (observable) observable.refetch().catch(() => undefined);
    else restart();
  }, [restart]);

  const current = delivery.doc === query && delivery.watch === watch;
  return { data: delivery.data, error: delivery.error, isLoading: !skip && !current, refetch, restart };
}

function operationName(query: DocumentNode): string {
  const definition = query.definitions[0];
  return definition?.kind === 'OperationDefinition' ? (definition.name?.value ?? 'anonymous') : 'unknown';
}
