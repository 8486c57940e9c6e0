import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Where the saved copy of the shared query cache is kept: many small records under one key
 * prefix, so that a write touches only the records that changed.
 */
export interface CacheStorage {
  /** Every stored record whose key starts with `prefix`. */
  entries(prefix: string): Promise<[string, string][]>;
  /**
   * Stores `put` and removes `remove` together. Where the store has transactions (the browser)
   * either all of it lands or none; on phones the records are stored before any is removed, so a
   * failed write never leaves a reference to a record that is gone.
   */
  write(put: [string, string][], remove: string[]): Promise<void>;
  /** Removes every record whose key starts with `prefix`. */
  removeAll(prefix: string): Promise<void>;
}

const keysUnder = async (prefix: string) =>
  (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));

export const cacheStorage: CacheStorage = {
  async entries(prefix) {
    const pairs = await AsyncStorage.multiGet(await keysUnder(prefix));
    return pairs.filter((pair): pair is [string, string] => pair[1] != null);
  },
  async write(put, remove) {
    if (put.length > 0) await AsyncStorage.multiSet(put);
    if (remove.length > 0) await AsyncStorage.multiRemove(remove);
  },
  async removeAll(prefix) {
    const keys = await keysUnder(prefix);
    if (keys.length > 0) await AsyncStorage.multiRemove(keys);
  },
};
