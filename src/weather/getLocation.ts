import { log } from '../log';
import { getCurrentPosition, type PositionCoords } from '../platform/location';

export type { PositionCoords };

const request = { timeoutMs: 15000, maximumAgeMs: 10000 };

/** One position fix for `receive`: the coordinates, or false (with the reason logged) when there is none. */
export function getLocation(receive: (coords: PositionCoords | false) => void): void {
  getCurrentPosition(request).then(
    (coords) => receive(coords),
    (error: unknown) => {
      log.warn('getLocation', error);
      receive(false);
    },
  );
}
