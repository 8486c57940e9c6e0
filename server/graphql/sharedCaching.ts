/**
 * What a shared cache in front of the service (a CDN, nginx, Varnish) may do with a query's answer.
 * An anonymous answer without errors whose every root field is public may be kept for the shortest
 * time of its fields (and one kept a minute served a while longer as it is refreshed): it does not
 * depend on who asks, so a signed-in client may be given it too; an answer to a request with an
 * `x-token` is the client's alone; anything else is not kept.
 */
import type { ExecutionResult } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/** Seconds a shared cache may keep an anonymous answer of each root field. */
const COUNTERS = 5;
const CONTENT = 60;
const PUBLIC_SECONDS: Record<string, number> = {
  notificationCount: COUNTERS,
  warningsCount: COUNTERS,
  allNotifications: COUNTERS,
  notificationDetail: CONTENT,
  nearestStation: CONTENT,
  station: CONTENT,
  stations: CONTENT,
  provinces: CONTENT,
  allWarnings: CONTENT,
  warningsByAimag: CONTENT,
  warningBySum: CONTENT,
  AlarmImages: CONTENT,
  bagData: CONTENT,
  cloudImageNatural: CONTENT,
  cloudImageIr: CONTENT,
  allSatteliteImages: CONTENT,
  allNews: CONTENT,
  news: CONTENT,
  allForecastNews: CONTENT,
  ForecastNews: CONTENT,
  allStationNews: CONTENT,
  allLinks: CONTENT,
  allApps: CONTENT,
};

/** The `x-token` header's token; older apps send the text "null" when no one is signed in. */
export function tokenIn(headers: { get(name: string): string | null }): string | null {
  const token = headers.get('x-token');
  return token && token !== 'null' ? token : null;
}

export const PRIVATE = 'private, no-cache';
export const NOT_KEPT = 'no-store';

/**
 * The Cache-Control of an answer. The answer's own keys stand for its root fields: an alias that is
 * no public field's name makes it not kept, and one that is makes it no more public than an anonymous
 * answer already is.
 */
export function cacheControlOf(result: ExecutionResult | undefined, signedIn: boolean): string {
  if (!result?.data || result.errors?.length) return NOT_KEPT;
  if (signedIn) return PRIVATE;
  let seconds = Infinity;
  for (const key of Object.keys(result.data)) {
    if (key === '__typename') continue;
    const kept = PUBLIC_SECONDS[key];
    if (kept === undefined) return NOT_KEPT;
    seconds = Math.min(seconds, kept);
  }
  if (seconds === Infinity) return NOT_KEPT;
  // A counter is asked for every few seconds anyway; a longer-lived answer may be served a while
  // longer while the cache asks again.
  return seconds === COUNTERS
    ? `public, max-age=${seconds}`
    : `public, max-age=${seconds}, stale-while-revalidate=${seconds}`;
}

/** Notes each request's Cache-Control from its result, as served (from the response cache too). */
export function sharedCachingPlugin(): { plugin: Plugin; cacheControl(request: Request): string } {
  const chosen = new WeakMap<Request, string>();
  return {
    plugin: {
      onResultProcess({ request, result }) {
        const single = Array.isArray(result) || Symbol.asyncIterator in result ? undefined : result;
        chosen.set(
          request,
          cacheControlOf(single as ExecutionResult | undefined, tokenIn(request.headers) !== null),
        );
      },
    },
    cacheControl: (request) => chosen.get(request) ?? NOT_KEPT,
  };
}
