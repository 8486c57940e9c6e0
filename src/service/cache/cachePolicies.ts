import type { InMemoryCache, StoreObject, TypePolicies } from '@apollo/client/core';
import type { GeoPoint } from '../../weather/distance';
import { isSamePlace } from '../../weather/positionRadius';

/** Where a kept position answer was asked for: stored beside its fields, never selected nor sent. */
const ASKED_AT = 'askedAt';

function pointOf(args: Record<string, unknown> | null): GeoPoint | null {
  const { lat, lon } = args ?? {};
  return typeof lat === 'number' && typeof lon === 'number' ? { lat, lon } : null;
}

function withAskedPoint(incoming: unknown, args: Record<string, unknown> | null): unknown {
  const point = pointOf(args);
  if (!point || incoming === null || typeof incoming !== 'object') return incoming;
  return { ...(incoming as StoreObject), [ASKED_AT]: point };
}

/**
 * The kept answer where it holds for the point asked: a station found for the spot the phone is
 * at (or a few kilometres off), never one of another town. An answer kept before the point was
 * noted, or a read with no point, finds nothing. The empty answer holds anywhere.
 */
function servedFor(existing: unknown, args: Record<string, unknown> | null): unknown {
  if (existing === null || existing === undefined) return existing;
  const point = pointOf(args);
  const askedAt = (existing as { [ASKED_AT]?: GeoPoint })[ASKED_AT];
  return point && askedAt && isSamePlace(point, askedAt) ? existing : undefined;
}

/**
 * The position page asks `nearestStation` with every fresh fix, and two fixes are never the
 * same: keyed by its coordinates the saved copy would gain an entry per fix for ever, and an
 * offline start a few metres from the last fix would find nothing. So the answer is kept once,
 * with the point it was asked for, and served again only near that point: offline after a small
 * move the last station still shows, after a long one the page waits for the service.
 */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      nearestStation: {
        keyArgs: false,
        merge: (_, incoming: unknown, { args }) => withAskedPoint(incoming, args),
        read: (existing: unknown, { args }) => servedFor(existing, args),
      },
      // Each answer is the whole list (or the whole page of a paged one, kept apart by its
      // arguments) and replaces the last one.
      allLinks: { merge: false },
      allNotifications: { merge: false },
      allNews: { merge: false },
    },
  },
};

/** Drops position answers a saved copy still holds under their coordinates, from before the rule above. */
export function dropOldPositionAnswers(cache: InMemoryCache): void {
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      nearestStation: (value, { storeFieldName, DELETE }) =>
        storeFieldName === 'nearestStation' ? value : DELETE,
    },
  });
}
