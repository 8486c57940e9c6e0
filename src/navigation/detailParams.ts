/**
 * What the detail screen is opened with, by the news rows, the notification list, the staff's own
 * news and push notices. Any of these may be absent.
 */

/** The `type` parameter that marks the record as a warning notice (the service's own spelling). */
export const NOTICE_KIND = 'notificaiton';

/** The `type` parameter that marks `news_id` as a forecast bulletin's, not a news article's. */
export const BULLETIN_KIND = 'forecast';

/** The `type` parameter that marks `news_id` as one of the signed-in staff member's own station news. */
export const STATION_NEWS_KIND = 'station';

/** The fields of a news article, bulletin, station news item or notice that the detail shows. */
export interface DetailRecord {
  title?: string | null;
  thumbnail?: string | null;
  updatedAt?: string | null;
  /** A notice's end of validity. */
  endDate?: string | null;
  /** A notice's kind, 1 and up. */
  type?: number | null;
  videoLink?: string | null;
  imagelinks?: readonly (string | null)[] | null;
  /** HTML. */
  content?: string | null;
}

/**
 * The address carries the ids and the kind; `news`, the record a list already holds, travels only
 * in the parameters (it spares a request) and is gone after a reload.
 */
export interface DetailParams {
  news?: DetailRecord;
  /**
   * NOTICE_KIND for a notice, BULLETIN_KIND for a bulletin, STATION_NEWS_KIND for an own station news
   * item; anything else means an article.
   */
  type?: string;
  /** A notice to fetch. */
  id?: string;
  /** A news article (or, with BULLETIN_KIND, a bulletin; with STATION_NEWS_KIND, own station news) to fetch. */
  news_id?: string;
}

/** The video article: the same record, always a news article. */
export type DetailVideoParams = Pick<DetailParams, 'news' | 'news_id'>;

/** What the detail shows: the record it was handed, a notice, article or bulletin to fetch, or nothing. */
export type DetailSource =
  | { kind: 'given'; record: DetailRecord }
  | { kind: 'notice'; id: string }
  | { kind: 'article'; id: string }
  | { kind: 'bulletin'; id: string }
  | { kind: 'station'; id: string }
  | { kind: 'none' };

const idOf = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value).trim()
    : undefined;

const isRecord = (value: unknown): value is DetailRecord => value !== null && typeof value === 'object';

/**
 * The handed record wins, then a notice `id`, then `news_id`. A `news` that is not a record (an
 * address typed by hand carries only text) counts as absent.
 */
export function detailSource(params: DetailParams | undefined): DetailSource {
  const news: unknown = params?.news;
  if (isRecord(news)) return { kind: 'given', record: news };
  const id = idOf(params?.id);
  if (id) return { kind: 'notice', id };
  const newsId = idOf(params?.news_id);
  if (!newsId) return { kind: 'none' };
  if (params?.type === BULLETIN_KIND) return { kind: 'bulletin', id: newsId };
  if (params?.type === STATION_NEWS_KIND) return { kind: 'station', id: newsId };
  return { kind: 'article', id: newsId };
}
