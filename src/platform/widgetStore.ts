import { NativeModules } from 'react-native';

/**
 * The Android home-screen widget's hand-off store (shared preferences), reached through the
 * native module `SharedStorage`. The widget itself is native and reads the same entries.
 */
export interface WidgetStorage {
  write(key: string, text: string): Promise<void>;
  /** The stored text, or null when there is none. */
  read(key: string): Promise<string | null>;
}

interface SharedStorageModule {
  set(key: string, text: string): Promise<void>;
  get(key: string): Promise<string | null | undefined>;
}

const native = NativeModules.SharedStorage as SharedStorageModule | undefined;

export const widgetStore: WidgetStorage = {
  async write(key, text) {
    if (!native) throw new Error('The widget store is not available on this device');
    await native.set(key, text);
  },
  async read(key) {
    if (!native) return null;
    return (await native.get(key)) ?? null;
  },
};
