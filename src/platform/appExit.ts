import { BackHandler } from 'react-native';

/** Leaves the app, as the hardware back key does at the bottom of the stack (no-op in the browser). */
export function exitApp(): void {
  BackHandler.exitApp();
}
