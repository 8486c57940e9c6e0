import { parseWidgetStation } from '../screens/station/savedStations';
import { DEFAULT_POINT, storedPoint, type Point } from '../screens/station/positionPoint';
import { isSamePlace } from '../weather/positionRadius';

/** The station the widget asks for: a saved one by its index, or the nearest to the last position. */
export type WidgetTarget = { kind: 'station'; s_index: string } | { kind: 'position'; point: Point };

/**
 * From the hand-off records' texts: "station" names a saved station, or `{ s_index: 0 }` (or
 * nothing usable) the position page, whose station is the nearest to "lastlocation", else to the
 * default point, as on the position page.
 */
export function widgetTarget(stationText: unknown, lastLocationText: unknown): WidgetTarget {
  const station = parseWidgetStation(stationText);
  if (station && station.s_index !== 0) return { kind: 'station', s_index: station.s_index };
  return { kind: 'position', point: storedPoint(lastLocationText) ?? DEFAULT_POINT };
}

/** Whether a reading kept for one target may stand for another: the same station, or a point near it. */
export function sameTarget(a: WidgetTarget, b: WidgetTarget): boolean {
  if (a.kind === 'station' || b.kind === 'station') {
    return a.kind === b.kind && (a as { s_index: string }).s_index === (b as { s_index: string }).s_index;
  }
  return isSamePlace(a.point, b.point);
}
