/*
 * Checks the pure functions behind the route editor: adding and re-dating stops, placing a route
 * in the stored list, and reading names. They return new lists, so each case compares a result
 * with an expected list. The stop cases turn on one split of work: withStop sorts and drops
 * repeats, while withStopDate leaves the order alone until the next addition.
 */
import {
  placeOf,
  routeName,
  shownName,
  withRoute,
  withStop,
  withStopDate,
  newRoute,
  type TravelStop,
} from './travelRoute';

/**
 * Local parts go in and a local day comes out in `names`, so the expected days do not depend on
 * the machine's time zone.
 */
const on = (day: number, hour = 9) => new Date(2024, 0, day, hour, 30).toJSON();
const stop = (sum: string, s_index: string, day: number, hour?: number): TravelStop => ({
  aimag: 'Нийслэл',
  sum,
  s_index,
  date: on(day, hour),
});
const ub = (day: number, hour?: number) => stop('Улаанбаатар', '292', day, hour);
const baganuur = (day: number) => stop('Багануур', '296', day);
const names = (stops: TravelStop[]) => stops.map((s) => `${s.sum} ${new Date(s.date).getDate()}`);

describe('adding a stop', () => {
  // The list is sorted before repeats are dropped, and the sort keeps the order within one day. In
  // the last row the added stop therefore stays behind the one already there, and for a repeat the
  // earlier stop is the one kept.
  it.each([
    [
      'a later addition on an earlier day goes first',
      [ub(12)],
      baganuur(10),
      ['Багануур 10', 'Улаанбаатар 12'],
    ],
    ['the same district on the same day stays once', [ub(12)], ub(12), ['Улаанбаатар 12']],
    ['the same day counts, not the time of day', [ub(12, 1)], ub(12, 23), ['Улаанбаатар 12']],
    ['the same district on two days stays twice', [ub(12)], ub(13), ['Улаанбаатар 12', 'Улаанбаатар 13']],
    ['two districts on one day both stay', [ub(12)], baganuur(12), ['Улаанбаатар 12', 'Багануур 12']],
  ])('%s', (_, stops, added, expected) => {
    expect(names(withStop(stops, added))).toEqual(expected);
  });

  it('reorders a stop moved to a later day only at the next addition', () => {
    const stops = withStop(withStop([], ub(10)), baganuur(12));
    // Position 0 now holds the 14th ahead of the 12th. Sorting here would move a row while the
    // user is still working on it by position; the next withStop puts 12, 13 and 14 in order.
    const moved = withStopDate(stops, 0, new Date(2024, 0, 14));
    expect(names(moved)).toEqual(['Улаанбаатар 14', 'Багануур 12']);
    expect(names(withStop(moved, stop('Тэрэлж', '248', 13)))).toEqual([
      'Багануур 12',
      'Тэрэлж 13',
      'Улаанбаатар 14',
    ]);
  });

  it('drops a repeat that a changed date made, at the next addition', () => {
    // Both stops now fall on the 12th at station 292, at different hours. The pair survives the
    // date change, and adding the 11th removes the second of them.
    const moved = withStopDate([ub(10), ub(12)], 0, new Date(2024, 0, 12, 8));
    expect(moved).toHaveLength(2);
    expect(names(withStop(moved, baganuur(11)))).toEqual(['Багануур 11', 'Улаанбаатар 12']);
  });

  it('stores the date as its JSON date-time text', () => {
    // The instant is given in UTC because the expected text is in UTC; a local date would make it
    // vary with the time zone.
    const [changed] = withStopDate([ub(10)], 0, new Date(Date.UTC(2024, 0, 14, 3)));
    expect(changed.date).toBe('2024-01-14T03:00:00.000Z');
  });
});

describe('saving a route at its index', () => {
  const a = { ...newRoute(), name: 'a' };
  const b = { ...newRoute(), name: 'b' };
  const c = { ...newRoute(), name: 'c' };

  // With two routes, index 7 becomes position 2, the length of the list. Writing at 7 directly
  // would leave holes in the stored list.
  it.each([
    ['replaces the route at its place', 1, ['a', 'c'], ['a', 'x']],
    ['appends at the list length', 2, ['a', 'c'], ['a', 'c', 'x']],
    ['appends, with no gap, past the end', 7, ['a', 'c'], ['a', 'c', 'x']],
    ['appends for an index that is no position', -1, ['a'], ['a', 'x']],
  ])('%s', (_, index, list, expected) => {
    const routes = list.map((name) => ({ ...newRoute(), name }));
    expect(withRoute(routes, index, { ...newRoute(), name: 'x' }).map((r) => r.name)).toEqual(expected);
  });

  // After the deletion c sits at position 1 of two, so 1 is still inside the list and replaces c
  // instead of appending a copy.
  it('after the second of three is deleted, the new second is saved at position 1', () => {
    const left = [a, b, c].filter((_, at) => at !== 1);
    expect(placeOf(1, left.length)).toBe(1);
    expect(withRoute(left, 1, { ...c, name: 'c2' })).toEqual([a, { ...c, name: 'c2' }]);
  });
});

describe('route names', () => {
  it.each([
    ['Говийн аялал', 'Говийн аялал'],
    ['  Говийн аялал ', 'Говийн аялал'],
    ['   ', null],
    ['', null],
    ['\t\n', null],
  ])('a confirmed %p is %p', (text, name) => expect(routeName(text)).toBe(name));

  // Stored routes are not checked when read, so a name may be a number or the route itself null;
  // both are listed under the new-route name rather than throwing.
  it.each([
    [{ name: 'Баруун аялал' }, 'Баруун аялал'],
    [{ name: '   ' }, 'Маршрут нэр'],
    [{ name: 42 }, 'Маршрут нэр'],
    [null, 'Маршрут нэр'],
  ])('%p is listed as %p', (route, shown) => expect(shownName(route)).toBe(shown));
});
