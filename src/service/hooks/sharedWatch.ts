import type {
  DocumentNode,
  ObservableQuery,
  ObservableSubscription,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client/core';
import { log } from '../../log';
import { appVisibility } from '../../platform/appVisibility';
import { CustomClient, type ServiceClient } from '../client/CustomClient';

export interface WatchRequest<TData, TVariables extends OperationVariables> {
  query: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  persist?: boolean;
  fetchPolicy: WatchQueryFetchPolicy;
  pollInterval?: number;
  /** A client the caller keeps; by default the watch obtains its own. */
  client?: Promise<ServiceClient>;
}

export interface WatchListener<TData> {
  next(data: TData | undefined): void;
  error(error: Error): void;
}

export interface WatchTicket {
  /** Asks the service again on the running watch, or starts a watch that a failure ended. */
  refetch(): void;
  /** Stops delivering to this listener; the watch ends with its last listener. */
  leave(): void;
}

/**
 * One watch of the service and everyone listening to it. It asks again after a poll interval when
 * a failure ended it (Apollo ends a watch on its first failure, and a poll must go on asking on a
 * bad connection), and it stops polling while the app is hidden.
 */
class Watch<TData, TVariables extends OperationVariables> {
  private readonly listeners = new Set<WatchListener<TData>>();
  private last: { data: TData | undefined } | null = null;
  private failure: Error | null = null;
  private client: ServiceClient | null = null;
  private observable: ObservableQuery<TData, TVariables> | null = null;
  private subscription: ObservableSubscription | null = null;
  private retry: ReturnType<typeof setTimeout> | undefined;
  private ended = false;

  constructor(
    private readonly request: WatchRequest<TData, TVariables>,
    private readonly onEnd: () => void,
    firstPolicy: WatchQueryFetchPolicy,
  ) {
    this.connect(firstPolicy);
  }

  /**
   * Adds a listener, which gets the last answer at once; a `fresh` one instead waits for the
   * service's answer to a new request (Apollo tells the watch's listeners only of a changed answer,
   * so the request's own result goes to it).
   */
  join(listener: WatchListener<TData>, fresh: boolean): void {
    this.listeners.add(listener);
    if (fresh && this.observable) {
      this.observable.refetch().then(
        (result) => this.listeners.has(listener) && listener.next(result.data),
        () => undefined,
      );
      return;
    }
    if (fresh && this.failure) {
      this.connect('network-only');
      return;
    }
    if (this.last) listener.next(this.last.data);
    if (this.failure) listener.error(this.failure);
  }

  leave(listener: WatchListener<TData>): void {
    this.listeners.delete(listener);
    if (this.listeners.size > 0 || this.ended) return;
    this.ended = true;
    clearTimeout(this.retry);
    this.subscription?.unsubscribe();
    this.onEnd();
  }

  refetch(): void {
    if (this.observable) this.observable.refetch().catch(() => undefined);
    else if (this.failure) this.connect('network-only');
  }

  hide(): void {
    this.observable?.stopPolling();
    clearTimeout(this.retry);
    this.retry = undefined;
  }

  show(): void {
    const { pollInterval } = this.request;
    if (this.observable && pollInterval) {
      this.observable.startPolling(pollInterval);
      this.refetch();
    } else if (this.failure) {
      this.connect('network-only');
    }
  }

  private connect(policy: WatchQueryFetchPolicy): void {
    clearTimeout(this.retry);
    this.retry = undefined;
    const client = this.client
      ? Promise.resolve(this.client)
      : (this.request.client ?? CustomClient.instance(this.request.persist));
    client.then(
      (ready) => {
        this.client = ready;
        if (!this.ended) this.start(ready, policy);
      },
      (error: Error) => this.fail(error),
    );
  }

  private start(client: ServiceClient, policy: WatchQueryFetchPolicy): void {
    const { query, variables, pollInterval } = this.request;
    const observable = client.watchQuery<TData, TVariables>({
      query,
      variables,
      fetchPolicy: policy,
      pollInterval: appVisibility.isVisible() ? pollInterval : undefined,
    });
    this.observable = observable;
    this.subscription = observable.subscribe({
      next: (result) => {
        if (result.loading && result.data === undefined) return;
        this.last = { data: result.data };
        this.failure = null;
        this.deliver((listener) => listener.next(result.data));
      },
      error: (error: Error) => {
        this.observable = null;
        this.subscription = null;
        this.fail(error);
        if (pollInterval && !this.ended && appVisibility.isVisible()) {
          this.retry = setTimeout(() => this.connect('network-only'), pollInterval);
        }
      },
    });
  }

  private fail(error: Error): void {
    if (this.ended) return;
    log.warn('useWatchedQuery', operationName(this.request.query), error.message);
    this.failure = error;
    this.deliver((listener) => listener.error(error));
  }

  private deliver(send: (listener: WatchListener<TData>) => void): void {
    // A listener may leave (its screen closing) while another is being told.
    for (const listener of [...this.listeners]) if (this.listeners.has(listener)) send(listener);
  }
}

type AnyWatch = Watch<unknown, OperationVariables>;

/** Every polling watch, told when the app hides and returns. */
const polling = new Set<AnyWatch>();
/** Polling watches over clients of their own, by query and by what else makes them one request. */
const shared = new Map<DocumentNode, Map<string, AnyWatch>>();
let visible = true;
let stopListening: (() => void) | null = null;

function track(watch: AnyWatch): void {
  polling.add(watch);
  if (stopListening) return;
  visible = appVisibility.isVisible();
  stopListening = appVisibility.subscribe((now) => {
    if (now === visible) return;
    visible = now;
    for (const each of polling) {
      if (now) each.show();
      else each.hide();
    }
  });
}

function untrack(watch: AnyWatch): void {
  polling.delete(watch);
  if (polling.size > 0) return;
  stopListening?.();
  stopListening = null;
}

/**
 * Listens to a watch of the service. Callers that poll the same request share one watch, so that
 * pages built side by side send it once per interval; a caller that joins a running watch gets its
 * last answer at once. A `fresh` caller (a refresh) asks the service again and gets the service's
 * answer first, not the cache's. A watch without polling, or
 * over a client its caller keeps, belongs to its one caller.
 */
export function joinWatch<TData, TVariables extends OperationVariables>(
  request: WatchRequest<TData, TVariables>,
  listener: WatchListener<TData>,
  { fresh = false }: { fresh?: boolean } = {},
): WatchTicket {
  // A fresh watch's first answer is the service's, not the cache's: a refresh is not done before.
  const create = (onEnd: () => void) => {
    const made = new Watch(
      request,
      () => {
        if (request.pollInterval) untrack(made as unknown as AnyWatch);
        onEnd();
      },
      fresh ? 'network-only' : request.fetchPolicy,
    );
    if (request.pollInterval) track(made as unknown as AnyWatch);
    return made;
  };
  let watch: Watch<TData, TVariables>;
  let running: Watch<TData, TVariables> | undefined;
  if (request.pollInterval && !request.client) {
    const key = JSON.stringify([
      request.persist !== false,
      request.fetchPolicy,
      request.pollInterval,
      request.variables,
    ]);
    const byKey = shared.get(request.query) ?? new Map<string, AnyWatch>();
    shared.set(request.query, byKey);
    running = byKey.get(key) as Watch<TData, TVariables> | undefined;
    watch =
      running ??
      create(() => {
        byKey.delete(key);
        if (byKey.size === 0) shared.delete(request.query);
      });
    if (!running) byKey.set(key, watch as unknown as AnyWatch);
  } else {
    watch = create(() => undefined);
  }
  watch.join(listener, fresh && running !== undefined);
  return { refetch: () => watch.refetch(), leave: () => watch.leave(listener) };
}

/** The operation's name, or for an anonymous one its first root field, as the log names it. */
function operationName(query: DocumentNode): string {
  const definition = query.definitions[0];
  if (definition?.kind !== 'OperationDefinition') return 'unknown';
  const root = definition.selectionSet.selections[0];
  return definition.name?.value ?? (root?.kind === 'Field' ? root.name.value : 'anonymous');
}
