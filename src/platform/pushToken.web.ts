import type { getPushToken as Declared } from './pushToken';

/**
 * In the browser the device token is a random id made once and kept in localStorage; the demo
 * service's push stream addresses this browser by it.
 */
const KEY = 'push:deviceToken';

function randomId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const getPushToken: typeof Declared = async () => {
  try {
    const kept = localStorage.getItem(KEY);
    if (kept) return kept;
    const made = randomId();
    localStorage.setItem(KEY, made);
    return made;
  } catch {
    // Storage switched off: no stable id, so no registration.
    return null;
  }
};
