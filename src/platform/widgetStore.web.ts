import type { WidgetStorage } from './widgetStore';

/** In the browser the widget's hand-off entries live in their own localStorage namespace. */
const namespace = 'widget:';

export const widgetStore: WidgetStorage = {
  async write(key, text) {
    localStorage.setItem(namespace + key, text);
  },
  async read(key) {
    return localStorage.getItem(namespace + key);
  },
};
