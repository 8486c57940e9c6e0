import type { UsefulApp } from '../../../contract/types';

/**
 * Which store page an app's button opens: on Android its Play page when there is one; elsewhere
 * (the other phone platform, and the browser) its App Store page, or the Play page when that is
 * the only one. Nothing when the app has neither.
 */
export function storeLink(
  app: Pick<UsefulApp, 'appStoreLink' | 'playStoreLink'>,
  android: boolean,
): string | undefined {
  const appStore = app.appStoreLink || undefined;
  const playStore = app.playStoreLink || undefined;
  return android ? (playStore ?? appStore) : (appStore ?? playStore);
}
