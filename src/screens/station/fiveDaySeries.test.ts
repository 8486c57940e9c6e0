/*
 * Checks that the flat day fields of a five-day block become one array per chart row, in both
 * temperature units.
 */
import { fiveDayForecast } from '../../testing/fixtures';
import { fiveDaySeries } from './fiveDaySeries';

describe('fiveDaySeries', () => {
  it('lays out the days in order, day winds negated', () => {
    // Negating a wind of 0 gives -0, and toEqual tells -0 from 0, hence day 2's -0.
    expect(fiveDaySeries(fiveDayForecast, true)).toEqual({
      maxima: [-18, -15, -12, -14, -9],
      minima: [-31, -28, -26, -25, -22],
      dayCodes: [3, 5, 71, 3, 1],
      nightCodes: [1, 1, 71, 2, 1],
      dayWinds: [-4, -0, -8, -5, -3],
      nightWinds: [2, 1, 6, 3, 2],
    });
  });

  it('plots Fahrenheit without ceiles and code 0 for a missing phenomenon', () => {
    const series = fiveDaySeries({ ...fiveDayForecast, d2WWd: null, d2Tmax: -15 }, false);
    // Day 2: -15 × 1.8 + 32 = 5.
    expect(series.maxima).toEqual([0, 5, 10, 7, 16]);
    expect(series.minima).toEqual([-24, -18, -15, -13, -8]);
    expect(series.dayCodes[1]).toBe(0);
  });
});
