/** The position of a route in the stored list that an address gives: a whole number from 0, else null. */
export function routePosition(index: number | undefined): number | null {
  return index !== undefined && Number.isInteger(index) && index >= 0 ? index : null;
}
