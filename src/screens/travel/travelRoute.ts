import dayjs from 'dayjs';

/** One stop of a travel route: a district (a weather station) and the day of the visit. */
export interface TravelStop {
  /** The province's name. */
  aimag: string;
  /** The district's name. */
  sum: string;
  /** The district's station index, a text of digits as the service gives it. */
  s_index: string;
  /** The instant of the visit as its JSON date-time text; readers use its local day. */
  date: string;
}

/** A named list of stops, kept in ascending order of their local day. */
export interface TravelRoute {
  name: string;
  data: TravelStop[];
  /** Set on every route made in the editor; nothing reads it. */
  new?: boolean;
}

export const NEW_ROUTE_NAME = 'Маршрут нэр';

export const newRoute = (): TravelRoute => ({ name: NEW_ROUTE_NAME, data: [], new: true });

/** The stop's local calendar day, "YYYY-MM-DD". */
export const stopDay = (stop: Pick<TravelStop, 'date'>): string => dayjs(stop.date).format('YYYY-MM-DD');

/** The stops by local day, earliest first; stops of one day keep their order. */
export function orderStops(stops: readonly TravelStop[]): TravelStop[] {
  return stops
    .map((stop) => ({ stop, day: stopDay(stop) }))
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .map(({ stop }) => stop);
}

/** The stops without each one whose station and local day equal those of a stop before it. */
export function dropRepeats(stops: readonly TravelStop[]): TravelStop[] {
  const seen = new Set<string>();
  return stops.filter((stop) => {
    const key = `${stop.s_index}|${stopDay(stop)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The route's stops with one more: ordered by day, repeats dropped. */
export function withStop(stops: readonly TravelStop[], stop: TravelStop): TravelStop[] {
  return dropRepeats(orderStops([...stops, stop]));
}

/** The stops with the one at `position` visiting on another day; it keeps its place in the list. */
export function withStopDate(stops: readonly TravelStop[], position: number, date: Date): TravelStop[] {
  return stops.map((stop, at) => (at === position ? { ...stop, date: date.toJSON() } : stop));
}

/** Where a route saved at `index` goes in a list of `length` routes: its own place, or the end. */
export function placeOf(index: number, length: number): number {
  return Number.isInteger(index) && index >= 0 && index < length ? index : length;
}

/** The list with the route at its place (replacing the one there) or appended. */
export function withRoute(list: readonly TravelRoute[], at: number, route: TravelRoute): TravelRoute[] {
  const next = [...list];
  next[placeOf(at, list.length)] = route;
  return next;
}

/** A name as the user confirmed it, without its outer blanks; null for one that is blank. */
export function routeName(text: unknown): string | null {
  const name = typeof text === 'string' ? text.trim() : '';
  return name ? name : null;
}

/** How a stored route is listed: its name, or the new-route name for one that has none to show. */
export function shownName(route: { name?: unknown } | null | undefined): string {
  return routeName(route?.name) ?? NEW_ROUTE_NAME;
}
