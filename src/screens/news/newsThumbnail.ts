import { BULLETIN_KIND, type DetailParams } from '../../navigation/detailParams';
import { webAddress } from '../../ui/webAddress';
import { STATION_NEWS_CATEGORY, type FeedRow } from './feedSource';

/**
 * The picture a news row shows: a thumbnail text longer than 4 characters (shorter ones are the
 * service's placeholders), and only an http(s) address.
 */
export function newsThumbnail(row: FeedRow): string | undefined {
  const thumbnail = 'thumbnail' in row ? row.thumbnail : undefined;
  if (typeof thumbnail !== 'string' || thumbnail.length <= 4) return undefined;
  return webAddress(thumbnail);
}

/** The video feed's rows open the video article; every other row the article detail. */
export const VIDEO_CATEGORY = 1;

export const detailRouteOf = (category: number | undefined): 'DetailVideo' | 'Detail' =>
  category === VIDEO_CATEGORY ? 'DetailVideo' : 'Detail';

/**
 * What a row opens its detail with: the record it holds, and the id that puts it in the address
 * (a bulletin's marked as one). Station news has no query by id, so its address holds none.
 */
export function detailParamsOf(
  row: FeedRow,
  type: number | undefined,
  category: number | undefined,
): DetailParams {
  if (category === STATION_NEWS_CATEGORY) return { news: row };
  return type === 1 ? { news: row, news_id: row.id, type: BULLETIN_KIND } : { news: row, news_id: row.id };
}
