/** Pages of the service's lists: page numbers from 1, a bounded number of rows a page. */
import { Db, prepared } from '../db/database';

export const DEFAULT_PER_PAGE = 10;
export const MAX_PER_PAGE = 100;

export interface PageArgs {
  page?: number | null;
  perPage?: number | null;
}

export interface TypedPageArgs extends PageArgs {
  /** None for every type. */
  newsType?: number | null;
}

/** LIMIT/OFFSET of a page request. */
export function pageWindow({ page, perPage }: PageArgs): { limit: number; offset: number } {
  const limit = Math.min(MAX_PER_PAGE, Math.max(1, Math.floor(perPage ?? DEFAULT_PER_PAGE)));
  const p = Math.max(1, Math.floor(page ?? 1));
  return { limit, offset: (p - 1) * limit };
}

interface TypedList {
  columns: string;
  table: string;
  /** A fixed condition of the list, besides the type. */
  where?: string;
  /** The time column the list is ordered by, newest first. */
  newest: 'created_at' | 'updated_at';
}

/** The page query of a list whose rows carry a `news_type`, newest first. */
export function typedPages<Row>(list: TypedList): (db: Db, args: TypedPageArgs) => Row[] {
  const condition = `${list.where ? `${list.where} AND ` : ''}(? IS NULL OR news_type = ?)`;
  const sql = `SELECT ${list.columns} FROM ${list.table} WHERE ${condition} ORDER BY ${list.newest} DESC, id DESC LIMIT ? OFFSET ?`;
  return (db, args) => {
    const { limit, offset } = pageWindow(args);
    const type = args.newsType ?? null;
    return prepared(db, sql).all(type, type, limit, offset) as Row[];
  };
}
