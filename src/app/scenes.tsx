import type { ComponentType } from 'react';
import type { SceneProps } from '../navigation/SceneProps';
import { StationPager } from '../screens/station/StationPager';
import { preloadHtmlContent } from '../ui/HtmlContent';
import { loadWith } from '../ui/lazyPart';
import { preloadTabPages } from '../ui/tabs/TabPages';
import { boundScene, lazyScene } from './lazyScene';

/**
 * The menu's scenes by screen name, each in its error boundary. The station pager is the first scene
 * and comes with the shell; every other scene's code is fetched when its row is first chosen, with
 * the lazy parts its first view draws (tabs, rich text) beside it rather than after it.
 */
export const scenes = {
  StationPager: boundScene(StationPager, 'StationPager'),
  WrapNewsPost: lazyScene<SceneProps>(
    loadWith(
      () => import('../screens/news/feedScreens').then((m) => m.WrapNewsPost),
      [preloadTabPages, preloadHtmlContent],
    ),
    'WrapNewsPost',
  ),
  Bag: lazyScene<SceneProps>(() => import('../screens/village/Bag').then((m) => m.Bag)),
  TravelHolder: lazyScene<SceneProps>(
    () => import('../screens/travel/travelScreens').then((m) => m.TravelHolder),
    'TravelHolder',
  ),
  Notification: lazyScene<SceneProps>(
    () => import('../screens/warnings/Notification').then((m) => m.Notification),
    'Notification',
  ),
  EarlyWarning: lazyScene<SceneProps>(
    () => import('../screens/warnings/EarlyWarning').then((m) => m.EarlyWarning),
    'EarlyWarning',
  ),
  Gallery: lazyScene<SceneProps>(
    () => import('../screens/warnings/Gallery').then((m) => m.Gallery),
    'Gallery',
  ),
  MapWeb: lazyScene<SceneProps>(() => import('../screens/imagery/MapWeb').then((m) => m.MapWeb), 'MapWeb'),
  Satellite: lazyScene<SceneProps>(
    loadWith(
      () => import('../screens/imagery/Satellite').then((m) => m.Satellite),
      [preloadTabPages, preloadHtmlContent],
    ),
    'Satellite',
  ),
  WrapNewsDefault: lazyScene<SceneProps>(
    loadWith(() => import('../screens/news/feedScreens').then((m) => m.WrapNewsDefault), [preloadTabPages]),
    'WrapNewsDefault',
  ),
  Feedback: lazyScene<SceneProps>(
    () => import('../screens/feedback/Feedback').then((m) => m.Feedback),
    'Feedback',
  ),
  About: lazyScene<SceneProps>(() => import('../screens/feedback/About').then((m) => m.About), 'About'),
  Login: lazyScene<SceneProps>(() => import('../screens/staff/Login').then((m) => m.Login), 'Login'),
} satisfies Record<string, ComponentType<SceneProps>>;
