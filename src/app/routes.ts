import type { TravelEditParams, TravelshowParams } from '../screens/travel/travelParams';
import type { DetailParams } from '../service/detailParams';

/** Parameters each stack route takes; screens that later arrive refine their own entry. */
export type RootStackParamList = {
  Home: undefined;
  MapWeb: { lat?: number; lon?: number } | undefined;
  Notification: undefined;
  Detail: DetailParams | undefined;
  Category: Record<string, unknown> | undefined;
  InsertNews: Record<string, unknown> | undefined;
  NewsContainer: undefined;
  DetailVideo: Pick<DetailParams, 'news'> | undefined;
  TravelEdit: TravelEditParams | undefined;
  Travelshow: TravelshowParams | undefined;
  Kit: undefined;
};

export type RouteName = keyof RootStackParamList;

/** Browser addresses of the routes; Home stays beneath any deep link. */
export const routePaths: Record<RouteName, string> = {
  Home: '',
  MapWeb: 'map-web',
  Notification: 'notification',
  Detail: 'detail',
  Category: 'category',
  InsertNews: 'insert-news',
  NewsContainer: 'news-container',
  DetailVideo: 'detail-video',
  TravelEdit: 'travel-edit',
  Travelshow: 'travel-show',
  Kit: 'kit',
};
