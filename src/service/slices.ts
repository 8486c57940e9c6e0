import { nextTask } from '../platform/nextTask';

/** About how long one task of a long job may hold the main thread, in ms (a long task is one over 50). */
export const SLICE_MS = 10;

// User-timing entries of the cache's restore and writes, and of each slice, for the benchmark
// (`npm run bench`): it tells the slices' own long tasks from the rest of the page's.
export const timing: Partial<Pick<Performance, 'mark' | 'measure'>> = globalThis.performance ?? {};

const clock: () => number = globalThis.performance ? () => globalThis.performance.now() : () => Date.now();

/**
 * Maps every item in turn, in slices of about SLICE_MS, each slice in a task of its own: a job
 * over megabytes of records then never holds the screen for long at a time.
 */
export async function inSlices<T, R>(items: readonly T[], map: (item: T) => R): Promise<R[]> {
  const results: R[] = [];
  let sliceStart = clock();
  const sliceEnds = () => {
    try {
      timing.measure?.('slice', { start: sliceStart, end: clock() });
    } catch {
      // A platform whose timing takes no start and end: the job goes on unmeasured.
    }
  };
  for (const item of items) {
    if (clock() - sliceStart > SLICE_MS) {
      sliceEnds();
      await nextTask();
      sliceStart = clock();
    }
    results.push(map(item));
  }
  sliceEnds();
  return results;
}
