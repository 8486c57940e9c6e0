/**
 * How a browser row is set beside the floor app: each row names the condition it was timed in, and
 * is divided by the floor timed in that same condition (a reload by a reload, the slow link by the
 * slow link). The floor's first load in a fresh profile on the fast link is what every row used to
 * be divided by; that ratio is kept beside the new one so that the change of method shows.
 */

/** The floor app's start timed as a row's own: fresh profile or reloaded once, fast or slow link. */
export type Condition = 'first' | 'reload' | 'slow';

export const CONDITIONS: readonly Condition[] = ['first', 'reload', 'slow'];

export const CONDITION_LABELS: Record<Condition, string> = {
  first: 'first load, fresh profile',
  reload: 'reload after one visit',
  slow: 'first load, slow mobile link',
};

export interface TimedRow {
  figure: string;
  /** The row's runs, in ms. */
  times: number[];
  condition: Condition;
  goal?: string;
}

export interface RatioRow {
  figure: string;
  median: number;
  /** Divided by the floor in the row's own condition. */
  ratio: number;
  /** Divided by the floor's fresh first load, as before. */
  oldRatio: number;
  condition: Condition;
  goal: string;
}

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('no runs to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Each row's median over the floor's median in the same condition, and over its fresh first load. */
export function ratioRows(
  rows: readonly TimedRow[],
  floor: Readonly<Record<Condition, readonly number[]>>,
): RatioRow[] {
  const floorMedian = (condition: Condition) => {
    if (floor[condition].length === 0) throw new Error(`the floor was not timed in condition "${condition}"`);
    return median(floor[condition]);
  };
  return rows.map(({ figure, times, condition, goal = '' }) => {
    const value = median(times);
    return {
      figure,
      median: value,
      ratio: value / floorMedian(condition),
      oldRatio: value / floorMedian('first'),
      condition,
      goal,
    };
  });
}
