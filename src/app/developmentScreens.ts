import type { ComponentType } from 'react';
import type { RouteName } from './routes';

/**
 * Screens reachable only in builds made for development and browser tests
 * (EXPO_PUBLIC_KIT_GALLERY=1): the UI kit gallery.
 */
export const developmentScreens: Partial<Record<RouteName, ComponentType>> =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      { Kit: (require('../gallery/KitGallery') as { KitGallery: ComponentType }).KitGallery }
    : {};
