import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppConstants } from './AppConstants';

/** The device key-value store under the application's own prefix ("1901209:" + name). */
function keyOf(name: string): string {
  return `${AppConstants.storeKey}:${name}`;
}

// Operations on one key run one after another, in the order they were asked for, so that a
// read-modify-write by one screen cannot interleave with another screen's change of the same key.
const queues = new Map<string, Promise<unknown>>();

function serialised<T>(name: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(name) ?? Promise.resolve();
  const next = previous.then(task);
  const settled = next.catch(() => undefined);
  queues.set(name, settled);
  settled.then(() => {
    if (queues.get(name) === settled) queues.delete(name);
  });
  return next;
}

async function readJson<T>(name: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(keyOf(name));
  // A text that is not JSON fails here on purpose: the caller decides what to do with it.
  return text === null ? null : (JSON.parse(text) as T);
}

function writeJson(name: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(keyOf(name), JSON.stringify(value));
}

export const LocalStore = {
  keyOf,

  /** The stored JSON text parsed; null when the key is absent; fails when the text is not JSON. */
  getStoreItem<T>(name: string): Promise<T | null> {
    return serialised(name, () => readJson<T>(name));
  },

  /** Stores the value's JSON text. */
  setStoreItem(name: string, value: unknown): Promise<void> {
    return serialised(name, () => writeJson(name, value));
  },

  /**
   * Reads the stored JSON value, hands it to `change` and writes back what it returns, with no
   * other operation on the same key in between. Resolves with the written value; when the read
   * fails (the stored text is not JSON) nothing is written and the update fails.
   */
  updateStoreItem<T>(name: string, change: (current: T | null) => T): Promise<T> {
    return serialised(name, async () => {
      const updated = change(await readJson<T>(name));
      await writeJson(name, updated);
      return updated;
    });
  },

  /** The stored text unchanged; null when the key is absent. */
  get(name: string): Promise<string | null> {
    return serialised(name, () => AsyncStorage.getItem(keyOf(name)));
  },

  /** Stores the text unchanged. */
  set(name: string, text: string): Promise<void> {
    return serialised(name, () => AsyncStorage.setItem(keyOf(name), text));
  },
};
