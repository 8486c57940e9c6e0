import { webAddress } from '../../ui/webAddress';
import type { FeedRow } from './feedSource';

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
