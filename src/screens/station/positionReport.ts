import { log } from '../../log';
import { writeHandOff } from '../../store/handOff';
import type { PositionCoords } from '../../weather/getLocation';

/** Keeps the fix as "lastlocation" for the widget and for starts without a fix. */
export function saveLocation(fix: PositionCoords): void {
  writeHandOff('lastlocation', JSON.stringify(fix)).then(
    () => log.info('Wrapper', 'lastlocation saved'),
    (error: unknown) => log.warn('Wrapper', 'lastlocation not saved', error),
  );
}
