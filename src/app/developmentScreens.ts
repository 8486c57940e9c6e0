import { lazyScene } from './lazyScene';
import type { StackScreens } from './stackScreens';

/**
 * Screens reachable only in builds made for development and browser tests
 * (EXPO_PUBLIC_KIT_GALLERY=1): the UI kit gallery, in a chunk of its own that other builds never load.
 */
export const developmentScreens: StackScreens =
  process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? { Kit: lazyScene(() => import('../gallery/KitGallery').then((m) => m.KitGallery), 'KitGallery') }
    : {};
