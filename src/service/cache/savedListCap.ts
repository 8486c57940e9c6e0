/**
 * The saved copy of the query cache keeps at most LIST_CAP entries of any list: a list of a
 * hundred thousand notices would otherwise make a copy of many megabytes that every start must
 * read back. The cache in memory keeps more (up to LONGEST_LIST entries, listCap.ts); an offline
 * start shows the first entries, which is what a screen shows first, until the service answers again.
 */
export const LIST_CAP = 200;

/** The saved text of one record of the cache, every list in it cut to its first LIST_CAP entries. */
export function cappedText(value: unknown): string {
  // The cut happens while the text is written, so a huge list costs no more than its first entries.
  return JSON.stringify(value, (_key, entry: unknown) =>
    Array.isArray(entry) && entry.length > LIST_CAP ? entry.slice(0, LIST_CAP) : entry,
  );
}
