/** A browser `localStorage` stand-in for tests of the browser adapters (Jest has none). */
export function memoryLocalStorage(): Storage {
  const entries = new Map<string, string>();
  return {
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, String(value)),
    removeItem: (key) => void entries.delete(key),
    clear: () => entries.clear(),
  };
}

/** Installs a fresh stand-in as the global `localStorage` and returns it. */
export function installLocalStorage(): Storage {
  const storage = memoryLocalStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true, writable: true });
  return storage;
}
