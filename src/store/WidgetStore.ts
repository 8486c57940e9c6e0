import { log } from '../log';
import { widgetStore } from '../platform/widgetStore';

/** The records that the Android home-screen widget reads ("station", "lastlocation"). */
export const WidgetStore = {
  setItem(key: string, text: string): Promise<void> {
    return widgetStore.write(key, text);
  },

  /** Calls `callback` once with the stored text, or with null when there is none or the read fails. */
  getItem(key: string, callback: (text: string | null) => void): void {
    widgetStore.read(key).then(callback, (error: unknown) => {
      log.warn('WidgetStore', 'read failed for', key, error);
      callback(null);
    });
  },
};
