/**
 * The weather model behind every forecast and observation: a seasonal climate for each point
 * (latitude, elevation, continentality), spells of warmer or colder weeks, day-to-day weather that
 * drifts across the country from the west, and the cold fronts that sweep it every few days.
 * Everything is a pure function of the point and the local time (fractional local days).
 */
import { frontWeather } from './fronts';
import { PhenomenonKey } from './phenomena';
import { dayOfYear } from './localTime';
import { hash01, noise1 } from './random';

export interface Point {
  /** Key of the point's own variations (a station index or a zip code). */
  key: string;
  lat: number;
  lon: number;
  /** Elevation, m. */
  H: number;
}

/** Half-days: 0 is the daytime (08–20), 1 the night that follows it. */
export type Half = 0 | 1;

export interface HalfDayWeather {
  phenomenon: PhenomenonKey;
  /** Precipitation over the half-day, mm. */
  precipitation: number;
  /** Mean wind speed, m/s. */
  wind: number;
  /** Wind direction the wind comes from, degrees. */
  windDir: number;
  /** Cloud cover, 0 to 1. */
  cloudiness: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** -1 in mid-January, +1 in mid-July. */
function season(day: number): number {
  return -Math.cos((2 * Math.PI * (dayOfYear(day) - 18)) / 365.25);
}

/** 0 in the wooded north, 1 in the southern Gobi. */
function aridity(p: Point): number {
  return clamp((48 - p.lat) / 4.5, 0, 1);
}

function isSpring(day: number): boolean {
  const d = dayOfYear(day);
  return d >= 70 && d <= 150;
}

/** Daily mean temperature of the climate, °C. */
function climateMean(p: Point, day: number): number {
  const annual = 4.5 - 1.3 * (p.lat - 45) - (4 * (p.H - 1000)) / 1000;
  const amplitude = 16.5 + 1.3 * (p.lat - 43.5) + (p.lon < 95 ? 2 : 0) + 2 * aridity(p);
  return annual + amplitude * season(day);
}

/** Weather systems move west to east over about three days across the country. */
function synoptic(name: string, p: Point, t: number): number {
  return noise1(name, t / 3.2 - p.lon / 14 + p.lat / 40);
}

/** Fronts bring sharper changes in winter than in summer. */
const frontScale = (t: number) => 0.75 - 0.3 * season(t);

/** Departure from the climate at (fractional) day t, °C: a warm or cold spell, passing weather, fronts. */
function anomaly(p: Point, t: number): number {
  const spell = 3.5 * noise1('spell', t / 9 - p.lon / 40);
  const passing = 2.5 * synoptic('temperature', p, t);
  const local = 1.8 * noise1(`temperature:${p.key}`, t / 1.3);
  return spell + passing + local + frontScale(t) * frontWeather(p.lon, p.lat, t).temperature;
}

function cloudiness(p: Point, t: number): number {
  const moisture = 0.08 * season(t) - 0.15 * aridity(p);
  const weather = 0.5 * synoptic('cloud', p, t) + 0.2 * noise1(`cloud:${p.key}`, t * 1.3);
  return clamp(0.42 + weather + frontWeather(p.lon, p.lat, t).cloud + moisture, 0, 1);
}

function halfRange(p: Point, t: number): number {
  return (6.2 + 1.6 * aridity(p)) * (1 - 0.35 * cloudiness(p, t));
}

/** The day's maximum temperature (at 15:00), °C. */
export function dayHigh(p: Point, day: number): number {
  const t = day + 15 / 24;
  return climateMean(p, day) + anomaly(p, t) + halfRange(p, t);
}

/** The minimum temperature at dawn (06:00) of the day, °C. */
export function dawnLow(p: Point, day: number): number {
  const t = day + 6 / 24;
  return climateMean(p, day) + anomaly(p, t) - halfRange(p, t);
}

/** Temperature at a local day and hour, following the daily curve between dawn and afternoon. */
export function temperatureAt(p: Point, day: number, hour: number): number {
  const extremes: [number, number][] = [
    [-9, dayHigh(p, day - 1)],
    [6, dawnLow(p, day)],
    [15, dayHigh(p, day)],
    [30, dawnLow(p, day + 1)],
    [39, dayHigh(p, day + 1)],
  ];
  for (let i = 0; i < extremes.length - 1; i++) {
    const [h0, t0] = extremes[i];
    const [h1, t1] = extremes[i + 1];
    if (hour >= h0 && hour <= h1) {
      const f = (1 - Math.cos((Math.PI * (hour - h0)) / (h1 - h0))) / 2;
      return t0 + (t1 - t0) * f;
    }
  }
  return dayHigh(p, day);
}

/** The lightest wind a forecast or observation gives, m/s: the app reads a wind of 0 as not given. */
export const LIGHTEST_WIND = 1;

/** Calm under the winter high, windy in spring, stronger by day; gusty as fronts pass. */
function windSpeed(p: Point, t: number, half: Half): number {
  const spring = isSpring(Math.floor(t));
  const winterCalm = Math.max(0, -season(t)) * 2;
  const base = 2 + 1.8 * aridity(p) + (spring ? 2 : 0) + (half === 0 ? 1.6 : 0) - winterCalm;
  const passing = Math.max(0, synoptic('wind', p, t)) * 6 + 1.2 * noise1(`wind:${p.key}`, t * 2);
  const front = frontWeather(p.lon, p.lat, t).wind * (spring ? 1.3 : 1);
  return Math.max(LIGHTEST_WIND, Math.round(base + passing + front));
}

function precipitationPhenomenon(
  temperature: number,
  intensity: number,
  wind: number,
  day: number,
  half: Half,
): PhenomenonKey {
  const summer = season(day) > 0.55;
  if (temperature <= -1) {
    if (wind >= 11 && intensity > 0.25) return 'snowstorm';
    if (intensity > 0.8) return 'heavySnow';
    if (intensity > 0.45) return 'snow';
    if (intensity > 0.2) return 'lightSnow';
    return 'flurries';
  }
  if (temperature < 2.5) return 'sleet';
  if (summer && half === 0 && temperature > 14 && intensity > 0.55)
    return intensity > 0.92 ? 'hail' : 'thunder';
  if (intensity > 0.85) return 'heavyRain';
  return summer ? 'showers' : 'rain';
}

function skyPhenomenon(c: number): PhenomenonKey {
  if (c < 0.2) return 'clear';
  if (c < 0.4) return 'few';
  if (c < 0.6) return 'variable';
  if (c < 0.8) return 'cloudy';
  return 'overcast';
}

/** Weather of one half-day at a point. */
export function halfDay(p: Point, day: number, half: Half): HalfDayWeather {
  // The middle of the half-day: 14:00, or 02:00 of the night.
  const t = day + (half === 0 ? 14 : 26) / 24;
  const c = cloudiness(p, t);
  const wind = windSpeed(p, t, half);
  const windDir = (300 + 70 * synoptic('direction', p, t) + 30 * noise1(`direction:${p.key}`, t) + 360) % 360;
  const temperature = half === 0 ? dayHigh(p, day) - 3 : dawnLow(p, day + 1) + 3;
  const summer = clamp(season(day), 0, 1);
  const threshold = 0.66 + 0.14 * aridity(p) - 0.06 * summer - (half === 0 ? 0.03 * summer : 0);
  const wet = c * 0.75 + 0.25 * (noise1(`wet:${p.key}`, t * 2.3) * 0.5 + 0.5);
  let phenomenon: PhenomenonKey;
  let precipitation = 0;
  if (wet > threshold) {
    const intensity = (wet - threshold) / (1 - threshold);
    phenomenon = precipitationPhenomenon(temperature, intensity, wind, day, half);
    const scale = temperature <= -1 ? 4 : 12 + 14 * summer;
    precipitation = Math.round(intensity * intensity * scale * 10) / 10 || 0.1;
  } else if (season(day) < -0.3 && wind >= 10 && p.lat > 46) {
    phenomenon = 'drifting';
  } else if (isSpring(day) && wind >= 10 && aridity(p) > 0.3) {
    phenomenon = 'dust';
  } else if (half === 1 && season(day) < -0.5 && wind <= 2 && c < 0.5 && hash01('fog', p.key, day) < 0.18) {
    phenomenon = 'fog';
  } else if (wind >= 14) {
    phenomenon = 'windy';
  } else {
    phenomenon = skyPhenomenon(c);
  }
  return { phenomenon, precipitation, wind, windDir: Math.round(windDir), cloudiness: c };
}

/** Relative humidity, %. */
export function humidityAt(p: Point, day: number, hour: number, wet: boolean): number {
  const base = 62 - 22 * aridity(p) - 8 * season(day);
  const diurnal = hour >= 10 && hour <= 19 ? -12 : 6;
  return Math.round(
    clamp(base + diurnal + (wet ? 25 : 0) + 8 * noise1(`humidity:${p.key}`, day + hour / 24), 12, 100),
  );
}

/** Sea-level pressure, hPa: the strong winter high over the country, lower in summer. */
export function seaPressureAt(p: Point, day: number, hour: number): number {
  const t = day + hour / 24;
  const fronts = frontWeather(p.lon, p.lat, t).pressure;
  return Math.round((1018 - 16 * season(day) + 7 * synoptic('pressure', p, t) + fronts) * 10) / 10;
}

/** Station pressure from the sea-level pressure, the elevation and the air temperature, hPa. */
export function stationPressure(seaPressure: number, p: Point, temperature: number): number {
  return Math.round(seaPressure * Math.exp(-p.H / (29.27 * (temperature + 273.15))) * 10) / 10;
}
