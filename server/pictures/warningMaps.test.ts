/*
 * Checks the warning maps through their layouts, where each name's box can be measured, and the
 * dangerous-phenomena frames through their SVG text. Warnings travel from the database through
 * `warningBoard` to the worst or warned districts, which the drawing functions then colour. The
 * last test asks a running service for its frame list instead. Every moment is pinned, so the
 * results do not depend on the day of the run.
 */
import {
  addWarning,
  provinceWorst,
  districtWorst,
  warnedDistricts,
  warningBoard,
} from '../content/warningBoard';
import { freshDatabase, removeDir, request, startService } from '../testing';
import { localDayNumber } from '../weather/localTime';
import { windowInForce } from '../weather/warningWindows';
import { WARNING_PROVINCES } from '../weather/warnings';
import {
  alarmFrameSvg,
  countryMapLayout,
  MapLayout,
  MIN_SHOWN_TEXT,
  provinceMapLayout,
  SHOWN_HEIGHT,
} from './warningMaps';

const local = (text: string) => new Date(`${text}+08:00`);
const now = local('2027-01-03T10:00');
const today = localDayNumber(now);

let fresh: ReturnType<typeof freshDatabase>;
// A new database for each test keeps a warning posted in one from colouring the maps of another.
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

/**
 * The map and name are put into both sides of the comparisons, so that a failure tells which map
 * and name broke the rule.
 */
function expectReadable(where: string, layout: MapLayout) {
  expect([where, layout.width / layout.height]).toEqual([where, 2]);
  const names = layout.names;
  for (const n of names) {
    // A layout 400 high is shown at 180, so a name of size 20 comes out at exactly 9 and just
    // passes.
    expect([where, n.text, (n.size * SHOWN_HEIGHT) / layout.height >= MIN_SHOWN_TEXT]).toEqual([
      where,
      n.text,
      true,
    ]);
    expect([where, n.text, n.box.x0 >= 0 && n.box.x1 <= layout.width && n.box.y1 <= layout.height]).toEqual([
      where,
      n.text,
      true,
    ]);
  }
  for (const [i, a] of names.entries())
    for (const b of names.slice(i + 1)) {
      // Two boxes are apart when one ends before the other begins on either axis; touching edges
      // count as apart, as they do in `placeNames`.
      const apart =
        a.box.x1 <= b.box.x0 || b.box.x1 <= a.box.x0 || a.box.y1 <= b.box.y0 || b.box.y1 <= a.box.y0;
      expect([where, a.text, b.text, apart]).toEqual([where, a.text, b.text, true]);
    }
  // Each place is named once.
  expect(new Set(names.map((n) => n.text)).size).toBe(names.length);
}

describe('the warning maps', () => {
  it('fit the app’s wide slot with names that never overlap and stay readable in it', () => {
    const board = warningBoard(fresh.db, now);
    expectReadable('country', countryMapLayout(provinceWorst(board, 1, today), today, 1));
    for (const province of WARNING_PROVINCES) {
      const layout = provinceMapLayout(province.name, districtWorst(board, province, 1, today), today, 1);
      expectReadable(province.name, layout);
      // Most districts keep their name; a crowded one may show only its colour.
      expect([province.name, layout.names.length >= Math.ceil(province.districts.length * 0.7)]).toEqual([
        province.name,
        true,
      ]);
    }
  });

  it('name every district of the capital', () => {
    const capital = WARNING_PROVINCES[0];
    const layout = provinceMapLayout(
      capital.name,
      districtWorst(warningBoard(fresh.db, now), capital, 1, today),
      today,
      1,
    );
    // Both lists are sorted because `placeNames` returns the most crowded names first, not in
    // district order.
    expect(layout.names.map((n) => n.text).sort()).toEqual(capital.districts.map((d) => d.name).sort());
  });
});

describe('the dangerous-phenomena frames', () => {
  // The board is read anew on each call, so calling this twice for one moment shows whether a
  // posting in between changed that frame.
  const frame = (at: Date) => {
    const warned = warnedDistricts(warningBoard(fresh.db, at), windowInForce(at));
    return { warned, svg: alarmFrameSvg(warned, at) };
  };

  it('show a posted warning from the next frame on, in its level’s colour', () => {
    const before = frame(local('2027-01-03T09:00'));
    // Posted at 10:30, between the 09:00 and 12:00 frames: the first must stay the same to the
    // letter, the second must change.
    const id = addWarning(
      fresh.db,
      { aimag: 'Говьсүмбэр', sum: null, level: 3, hazard: 'snowstorm', forecastTime: 1 },
      local('2027-01-03T10:30'),
    );
    const again = frame(local('2027-01-03T09:00'));
    const next = frame(local('2027-01-03T12:00'));
    expect(again.svg).toBe(before.svg);
    expect(next.warned.filter((w) => w.id === `a${id}`).map((w) => [w.aimag, w.level])).not.toHaveLength(0);
    expect(next.svg).not.toBe(before.svg);
    expect(next.svg).toContain('#e03131');
  });

  it('colour nothing but warnings: a calm frame says so', () => {
    const calm = alarmFrameSvg([], now);
    expect(calm).toContain('Аюултай үзэгдэл ажиглагдаагүй');
    for (const colour of ['#fcc419', '#fd7e14', '#e03131'])
      expect(calm.match(new RegExp(`fill="${colour}"`, 'g'))?.length).toBe(1); // the legend's dot only
  });
});

describe('the list of dangerous-phenomena frames', () => {
  it('comes newest first, so that the screen is labelled with the latest frame', async () => {
    // At 10:20 the latest three-hourly step is floor(10 / 3) * 3 = 9, hence the 09_00 stamp
    // expected first.
    const running = await startService({ clock: () => local('2027-01-03T10:20') });
    const { data } = await request<{ AlarmImages: { images: string[] } }>(
      running.url,
      '{ AlarmImages { images } }',
    );
    await running.stop();
    removeDir(running.dataDir);
    const stamps = data!.AlarmImages.images.map((url) => url.split('EWE_')[1]);
    expect(stamps[0]).toBe('2027-01-03_09_00.gif');
    // The stamps run from year to minute in fixed widths, so sorting them as text sorts them by
    // time.
    expect([...stamps].sort().reverse()).toEqual(stamps);
  });
});
