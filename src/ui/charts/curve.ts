import type { ChartPoint } from './plot';
import { drawSpline, splinePath, type SplineKind, type Spot } from './spline';

/**
 * How a line chart joins its points: a natural cubic spline, or a monotone one, which never
 * overshoots a point (it stays level between equal values and never dips below the lower of two).
 */
export type CurveKind = SplineKind;

/** An SVG path through the points, broken where a value is missing. */
export function curvePath(points: readonly ChartPoint[], kind: CurveKind = 'natural'): string {
  return splinePath(points, kind);
}

/** Steps each cubic piece is cut into when the drawn curve is followed. */
const STEPS = 16;

/**
 * The drawn curve as runs of close points: the spline draws into this recorder instead of a path,
 * so that what is followed is exactly what is drawn.
 */
export function curveTrace(points: readonly ChartPoint[], kind: CurveKind): Spot[][] {
  const runs: Spot[][] = [];
  let run: Spot[] = [];
  let at: Spot = { x: 0, y: 0 };
  drawSpline(points, kind, {
    moveTo(x: number, y: number) {
      at = { x, y };
      run = [at];
      runs.push(run);
    },
    lineTo(x: number, y: number) {
      at = { x, y };
      run.push(at);
    },
    bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number) {
      const from = at;
      for (let step = 1; step <= STEPS; step += 1) {
        const t = step / STEPS;
        const u = 1 - t;
        const [a, b, c, d] = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
        run.push({ x: a * from.x + b * x1 + c * x2 + d * x, y: a * from.y + b * y1 + c * y2 + d * y });
      }
      at = { x, y };
    },
    closePath() {},
  });
  return runs;
}

/** How far a curve reaches above and below a point's height near it, in pixels (0 or more). */
export interface CurveReach {
  above: number;
  below: number;
}

/** How far the traced curve reaches above and below `point` between its x − `half` and x + `half`. */
export function reachAround(trace: readonly Spot[][], point: ChartPoint, half: number): CurveReach {
  const from = point.x - half;
  const to = point.x + half;
  let top = point.y;
  let bottom = point.y;
  const take = (y: number) => {
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  };
  for (const run of trace) {
    run.forEach((spot, k) => {
      if (spot.x >= from && spot.x <= to) take(spot.y);
      const next = run[k + 1];
      if (!next) return;
      // where the curve crosses the edges of the stretch, between two traced spots
      for (const edge of [from, to]) {
        if ((spot.x - edge) * (next.x - edge) < 0) {
          take(spot.y + ((edge - spot.x) / (next.x - spot.x)) * (next.y - spot.y));
        }
      }
    });
  }
  return { above: point.y - top, below: bottom - point.y };
}
