/** A station's forecasts and latest observation, shaped as the app reads them. */
import {
  dawnLow,
  dayHigh,
  Half,
  halfDay,
  humidityAt,
  LIGHTEST_WIND,
  Point,
  seaPressureAt,
  stationPressure,
  temperatureAt,
} from './climate';
import { dateText, instantOf, localDayNumber, localHour, localDateTimeText, localIsoText } from './localTime';
import { Phenomenon, PHENOMENA } from './phenomena';
import { hash01, noise1 } from './random';
import { Station, utcOffsetHours } from './stations';

/** A reading the station did not report. */
export const NOT_MEASURED = 9999;

/**
 * Day 1 of the five-day block in short; buildStationForecast copies the values from there, so the
 * two agree.
 */
export interface TodayForecast {
  WS: number;
  Tmax: number;
  pheno: Phenomenon;
  d_date: string;
  input_date: string;
}

export interface ThreeHourForecast {
  data: ThreeHourData;
  date: string;
}

/** Parallel maps keyed "t" + hours since the 20:00 run of the evening before. */
export interface ThreeHourData {
  temp: Record<string, number | string>;
  windDir: Record<string, number>;
  windSpeed: Record<string, number>;
  /**
   * Precipitation of the step, mm; the phenomenon codes are in ww.
   */
  pheno: Record<string, number>;
  ww: Record<string, number>;
}

/**
 * Flat keys of d1 to d5 plus a suffix, as in d3Tmax; the values share one union, so readers have
 * to narrow or cast them.
 */
export type FiveDayForecast = { input_date: string } & Record<string, string | number | Phenomenon>;

/**
 * The two pressures and the humidity may hold NOT_MEASURED, so check for it before using them as
 * numbers.
 */
export interface NowForecast {
  t_date: string;
  temp: number;
  phenomenon: Phenomenon;
  WD: number;
  WS: number;
  pressureStation: number;
  pressureSea: number;
  humidity: number;
  precipitation: number;
}

export interface StationForecast {
  s_index: string;
  Aimag: string;
  Sum: string;
  H: number;
  distance: number;
  TodayForecast: TodayForecast;
  ThreeHourForecast: ThreeHourForecast;
  FiveDayForecast: FiveDayForecast;
  NowForecast: NowForecast;
}

export function pointOf(station: Station): Point {
  return { key: station.s_index, lat: station.lat, lon: station.lon, H: station.H };
}

/** The morning issue of the day's forecast, on the station's clock. */
export function issueText(today: number, offsetHours?: number): string {
  return localIsoText(instantOf(today, 6, offsetHours), offsetHours);
}

export function fiveDay(p: Point, today: number, offsetHours?: number): FiveDayForecast {
  const block: FiveDayForecast = { input_date: issueText(today, offsetHours) };
  for (let k = 1; k <= 5; k++) {
    const day = today + k - 1;
    const daytime = halfDay(p, day, 0);
    const night = halfDay(p, day, 1);
    block[`d${k}_date`] = dateText(day);
    block[`d${k}WWn`] = PHENOMENA[night.phenomenon];
    block[`d${k}WWd`] = PHENOMENA[daytime.phenomenon];
    block[`d${k}Tmin`] = Math.round(dawnLow(p, day + 1));
    block[`d${k}Tmax`] = Math.round(dayHigh(p, day));
    block[`d${k}WSn`] = night.wind;
    block[`d${k}WSd`] = daytime.wind;
  }
  return block;
}

/** Daytime is 08:00 to 20:00; the night half belongs to the day on which it begins. */
export function halfAt(day: number, hour: number): { day: number; half: Half } {
  // For example, 21:00 on day 10 is in the night of day 10, and so is 02:00 on day 11.
  if (hour >= 8 && hour < 20) return { day, half: 0 };
  return hour >= 20 ? { day, half: 1 } : { day: day - 1, half: 1 };
}

/** Sixteen three-hourly steps from 08:00 today, keyed by hours since 20:00 of the evening before. */
export function threeHourly(p: Point, today: number): ThreeHourForecast {
  const data: ThreeHourData = {
    temp: { Date: `${dateText(today - 1)} 20:00` },
    windDir: {},
    windSpeed: {},
    pheno: {},
    ww: {},
  };
  for (let n = 12; n <= 57; n += 3) {
    const key = `t${n}`;
    // Key 4 would be midnight of today, as the count starts at 20:00. For n = 30 this gives 26:
    // day today + 1, hour 2, which halfAt puts in the night of today. The last step, n = 57, is
    // 05:00 of today + 2.
    const hoursFromMidnight = n - 4;
    const day = today + Math.floor(hoursFromMidnight / 24);
    const hour = hoursFromMidnight % 24;
    const { day: halfDayNumber, half } = halfAt(day, hour);
    const w = halfDay(p, halfDayNumber, half);
    data.temp[key] = Math.round(temperatureAt(p, day, hour));
    data.windDir[key] = w.windDir;
    data.windSpeed[key] = Math.max(LIGHTEST_WIND, Math.round(w.wind + noise1(`step:${p.key}`, n / 3)));
    // The half-day's total is spread evenly over its four steps: 2.5 mm gives 0.6 in each.
    data.pheno[key] = Math.round((w.precipitation / 4) * 10) / 10;
    data.ww[key] = PHENOMENA[w.phenomenon].pheno_id;
  }
  return { data, date: dateText(today) };
}

/** The latest hourly observation at or before `now`, stamped on the station's clock. */
export function observation(p: Point, now: Date, offsetHours?: number): NowForecast {
  const day = localDayNumber(now, offsetHours);
  const hour = localHour(now, offsetHours);
  const at = instantOf(day, hour, offsetHours);
  const { day: halfDayNumber, half } = halfAt(day, hour);
  const w = halfDay(p, halfDayNumber, half);
  const temp =
    Math.round((temperatureAt(p, day, hour) + 0.8 * noise1(`obs:${p.key}`, at.getTime() / 3600_000)) * 10) /
    10;
  const wet = w.precipitation > 0;
  const missing = (what: string, chance: number) => hash01('missing', what, p.key, at.getTime()) < chance;
  const sea = seaPressureAt(p, day, hour);
  return {
    t_date: localDateTimeText(at, offsetHours),
    temp,
    phenomenon: PHENOMENA[w.phenomenon],
    WD: Math.round((w.windDir + 20 * noise1(`obsdir:${p.key}`, hour) + 360) % 360),
    WS: Math.max(LIGHTEST_WIND, w.wind + Math.round(noise1(`obswind:${p.key}`, at.getTime() / 3600_000))),
    pressureStation: missing('station', 0.03) ? NOT_MEASURED : stationPressure(sea, p, temp),
    pressureSea: missing('sea', 0.08) ? NOT_MEASURED : sea,
    humidity: missing('humidity', 0.05) ? NOT_MEASURED : humidityAt(p, day, hour, wet),
    precipitation: wet ? Math.round((w.precipitation / 4) * 10) / 10 : 0,
  };
}

const KEPT = 2000;
const kept = new Map<string, Omit<StationForecast, 'distance'>>();

/** A station's answer; it changes with the hour (the observation), so it is kept for the hour. */
export function stationForecast(station: Station, now: Date, distance = 0): StationForecast {
  // The UTC+8 offset is a whole number of hours, so one UTC hour never straddles two local hours
  // or dates.
  const key = `${station.s_index}@${Math.floor(now.getTime() / 3600_000)}`;
  let answer = kept.get(key);
  if (!answer) {
    answer = buildStationForecast(station, now);
    // A Map iterates in insertion order, so this drops the answer stored first, even if it was
    // read recently; doing so before the insert keeps the map at KEPT entries or fewer.
    if (kept.size >= KEPT) kept.delete(kept.keys().next().value as string);
    kept.set(key, answer);
  }
  // The copy is shallow: the nested forecast blocks are the kept objects themselves, so a caller
  // that changed them would change later answers for that station and hour.
  return { ...answer, distance: Math.round(distance * 10) / 10 };
}

/**
 * Every block on the station's own clock: its day, its hours and the 20:00 run its three-hourly keys count
 * from are those of its province's zone.
 */
function buildStationForecast(station: Station, now: Date): Omit<StationForecast, 'distance'> {
  const p = pointOf(station);
  const offset = utcOffsetHours(station);
  const today = localDayNumber(now, offset);
  const five = fiveDay(p, today, offset);
  return {
    s_index: station.s_index,
    Aimag: station.aimag,
    Sum: station.sum,
    H: station.H,
    TodayForecast: {
      WS: five.d1WSd as number,
      Tmax: five.d1Tmax as number,
      pheno: five.d1WWd as Phenomenon,
      d_date: dateText(today),
      input_date: five.input_date,
    },
    ThreeHourForecast: threeHourly(p, today),
    FiveDayForecast: five,
    NowForecast: observation(p, now, offset),
  };
}
