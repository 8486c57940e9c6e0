/**
 * Readers for the parts of a service answer that a screen iterates over or prints: the service
 * may break its own contract (an old version, a faulty proxy), and a wrong type must not
 * break the screen that shows it.
 */

/** The value when it is a list; an empty list for anything else. */
export function listOf<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The value when it is a text; null for anything else. */
export function textOf(value: string | null | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/** The entries that are records: a list may hold nulls or stray values where records belong. */
export function present<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((entry): entry is T => entry !== null && typeof entry === 'object');
}
