/*
 * Checks what insertStationNews strips from the texts and which titles it refuses, each test on an
 * empty database of its own.
 */
import { freshDatabase } from '../testing';
import { insertStationNews } from './stationNews';

let fresh: ReturnType<typeof freshDatabase>;
beforeEach(() => (fresh = freshDatabase()));
afterEach(() => fresh.close());

const now = new Date('2026-01-15T01:00:00Z');

describe('insertStationNews', () => {
  it('stores the texts without control characters, lone surrogate halves or direction overrides', () => {
    const item = insertStationNews(
      fresh.db,
      'bat',
      { title: '\u202EЦас\u0000 орно\uD800', content: '<p>Хүйтэн\u0007</p>' },
      now,
    );
    // Only the unwanted characters go: the space inside the title and the markup of the content
    // stay.
    expect(item).toMatchObject({ title: 'Цас орно', content: '<p>Хүйтэн</p>' });
  });

  it.each([
    ['spaces', '   '],
    ['invisible characters only', '\u200B\u200D\u2060\u3000\u00A0'],
    ['control characters only', '\u0000\u0001'],
  ])('refuses a title of %s', (_, title) => {
    expect(() => insertStationNews(fresh.db, 'bat', { title }, now)).toThrow(RangeError);
    // The refusal must come before the insert, so no row is left behind.
    expect(fresh.db.prepare('SELECT COUNT(*) AS n FROM station_news').get()).toEqual({ n: 0 });
  });
});
