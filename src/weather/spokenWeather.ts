import { isMeasured, readNumber, type Reading } from './measurement';
import { knownTemperatureText } from './temperature';
import { windchild } from './windchild';

/**
 * The forecast as a screen reader says it, in words where the panels print marks: "-20˚" is
 * "хасах 20 хэм" and "3 м/с" is "3 метр секунд", which a Mongolian voice reads as a listener says them.
 */

const UNKNOWN = 'тодорхойгүй';

/** A temperature with its sign and unit: "хасах 20 хэм", "0 хэм", "нэмэх 5 хэм"; Fahrenheit says so. */
export function spokenTemperature(value: Reading, ceiles: boolean): string {
  const text = knownTemperatureText(value, ceiles);
  const number = readNumber(text);
  if (text === undefined || !Number.isFinite(number)) return `хэм ${UNKNOWN}`;
  const size = text.replace(/^[-+]/, '');
  const signed = number < 0 ? `хасах ${size}` : number > 0 ? `нэмэх ${size}` : '0';
  return ceiles ? `${signed} хэм` : `Фаренгейтээр ${signed} хэм`;
}

/** The wind speed with its unit, "салхи 3 метр секунд". */
export function spokenWind(speed: Reading): string {
  return isMeasured(speed) ? `салхи ${String(speed)} метр секунд` : `салхи ${UNKNOWN}`;
}

/** The wind-chill temperature, "жаврын хасах 25 хэм"; undefined when it cannot be worked out. */
export function spokenChill(temperature: Reading, speed: Reading, ceiles: boolean): string | undefined {
  if (!isMeasured(temperature) || !isMeasured(speed)) return undefined;
  const chill = windchild(temperature ?? '', speed ?? '');
  return Number.isFinite(chill) ? `жаврын ${spokenTemperature(chill, ceiles)}` : undefined;
}

/** Rainfall that fell, "тунадас 0.4 миллиметр"; undefined when none is known. */
export function spokenRain(rain: Reading): string | undefined {
  return isMeasured(rain) && readNumber(rain) > 0 ? `тунадас ${String(rain)} миллиметр` : undefined;
}

export interface SpokenWeatherParts {
  /** The hour, the weekday or the part of the day, first, as it is seen. */
  when: string;
  /** The phenomenon's name; left out when there is none. */
  phenomenon?: string | null;
  temperature: Reading;
  wind: Reading;
  ceiles: boolean;
  /** Further phrases, in order (wind chill, rainfall, humidity…); empty ones are left out. */
  more?: (string | undefined)[];
}

/** One sentence: "11:00, Цэлмэг, хасах 20 хэм, салхи 3 метр секунд". */
export function spokenWeather({
  when,
  phenomenon,
  temperature,
  wind,
  ceiles,
  more = [],
}: SpokenWeatherParts): string {
  const phrases = [
    when.replace(/\s+/g, ' ').trim(),
    typeof phenomenon === 'string' ? phenomenon.trim() : undefined, // the service may send anything here
    spokenTemperature(temperature, ceiles),
    spokenWind(wind),
    ...more,
  ];
  return phrases.filter((phrase): phrase is string => !!phrase).join(', ');
}
