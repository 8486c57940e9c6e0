import type { hasHomeScreenWidget as Declared } from './homeScreenWidget';

/** A browser has no home-screen widget. */
export const hasHomeScreenWidget: typeof Declared = false;
