import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

// A record handed to a screen stays out of the address (react-navigation leaves out a parameter
// written as "undefined"); after a reload the screen fetches it again by its id.
const unaddressed = () => 'undefined';

/** Browser addresses of the routes and how their parameters are written there; Home is the site root. */
const screens: Required<PathConfigMap<RootStackParamList>> = {
  Home: '',
  MapWeb: 'map-web',
  Notification: 'notification',
  Detail: { path: 'detail', stringify: { news: unaddressed } },
  Category: { path: 'category', parse: { cat_id: Number } },
  InsertNews: 'insert-news',
  NewsContainer: 'news-container',
  DetailVideo: { path: 'detail-video', stringify: { news: unaddressed } },
  TravelEdit: { path: 'travel-edit', parse: { index: Number } },
  Travelshow: { path: 'travel-show', parse: { index: Number } },
  Kit: 'kit',
};

/** Every route of the table. */
export const routeNames = Object.keys(screens) as RouteName[];

/** The browser address follows the stack of `routes`, and a deep link keeps Home beneath it. */
export function linkingFor(routes: readonly RouteName[]): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [],
    config: {
      initialRouteName: 'Home',
      screens: Object.fromEntries(routes.map((name) => [name, screens[name]])),
    },
  };
}
