import { useSyncExternalStore } from 'react';
import { contrastSetting } from '../platform/contrast';

// One answer for the whole app, asked once and kept current, so that every screen switches together.
let more = false;
const listeners = new Set<() => void>();
let asked = false;

function set(value: boolean) {
  if (value === more) return;
  more = value;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!asked) {
    asked = true;
    contrastSetting.subscribe(set);
    contrastSetting.isMore().then(set, () => undefined);
  }
  return () => listeners.delete(listener);
}

/** Whether the system asks for more contrast (high-contrast text, darker colours, `prefers-contrast`). */
export function useMoreContrast(): boolean {
  return useSyncExternalStore(subscribe, () => more);
}
