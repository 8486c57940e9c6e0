import { distanceKm, type GeoPoint } from './distance';

/**
 * How far a new fix may lie from the point a kept position answer was asked for and still be
 * shown that answer: within a town or a district centre the nearest station stays the same.
 */
export const SAME_PLACE_KM = 3;

/**
 * Farther than this from its nearest station a point is not in the country: the widest gaps
 * between stations (the eastern steppe, the southern Gobi) leave no point inside farther than
 * about 120 km from one.
 */
export const STATION_RADIUS_KM = 150;

/** The country's extent; a point outside it is abroad whatever the nearest station. */
const MONGOLIA_BOUNDS = { south: 41.58, north: 52.15, west: 87.73, east: 119.93 };

/** Whether an answer asked for `askedAt` still holds at `point`. */
export function isSamePlace(point: GeoPoint, askedAt: GeoPoint): boolean {
  return distanceKm(point, askedAt) <= SAME_PLACE_KM;
}

/**
 * Whether a point lies outside Mongolia, from its place and the distance of its nearest station
 * in kilometres as the service gives it (absent when the service does not say).
 */
export function isAbroad(point: GeoPoint, stationDistanceKm: number | null | undefined): boolean {
  const { south, north, west, east } = MONGOLIA_BOUNDS;
  const outside = point.lat < south || point.lat > north || point.lon < west || point.lon > east;
  return outside || (typeof stationDistanceKm === 'number' && stationDistanceKm > STATION_RADIUS_KM);
}
