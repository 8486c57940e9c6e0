/*
 * Compares each path with the one d3-shape makes from the same points, as strings, so commands and
 * rounding must match as well as shape. Each series runs through both kinds, including gaps, lone
 * points and widths of zero or below. The reference generator gives null when no point is defined,
 * which is turned into an empty string to match.
 */
import { curveMonotoneX, curveNatural, line } from 'd3-shape';
import { splinePath, type SplineKind, type Spot } from './spline';

// The charts were first drawn with the d3-shape line generator: the splines must draw the same.
const reference = (points: Spot[], kind: SplineKind) =>
  line<Spot>()
    .defined((p) => Number.isFinite(p.y))
    .x((p) => p.x)
    .y((p) => p.y)
    .curve(kind === 'natural' ? curveNatural : curveMonotoneX)(points) ?? '';

/**
 * Spacing is even, so only the heights vary: x runs 10, 57.5, 105 and on.
 */
const series = (...ys: number[]) => ys.map((y, i) => ({ x: 10 + i * 47.5, y }));

describe.each<SplineKind>(['natural', 'monotone'])('the %s spline', (kind) => {
  it.each([
    ['five ups and downs', series(40, 12.25, 80, 80, 3)],
    ['level stretches', series(5, 5, 5, 9, 9)],
    ['one point', series(7)],
    ['two points', series(7, 30)],
    ['three points', series(-4, 30, 2)],
    ['a missing value between', series(20, 30, NaN, 50, 10, 60)],
    ['a lone point between gaps', series(NaN, 3, NaN, 8, 9, NaN)],
    ['nothing known', series(NaN, NaN)],
    [
      'a point repeated',
      [
        { x: 0, y: 1 },
        { x: 0, y: 1 },
        { x: 5, y: 3 },
        { x: 9, y: 0 },
      ],
    ],
    [
      'two points at one x',
      [
        { x: 0, y: 1 },
        { x: 4, y: 2 },
        { x: 4, y: 8 },
        { x: 9, y: 0 },
      ],
    ],
    [
      'points running back',
      [
        { x: 9, y: 1 },
        { x: 5, y: 4 },
        { x: 2, y: 2 },
      ],
    ],
  ])('through %s', (_, points) => expect(splinePath(points, kind)).toBe(reference(points, kind)));

  it('through fifty random heights', () => {
    // A fixed seed makes the heights repeat on each run; the products stay below 2^53, so the
    // integer arithmetic is exact.
    let seed = 7;
    const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 200 - 100;
    // Indexes 5, 16, 27, 38 and 49 are gaps, leaving one run of five points and four of ten.
    const points = Array.from({ length: 50 }, (_, i) => ({ x: i * 13.7, y: i % 11 === 5 ? NaN : random() }));
    expect(splinePath(points, kind)).toBe(reference(points, kind));
  });
});
