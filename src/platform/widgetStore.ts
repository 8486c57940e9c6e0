import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The Android home-screen widget's hand-off store. The widget's task handler runs in the app's
 * own JavaScript (react-native-android-widget), so both read the entries from the device's
 * key-value store, kept apart from the app's own keys by their namespace.
 */
export interface WidgetStorage {
  write(key: string, text: string): Promise<void>;
  /** The stored text, or null when there is none. */
  read(key: string): Promise<string | null>;
}

const namespace = 'widget:';

export const widgetStore: WidgetStorage = {
  write: (key, text) => AsyncStorage.setItem(namespace + key, text),
  read: (key) => AsyncStorage.getItem(namespace + key),
};
