/** The five-day forecast of a village (or any postal code), from the point of its district. */
import places from '../data/places.json';
import { dawnLow, dayHigh, halfDay, Point } from './climate';
import { dateText, localDayNumber } from './localTime';
import { PHENOMENA } from './phenomena';
import { nearestStation } from './stations';

/**
 * One local day and the night that follows it: fields ending in d or D come from the daytime half,
 * those ending in n or N from the night.
 */
export interface VillageDay {
  date: string;
  WWd: number;
  WWn: number;
  Tmax: number;
  Tmin: number;
  WSpeedD: number;
  WSpeedN: number;
  PrecipitationD: number;
  PrecipitationN: number;
}

const POSITIONS = places as unknown as Record<string, [number, number]>;

/**
 * Halves round towards positive infinity, so -12.25 becomes -12.2 and not -12.3.
 */
const oneDecimal = (v: number) => Math.round(v * 10) / 10;

/** Null for a postal code the service does not know. */
export function villageForecast(zipcode: string, now: Date): { wItems: VillageDay[] } | null {
  // Only own keys count; a code such as "constructor" would otherwise pick up an inherited member
  // and pass the null check below.
  const position = Object.prototype.hasOwnProperty.call(POSITIONS, zipcode) ? POSITIONS[zipcode] : undefined;
  if (!position) return null;
  const [lat, lon] = position;
  // A postal code has only a position here, so its elevation is borrowed from the nearest station.
  const p: Point = { key: `zip${zipcode}`, lat, lon, H: nearestStation(lat, lon).station.H };
  const today = localDayNumber(now);
  const wItems = [0, 1, 2, 3, 4].map((k) => {
    const day = today + k;
    const daytime = halfDay(p, day, 0);
    const night = halfDay(p, day, 1);
    // The night runs into the next morning, so its low is the dawn of day + 1, while the high
    // belongs to the day itself.
    return {
      date: dateText(day),
      WWd: PHENOMENA[daytime.phenomenon].pheno_id,
      WWn: PHENOMENA[night.phenomenon].pheno_id,
      Tmax: oneDecimal(dayHigh(p, day)),
      Tmin: oneDecimal(dawnLow(p, day + 1)),
      WSpeedD: daytime.wind,
      WSpeedN: night.wind,
      PrecipitationD: daytime.precipitation,
      PrecipitationN: night.precipitation,
    };
  });
  return { wItems };
}
