/**
 * Answers to queries that ask only for weather worked out from the station tables and the clock (no
 * database, no sign-in), kept for the minute they were made in: the many polls of one station within
 * a minute are answered without running the query again. Those answers change by the hour at most,
 * so a kept one is the answer the query would give.
 */
import { ExecutionArgs, ExecutionResult, getOperationAST, Kind } from 'graphql';
import { Plugin } from 'graphql-yoga';
import { ServiceContext } from './context';

/** Root fields whose answer follows from their arguments and the time alone. */
const TIME_ONLY_FIELDS = new Set(['station', 'nearestStation', 'stations', 'provinces', 'bagData']);
/** A list of stations is kept only while as short as a travel route, so that kept answers stay small. */
const MAX_KEPT_STATIONS = 10;
const MAX_KEPT = 500;
/** Variables padded out would make keys of any size: such a query is run, not kept. */
const MAX_KEY_LENGTH = 1024;

function timeOnly(args: ExecutionArgs): boolean {
  const operation = getOperationAST(args.document, args.operationName);
  return (
    operation?.operation === 'query' &&
    operation.selectionSet.selections.every(
      (s) => s.kind === Kind.FIELD && (s.name.value === '__typename' || TIME_ONLY_FIELDS.has(s.name.value)),
    )
  );
}

export function answerCachePlugin(): Plugin<ServiceContext> {
  let minute = NaN;
  const kept = new Map<string, ExecutionResult>();
  // The server's parser cache hands out one document per text, so its identity names the text.
  const documentIds = new WeakMap<object, number>();
  let lastDocumentId = 0;

  /** The key of a query that may be kept, or null. */
  const keyOf = (args: ExecutionArgs, origin: string): string | null => {
    if (!timeOnly(args)) return null;
    let id = documentIds.get(args.document);
    if (id === undefined) documentIds.set(args.document, (id = ++lastDocumentId));
    const key = `${id}\n${args.operationName ?? ''}\n${origin}\n${JSON.stringify(args.variableValues ?? {})}`;
    return key.length <= MAX_KEY_LENGTH ? key : null;
  };

  return {
    onExecute({ args, setResultAndStopExecution }) {
      const context = args.contextValue as ServiceContext;
      const key = keyOf(args, context.origin);
      if (key === null) return;
      const now = Math.floor(context.now.getTime() / 60_000);
      if (now !== minute) {
        kept.clear();
        minute = now;
      }
      const answer = kept.get(key);
      if (answer) return setResultAndStopExecution(answer);
      return {
        onExecuteDone({ result }) {
          if (Symbol.asyncIterator in result || result.errors || kept.size >= MAX_KEPT) return;
          const stations = result.data?.stations;
          if (Array.isArray(stations) && stations.length > MAX_KEPT_STATIONS) return;
          kept.set(key, result);
        },
      };
    },
  };
}
