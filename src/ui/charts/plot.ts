/** Room kept free inside a chart's box, on each side. */
export interface ChartInsets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** Where one value of a series lands in its chart's box. */
export interface ChartPoint {
  index: number;
  value: number;
  x: number;
  /** The value's height; for a bar, the end away from the zero line. */
  y: number;
}

export interface Plot {
  points: ChartPoint[];
  /** Height of the zero line, where bars start. */
  base: number;
  /** Width of one value's column. */
  band: number;
}

export interface ValueAxis {
  /** Kept on the value axis whatever the data: 0 makes every bar start at the zero line. */
  axisMin?: number;
  /**
   * The least difference of values that the height stands for, so that a small one stays small
   * (a week within 1˚ must not look like a plunge); the values are centred in it.
   */
  minSpan?: number;
}

/**
 * Lays a series out in a box: one equal column per value between the side insets, each value at
 * its column's centre, so that charts with the same count and insets line up column by column;
 * heights span the values (and `axisMin`, when given) between the top and bottom insets.
 */
export function plot(
  values: readonly number[],
  width: number,
  height: number,
  insets: ChartInsets = {},
  { axisMin, minSpan = 0 }: ValueAxis = {},
): Plot {
  const { top = 0, bottom = 0, left = 0, right = 0 } = insets;
  const band = Math.max(0, width - left - right) / Math.max(1, values.length);
  const extent = values.filter(Number.isFinite).concat(axisMin ?? []);
  let low = Math.min(...extent);
  let high = Math.max(...extent);
  if (!(high > low)) {
    // one level only (or none): keep it in the middle rather than divide by nothing
    low = Number.isFinite(low) ? low : 0;
    high = low;
  }
  // one level only also needs some span to divide by
  const least = Math.max(minSpan, high > low ? 0 : 2);
  if (high - low < least) {
    const middle = (high + low) / 2;
    low = middle - least / 2;
    high = middle + least / 2;
  }
  const span = Math.max(0, height - top - bottom);
  const yOf = (value: number) => top + ((high - value) / (high - low)) * span;
  return {
    points: values.map((value, index) => ({ index, value, x: left + (index + 0.5) * band, y: yOf(value) })),
    base: yOf(Math.min(high, Math.max(low, 0))),
    band,
  };
}
