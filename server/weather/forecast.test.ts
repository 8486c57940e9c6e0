import { observation, pointOf, stationForecast } from './forecast';
import { stationByIndex } from './stations';

describe('station forecasts', () => {
  const ub = stationByIndex('292')!;
  const morning = new Date('2026-01-15T00:30:00Z'); // 08:30 in Ulaanbaatar
  const evening = new Date('2026-01-15T13:00:00Z'); // 21:00, the same local day
  const nextDay = new Date('2026-01-16T01:00:00Z');

  it('are the same all day long', () => {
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
    for (const field of ['_date', 'Tmax', 'Tmin', 'WSd', 'WSn', 'WWd', 'WWn'])
      expect(tomorrow[`d1${field}`]).toEqual(today[`d2${field}`]);
  });

  it('have bitter winter mornings in the capital and hot Gobi summer days', () => {
    const winterLows = [0, 1, 2, 3, 4, 5, 6].map(
      (k) => stationForecast(ub, new Date(Date.UTC(2026, 0, 10 + k * 3))).FiveDayForecast.d1Tmin as number,
    );
    expect(Math.min(...winterLows)).toBeLessThanOrEqual(-27);
    const gobi = stationByIndex('373')!;
    const summerHighs = [0, 1, 2, 3, 4, 5, 6].map(
      (k) => stationForecast(gobi, new Date(Date.UTC(2026, 6, 5 + k * 3))).FiveDayForecast.d1Tmax as number,
    );
    expect(Math.max(...summerHighs)).toBeGreaterThanOrEqual(27);
  });

  it('observe the latest full hour and mark some readings as not measured', () => {
    const now = stationForecast(ub, new Date('2026-01-15T05:47:00Z')).NowForecast;
    expect(now.t_date).toBe('2026-01-15T13:00:00');
    const readings = Array.from(
      { length: 200 },
      (_, h) => observation(pointOf(ub), new Date(Date.UTC(2026, 0, 1, h))).pressureSea,
    );
    expect(readings).toContain(9999);
    expect(readings.filter((r) => r !== 9999).every((r) => r > 990 && r < 1070)).toBe(true);
  });
});
