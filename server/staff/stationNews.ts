/** Station news: staff write them (unpublished at first); the public sees only published ones. */
import { Db, prepared } from '../db/database';
import { PageArgs, pageWindow } from '../content/paging';
import { cleanText, showsSomething } from '../content/plainText';
import { SERVICE_LIMITS } from '../../contract/serviceLimits';

export interface StationNewsItem {
  id: number;
  title: string;
  content: string | null;
  createdAt: string;
  updatedAt: string;
  videolinks: string[];
  imagelinks: string[];
  isActive: boolean;
}

/**
 * A row as SQLite returns it: the link lists are JSON text and the flag is a number, which toItem
 * converts.
 */
interface Row {
  id: number;
  title: string;
  content: string | null;
  createdAt: string;
  updatedAt: string;
  videolinks: string;
  imagelinks: string;
  isActive: number;
}

/**
 * The aliases must match the field names of Row, because query results are cast to it without a
 * check.
 */
const COLUMNS =
  'id, title, content, created_at AS createdAt, updated_at AS updatedAt, videolinks, imagelinks, is_active AS isActive';

const toItem = (r: Row): StationNewsItem => ({
  ...r,
  videolinks: JSON.parse(r.videolinks) as string[],
  imagelinks: JSON.parse(r.imagelinks) as string[],
  isActive: r.isActive === 1,
});

/**
 * On top of the shared title and content limits, an item takes at most 20 links per list, each of
 * up to 2,000 UTF-16 units.
 */
export const LIMITS = { ...SERVICE_LIMITS.stationNews, links: 20, link: 2_000 };

export interface Draft {
  title: string;
  content?: string | null;
  videolinks?: (string | null)[] | null;
  imagelinks?: (string | null)[] | null;
}

/**
 * Nulls and empty strings are dropped before the count, so 22 entries of which two are null still
 * pass. An absent list becomes an empty one, never null.
 */
function cleanLinks(links: (string | null)[] | null | undefined): string[] {
  const list = (links ?? []).filter((l): l is string => typeof l === 'string' && l.length > 0);
  if (list.length > LIMITS.links || list.some((l) => l.length > LIMITS.link))
    throw new RangeError('too many or too long links');
  return list;
}

/** Stores a new item of the author, unpublished. */
export function insertStationNews(db: Db, author: string, draft: Draft, now: Date): StationNewsItem {
  // Cleaning comes first, so the limits and the visibility check below judge the text that is
  // stored, not the one sent.
  const title = cleanText(draft.title);
  // Absent content is stored as null, while an empty string goes through cleaning and remains a
  // text.
  const content = draft.content === null || draft.content === undefined ? null : cleanText(draft.content);
  if (title.length > LIMITS.title || (content ?? '').length > LIMITS.content)
    throw new RangeError('title or content too long');
  if (!showsSomething(title)) throw new RangeError('the title shows nothing');
  const when = now.toISOString();
  // The link lists are checked while the arguments of run are built, so a RangeError from them
  // also leaves nothing stored.
  const info = prepared(
    db,
    'INSERT INTO station_news (title, content, videolinks, imagelinks, is_active, author, created_at, updated_at) VALUES (?, ?, ?, ?, 0, ?, ?, ?)',
  ).run(
    title,
    content,
    JSON.stringify(cleanLinks(draft.videolinks)),
    JSON.stringify(cleanLinks(draft.imagelinks)),
    author,
    when,
    when,
  );
  // Reads the row back, so the caller gets the item in the same form as the listings give it.
  return toItem(
    prepared(db, `SELECT ${COLUMNS} FROM station_news WHERE id = ?`).get(info.lastInsertRowid) as Row,
  );
}

export function publishedStationNews(db: Db, args: PageArgs): StationNewsItem[] {
  const { limit, offset } = pageWindow(args);
  // Publishing sets updated_at, so a newly published item comes first even if it was written long
  // ago. The id settles equal times, which keeps the order the same from page to page.
  const rows = prepared(
    db,
    `SELECT ${COLUMNS} FROM station_news WHERE is_active = 1 ORDER BY updated_at DESC, id DESC LIMIT ? OFFSET ?`,
  ).all(limit, offset) as Row[];
  return rows.map(toItem);
}

/**
 * Returns published and unpublished items alike, newest written first and without paging.
 */
export function stationNewsOf(db: Db, author: string): StationNewsItem[] {
  const rows = prepared(
    db,
    `SELECT ${COLUMNS} FROM station_news WHERE author = ? ORDER BY created_at DESC, id DESC`,
  ).all(author) as Row[];
  return rows.map(toItem);
}

/** Deletes the author's own item; false when the item is not the author's (or does not exist). */
export function deleteOwnStationNews(db: Db, author: string, id: string): boolean {
  return prepared(db, 'DELETE FROM station_news WHERE id = ? AND author = ?').run(id, author).changes === 1;
}

/** The administration publishes an item. */
export function publishStationNews(db: Db, id: string, now: Date): boolean {
  // Publishing an item again also succeeds and renews updated_at, which moves it back to the top
  // of the public list.
  const update = prepared(db, 'UPDATE station_news SET is_active = 1, updated_at = ? WHERE id = ?');
  return update.run(now.toISOString(), id).changes === 1;
}
