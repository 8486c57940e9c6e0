import * as SplashScreen from 'expo-splash-screen';

/** Keeps the launch picture up until the app says its first screen is ready. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
