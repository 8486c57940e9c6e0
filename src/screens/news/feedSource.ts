import type { TypedDocumentNode } from '@apollo/client/core';
import { listOf, present } from '../../service/client/answerShape';
import { GraphqlTypes } from '../../../contract/GraphqlTypes';
import type { ForecastNews, News, StationNews } from '../../../contract/types';

/** A feed shows at most this many rows per page. */
export const PER_PAGE = 5;

/** The news kind whose feed lists the stations' own published news. */
export const STATION_NEWS_CATEGORY = 100;

export type FeedRow = News | ForecastNews | StationNews;

/** An answer of any of the three feed operations. */
export interface FeedData {
  allNews?: readonly (News | null)[] | null;
  allForecastNews?: readonly (ForecastNews | null)[] | null;
  allStationNews?: readonly (StationNews | null)[] | null;
}

export interface FeedVariables {
  page: number;
  perPage: number;
  newsType?: number;
}

export interface FeedSource {
  operation: 'allNews' | 'allForecastNews' | 'allStationNews';
  query: TypedDocumentNode<FeedData, FeedVariables>;
  variables: (page: number) => FeedVariables;
}

/**
 * The operation a feed pages through: bulletins (type 1) by kind, the stations' news without a
 * kind (the service lists only published ones), any other news by kind.
 */
export function feedSource(type: number, category: number): FeedSource {
  if (type === 1) {
    return {
      operation: 'allForecastNews',
      query: GraphqlTypes.allForecastNews,
      variables: (page) => ({ page, perPage: PER_PAGE, newsType: category }),
    };
  }
  if (category === STATION_NEWS_CATEGORY) {
    return {
      operation: 'allStationNews',
      query: GraphqlTypes.allStationNews,
      variables: (page) => ({ page, perPage: PER_PAGE }),
    };
  }
  return {
    operation: 'allNews',
    query: GraphqlTypes.allNews,
    variables: (page) => ({ page, perPage: PER_PAGE, newsType: category }),
  };
}

/** The rows of whichever feed list the answer holds; a missing list, or one that is not a list, has none. */
export function feedRows(data: FeedData | undefined): FeedRow[] {
  const list: readonly (FeedRow | null)[] | null | undefined =
    data?.allNews ?? data?.allForecastNews ?? data?.allStationNews;
  return present(listOf(list));
}
