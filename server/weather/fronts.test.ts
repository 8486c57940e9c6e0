/*
 * Samples the fronts at two places over long runs of days and checks their statistics: travel from
 * west to east, cold after the wind, and averages near zero. The runs need no set-up, since the
 * fronts depend only on place and time.
 */
import { frontWeather, FrontWeather } from './fronts';

const KHOVD = { lon: 91.64, lat: 48.01 };
const CAPITAL = { lon: 106.92, lat: 47.92 };

/** One quantity of the fronts at a place, every `step` days over `days` from day 20 000. */
function sampled(place: typeof KHOVD, what: keyof FrontWeather, days: number, step: number): number[] {
  return Array.from(
    { length: Math.round(days / step) },
    (_, i) => frontWeather(place.lon, place.lat, 20_000 + i * step)[what],
  );
}

const mean = (values: number[]) => values.reduce((sum, v) => sum + v, 0) / values.length;

describe('fronts', () => {
  const step = 0.05;
  const day = Math.round(1 / step);

  it('reach the capital about a day and a quarter after Khovd, moving east', () => {
    const centred = (values: number[]) => values.map((v) => v - mean(values));
    const west = centred(sampled(KHOVD, 'wind', 400, step));
    const east = centred(sampled(CAPITAL, 'wind', 400, step));
    // Lags from -2 to +2 days in steps of 0.05 day; agreement leaves out 2 days at each end so
    // that the shifted index stays inside west.
    const lags = Array.from({ length: 4 * day + 1 }, (_, i) => i - 2 * day);
    // How well the capital's wind follows Khovd's `lag` steps later.
    const agreement = (lag: number) =>
      mean(east.slice(2 * day, east.length - 2 * day).map((e, i) => e * west[2 * day + i - lag]));
    const best = lags.reduce((a, b) => (agreement(b) > agreement(a) ? b : a));
    // The model's delay is 15.28 degrees of longitude at 12 a day, about 1.27 days, with almost
    // nothing from the latitude.
    expect(best * step).toBeGreaterThan(1);
    expect(best * step).toBeLessThan(1.5);
  });

  it('bring cold behind their wind', () => {
    const temperature = sampled(CAPITAL, 'temperature', 400, step);
    const wind = sampled(CAPITAL, 'wind', 400, step);
    // Local peaks of wind above 6 m/s, more than a day from the start and the end because the
    // check below reads one day either side.
    const passages = wind
      .map((_, i) => i)
      .filter(
        (i) =>
          i > day && i < wind.length - day && wind[i] > 6 && wind[i] >= wind[i - 1] && wind[i] > wind[i + 1],
      );
    expect(passages.length).toBeGreaterThan(60);
    expect(mean(passages.map((i) => temperature[i + day] - temperature[i - day]))).toBeLessThan(-3);
  });

  it('leave the climate’s means as they are', () => {
    const tenYears = (what: keyof FrontWeather) => mean(sampled(CAPITAL, what, 3650, 0.3));
    expect(Math.abs(tenYears('temperature'))).toBeLessThan(0.3);
    expect(Math.abs(tenYears('pressure'))).toBeLessThan(0.5);
    expect(Math.abs(tenYears('cloud'))).toBeLessThan(0.03);
  });
});
