import { Platform } from 'react-native';
import { AppGroupStore } from './AppGroupStore';
import { appGroupSuites } from './appGroupSuites';
import { WidgetStore } from './WidgetStore';

/** The records that the home-screen widget reads, each with its app-group suite off Android. */
const SUITES = {
  station: appGroupSuites.widget,
  lastlocation: appGroupSuites.start,
} as const;

export type HandOffKey = keyof typeof SUITES;

// The widget lives in Android's shared preferences there, and in an app group elsewhere (the
// browser counts as elsewhere).
const onAndroid = () => Platform.OS === 'android';

/** The stored text of a widget record; null when there is none. Fails when the store cannot be read. */
export function readHandOff(key: HandOffKey): Promise<unknown> {
  if (onAndroid()) return new Promise((resolve) => WidgetStore.getItem(key, resolve));
  return AppGroupStore.get(key, SUITES[key]);
}

const written = new Set<(key: HandOffKey) => void>();

/** Calls `listener` after each successful write of a widget record (the widgets redraw then). */
export function onHandOffWritten(listener: (key: HandOffKey) => void): () => void {
  written.add(listener);
  return () => written.delete(listener);
}

/** Writes a widget record's JSON text. */
export async function writeHandOff(key: HandOffKey, text: string): Promise<void> {
  if (onAndroid()) await WidgetStore.setItem(key, text);
  else await AppGroupStore.set(key, text, SUITES[key]);
  written.forEach((listener) => listener(key));
}
