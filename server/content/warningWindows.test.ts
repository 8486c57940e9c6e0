/*
 * Checks the path from a posted warning to the window it is listed under, against a database made
 * anew for each test. A warning is stored with the moment it was issued, and the board is then
 * asked for at later moments, so the same row can move from one window to another or drop out. The
 * last block turns to the model's side of the board and checks how the capital is split into
 * districts.
 */
import { freshDatabase } from '../testing';
import { CAPITAL, STATIONS } from '../weather/stations';
import { TimeWindow, WARNING_PROVINCES } from '../weather/warnings';
import { addWarning, warningBoard } from './warningBoard';

/**
 * The fixed offset makes the tests independent of the time zone of the machine: 2027-01-02T23:00
 * is 15:00 UTC on the same day.
 */
const local = (text: string) => new Date(`${text}+08:00`);

let fresh: ReturnType<typeof freshDatabase>;
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

describe('a warning posted late in the evening', () => {
  const aimag = 'Ховд';
  const sum = WARNING_PROVINCES.find((p) => p.name === aimag)!.districts[0].name;
  // Looks for the stored row by its board id, the row number with "a" in front, and gives the
  // first window that lists it, or null once none does.
  const windowOf = (now: Date, id: number): TimeWindow | null => {
    const windows = warningBoard(fresh.db, now).get(`${aimag}@${sum}`)!;
    return ([1, 2, 3] as const).find((t) => windows[t].some((w) => w.id === `a${id}`)) ?? null;
  };

  // Posted at 23:00 on 2 January: one for "Өнөө шөнө", one for "Маргааш".
  it.each<[string, string, TimeWindow | null, TimeWindow | null]>([
    ['when posted', '2027-01-02T23:00', 2, 3],
    ['after midnight, the night still on: tomorrow has become today', '2027-01-03T00:30', 2, 1],
    ['in the morning, the night over', '2027-01-03T09:00', null, 1],
    ['the next evening', '2027-01-03T21:00', null, 1],
    ['after the day it was for', '2027-01-04T00:30', null, null],
  ])('is listed in its window %s', (_, asked, tonight, tomorrow) => {
    // Both rows are issued at 23:00 on 2 January, so window 3 means 3 January. At 00:30 that day
    // has begun and the row is found under window 1, while the night is still on under window 2.
    // At 00:30 on 4 January the query still reads both rows, and it is the window lookup that
    // drops them.
    const posted = local('2027-01-02T23:00');
    const night = addWarning(fresh.db, { aimag, sum, level: 2, hazard: 'fog', forecastTime: 2 }, posted);
    const day = addWarning(fresh.db, { aimag, sum, level: 2, hazard: 'wind', forecastTime: 3 }, posted);
    expect([windowOf(local(asked), night), windowOf(local(asked), day)]).toEqual([tonight, tomorrow]);
  });

  it('posted after midnight for "Өнөө шөнө" speaks of the night already on', () => {
    const id = addWarning(
      fresh.db,
      { aimag, sum, level: 1, hazard: 'fog', forecastTime: 2 },
      local('2027-01-03T02:00'),
    );
    // The two moments are a minute apart to pin the edge: the night that began on 2 January is
    // still window 2 at 08:59 and has no window from 09:00.
    expect(windowOf(local('2027-01-03T08:59'), id)).toBe(2);
    expect(windowOf(local('2027-01-03T09:00'), id)).toBeNull();
  });

  // The description is left out of the input, stored as NULL and must come back as null, not as an
  // empty string or undefined.
  it('keeps a missing description missing', () => {
    const id = addWarning(
      fresh.db,
      { aimag, sum, level: 1, hazard: 'fog', forecastTime: 1 },
      local('2027-01-03T10:00'),
    );
    const listed = warningBoard(fresh.db, local('2027-01-03T11:00')).get(`${aimag}@${sum}`)![1];
    expect(listed.find((w) => w.id === `a${id}`)!.description).toBeNull();
  });
});

describe('the capital on the warning screens', () => {
  it('is divided into its administrative districts, each with the weather of a capital station', () => {
    const capital = WARNING_PROVINCES.find((p) => p.name === CAPITAL)!;
    expect(capital.districts.map((d) => d.name).sort()).toEqual(
      [
        'Багануур',
        'Багахангай',
        'Баянгол',
        'Баянзүрх',
        'Налайх',
        'Сонгинохайрхан',
        'Сүхбаатар',
        'Хан-Уул',
        'Чингэлтэй',
      ].sort(),
    );
    const board = warningBoard(fresh.db, local('2027-01-03T10:00'));
    for (const d of capital.districts) expect(board.get(`${CAPITAL}@${d.name}`)).toBeDefined();
    const capitalStations = STATIONS.filter((s) => s.aimag === CAPITAL).map((s) => s.s_index);
    for (const d of capital.districts) expect(capitalStations).toContain(d.s_index);
    const station = (name: string) => capital.districts.find((d) => d.name === name)!.s_index;
    expect([station('Багануур'), station('Хан-Уул'), station('Баянзүрх')]).toEqual(['296', '291', '249']);
    // Districts that share a station still have warnings of their own.
    const ids = capital.districts.map((d) => board.get(`${CAPITAL}@${d.name}`)![1][0].id);
    // A set drops duplicates, so equal sizes mean that no two districts share the id of their
    // first warning for today.
    expect(new Set(ids).size).toBe(ids.length);
  });
});
