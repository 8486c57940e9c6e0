/*
 * Checks the generated forecasts for repeatability, believable climate, day-to-day variety and
 * agreement between their blocks. The first group goes mostly through stationForecast, which picks
 * the local day from an instant and keeps answers by station and hour. The middle groups call
 * fiveDay, threeHourly and observation directly with a day number, and read the five-day block
 * through dayOf. The last group returns to stationForecast to check that each station's stamps
 * follow its own zone.
 */
import { dawnLow } from './climate';
import { fiveDay, observation, pointOf, stationForecast, threeHourly } from './forecast';
import { dateText, dayNumberOf, instantOf } from './localTime';
import { Phenomenon } from './phenomena';
import { stationByIndex } from './stations';

const JANUARY_1 = dayNumberOf('2026-01-01')!;

describe('station forecasts', () => {
  const ub = stationByIndex('292')!;
  const morning = new Date('2026-01-15T00:30:00Z'); // 08:30 in Ulaanbaatar
  const evening = new Date('2026-01-15T13:00:00Z'); // 21:00, the same local day
  const nextDay = new Date('2026-01-16T01:00:00Z');

  it('are the same all day long', () => {
    // The two instants fall in different hours, so they have different keys in stationForecast's
    // map and the evening answer is built anew. NowForecast is left out of the comparison because
    // it follows the hour.
    const a = stationForecast(ub, morning);
    const b = stationForecast(ub, evening);
    expect(b.FiveDayForecast).toEqual(a.FiveDayForecast);
    expect(b.ThreeHourForecast).toEqual(a.ThreeHourForecast);
    expect(b.TodayForecast).toEqual(a.TodayForecast);
  });

  it('move on with the date, keeping the days they share', () => {
    const today = stationForecast(ub, morning).FiveDayForecast;
    const tomorrow = stationForecast(ub, nextDay).FiveDayForecast;
    expect(today.d1_date).toBe('2026-01-15');
    expect(tomorrow.d1_date).toBe('2026-01-16');
    // Both sides describe 16 January: d1 of the later issue and d2 of the earlier one. '_date'
    // carries its own underscore because the key is d1_date, while the other fields follow the
    // number directly, as in d1Tmax.
    for (const field of ['_date', 'Tmax', 'Tmin', 'WSd', 'WSn', 'WWd', 'WWn'])
      expect(tomorrow[`d1${field}`]).toEqual(today[`d2${field}`]);
  });

  it('have bitter winter mornings in the capital and hot Gobi summer days', () => {
    // Rounded as fiveDay rounds Tmin. A day's Tmin is the dawn that ends its night, so the dawn of
    // 1 January would be printed as the Tmin of 31 December.
    const january = Array.from({ length: 31 }, (_, k) => Math.round(dawnLow(pointOf(ub), JANUARY_1 + k)));
    const mean = january.reduce((sum, t) => sum + t, 0) / january.length;
    expect(mean).toBeGreaterThan(-33);
    expect(mean).toBeLessThan(-25);
    // The mean alone would also pass for a month of equal mornings; this asks for at least one
    // really cold one.
    expect(Math.min(...january)).toBeLessThanOrEqual(-30);
    const gobi = stationByIndex('373')!;
    // Months count from 0, so 6 is July, and the samples run from the 5th to the 23rd in steps of
    // three days.
    const summerHighs = [0, 1, 2, 3, 4, 5, 6].map(
      (k) => stationForecast(gobi, new Date(Date.UTC(2026, 6, 5 + k * 3))).FiveDayForecast.d1Tmax as number,
    );
    expect(Math.max(...summerHighs)).toBeGreaterThanOrEqual(27);
  });

  it('observe the latest full hour and mark some readings as not measured', () => {
    // 05:47 UTC is 13:47 local time; the observation drops the minutes and is stamped 13:00.
    const now = stationForecast(ub, new Date('2026-01-15T05:47:00Z')).NowForecast;
    expect(now.t_date).toBe('2026-01-15T13:00:00');
    // Hours past 23 roll over into the following days, so the 200 readings run into 9 January.
    // Each has a 0.08 chance of being missing, which makes a run without a gap very unlikely.
    const readings = Array.from(
      { length: 200 },
      (_, h) => observation(pointOf(ub), new Date(Date.UTC(2026, 0, 1, h))).pressureSea,
    );
    expect(readings).toContain(9999);
    expect(readings.filter((r) => r !== 9999).every((r) => r > 990 && r < 1070)).toBe(true);
  });
});

/** Day k (1 to 5) of a five-day block, as numbers and phenomenon codes. */
function dayOf(block: ReturnType<typeof fiveDay>, k: number) {
  const field = (name: string) => block[`d${k}${name}`];
  return {
    Tmax: field('Tmax') as number,
    Tmin: field('Tmin') as number,
    WSd: field('WSd') as number,
    WSn: field('WSn') as number,
    WWd: (field('WWd') as Phenomenon).pheno_id,
    WWn: (field('WWn') as Phenomenon).pheno_id,
  };
}

const spread = (values: number[]) => Math.max(...values) - Math.min(...values);
/**
 * Sorts a copy, since sort works in place. With an even count it takes the upper middle value: for
 * 30 blocks index 15, so a median of 5 means that at least 15 blocks reach 5.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

describe('the weather from day to day', () => {
  // Every five-day forecast issued over a month: by day, by night and in the wind, the days differ as
  // real weather does (cold spells, thaws, windy days), not by a degree or two.
  it.each([
    ['292', 'the capital in December', '2026-12-01'],
    ['292', 'the capital in January', '2026-01-01'],
    ['218', 'Khovd in January', '2026-01-01'],
    ['259', 'the east in April', '2026-04-01'],
    ['373', 'the Gobi in July', '2026-07-01'],
  ])('varies over the five days at %s (%s)', (index, _, from) => {
    const p = pointOf(stationByIndex(index)!);
    const first = dayNumberOf(from)!;
    // Consecutive blocks share four days, so 30 issues cover 34 different days.
    const blocks = Array.from({ length: 30 }, (_, k) => fiveDay(p, first + k));
    const series = (name: 'Tmax' | 'Tmin' | 'WSd') =>
      blocks.map((b) => spread([1, 2, 3, 4, 5].map((k) => dayOf(b, k)[name])));
    expect(median(series('Tmax'))).toBeGreaterThanOrEqual(5);
    expect(median(series('Tmin'))).toBeGreaterThanOrEqual(5);
    expect(median(series('WSd'))).toBeGreaterThanOrEqual(4);
    expect(series('Tmax').filter((s) => s >= 4).length).toBeGreaterThanOrEqual(18);
    // A calm reads as "not given" in the app; the lightest wind is 1 m/s.
    const winds = blocks.flatMap((b) => [1, 2, 3, 4, 5].flatMap((k) => [dayOf(b, k).WSd, dayOf(b, k).WSn]));
    expect(Math.min(...winds)).toBeGreaterThanOrEqual(1);
  });

  it('is the same for the same station and date, in a freshly loaded service too', () => {
    const at = new Date('2026-12-23T04:00:00Z');
    const ub = stationByIndex('292')!;
    let fresh: typeof import('./forecast') | undefined;
    // A separate module registry gives the second copy an empty map of kept answers, so it has to
    // work the forecast out again instead of returning the stored one.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./forecast')>('./forecast');
    });
    const again = fresh!.stationForecast(ub, at);
    const { distance: _, ...first } = stationForecast(ub, at);
    expect({ ...again, distance: undefined }).toEqual({ ...first, distance: undefined });
  });
});

describe('the forecast, the three-hourly strip and the observation', () => {
  // Keys of the strip by half-day: day 1 from 08:00, its night from 20:00, then day 2 and its night.
  const HALVES = [
    { day: 1, half: 'd', keys: [12, 15, 18, 21] },
    { day: 1, half: 'n', keys: [24, 27, 30, 33] },
    { day: 2, half: 'd', keys: [36, 39, 42, 45] },
    { day: 2, half: 'n', keys: [48, 51, 54, 57] },
  ] as const;

  it.each([
    ['292', '2026-12-23'],
    ['292', '2026-01-15'],
    ['218', '2026-02-10'],
    ['373', '2026-04-10'],
    ['259', '2026-07-10'],
  ])('agree at station %s on %s', (index, date) => {
    const p = pointOf(stationByIndex(index)!);
    const today = dayNumberOf(date)!;
    const five = fiveDay(p, today);
    const { data } = threeHourly(p, today);
    for (const { day, half, keys } of HALVES) {
      const d = dayOf(five, day);
      // Key n stands for hour n - 4 counted from today's midnight: t12 is 08:00, and t30 is 02:00
      // tomorrow, which still belongs to today's night.
      const temps = keys.map((n) => data.temp[`t${n}`] as number);
      const winds = keys.map((n) => data.windSpeed[`t${n}`]);
      // One phenomenon holds for a whole half-day, so the four codes must collapse to a single
      // element.
      const codes = new Set(keys.map((n) => data.ww[`t${n}`]));
      // Placed on both sides of the comparisons so that a failure shows which station, date and
      // half-day it came from.
      const where = `${index} ${date} day ${day} ${half}`;
      if (half === 'd') {
        // The strip peaks an hour before the 15:00 maximum.
        expect([where, Math.max(...temps) <= d.Tmax, Math.max(...temps) >= d.Tmax - 1]).toEqual([
          where,
          true,
          true,
        ]);
        expect([where, codes]).toEqual([where, new Set([d.WWd])]);
      } else {
        // And bottoms out an hour before the 06:00 minimum.
        expect([where, Math.min(...temps) >= d.Tmin, Math.min(...temps) <= d.Tmin + 1]).toEqual([
          where,
          true,
          true,
        ]);
        expect([where, codes]).toEqual([where, new Set([d.WWn])]);
      }
      const wind = half === 'd' ? d.WSd : d.WSn;
      for (const w of winds) expect([where, Math.abs(w - wind) <= 1]).toEqual([where, true]);
    }
    const d1 = dayOf(five, 1);
    // The observation adds noise scaled by 0.8 while Tmax is rounded to a whole degree, hence the
    // tolerance of 1.5.
    const afternoon = observation(p, instantOf(today, 15));
    expect(Math.abs(afternoon.temp - d1.Tmax)).toBeLessThanOrEqual(1.5);
    expect(Math.abs(afternoon.WS - d1.WSd)).toBeLessThanOrEqual(1);
    expect(afternoon.phenomenon.pheno_id).toBe(d1.WWd);
    // 06:00 tomorrow lies in the night that began today, so it is compared with day 1's Tmin and
    // WWn, not day 2's.
    const dawn = observation(p, instantOf(today + 1, 6));
    expect(Math.abs(dawn.temp - d1.Tmin)).toBeLessThanOrEqual(1.5);
    expect(dawn.phenomenon.pheno_id).toBe(d1.WWn);
  });
});

describe('a station’s clock', () => {
  const khovd = stationByIndex('218')!;
  const ub = stationByIndex('292')!;
  // The same instants read on the clocks of Khovd (UTC+7) and Ulaanbaatar (UTC+8).
  it.each<[string, string, string, string, string]>([
    ['in the morning', '2027-01-03T02:24:00Z', '2027-01-03T09:00:00', '2027-01-03T10:00:00', '2027-01-03'],
    [
      'past midnight in the capital only',
      '2027-01-03T16:30:00Z',
      '2027-01-03T23:00:00',
      '2027-01-04T00:00:00',
      '2027-01-03',
    ],
  ])('stamps each station in its own zone %s', (_, instant, khovdTime, ubTime, khovdDay) => {
    const now = new Date(instant);
    const west = stationForecast(khovd, now);
    expect([west.Aimag, west.NowForecast.t_date, stationForecast(ub, now).NowForecast.t_date]).toEqual([
      'Ховд',
      khovdTime,
      ubTime,
    ]);
    expect(west.TodayForecast.d_date).toBe(khovdDay);
    expect(west.FiveDayForecast.input_date).toBe(`${khovdDay}T06:00:00+07:00`);
    // The strip counts from 20:00 of the evening before, here 2027-01-02 in both cases, even when
    // the capital has already reached the 4th.
    expect(west.ThreeHourForecast.data.temp.Date).toBe(`${dateText(dayNumberOf(khovdDay)! - 1)} 20:00`);
  });
});
