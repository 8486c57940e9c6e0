/*
 * Feeds hand-built stops and stations to walkForecast, and stops with an issue date to explain.
 * The first group checks which forecast day fills a stop and which issue date is left over for one
 * that stays empty; the second checks how that date turns into a text and a tone. The two meet in
 * the missing-station case, where the date the walk hands out is the one explain measures from.
 * Days are days of January 2024 in local time.
 */
import type { TravelStation } from '../../../contract/types';
import { fiveDaysFrom18, issuedOn } from '../../testing/travelForecast';
import { explain, walkForecast } from './forecastWalk';
import type { TravelStop } from './travelRoute';

/**
 * The issue date is a parameter of its own, so a test can tell stations apart by it.
 */
const station = (s_index: string, input_date = issuedOn(18)): TravelStation => ({
  s_index,
  FiveDayForecast: fiveDaysFrom18(input_date),
});

/**
 * The date is built from local parts and read back as a local day, so the tests hold in any time
 * zone; noon keeps the default well away from midnight.
 */
const stop = (s_index: string, day: number, hour = 12): TravelStop => ({
  aimag: 'Нийслэл',
  sum: s_index,
  s_index,
  date: new Date(2024, 0, day, hour).toJSON(),
});

describe('the forecast walk', () => {
  it('fills a stop on the third date from day 3, night and day', () => {
    // Station 215 is passed over by its index. Counting from the 18th, the 20th is the third date,
    // so the walk stops at k = 3 and the values carry that 3: -7, -23, 3 and 13.
    const { entries, input_date } = walkForecast([stop('292', 20)], [station('215'), station('292')]);
    expect(entries).toEqual([
      {
        kind: 'forecast',
        max: -7,
        min: -23,
        pheno_day: 3,
        pheno_night: 13,
        name_day: 'өдөр 3',
        name_night: 'шөнө 3',
        wd: 3,
        wn: 13,
      },
    ]);
    expect(input_date).toBe(issuedOn(18));
  });

  it('fills two stops at one station on different days from the one record', () => {
    // The 18th is day 1 and the 22nd day 5, the two ends of the block.
    const { entries } = walkForecast([stop('292', 18), stop('292', 22)], [station('292')]);
    expect(entries.map((e) => e.kind === 'forecast' && [e.max, e.min])).toEqual([
      [-9, -21],
      [-5, -25],
    ]);
  });

  it('gives a missing phenomenon code 0 and no name', () => {
    const bare = station('292');
    // The day loses its whole phenomenon and the night just its fields, so both ways of being
    // empty must end in 0 and ''.
    bare.FiveDayForecast!.d1WWd = null;
    bare.FiveDayForecast!.d1WWn = { pheno_id: null, image_id: null, pheno_name: null };
    const [entry] = walkForecast([stop('292', 18)], [bare]).entries;
    expect(entry).toMatchObject({ pheno_day: 0, pheno_night: 0, name_day: '', name_night: '' });
  });

  it('measures a missing station from the issue date of a station met before it', () => {
    // The null station is skipped without touching the running date, so stop 999 inherits the 17th
    // from the stop before it.
    const { entries } = walkForecast(
      [stop('292', 18), stop('999', 20)],
      [station('292', issuedOn(17)), null],
    );
    expect(entries[0].kind).toBe('forecast');
    expect(entries[1]).toEqual({ kind: 'none', pheno_night: -999, input_date: issuedOn(17) });
    // three days after that issue, inside the five days: no information rather than not yet
    expect(explain(stop('999', 20), issuedOn(17)).text).toBe('Мэдээлэл байхгүй байна');
  });

  it('measures a stop from its own station, not from an earlier one', () => {
    // The first stop leaves the running date at the 10th. Station 215 sets it to the 18th before
    // its days are tried, so the 30th, outside its block, is still measured from its own issue.
    const { entries, input_date } = walkForecast(
      [stop('292', 18), stop('215', 30)],
      [station('292', issuedOn(10)), station('215', issuedOn(18))],
    );
    expect(entries[1]).toMatchObject({ kind: 'none', input_date: issuedOn(18) });
    expect(input_date).toBe(issuedOn(18));
  });

  it('counts only stations with a five-day block, and matches indexes as values', () => {
    // The cast gives a number where the type promises text; the walk compares both sides as
    // strings, so 292 and '292' match.
    const numbered = { ...station('292'), s_index: 292 as unknown as string };
    const { entries } = walkForecast(
      [stop('292', 19), stop('215', 19)],
      [{ s_index: '215', FiveDayForecast: null }, numbered],
    );
    expect(entries.map((e) => e.kind)).toEqual(['forecast', 'none']);
  });

  it('leaves no issue date when no station answered', () => {
    const { entries, input_date } = walkForecast([stop('292', 10)], []);
    expect(entries).toEqual([{ kind: 'none', pheno_night: -999, input_date: null }]);
    expect(input_date).toBeNull();
  });
});

describe('explaining a stop without a forecast', () => {
  const issued = issuedOn(18);
  // The rows sit on both sides of each limit, counted from the 18th: the 18th gives 0 days and has
  // passed, the 19th to the 22nd give 1 to 4 and lack data, the 23rd gives 5 and is too early.
  it.each([
    ['a day before the issue', 17, 'Хугацаа өнгөрсөн байна', 'red'],
    ['the issue day', 18, 'Хугацаа өнгөрсөн байна', 'red'],
    ['the next day', 19, 'Мэдээлэл байхгүй байна', 'red'],
    ['three days on', 21, 'Мэдээлэл байхгүй байна', 'red'],
    ['four days on', 22, 'Мэдээлэл байхгүй байна', 'red'],
    ['five days on', 23, 'Хугацаа болоогүй байна', 'green'],
    ['seven days on', 25, 'Хугацаа болоогүй байна', 'green'],
  ])('%s: %s', (_, day, text, tone) => {
    expect(explain(stop('292', day), issued)).toEqual({ text, tone });
  });

  it.each([
    // early on the next day is one calendar day on, though fewer than 24 hours later
    ['the next day early in the morning', stop('292', 19, 1), 'Мэдээлэл байхгүй байна'],
    // late on the fifth day is five calendar days on, whatever the hour
    ['the fifth day before the issue hour', stop('292', 23, 2), 'Хугацаа болоогүй байна'],
  ])('counts calendar days: %s', (_, at, text) => {
    expect(explain(at, issued).text).toBe(text);
  });

  // Null and '' stop at the emptiness check, the last text at the validity check. The 5th lies
  // before the usual issue day, yet without a date to measure from it must not count as passed.
  it.each([null, '', 'not a date'])('with no issue date (%p), says there is no information', (date) => {
    expect(explain(stop('292', 5), date)).toEqual({ text: 'Мэдээлэл байхгүй байна', tone: 'red' });
  });
});
