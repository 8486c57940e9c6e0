/**
 * True for an error that says the disk (or the database's allowed size) has no room for a write. Read by
 * its code alone: the database's errors need not be instances of this realm's Error.
 */
export function isDiskFull(error: unknown): boolean {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return code === 'ENOSPC' || code === 'EDQUOT' || code === 'SQLITE_FULL';
}
