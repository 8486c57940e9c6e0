/*
 * Checks the layout arithmetic, then feeds laid-out points to the curve code to check tracing and
 * path data. y grows downward throughout, so the highest value has the smallest y and an overshoot
 * below the box exceeds its height.
 */
import { curvePath, curveTrace, reachAround } from './curve';
import { plot } from './plot';

describe('plot', () => {
  it('puts each value at its column centre, higher values higher', () => {
    // (330 - 30) / 3 gives columns of 100, so centres start at 15 + 50; value 5 is halfway down
    // the 100 pixels between the insets, at 10 + 50.
    const { points, band } = plot([0, 10, 5], 330, 120, { top: 10, bottom: 10, left: 15, right: 15 });
    expect(band).toBe(100);
    expect(points.map(({ x, y }) => [x, y])).toEqual([
      [65, 110],
      [165, 10],
      [265, 60],
    ]);
  });

  it.each([
    ['hanging from the top', [-4, -8, -2], 0, 0, [50, 100, 25]],
    ['standing on the bottom', [2, 4, 1], 0, 100, [50, 0, 75]],
  ])('keeps the axis minimum on the axis, bars %s', (_, values, axisMin, base, ys) => {
    const laid = plot(values as number[], 300, 100, {}, { axisMin: axisMin as number });
    expect(laid.base).toBe(base);
    expect(laid.points.map((point) => point.y)).toEqual(ys);
  });

  it('keeps a flat series in the middle and skips missing values in the extent', () => {
    // A flat series gets a span of 2, here -4 to -2, which puts -3 at 50.
    expect(plot([-3, -3, -3], 90, 100).points.map((point) => point.y)).toEqual([50, 50, 50]);
    expect(plot([1, NaN, 3], 90, 100).points.map((point) => point.y)).toEqual([100, NaN, 0]);
  });

  it('lets a small difference take only its share of a minimum span, centred', () => {
    // The range is widened around its middle, -12.5, to run from -16.5 to -8.5, so -12 sits at 3.5
    // / 8 of the height, 43.75.
    const ys = plot([-13, -12, -13], 90, 100, {}, { minSpan: 8 }).points.map((point) => point.y);
    expect(ys).toEqual([56.25, 43.75, 56.25]);
    // a wider spread fills the height as before
    expect(plot([-4, 8], 60, 100, {}, { minSpan: 8 }).points.map((point) => point.y)).toEqual([100, 0]);
  });
});

describe('curveTrace', () => {
  const lowest = (values: number[], kind: 'natural' | 'monotone') =>
    Math.max(
      ...curveTrace(plot(values, 500, 100).points, kind)
        .flat()
        .map((spot) => spot.y),
    );

  it('follows a monotone curve no lower than its lowest point, where a natural one overshoots', () => {
    const week = [-13, -13, -10, -13, -13];
    expect(lowest(week, 'monotone')).toBe(100);
    expect(lowest(week, 'natural')).toBeGreaterThan(100);
  });

  it('tells how far the curve reaches around a point', () => {
    // The points lie at x 50, 150 and 250. The edges 30 to either side of the peak fall between
    // traced spots, so the heights there are interpolated.
    const { points } = plot([0, 10, 0], 300, 100);
    const trace = curveTrace(points, 'monotone');
    // the peak: nothing above it, the flanks fall away beneath
    expect(reachAround(trace, points[1], 0)).toEqual({ above: 0, below: 0 });
    const peak = reachAround(trace, points[1], 30);
    expect(peak.above).toBe(0);
    expect(peak.below).toBeGreaterThan(10);
    expect(reachAround(trace, points[0], 30).above).toBeGreaterThan(10);
  });
});

describe('curvePath', () => {
  it('draws one smooth stroke through every point', () => {
    const path = curvePath(plot([1, 3, 2, 5, 4], 500, 100).points);
    expect(path.startsWith('M50,100')).toBe(true);
    // Five points are joined by four cubic pieces.
    expect(path.match(/C/g)).toHaveLength(4);
    expect(path.endsWith('450,25')).toBe(true);
  });

  it('breaks the stroke at a missing value', () => {
    // The gap leaves two runs of two points, each starting with its own M.
    expect(curvePath(plot([1, 3, NaN, 5, 4], 500, 100).points).match(/M/g)).toHaveLength(2);
  });
});
