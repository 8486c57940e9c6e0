/*
 * Takes visibility from the document: any state but "hidden" counts as visible.
 */
import type { AppVisibility } from './appVisibility';

export const appVisibility: AppVisibility = {
  isVisible() {
    return document.visibilityState !== 'hidden';
  },
  subscribe(listener) {
    // Kept in a constant because removal needs the same function.
    const changed = () => listener(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  },
};
