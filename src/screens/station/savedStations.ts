/** A station that the user saved from the place selector; the fields in this order. */
export interface SavedStation {
  /** The station index as the service gives it: a text of digits, such as "292". */
  s_index: string;
  soum: string;
  aimag: string;
}

/** The position page's record: the bare index 0, no other field. */
export interface PositionStation {
  s_index: 0;
}

/** What a page stands for, and so what the widget is handed when the page's star is tapped. */
export type StationRecord = PositionStation | SavedStation;
export type WidgetStation = StationRecord;

export const POSITION_STATION: PositionStation = { s_index: 0 };

export function isSavedStation(station: StationRecord): station is SavedStation {
  return station.s_index !== 0;
}

/** The list without every entry of this station index (same type, same value). */
export function arrayRemove(list: readonly SavedStation[], s_index: SavedStation['s_index']): SavedStation[] {
  return list.filter((entry) => entry.s_index !== s_index);
}

/** The list with the entry appended, or null when its station is saved already. */
export function withStation(
  list: readonly SavedStation[] | null,
  entry: SavedStation,
): SavedStation[] | null {
  if (!list) return [entry];
  return list.some((saved) => saved.s_index === entry.s_index) ? null : [...list, entry];
}

/** The saved list as read from the store; anything but a list counts as none. */
export function savedList(stored: unknown): SavedStation[] {
  return Array.isArray(stored) ? (stored as SavedStation[]) : [];
}

/** The widget record from its stored JSON text; null when it is missing or not a station record. */
export function parseWidgetStation(text: unknown): WidgetStation | null {
  if (typeof text !== 'string') return null;
  try {
    const record: unknown = JSON.parse(text);
    if (record === null || typeof record !== 'object') return null;
    const s_index = (record as { s_index?: unknown }).s_index;
    return s_index === 0 || typeof s_index === 'string' ? (record as WidgetStation) : null;
  } catch {
    return null;
  }
}
