import type { ComponentType } from 'react';
import { Home } from './Home';
import { lazyScene } from './lazyScene';
import type { RouteName, ScreenProps } from '../navigation/routes';

/** Each route's screen takes that route's own props, so its parameters are typed where they are read. */
export type StackScreens = { [Name in RouteName]?: ComponentType<ScreenProps<Name>> };

/** The stack's screens; `Home` is the first and comes with the shell, the others load when first opened. */
export const stackScreens: StackScreens = {
  Home,
  MapWeb: lazyScene(() => import('../screens/imagery/MapWeb').then((m) => m.MapWeb), 'MapWeb'),
  Notification: lazyScene(
    () => import('../screens/warnings/Notification').then((m) => m.Notification),
    'Notification',
  ),
  Detail: lazyScene(() => import('../screens/news/Detail').then((m) => m.Detail), 'Detail'),
  Category: lazyScene(() => import('../screens/news/feedScreens').then((m) => m.Category)),
  InsertNews: lazyScene(() => import('../screens/staff/InsertNews').then((m) => m.InsertNews), 'InsertNews'),
  NewsContainer: lazyScene(
    () => import('../screens/staff/NewsContainer').then((m) => m.NewsContainer),
    'NewsContainer',
  ),
  DetailVideo: lazyScene(
    () => import('../screens/news/DetailVideo').then((m) => m.DetailVideo),
    'DetailVideo',
  ),
  TravelEdit: lazyScene(
    () => import('../screens/travel/travelScreens').then((m) => m.TravelEdit),
    'TravelEdit',
  ),
  Travelshow: lazyScene(
    () => import('../screens/travel/travelScreens').then((m) => m.Travelshow),
    'Travelshow',
  ),
};
