/** What the service publishes: notices, news, bulletins, satellite products, links and apps. */
import { Db, prepared } from '../db/database';
import { PageArgs, pageWindow, TypedPageArgs, typedPages } from './paging';

/** The notice list holds the latest ones only. */
export const NOTICE_LIST_LIMIT = 100;

/**
 * Rows are cast to this type without a check, so its fields must match the names and aliases in
 * `NOTICE_COLUMNS`.
 */
export interface NoticeRow {
  id: number;
  title: string;
  body: string | null;
  content: string | null;
  type: number;
  createdAt: string;
  endDate: string;
}

/**
 * Shared by the list and the single lookup, so both return the same shape.
 */
const NOTICE_COLUMNS = 'id, title, body, content, type, created_at AS createdAt, end_date AS endDate';

export function allNotices(db: Db): NoticeRow[] {
  // The id settles the order of notices created in the same millisecond. There are no pages here,
  // so older notices can be reached only by their id.
  return prepared(
    db,
    `SELECT ${NOTICE_COLUMNS} FROM notices ORDER BY created_at DESC, id DESC LIMIT ${NOTICE_LIST_LIMIT}`,
  ).all() as NoticeRow[];
}

export function noticeById(db: Db, id: string): NoticeRow | undefined {
  return prepared(db, `SELECT ${NOTICE_COLUMNS} FROM notices WHERE id = ?`).get(id) as NoticeRow | undefined;
}

/** Notices that still hold. */
export function currentNoticeCount(db: Db, now: Date): number {
  // The times are compared as text, which gives the right order only while `end_date` has the same
  // UTC form that `toISOString` writes. The comparison is strict: a notice ending at 12:00 counts
  // at 11:59 but no longer at 12:00 sharp.
  const row = prepared(db, 'SELECT COUNT(*) AS n FROM notices WHERE end_date > ?').get(now.toISOString());
  return (row as { n: number }).n;
}

/**
 * The id and the creation time are left out because the database and `now` supply them. The end
 * has no default, so the caller must set one.
 */
export interface NewNotice {
  title: string;
  body?: string | null;
  content?: string | null;
  type: number;
  endDate: string;
}

export function addNotice(db: Db, n: NewNotice, now: Date): NoticeRow {
  const info = prepared(
    db,
    'INSERT INTO notices (title, body, content, type, created_at, end_date) VALUES (?, ?, ?, ?, ?, ?)',
  ).run(n.title, n.body ?? null, n.content ?? null, n.type, now.toISOString(), n.endDate);
  // Reads the row back so that the caller gets it as stored and with the aliased names. It was
  // inserted just before, so the lookup finds it.
  return noticeById(db, String(info.lastInsertRowid))!;
}

export interface NewsRow {
  id: number;
  title: string;
  content: string | null;
  thumbnail: string | null;
  description: string | null;
  newsType: number;
  videoLink: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * The aliases turn the column names into the field names of `NewsRow`; a new field has to be added
 * in both places.
 */
const NEWS_COLUMNS =
  'id, title, content, thumbnail, description, news_type AS newsType, video_link AS videoLink, created_at AS createdAt, updated_at AS updatedAt';

/**
 * Ordered by the last update, so an item whose `updated_at` is renewed moves to the front. Without
 * a type, news of all types is listed together.
 */
export const newsPage = typedPages<NewsRow>({ columns: NEWS_COLUMNS, table: 'news', newest: 'updated_at' });

export function newsById(db: Db, id: string): NewsRow | undefined {
  return prepared(db, `SELECT ${NEWS_COLUMNS} FROM news WHERE id = ?`).get(id) as NewsRow | undefined;
}

export interface NewNews {
  title: string;
  content?: string | null;
  thumbnail?: string | null;
  description?: string | null;
  newsType: number;
  videoLink?: string | null;
}

export function addNews(db: Db, n: NewNews, now: Date): NewsRow {
  // One moment serves both columns, so a new item starts with equal times.
  const when = now.toISOString();
  const info = prepared(
    db,
    'INSERT INTO news (title, content, thumbnail, description, news_type, video_link, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  ).run(
    n.title,
    n.content ?? null,
    n.thumbnail ?? null,
    n.description ?? null,
    n.newsType,
    n.videoLink ?? null,
    when,
    when,
  );
  return newsById(db, String(info.lastInsertRowid))!;
}

export interface ForecastNewsRow {
  id: number;
  title: string;
  content: string | null;
  newsType: number;
  updatedAt: string;
}

/**
 * Leaves out the creation time, since `ForecastNewsRow` carries only the update the list is
 * ordered by.
 */
const FORECAST_COLUMNS = 'id, title, content, news_type AS newsType, updated_at AS updatedAt';

export const forecastNewsPage = typedPages<ForecastNewsRow>({
  columns: FORECAST_COLUMNS,
  table: 'forecast_news',
  newest: 'updated_at',
});

export function forecastNewsById(db: Db, id: string): ForecastNewsRow | undefined {
  return prepared(db, `SELECT ${FORECAST_COLUMNS} FROM forecast_news WHERE id = ?`).get(id) as
    ForecastNewsRow | undefined;
}

export interface SatelliteRow {
  title: string;
  content: string | null;
  images: string[];
}

/**
 * `images` is still JSON text in these rows, hence the changed type. The fixed condition is joined
 * to the type filter with AND, so inactive products stay hidden whichever type is asked for.
 */
const satelliteRows = typedPages<Omit<SatelliteRow, 'images'> & { images: string }>({
  columns: 'title, content, images',
  table: 'satellite',
  where: 'is_active = 1',
  newest: 'created_at',
});

export function satellitePage(db: Db, args: TypedPageArgs): SatelliteRow[] {
  // Turns the stored text into a list of addresses. Each row must hold valid JSON, because a
  // single bad one makes the whole page fail.
  return satelliteRows(db, args).map((r) => ({ ...r, images: JSON.parse(r.images) as string[] }));
}

export interface LinkRow {
  title: string;
  content: string | null;
  link: string;
}

export function linksPage(db: Db, args: PageArgs): LinkRow[] {
  const { limit, offset } = pageWindow(args);
  // Links come in the order they were added, unlike the news lists. Page 3 with 10 a page skips 20
  // rows, and a page past the end is an empty list.
  return prepared(db, 'SELECT title, content, link FROM links ORDER BY id LIMIT ? OFFSET ?').all(
    limit,
    offset,
  ) as LinkRow[];
}

export interface AppRow {
  title: string;
  content: string | null;
  appStoreLink: string | null;
  playStoreLink: string | null;
  icon: string | null;
}

export function appsPage(db: Db, args: PageArgs): AppRow[] {
  const { limit, offset } = pageWindow(args);
  // Ordered by id like the links, so pages do not shift when an entry is added at the end.
  return prepared(
    db,
    'SELECT title, content, app_store_link AS appStoreLink, play_store_link AS playStoreLink, icon FROM apps ORDER BY id LIMIT ? OFFSET ?',
  ).all(limit, offset) as AppRow[];
}
