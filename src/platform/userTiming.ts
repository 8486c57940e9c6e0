// Where the host has user timing (browsers, recent phone engines), named points of the start-up
// show in the performance timeline and can be read back by the benchmark; elsewhere nothing.
const timing: Partial<Pick<Performance, 'mark'>> = globalThis.performance ?? {};
const marked = new Set<string>();

/** Marks the first time the app reaches `name` in this process; later calls do nothing. */
export function markOnce(name: string): void {
  if (marked.has(name)) return;
  marked.add(name);
  timing.mark?.(name);
}
