import type { NormalizedCacheObject, StoreObject } from '@apollo/client/core';

/**
 * The query cache seen as records: one per field of the root query (each answer the screens
 * asked for) and one per other entry (each normalized entity). The cache keeps an entry or an
 * answer it did not change as the same object, so what changed since the last write is found by
 * comparing references, without reading the cache through.
 */
export type Records = Map<string, unknown>;

const ROOT = 'ROOT_QUERY';
const FIELD = 'q:';
const ENTRY = 'e:';

export function splitRecords(data: NormalizedCacheObject): Records {
  const records: Records = new Map();
  for (const [id, entry] of Object.entries(data)) {
    if (entry === undefined) continue;
    if (id !== ROOT) records.set(ENTRY + id, entry);
    else
      for (const [field, answer] of Object.entries(entry))
        if (answer !== undefined) records.set(FIELD + field, answer);
  }
  return records;
}

/** The cache's contents from its records; keys of neither kind are left out. */
export function joinRecords(records: Iterable<[string, unknown]>): NormalizedCacheObject {
  const data: NormalizedCacheObject = {};
  let root: StoreObject | undefined;
  for (const [key, value] of records) {
    if (key.startsWith(FIELD)) {
      root ??= {};
      root[key.slice(FIELD.length)] = value as StoreObject[string];
    } else if (key.startsWith(ENTRY)) data[key.slice(ENTRY.length)] = value as StoreObject;
  }
  if (root) data[ROOT] = root;
  return data;
}

export interface RecordChanges {
  /** Records that are new or no longer the object last written. */
  changed: [string, unknown][];
  /** Keys of records that are gone. */
  removed: string[];
}

export function changedRecords(written: Records, now: Records): RecordChanges {
  const changed: [string, unknown][] = [];
  for (const [key, value] of now) if (written.get(key) !== value) changed.push([key, value]);
  const removed = [...written.keys()].filter((key) => !now.has(key));
  return { changed, removed };
}
