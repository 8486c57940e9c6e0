/*
 * Covers the path from a raw hour key to a strip column. The first table fixes the clock
 * arithmetic; the rest feeds `hourlyEntries` small maps sharing `base` and checks column order,
 * the filtering of rainfall, and the answer given when a required map is absent.
 */
import { hourlyEntries, hourOfKey } from './hourKeys';

// The hour is (N + 20) % 24, so t6 wraps past midnight: 26 % 24 = 2.
it.each([
  ['t0', 20],
  ['t3', 23],
  ['t6', 2],
  ['t21', 17],
  ['t24', 20],
])('hour key %p is %p:00', (key, hour) => expect(hourOfKey(key)).toBe(hour));

describe('hourlyEntries', () => {
  // `temp` starts with t6 while the wind maps start with t0, so the expected order can come from
  // `temp` alone. "Date" splits at its "t" into "Da" and "e", which parses to NaN and is dropped.
  const base = {
    temp: { t6: -20, Date: '2024-01-18', t0: -12, t3: -16 },
    windDir: { t0: 270, t3: 280, t6: 290 },
    windSpeed: { t0: 3, t3: 4, t6: 5 },
  };

  it('follows the order of the received map and skips its date entry', () => {
    const result = hourlyEntries(base);
    expect(result).toEqual({
      entries: [
        { key: 't6', time: 2, temp: -20, windDir: 290, windSpeed: 5, pheno: undefined, ww: undefined },
        { key: 't0', time: 20, temp: -12, windDir: 270, windSpeed: 3, pheno: undefined, ww: undefined },
        { key: 't3', time: 23, temp: -16, windDir: 280, windSpeed: 4, pheno: undefined, ww: undefined },
      ],
    });
  });

  it('takes rainfall only where some fell, and the symbol codes', () => {
    const result = hourlyEntries({
      ...base,
      pheno: { t0: 0.4, t3: 0, t6: '' },
      ww: { t0: 71, t3: 3, t6: 1 },
    });
    // The `in` check narrows the union; a `missing` result would yield false and fail the
    // comparison. Rows follow `temp`: t6, t0, t3.
    expect('entries' in result && result.entries.map(({ pheno, ww }) => [pheno, ww])).toEqual([
      [undefined, 1],
      [0.4, 71],
      [undefined, 3],
    ]);
  });

  it('takes no rainfall that was not measured', () => {
    const result = hourlyEntries({ ...base, pheno: { t0: 0.4, t6: 9999 } });
    expect('entries' in result && result.entries.map(({ pheno }) => pheno)).toEqual([
      undefined,
      0.4,
      undefined,
    ]);
  });

  it.each([
    [{ temp: base.temp, windSpeed: base.windSpeed }, ['windDir']],
    [{ windDir: base.windDir }, ['temp', 'windSpeed']],
    [null, ['temp', 'windDir', 'windSpeed']],
  ])('names the missing required maps of %p', (data, missing) =>
    expect(hourlyEntries(data)).toEqual({ missing }),
  );
});
