/**
 * Runs `run` once the main thread is idle, and at the latest `within` ms from now; the answer cancels
 * it. Where the platform cannot tell idle time (Safari), it waits `within`.
 */
export function whenIdle(run: () => void, within: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: within });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, within);
  return () => clearTimeout(timer);
}
