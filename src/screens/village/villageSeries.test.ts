/*
 * Feeds hand-made days to `villageSeries` and checks the arrays the chart draws: rounding, signs,
 * units and gaps. The `day` builder supplies a complete day, and each test overrides just the
 * fields it is about.
 */
import type { BagDay } from '../../../contract/types';
import { temperatureLabel, villageSeries } from './villageSeries';

const day = (fields: Partial<BagDay>): BagDay => ({
  date: '2024-01-16',
  WWd: 3,
  WWn: 1,
  Tmax: -3.7,
  Tmin: -15.2,
  WSpeedD: 12.6,
  WSpeedN: 4,
  PrecipitationD: 0,
  PrecipitationN: 1.5,
  ...fields,
});

describe('villageSeries', () => {
  it('takes whole-number parts toward zero, negates the day bars and keeps amounts decimal', () => {
    const series = villageSeries([day({}), day({ Tmax: 0.9, WSpeedD: 0, PrecipitationD: 2.4 })], true);
    // The series has five entries whatever the input, so only the two days given are compared.
    expect(series.maxima.slice(0, 2)).toEqual([-3, 0]);
    expect(series.minima[0]).toBe(-15);
    // `toEqual` tells 0 from -0, so a calm day must come out as plain 0 after the negation.
    expect(series.dayWinds.slice(0, 2)).toEqual([-12, 0]);
    expect(series.nightWinds[0]).toBe(4);
    expect(series.dayPrecipitation.slice(0, 2)).toEqual([0, -2.4]);
    expect(series.nightPrecipitation[0]).toBe(1.5);
    expect(series.dayCodes[0]).toBe(3);
  });

  it('converts the whole-number part to Fahrenheit without ceiles', () => {
    // -3.7 → -3 → 26.6 → 27
    expect(villageSeries([day({})], false).maxima[0]).toBe(27);
  });

  it('leaves missing days and values empty rather than fail on a short or patchy answer', () => {
    const series = villageSeries(
      [day({ Tmax: null, WWd: null, WSpeedN: null, PrecipitationN: 9999 }), null, day({})],
      true,
    );
    // The labels are compared because they show at once which entries are not-a-number.
    expect(series.maxima.map(temperatureLabel)).toEqual(['-', '-', '-3', '-', '-']);
    expect(series.dayCodes).toEqual([0, 0, 3, 0, 0]);
    expect(series.nightWinds).toEqual([0, 0, 4, 0, 0]);
    expect(series.nightPrecipitation).toEqual([0, 0, 1.5, 0, 0]);
    expect(villageSeries([], true).minima.every(Number.isNaN)).toBe(true);
  });

  it('reads the values sent as texts', () => {
    // The cast is needed because these texts do not fit the number fields of `BagDay`.
    const answer = { ...day({}), Tmax: '-3.7', PrecipitationN: '1.5' } as unknown as BagDay;
    const series = villageSeries([answer], true);
    expect([series.maxima[0], series.nightPrecipitation[0]]).toEqual([-3, 1.5]);
  });
});
