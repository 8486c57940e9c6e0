import { windchild } from './windchild';
import { isAbsent, isMeasured, NOT_MEASURED, readNumber, type Reading } from './measurement';

/** 1.8 × v + 32 to the nearest whole number, halves upward. */
export function fahrenheit(celsius: number): number {
  // toFixed drops the binary noise of 1.8 × v, so that -17.5 ˚C gives 1 ˚F and not 0; + 0 turns -0 into 0.
  return Math.round(Number((1.8 * celsius + 32).toFixed(6))) + 0;
}

/**
 * A temperature as a chart plots it: the received value with `ceiles`, else whole Fahrenheit;
 * not-a-number (no point) when it is missing or was not measured.
 */
export function convert(value: Reading, ceiles: boolean): number {
  const celsius = isMeasured(value) ? readNumber(value) : NaN;
  return ceiles ? celsius : fahrenheit(celsius);
}

/**
 * A temperature as the panels print it: "-" for the not-measured mark, the received value with
 * `ceiles`, whole Fahrenheit without; undefined when there is nothing to print, which each panel
 * fills with its own placeholder.
 */
export function temperatureText(value: Reading, ceiles: boolean): string | undefined {
  if (isAbsent(value)) return undefined;
  const celsius = readNumber(value);
  if (celsius === NOT_MEASURED) return '-';
  if (ceiles) return String(value);
  return Number.isFinite(celsius) ? String(fahrenheit(celsius)) : undefined;
}

/** A temperature's number as printed, or undefined when it is not known (missing or not measured). */
export function knownTemperatureText(value: Reading, ceiles: boolean): string | undefined {
  const text = temperatureText(value, ceiles);
  return text === '-' ? undefined : text;
}

/** A temperature with its degree mark, or "-" alone when it is not known. */
export function degreesText(value: Reading, ceiles: boolean): string {
  const text = knownTemperatureText(value, ceiles);
  return text === undefined ? '-' : `${text}˚`;
}

/**
 * The wind-chill temperature as printed after "жаврын", with its degree mark: "-" when the
 * temperature is not known, and undefined (no chill line at all) when the wind is not.
 */
export function chillText(temperature: Reading, windSpeed: Reading, ceiles: boolean): string | undefined {
  if (!isMeasured(windSpeed)) return undefined;
  const chill = isMeasured(temperature) ? windchild(temperature ?? '', windSpeed ?? '') : NaN;
  return Number.isFinite(chill) ? degreesText(chill, ceiles) : '-';
}
