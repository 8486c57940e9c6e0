/**
 * What the detail screen is opened with, by the news rows, the notification list, the staff's own
 * news and push notices. Any of these may be absent.
 */

/** The `type` parameter that marks the record as a warning notice (the service's own spelling). */
export const NOTICE_KIND = 'notificaiton';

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

export interface DetailParams {
  news?: DetailRecord;
  /** NOTICE_KIND for a notice; anything else means an article. */
  type?: string;
  /** A notice to fetch. */
  id?: string | number;
  /** A news article to fetch. */
  news_id?: string | number;
}

/** What the detail shows: the record it was handed, a notice or an article to fetch, or nothing. */
export type DetailSource =
  | { kind: 'given'; record: DetailRecord }
  | { kind: 'notice'; id: string }
  | { kind: 'article'; id: string }
  | { kind: 'none' };

const idOf = (value: unknown): string | undefined =>
  (typeof value === 'string' || typeof value === 'number') && String(value).trim() !== ''
    ? String(value).trim()
    : undefined;

/**
 * The handed record wins, then a notice `id`, then `news_id`. A `news` that is not a record (an
 * address typed by hand carries only text) counts as absent.
 */
export function detailSource(params: DetailParams | undefined): DetailSource {
  const news: unknown = params?.news;
  if (news !== null && typeof news === 'object') return { kind: 'given', record: news as DetailRecord };
  const id = idOf(params?.id);
  if (id) return { kind: 'notice', id };
  const newsId = idOf(params?.news_id);
  if (newsId) return { kind: 'article', id: newsId };
  return { kind: 'none' };
}
