/**
 * `load` run once, its promise shared by every caller; a failure is forgotten, so that the next call
 * asks again (code fetched offline arrives once the connection is back).
 */
export function sharedUntilFailed<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((error: unknown) => {
      pending = null;
      throw error;
    });
    return pending;
  };
}
