export type SymbolVariant = 'd' | 'n';

/** Daytime is the local hours 8 to 19 inclusive. */
export function isDaytime(hour: number): boolean {
  return hour >= 8 && hour <= 19;
}

/**
 * Which picture of a symbol to draw: a day flag decides by itself, an hour by the daytime rule,
 * and nothing at all by the device's current local hour.
 */
export function symbolVariant(day?: boolean | number, now: Date = new Date()): SymbolVariant {
  if (typeof day === 'boolean') return day ? 'd' : 'n';
  return isDaytime(typeof day === 'number' ? day : now.getHours()) ? 'd' : 'n';
}
