/*
 * Checks the great-circle distance first, then the two rules built on it or beside it: whether a
 * kept answer still holds at a new point, and whether a point is abroad. The fixed cities serve as
 * known points for all three tables.
 */
import { distanceKm } from './distance';
import { isAbroad, isSamePlace } from './positionRadius';

const KHOVD = { lat: 48.0056, lon: 91.6419 };
const ULAANBAATAR = { lat: 47.9185, lon: 106.9176 };
const MOSCOW = { lat: 55.7558, lon: 37.6173 };

it.each([
  [KHOVD, KHOVD, 0],
  [KHOVD, ULAANBAATAR, 1136],
  [ULAANBAATAR, MOSCOW, 4635],
  // across the antimeridian the short way round
  [{ lat: 0, lon: 179.5 }, { lat: 0, lon: -179.5 }, 111],
  // the two poles
  [{ lat: 90, lon: 0 }, { lat: -90, lon: 0 }, 20015],
])('from %p to %p is %p km', (a, b, km) => {
  expect(Math.round(distanceKm(a, b))).toBe(km);
  expect(Math.round(distanceKm(b, a))).toBe(km);
});

// A degree of latitude is about 111.2 km, so 0.0288 gives 3.2 km, past the 3 km limit; at 48°
// north a degree of longitude shrinks to about 74 km, so 0.039 gives 2.9.
it.each([
  ['the same point', KHOVD, true],
  ['250 m north', { lat: KHOVD.lat + 0.00225, lon: KHOVD.lon }, true],
  ['2.9 km east', { lat: KHOVD.lat, lon: KHOVD.lon + 0.039 }, true],
  ['3.2 km south', { lat: KHOVD.lat - 0.0288, lon: KHOVD.lon }, false],
  ['Ulaanbaatar', ULAANBAATAR, false],
])('an answer asked in Khovd holds %s away: %p', (_, point, same) =>
  expect(isSamePlace(point, KHOVD)).toBe(same),
);

// Either test alone suffices: 160 km exceeds the 150 km radius inside the bounds, and latitude
// 52.2 passes the 52.15 edge despite a near station.
it.each([
  ['Ulaanbaatar, its station 3 km off', ULAANBAATAR, 3, false],
  ['Khovd, the service not saying how far', KHOVD, null, false],
  ['the southern Gobi, 140 km from a station', { lat: 42.6, lon: 104 }, 140, false],
  ['inside the bounds but 160 km from any station', { lat: 41.8, lon: 107.6 }, 160, true],
  ['Moscow, its nearest station 3462 km off', MOSCOW, 3462, true],
  ['Moscow, the service not saying how far', MOSCOW, undefined, true],
  ['0, 0', { lat: 0, lon: 0 }, 9899, true],
  ['just over the northern border', { lat: 52.2, lon: 98.9 }, 60, true],
])('%s is abroad: %p', (_, point, distance, abroad) => expect(isAbroad(point, distance)).toBe(abroad));
