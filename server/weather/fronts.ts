/**
 * Cold fronts that sweep the country from the north-west every few days: the air warms ahead of a
 * front, the wind rises and clouds gather as it passes, and a cold spell follows that eases over days.
 * Each front is a pure function of its slot number, so every answer about a moment is repeatable.
 */
import { hash01 } from './random';

/** Days between the slots in which a front may come. */
const FRONT_SPACING_DAYS = 3.4;
/** Share of slots that bring a front; the others leave a longer quiet spell. */
const FRONT_CHANCE = 0.75;
/** The cold behind a front at its full strength, °C (before the season's scaling). */
const STRENGTH_RANGE: [number, number] = [3, 11];
/** Fronts cross about twelve degrees of longitude a day, reaching the north a little earlier. */
const DEGREES_PER_DAY = 12;
/** Days over which the cold behind a front eases by a factor of e. */
const COLD_EASING_DAYS = 2.4;
/** Slots far enough back that their cold has all but gone. */
const SLOTS_BEHIND = 4;

interface Front {
  /** Fractional local day at which it crosses the 100th meridian at 47°N. */
  at: number;
  strength: number;
}

const slots = new Map<number, Front | null>();

function frontOfSlot(k: number): Front | null {
  let front = slots.get(k);
  if (front === undefined) {
    front =
      hash01('front', k) < FRONT_CHANCE
        ? {
            at: (k + 0.15 + 0.7 * hash01('front-at', k)) * FRONT_SPACING_DAYS,
            strength:
              STRENGTH_RANGE[0] + (STRENGTH_RANGE[1] - STRENGTH_RANGE[0]) * hash01('front-strength', k),
          }
        : null;
    slots.set(k, front);
  }
  return front;
}

const bell = (x: number, centre: number, width: number) => Math.exp(-(((x - centre) / width) ** 2));

/** 0 before the front, rising to 1 over the hours of its passage. */
function onset(tau: number): number {
  const f = Math.min(1, Math.max(0, (tau + 0.15) / 0.45));
  return f * f * (3 - 2 * f);
}

/** The cold air mass behind a front, 0 to 1. */
const coldAir = (tau: number) => onset(tau) * Math.exp(-Math.max(0, tau - 0.3) / COLD_EASING_DAYS);

/** Departures of one front, in units of its strength: warm ahead and cold behind; pressure rising behind. */
const temperatureShape = (tau: number) => 0.35 * bell(tau, -0.7, 0.6) - coldAir(tau);
const pressureShape = (tau: number) => 1.2 * coldAir(tau) - 0.4 * bell(tau, -0.5, 0.6);
const cloudShape = (tau: number) => 0.6 * bell(tau, 0, 0.35) - 0.2 * coldAir(tau);

/** What a shape gives on average over the years (`perStrength` when it grows with the strength). */
function meanOf(shape: (tau: number) => number, perStrength: boolean): number {
  const step = 0.01;
  let integral = 0;
  for (let tau = -5; tau < 40; tau += step) integral += shape(tau) * step;
  const strength = perStrength ? (STRENGTH_RANGE[0] + STRENGTH_RANGE[1]) / 2 : 1;
  return (FRONT_CHANCE * strength * integral) / FRONT_SPACING_DAYS;
}

// Taken away again, so that the fronts leave the climate's means as they are.
const MEAN_TEMPERATURE = meanOf(temperatureShape, true);
const MEAN_PRESSURE = meanOf(pressureShape, true);
const MEAN_CLOUD = meanOf(cloudShape, false);

export interface FrontWeather {
  /** Departure of the temperature, °C. */
  temperature: number;
  /** Extra wind, m/s. */
  wind: number;
  /** Extra cloud cover (negative in the clear cold air behind a front). */
  cloud: number;
  /** Departure of the sea-level pressure, hPa. */
  pressure: number;
}

/** What the fronts do at a place (longitude, latitude) at a fractional local day. */
export function frontWeather(lon: number, lat: number, t: number): FrontWeather {
  const delay = (lon - 100) / DEGREES_PER_DAY + (47 - lat) / (2 * DEGREES_PER_DAY);
  const k0 = Math.floor((t - delay) / FRONT_SPACING_DAYS);
  const weather: FrontWeather = {
    temperature: -MEAN_TEMPERATURE,
    wind: 0,
    cloud: -MEAN_CLOUD,
    pressure: -MEAN_PRESSURE,
  };
  for (let k = k0 - SLOTS_BEHIND; k <= k0 + 1; k++) {
    const front = frontOfSlot(k);
    if (!front) continue;
    const tau = t - front.at - delay;
    const s = front.strength;
    weather.temperature += s * temperatureShape(tau);
    weather.pressure += s * pressureShape(tau);
    weather.cloud += cloudShape(tau);
    weather.wind += (3 + 0.75 * s) * bell(tau, 0.2, 0.5);
  }
  return weather;
}
