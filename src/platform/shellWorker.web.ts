import { log } from '../log';
import type { keepShellOffline as Declared } from './shellWorker';

/** Runs `task` once the page has loaded and the browser is idle: after the first screen is drawn. */
function afterFirstScreen(task: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(task, { timeout: 5000 })
      : setTimeout(task, 1000);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * Registers the worker that keeps the app's files for offline starts (sw.js, written by the build).
 * It fetches every file of the app as it installs, so it is registered only once the first screen
 * is drawn, in the background. Not in development, where a kept page would hide live changes.
 */
export const keepShellOffline: typeof Declared = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterFirstScreen(() => {
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => log.warn('shellWorker', 'offline shell not registered', error));
  });
};
