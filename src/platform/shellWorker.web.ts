import { log } from '../log';
import { isSymbolPicture } from './keptPictures';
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
 * The symbols drawn before the worker took the page were fetched past it: asked again, they go
 * through it and are kept for offline starts.
 */
function keepSymbolsSeen(): void {
  const seen = new Set(
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter(isSymbolPicture),
  );
  for (const address of seen) {
    fetch(address, { mode: 'no-cors', credentials: 'omit' }).catch((error: unknown) =>
      log.warn('shellWorker', 'symbol not kept', error),
    );
  }
}

/**
 * Registers the worker that keeps the app's files for offline starts (sw.js, written by the build).
 * It fetches every file of the app as it installs, so it is registered only once the first screen
 * is drawn, in the background. Not in development, where a kept page would hide live changes.
 */
export const keepShellOffline: typeof Declared = () => {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  afterFirstScreen(() => {
    if (!navigator.serviceWorker.controller) {
      navigator.serviceWorker.addEventListener('controllerchange', keepSymbolsSeen, { once: true });
    }
    navigator.serviceWorker
      .register('/sw.js')
      .catch((error: unknown) => log.warn('shellWorker', 'offline shell not registered', error));
  });
};
