import { log } from '../../log';
import { LocalStore } from '../../store/LocalStore';
import { placeOf, withRoute, type TravelRoute } from './travelRoute';

/** The routes live in the device store under this name, as the JSON text of the list. */
const KEY = 'am';

/** What the store holds under `am`, as the list shows it. */
export interface StoredRoutes {
  routes: TravelRoute[];
  /** False when the stored text is not a list of routes: it is then shown as none and never overwritten. */
  readable: boolean;
}

/** A stored value that is not a list; a save must not replace it with a list of its own. */
class UnreadableRoutes extends Error {
  constructor() {
    super('the stored travel routes are not a list');
  }
}

function routeList(stored: unknown): TravelRoute[] {
  if (stored == null) return [];
  if (!Array.isArray(stored)) throw new UnreadableRoutes();
  return stored as TravelRoute[];
}

/** The stored routes; none when nothing is stored, and none (logged) when the text cannot be read. */
export async function readRoutes(): Promise<StoredRoutes> {
  try {
    return { routes: routeList(await LocalStore.getStoreItem<unknown>(KEY)), readable: true };
  } catch (error: unknown) {
    log.warn('travel', 'stored routes unreadable', error);
    return { routes: [], readable: false };
  }
}

/** Where an edited route is saved; a route first saved past the end moves to the position it got. */
export interface RouteSlot {
  index: number;
}

/**
 * Saves the whole route at the slot's position (replacing the route there, or appended), in one
 * step of the store's queue for `am`, so that quick changes one after another never lose one.
 */
export function saveRoute(slot: RouteSlot, route: TravelRoute): Promise<void> {
  return LocalStore.updateStoreItem<unknown>(KEY, (stored) => {
    const list = routeList(stored);
    slot.index = placeOf(slot.index, list.length);
    return withRoute(list, slot.index, route);
  }).then(
    () => undefined,
    (error: unknown) => log.warn('travel', 'route not saved', error),
  );
}

/** Removes the route at `index` from the stored list, in one step of the store's queue. */
export function removeRoute(index: number): Promise<void> {
  return LocalStore.updateStoreItem<unknown>(KEY, (stored) =>
    routeList(stored).filter((_, at) => at !== index),
  ).then(
    () => undefined,
    (error: unknown) => log.warn('travel', 'route not removed', error),
  );
}

/** The route stored at `index`, or null. */
export async function storedRouteAt(index: number): Promise<TravelRoute | null> {
  const { routes } = await readRoutes();
  return routes[index] ?? null;
}
