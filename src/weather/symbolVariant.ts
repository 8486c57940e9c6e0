import { isSymbolDaytime } from './dayPart';

export type SymbolVariant = 'd' | 'n';

/**
 * Which picture of a symbol to draw: a day flag decides by itself, an hour by the daytime rule,
 * and nothing at all by the device's current local hour.
 */
export function symbolVariant(day?: boolean | number, now: Date = new Date()): SymbolVariant {
  if (typeof day === 'boolean') return day ? 'd' : 'n';
  return isSymbolDaytime(typeof day === 'number' ? day : now.getHours()) ? 'd' : 'n';
}
