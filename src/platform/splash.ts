import * as SplashScreen from 'expo-splash-screen';

/**
 * Whether a launch picture covers the start while it waits (for the notice permission's answer):
 * on phones it does, so the first screen may wait behind it.
 */
export const launchPictureCoversStart: boolean = true;

/** Keeps the launch picture up until the app says its first screen is ready. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
