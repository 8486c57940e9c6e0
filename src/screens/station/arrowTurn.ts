import { NOT_MEASURED, readNumber, type Reading } from '../../weather/measurement';

/**
 * Clockwise turn, in degrees, of the upward wind arrow: it points where the wind goes, opposite
 * to the direction it comes from. A direction that is missing or not measured leaves it unturned.
 */
export function arrowTurn(direction: Reading): number {
  const degrees = readNumber(direction);
  if (!Number.isFinite(degrees) || degrees === NOT_MEASURED) return 0;
  return (degrees + 180) % 360;
}
