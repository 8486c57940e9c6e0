/*
 * Checks which fixes are usable and which stored texts still yield a point.
 */
import { isFix, storedPoint } from './positionPoint';

const fix = {
  latitude: 48.0056,
  longitude: 91.6419,
  altitude: null,
  accuracy: 20,
  altitudeAccuracy: null,
  heading: null,
  speed: null,
};

// `as const` keeps false a literal, as `isFix` expects.
it.each([
  [fix, true],
  [{ ...fix, latitude: 0 }, false],
  [false as const, false],
])('the fix %p is usable: %p', (coords, expected) => expect(isFix(coords)).toBe(expected));

// The text "null" is valid JSON, so it passes the parser and fails on its absent coordinates
// instead.
it.each([
  [JSON.stringify(fix), { lat: 48.0056, lon: 91.6419 }],
  ['{"latitude":46.1,"longitude":100.7}', { lat: 46.1, lon: 100.7 }],
  ['not json', null],
  ['{"latitude":"46"}', null],
  ['null', null],
  [null, null],
])('the stored text %p gives the point %p', (text, expected) => expect(storedPoint(text)).toEqual(expected));
