/** A second tap on the same row sooner than this is the finger's bounce, not a second wish. */
export const REPEAT_TAP_MS = 500;

/** The last tap on a row of a list: which row, and when (ms). */
export interface Tap {
  row: number;
  at: number;
}

/** Whether a tap on `row` at `at` repeats the one before on the same row within `REPEAT_TAP_MS`. */
export function isRepeatedTap(last: Tap | null, row: number, at: number): boolean {
  return last !== null && last.row === row && at - last.at < REPEAT_TAP_MS;
}
