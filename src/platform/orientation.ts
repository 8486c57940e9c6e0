import * as ScreenOrientation from 'expo-screen-orientation';
import { log } from '../log';

/** Releases every orientation lock, so the screen turns freely again. */
export function releaseOrientation(): void {
  ScreenOrientation.unlockAsync().catch((error: unknown) => log.warn('orientation', error));
}

/** Holds the screen upright again, as the app is drawn for it. */
export function keepPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch((error: unknown) =>
    log.warn('orientation', error),
  );
}
