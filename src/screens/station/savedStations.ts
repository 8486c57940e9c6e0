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

/** The station index of a stored entry; the stored list is the device's and may hold anything. */
function indexOf(entry: unknown): unknown {
  return entry !== null && typeof entry === 'object' ? (entry as { s_index?: unknown }).s_index : undefined;
}

function isSaved(entry: unknown): entry is SavedStation {
  const { soum, aimag } = (entry ?? {}) as Partial<Record<keyof SavedStation, unknown>>;
  return typeof indexOf(entry) === 'string' && typeof soum === 'string' && typeof aimag === 'string';
}

/** The list without every entry of this station index (same type, same value). */
export function arrayRemove<T>(list: readonly T[], s_index: SavedStation['s_index']): T[] {
  return list.filter((entry) => indexOf(entry) !== s_index);
}

/** The list with the entry appended, or null when its station is saved already. */
export function withStation(list: readonly unknown[] | null, entry: SavedStation): unknown[] | null {
  if (!list) return [entry];
  return list.some((saved) => indexOf(saved) === entry.s_index) ? null : [...list, entry];
}

/** The saved stations as the pager shows them: the sound entries, the first of each index. */
export function savedList(stored: unknown): SavedStation[] {
  if (!Array.isArray(stored)) return [];
  const seen = new Set<string>();
  return stored.filter((entry: unknown): entry is SavedStation => {
    if (!isSaved(entry) || seen.has(entry.s_index)) return false;
    seen.add(entry.s_index);
    return true;
  });
}

/** A stored value that is not a list; a change must not replace it with a list of its own. */
class UnreadableStations extends Error {
  constructor() {
    super('the saved stations are not a list');
  }
}

/** The stored list as it is, to change one entry and write the rest back untouched; none when absent. */
export function storedList(stored: unknown): unknown[] | null {
  if (stored == null) return null;
  if (!Array.isArray(stored)) throw new UnreadableStations();
  return stored;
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
