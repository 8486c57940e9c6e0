import type { InMemoryCache, TypePolicies } from '@apollo/client/core';

/**
 * The position page asks `nearestStation` with every fresh fix, and two fixes are never the
 * same: keyed by its coordinates the saved copy would gain an entry per fix for ever, and an
 * offline start a few metres from the last fix would find nothing. So the answer is kept once,
 * without its coordinates: the last station found, shown first wherever the phone is now and
 * replaced by the service's answer for the new point.
 */
export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      nearestStation: { keyArgs: false, merge: (_, incoming: unknown) => incoming },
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
