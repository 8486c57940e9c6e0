import type { GeoPoint } from '../../weather/distance';
import type { PositionCoords } from '../../weather/getLocation';

/** The variables of `nearestStation`. */
export type Point = GeoPoint;

/** Where the position page looks when there is no fix and nothing usable is stored. */
export const DEFAULT_POINT: Point = { lat: 47.9035392, lon: 106.9293568 };

/** A usable fix: a fix at latitude exactly 0 is taken for none. */
export function isFix(coords: PositionCoords | false): coords is PositionCoords {
  return coords !== false && coords.latitude !== 0;
}

/** The point of a stored "lastlocation" text; null when it is absent, not JSON or holds no coordinates. */
export function storedPoint(text: unknown): Point | null {
  if (typeof text !== 'string') return null;
  try {
    const fix: unknown = JSON.parse(text);
    const { latitude, longitude } = (fix ?? {}) as { latitude?: unknown; longitude?: unknown };
    return typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude)
      ? { lat: latitude, lon: longitude }
      : null;
  } catch {
    return null;
  }
}
