/*
 * Exercises the merging of warnings added by the administration into the board the weather model
 * produces for one fixed day, then the roll-ups by province and district and the check of new
 * warnings. The tests name no district themselves: they search that day's board for a quiet or a
 * warned one and add warnings there. Each test has its own database, and a board read before
 * adding serves as the baseline. In the results an added warning is recognised by its id, the
 * letter `a` followed by the number `addWarning` returned.
 */
import { freshDatabase } from '../testing';
import { dayNumberOf } from '../weather/localTime';
import { TimeWindow, Warning, WARNING_PROVINCES as PROVINCES } from '../weather/warnings';
import {
  addWarning,
  Board,
  currentWarningCount,
  districtWarnings,
  districtWorst,
  NewWarning,
  provinceWorst,
  validWarning,
  warningBoard,
} from './warningBoard';

const today = dayNumberOf('2026-01-15')!;
/**
 * 09:00 in Ulaanbaatar, so the instant falls on the same date as `today` there and in UTC.
 */
const issuedAt = new Date('2026-01-15T01:00:00Z');

let fresh: ReturnType<typeof freshDatabase>;
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

/**
 * Shows the model's findings alone only while no added warning is current, so baselines have to be
 * read before `addWarning` is called.
 */
const model = () => warningBoard(fresh.db, issuedAt);
/**
 * Reduces a window to pairs of id and level, so that one comparison covers content and order. An
 * unknown district would fail at the `!`.
 */
const entries = (board: Board, aimag: string, sum: string, time: TimeWindow) =>
  districtWarnings(board, aimag, sum)![time].map((w) => [w.id, w.level]);

// Districts picked from the model's own board for the day: one where nothing is found in any window
// (in a province of several districts), one with a window that holds a single level-1 warning.
function quietDistrict() {
  // Returns the first district whose entries are all at level 0 in the three windows. The
  // neighbour is another district of the same province, needed by the tests that check or warn a
  // second district.
  const board = model();
  for (const p of PROVINCES)
    for (const d of p.districts) {
      const neighbour = p.districts.find((n) => n.name !== d.name);
      const windows = districtWarnings(board, p.name, d.name)!;
      if (neighbour && [1, 2, 3].every((t) => windows[t as TimeWindow].every((w) => w.level === 0)))
        return { aimag: p.name, sum: d.name, neighbour: neighbour.name };
    }
  // If the model's findings for the day change, this fails with a clear reason and not with an
  // undefined district later on.
  throw new Error('no quiet district on the day');
}

function warnedDistrict(): { aimag: string; sum: string; time: TimeWindow; found: Warning } {
  for (const [key, windows] of model()) {
    // Board keys have the form `aimag@sum`.
    const [aimag, sum] = key.split('@');
    for (const time of [1, 2, 3] as const)
      if (windows[time].length === 1 && windows[time][0].level === 1)
        return { aimag, sum, time, found: windows[time][0] };
  }
  throw new Error('no warned district on the day');
}

/**
 * The spread comes last, so a test's own fields replace the defaults. Without a `sum` the warning
 * is for the whole province.
 */
const warning = (w: Partial<NewWarning> & Pick<NewWarning, 'aimag'>): NewWarning => ({
  level: 2,
  hazard: 'wind',
  forecastTime: 1,
  ...w,
});

describe('the day’s board', () => {
  it('is the model’s own when nothing the administration added is current', () => {
    const quiet = quietDistrict();
    // 86,400,000 ms is one day, so this warning was issued at the same hour the day before and is
    // no longer current.
    addWarning(
      fresh.db,
      warning({ aimag: quiet.aimag, sum: quiet.sum }),
      new Date(issuedAt.getTime() - 86_400_000),
    );
    // `toBe` asks for the very same object, so a board built anew for each call would fail even
    // with equal content.
    expect(warningBoard(fresh.db, issuedAt)).toBe(model());
  });

  it('puts an added warning in place of the model’s normal entry, in its own window and district only', () => {
    const quiet = quietDistrict();
    const before = model();
    const id = addWarning(fresh.db, warning({ aimag: quiet.aimag, sum: quiet.sum, level: 2 }), issuedAt);
    const board = warningBoard(fresh.db, issuedAt);
    // The window holds exactly one entry: the level 0 entry has gone and does not stand beside the
    // added warning.
    expect(entries(board, quiet.aimag, quiet.sum, 1)).toEqual([[`a${id}`, 2]]);
    expect(entries(board, quiet.aimag, quiet.sum, 2)).toEqual(entries(before, quiet.aimag, quiet.sum, 2));
    expect(entries(board, quiet.aimag, quiet.neighbour, 1)).toEqual(
      entries(before, quiet.aimag, quiet.neighbour, 1),
    );
    expect(districtWarnings(board, quiet.aimag, quiet.sum)![1][0]).toMatchObject({
      aimag: quiet.aimag,
      sum: quiet.sum,
      hazard: 'wind',
      forecastTime: 1,
      description: null,
      issued: issuedAt,
    });
  });

  it('gives a warning for the whole province to each of its districts', () => {
    const quiet = quietDistrict();
    const id = addWarning(fresh.db, warning({ aimag: quiet.aimag, forecastTime: 2 }), issuedAt);
    const board = warningBoard(fresh.db, issuedAt);
    const province = PROVINCES.find((p) => p.name === quiet.aimag)!;
    // `toContain`, because other districts of the province may also have warnings of the model's
    // own in this window.
    for (const d of province.districts)
      expect(districtWarnings(board, quiet.aimag, d.name)![2].map((w) => w.id)).toContain(`a${id}`);
  });

  // Levels added, in the order the administration adds them, to a window where the model found one
  // level-1 warning ("m"); the expected window, most severe first, the added ones first among equals.
  it.each<[string, number[], (string | number)[][]]>([
    [
      'an equal level goes in front of the model’s',
      [1],
      [
        ['a1', 1],
        ['m', 1],
      ],
    ],
    [
      'a higher level goes in front',
      [3],
      [
        ['a1', 3],
        ['m', 1],
      ],
    ],
    [
      'several follow their levels, then their order',
      [1, 3, 1],
      [
        ['a2', 3],
        ['a1', 1],
        ['a3', 1],
        ['m', 1],
      ],
    ],
  ])('merges with the model’s warnings: %s', (_, levels, expected) => {
    const warned = warnedDistrict();
    const ids = levels.map((level) =>
      addWarning(
        fresh.db,
        warning({ aimag: warned.aimag, sum: warned.sum, level: level as 1 | 3, forecastTime: warned.time }),
        issuedAt,
      ),
    );
    // Translates real ids into the table's names by order of adding: for levels 1, 3, 1 the id of
    // the second warning has index 1 and becomes `a2`. An id that was not added here would become
    // `a0`, which no row expects.
    const named = (id: string) => (id === warned.found.id ? 'm' : `a${ids.indexOf(Number(id.slice(1))) + 1}`);
    expect(
      entries(warningBoard(fresh.db, issuedAt), warned.aimag, warned.sum, warned.time).map(([id, level]) => [
        named(id as string),
        level,
      ]),
    ).toEqual(expected);
  });
});

describe('roll-ups of the board', () => {
  it('give each province its worst district, and a normal entry where nothing is found', () => {
    const quiet = quietDistrict();
    // Read before the warning is added. The check below that it was under 3 shows that level 3
    // came from the added warning.
    const quietBefore = provinceWorst(model(), 1, today).get(quiet.aimag)!;
    const id = addWarning(
      fresh.db,
      warning({ aimag: quiet.aimag, sum: quiet.neighbour, level: 3 }),
      issuedAt,
    );
    const worst = provinceWorst(warningBoard(fresh.db, issuedAt), 1, today);
    // A Map keeps the order of insertion, so this checks both that each province has an entry and
    // that they follow the order of the list.
    expect([...worst.keys()]).toEqual(PROVINCES.map((p) => p.name));
    expect(worst.get(quiet.aimag)).toMatchObject({ id: `a${id}`, level: 3, sum: quiet.neighbour });
    expect(quietBefore.level).toBeLessThan(3);
  });

  it('give each district of a province its worst warning, in the province’s order', () => {
    const warned = warnedDistrict();
    const province = PROVINCES.find((p) => p.name === warned.aimag)!;
    // Level 2 outranks the single level 1 warning found there, so it must come out as the
    // district's worst.
    const added = warning({ aimag: warned.aimag, sum: warned.sum, level: 2, forecastTime: warned.time });
    addWarning(fresh.db, added, issuedAt);
    const worst = districtWorst(warningBoard(fresh.db, issuedAt), province, warned.time, today);
    expect([...worst.keys()]).toEqual(province.districts.map((d) => d.name));
    expect(worst.get(warned.sum)!.level).toBe(2);
    // Also holds for normal entries: each one names the district it is filed under.
    for (const [name, w] of worst) expect([name, w.aimag]).toEqual([w.sum, warned.aimag]);
  });

  it('count a hazard once per district over today and tonight', () => {
    const quiet = quietDistrict();
    const before = currentWarningCount(model());
    for (const forecastTime of [1, 2, 3] as const)
      addWarning(fresh.db, warning({ aimag: quiet.aimag, sum: quiet.sum, forecastTime }), issuedAt);
    addWarning(fresh.db, warning({ aimag: quiet.aimag, sum: quiet.sum, hazard: 'fog' }), issuedAt);
    // The wind warning fills three windows but adds one, and the fog adds another in the same
    // district: before + 2.
    expect(currentWarningCount(warningBoard(fresh.db, issuedAt))).toBe(before + 2);
  });
});

describe('validWarning', () => {
  // The row with a foreign district takes it from the next province in the list, so that name must
  // not occur in this one too.
  const province = PROVINCES[3];
  // Valid in each field. The refused rows below change one field apiece, so a failure points to a
  // single rule.
  const good = {
    aimag: province.name,
    sum: province.districts[0].name,
    level: 1,
    hazard: 'dust',
    forecastTime: 3,
  };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a known district', good, true],
    ['the whole province', { ...good, sum: null }, true],
    ['an unknown province', { ...good, aimag: 'Атлантис' }, false],
    ['a district of another province', { ...good, sum: PROVINCES[4].districts[0].name }, false],
    ['the normal level', { ...good, level: 0 }, false],
    ['a level above 3', { ...good, level: 4 }, false],
    ['an unknown hazard', { ...good, hazard: 'meteor' }, false],
    ['a fourth window', { ...good, forecastTime: 4 }, false],
  ])('%s', (_, w, ok) => expect(validWarning(w as Partial<NewWarning>)).toBe(ok));
});
