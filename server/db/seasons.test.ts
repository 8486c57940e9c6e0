/*
 * Checks that seeding fits the demo content to the moment it is given. Each test seeds an empty
 * database at a chosen local time, then reads the tables back and compares titles and dates with
 * the seed content.
 */
import { freshDatabase } from '../testing';
import { NEWS, SEASONAL, STATION_NEWS } from './seedContent';
import { seedDatabase } from './seed';

const local = (text: string) => new Date(`${text}+08:00`);

/** Titles of a table's newest rows as the lists show them. */
function newest(db: ReturnType<typeof freshDatabase>['db'], sql: string, count: number): string[] {
  // The query must do the ordering, newest first; this only cuts the rows to the count.
  return (db.prepare(sql).all() as { title: string }[]).slice(0, count).map((r) => r.title);
}

/**
 * Undefined for an item without seasons, which the test below takes as fitting the season asked
 * for. A title found in neither list gives undefined too.
 */
const seasonsOf = (title: string) =>
  [...Object.values(NEWS).flat(), ...STATION_NEWS].find((item) => item.title === title)?.seasons;

describe('the demo content of a fresh data folder', () => {
  let fresh: ReturnType<typeof freshDatabase>;
  beforeEach(() => (fresh = freshDatabase()));
  afterEach(() => fresh.close());

  // The outlook on top is the latest one already issued, which can fall in the year before: seeded
  // on 3 January 2027, the winter outlook is dated 25 November 2026.
  it.each([
    ['on 3 January', '2027-01-03T10:00', 'winter', 'Өвлийн улирлын цаг агаарын төлөв', '2026-11-25'],
    ['in June', '2027-06-15T10:00', 'summer', 'Зуны улирлын цаг агаарын төлөв', '2027-05-25'],
    ['in April', '2027-04-10T10:00', 'spring', 'Хаврын улирлын цаг агаарын төлөв', '2027-02-25'],
  ] as const)('opens on items of the season %s', (_, now, season, outlook, issued) => {
    seedDatabase(fresh.db, local(now));
    const lists = [
      newest(fresh.db, 'SELECT title FROM news WHERE news_type = 2 ORDER BY updated_at DESC', 1),
      newest(fresh.db, 'SELECT title FROM station_news ORDER BY updated_at DESC', 1),
    ].flat();
    // An item for any time of year may lead too.
    for (const title of lists) expect(seasonsOf(title) ?? [season]).toContain(season);
    const bulletins = fresh.db
      .prepare('SELECT title, updated_at FROM forecast_news WHERE news_type = 5 ORDER BY updated_at DESC')
      .all() as { title: string; updated_at: string }[];
    expect(bulletins[0].title).toBe(outlook);
    expect(bulletins[0].updated_at.slice(0, 10)).toBe(issued);
    // All the seasonal outlooks are stored whatever the season; only their dates, and so their
    // order, depend on the moment of seeding.
    expect(bulletins.map((b) => b.title).sort()).toEqual(SEASONAL.map((s) => s.title).sort());
  });

  it('dates every item at or before the day it is seeded', () => {
    const now = local('2027-01-03T10:00');
    seedDatabase(fresh.db, now);
    // Compared as instants, so the offset of the seeding time doesn't matter; an item dated
    // exactly at that time still passes.
    for (const table of ['news', 'station_news'])
      for (const row of fresh.db.prepare(`SELECT updated_at FROM ${table}`).all() as { updated_at: string }[])
        expect(new Date(row.updated_at).getTime()).toBeLessThanOrEqual(now.getTime());
  });
});
