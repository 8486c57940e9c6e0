/*
 * Fixes what the head panel shows for a given clock time and set of blocks. Passing `now`
 * explicitly makes the day and night switch testable without fake timers. The remaining cases
 * cover missing blocks and the connection note.
 */
import { fiveDayForecast, todayForecast } from '../../testing/fixtures';
import { NO_CONNECTION_NOTE, shownWeather } from './shownWeather';

/**
 * Month 0 is January. The date is built in local time and the hour is read back locally, so the
 * cases hold in every time zone.
 */
const at = (hour: number, minute = 0) => new Date(2024, 0, 18, hour, minute);
const both = {
  TodayForecast: todayForecast,
  FiveDayForecast: fiveDayForecast,
  _location: true,
};

describe('shownWeather', () => {
  // Day values run from 07:00 up to but not including 19:00; the rows stand a minute either side
  // of both switches.
  it.each([
    [at(6, 59), 'Шөнөдөө', fiveDayForecast.d1Tmin, fiveDayForecast.d1WWn, fiveDayForecast.d1WSn],
    [at(7, 0), 'Өдөртөө', todayForecast.Tmax, todayForecast.pheno, todayForecast.WS],
    [at(18, 59), 'Өдөртөө', todayForecast.Tmax, todayForecast.pheno, todayForecast.WS],
    [at(19, 0), 'Шөнөдөө', fiveDayForecast.d1Tmin, fiveDayForecast.d1WWn, fiveDayForecast.d1WSn],
    [at(0, 0), 'Шөнөдөө', fiveDayForecast.d1Tmin, fiveDayForecast.d1WWn, fiveDayForecast.d1WSn],
  ])('at %p reads %p', (now, label, temperature, phenomenon, wind) => {
    expect(shownWeather(both, now)).toMatchObject({
      label,
      temperature,
      phenomenon,
      wind,
      date: todayForecast.d_date,
    });
  });

  it('leaves the blocks as received, so the day values return in the morning', () => {
    // Copies go in, so a write to the input would show against the untouched fixtures.
    const today = { ...todayForecast };
    const fiveDay = { ...fiveDayForecast };
    shownWeather({ ...both, TodayForecast: today, FiveDayForecast: fiveDay }, at(23));
    expect(today).toEqual(todayForecast);
    expect(fiveDay).toEqual(fiveDayForecast);
    expect(shownWeather(both, at(7)).temperature).toBe(todayForecast.Tmax);
  });

  it('keeps the day values at night when no five-day block came', () => {
    expect(shownWeather({ ...both, FiveDayForecast: null }, at(19))).toMatchObject({
      label: 'Өдөртөө',
      temperature: todayForecast.Tmax,
    });
  });

  it('without a today block shows nothing known, dated today', () => {
    // With no `d_date`, the date is formatted from `now`. The note stays empty because `_location`
    // is false, although the five-day block is missing too.
    expect(shownWeather({ _location: false }, at(12))).toEqual({
      date: '2024-01-18',
      label: 'Өдөртөө',
      note: '',
      temperature: null,
      phenomenon: null,
      wind: null,
    });
  });

  // The note needs a fresh fix and no five-day block. Loading holds it back, but a failed call
  // overrides loading: with both flags set, the note appears.
  it.each([
    [true, null, {}, NO_CONNECTION_NOTE],
    [false, null, {}, ''],
    [true, fiveDayForecast, {}, ''],
    [true, null, { isLoading: true }, ''],
    [true, null, { isLoading: true, failed: true }, NO_CONNECTION_NOTE],
    [false, null, { isLoading: true, failed: true }, ''],
  ])('with a fresh fix %p, five days %#, and %p the note reads %p', (_location, fiveDay, call, note) => {
    expect(shownWeather({ ...both, _location, FiveDayForecast: fiveDay, ...call }, at(12)).note).toBe(note);
  });
});
