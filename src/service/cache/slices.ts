import { nextTask } from '../../platform/nextTask';

/** About how long one task of a long job may hold the main thread, in ms (a long task is one over 50). */
export const SLICE_MS = 10;

// Looked up at each use: test timers put a clock of their own in its place.
const performanceApi = (): Partial<Performance> | undefined => globalThis.performance;

/** Milliseconds on a clock that only moves forward. */
export const clock = (): number => performanceApi()?.now?.() ?? Date.now();

/**
 * The spans noted over and over are dropped past this many, so that an app left open for days
 * does not pile them up.
 */
const KEPT_SPANS = 500;
const REPEATED = ['cache-write', 'slice'];
let spans = 0;

/**
 * Notes a user-timing span from `start` to now, for the benchmark (`npm run bench`): `cache-restore`,
 * `cache-write`, and each `slice` of theirs, which tells their own long tasks from the page's.
 */
export function noteSpan(name: string, start: number): void {
  try {
    spans += 1;
    if (spans > KEPT_SPANS) {
      REPEATED.forEach((repeated) => performanceApi()?.clearMeasures?.(repeated));
      spans = 0;
    }
    performanceApi()?.measure?.(name, { start, end: clock() });
  } catch {
    // A platform whose timing takes no start and end: the work goes on unmeasured.
  }
}

// When the latest slice of any job began.
let latestSliceStart = clock();

/** How long the latest slice has run: work that follows it in the same task adds to this. */
export const sinceSliceStart = (): number => clock() - latestSliceStart;

/**
 * Maps every item in turn, in slices of about SLICE_MS, each slice in a task of its own: a job
 * over megabytes of records then never holds the screen for long at a time.
 */
export async function inSlices<T, R>(items: readonly T[], map: (item: T) => R): Promise<R[]> {
  const results: R[] = [];
  let sliceStart = (latestSliceStart = clock());
  const sliceEnds = () => noteSpan('slice', sliceStart);
  for (const item of items) {
    if (clock() - sliceStart > SLICE_MS) {
      sliceEnds();
      await nextTask();
      sliceStart = latestSliceStart = clock();
    }
    results.push(map(item));
  }
  sliceEnds();
  return results;
}
