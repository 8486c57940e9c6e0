/**
 * The saved copy of the query cache keeps at most LIST_CAP entries of any list: a list of a
 * hundred thousand notices would otherwise make a copy of many megabytes that every start must
 * read back. The cache in memory keeps the whole answer; an offline start shows the first
 * entries, which is what a screen shows first, until the service answers again.
 */
export const LIST_CAP = 200;

/** Copies under this length hold no list long enough to cut; they are saved as they are. */
const SMALL_COPY = 64 * 1024;

function capped(value: unknown): unknown {
  if (Array.isArray(value)) return value.slice(0, LIST_CAP).map(capped);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, capped(entry)]));
  return value;
}

/** The saved copy's text with every list cut to its first LIST_CAP entries. */
export function withCappedLists(text: string): string {
  if (text.length < SMALL_COPY) return text;
  try {
    return JSON.stringify(capped(JSON.parse(text)));
  } catch {
    // Not JSON: saved as it is, the restore decides what to do with it.
    return text;
  }
}
