/*
 * Answers from the browser's `prefers-contrast: more` media query, with a fresh query for each
 * reading and one held per subscription so that its listener can be removed.
 */
import type { ContrastSetting } from './contrast';

const query = () => window.matchMedia('(prefers-contrast: more)');

export const contrastSetting: ContrastSetting = {
  isMore() {
    return Promise.resolve(query().matches);
  },
  subscribe(listener) {
    const list = query();
    const changed = (event: MediaQueryListEvent) => listener(event.matches);
    list.addEventListener('change', changed);
    return () => list.removeEventListener('change', changed);
  },
};
