import { nextTask } from '../platform/nextTask';

/** About how long one task of a long job may hold the main thread, in ms (a long task is one over 50). */
export const SLICE_MS = 10;

const clock: () => number = globalThis.performance ? () => globalThis.performance.now() : () => Date.now();

/**
 * Maps every item in turn, in slices of about SLICE_MS, each slice in a task of its own: a job
 * over megabytes of records then never holds the screen for long at a time.
 */
export async function inSlices<T, R>(items: readonly T[], map: (item: T) => R): Promise<R[]> {
  const results: R[] = [];
  let sliceStart = clock();
  for (const item of items) {
    if (clock() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = clock();
    }
    results.push(map(item));
  }
  return results;
}
