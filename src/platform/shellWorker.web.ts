import { log } from '../log';
import type { keepShellOffline as Declared } from './shellWorker';

/**
 * Registers the worker that keeps the page and its chunks for offline starts (public/sw.js).
 * Not in development, where a kept page would hide the live reload's changes.
 */
export const keepShellOffline: typeof Declared = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker
    .register('/sw.js')
    .catch((error: unknown) => log.warn('shellWorker', 'offline shell not registered', error));
};
