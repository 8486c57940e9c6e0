import type { NowForecast } from '../../../contract/types';
import { isAbsent, NOT_MEASURED, readNumber, type Reading } from '../../weather/measurement';

/** Drawn while no observation has arrived: nothing known, so nothing made up. */
export const OBSERVATION_PLACEHOLDER: NowForecast = {
  t_date: null,
  temp: null,
  phenomenon: null,
  WD: null,
  WS: null,
  pressureStation: null,
  pressureSea: null,
  humidity: null,
  precipitation: null,
};

// The time is read as the service may really send it: a cached answer of another shape must not
// break the page, so anything but a text counts as no time.
const timeText = (t_date: unknown): string => (typeof t_date === 'string' ? t_date : '');

/** The bar's time header, "Одоо  HH:mm "; undefined without a time. */
export function barTime(t_date: unknown): string | undefined {
  const time = timeText(t_date);
  return time ? `Одоо  ${time.substring(11, 16)} ` : undefined;
}

/** The box's time header, "Одоо  YYYY-MM-DD HH:mm " (a no-break space after "Одоо"). */
export function boxTime(t_date: unknown): string | undefined {
  const time = timeText(t_date);
  return time ? `Одоо\u00a0 ${time.substring(0, 16).replace('T', ' ')} ` : undefined;
}

/** A pressure before " гПа ": 0 is no reading either. */
export function pressureText(pressure: Reading): string {
  const value = readNumber(pressure);
  return isAbsent(pressure) || value === 0 || value === NOT_MEASURED ? '-' : String(pressure);
}

/** Rainfall that is really there: more than 0 and not the not-measured mark. */
export function hasRain(precipitation: Reading): boolean {
  const value = readNumber(precipitation);
  return value > 0 && value !== NOT_MEASURED;
}
