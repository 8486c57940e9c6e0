/**
 * Smooth lines through a chart's points, drawn as cubic pieces: a natural cubic spline, or a
 * monotone one (Steffen's tangents), the way SVG path data and canvas pens take them.
 */

export interface Spot {
  x: number;
  y: number;
}

/** What a line is drawn with: a path recorder or anything shaped like a canvas. */
export interface Pen {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  bezierCurveTo(x1: number, y1: number, x2: number, y2: number, x: number, y: number): void;
  closePath(): void;
}

export type SplineKind = 'natural' | 'monotone';

/** The two inner control points of each piece of a natural spline through `v`, one axis at a time. */
function naturalControls(v: number[]): [number[], number[]] {
  const n = v.length - 1;
  const a = new Array<number>(n);
  const b = new Array<number>(n);
  const r = new Array<number>(n);
  a[0] = 0;
  b[0] = 2;
  r[0] = v[0] + 2 * v[1];
  for (let i = 1; i < n - 1; i += 1) {
    a[i] = 1;
    b[i] = 4;
    r[i] = 4 * v[i] + 2 * v[i + 1];
  }
  a[n - 1] = 2;
  b[n - 1] = 7;
  r[n - 1] = 8 * v[n - 1] + v[n];
  for (let i = 1; i < n; i += 1) {
    const m = a[i] / b[i - 1];
    b[i] -= m;
    r[i] -= m * r[i - 1];
  }
  a[n - 1] = r[n - 1] / b[n - 1];
  for (let i = n - 2; i >= 0; i -= 1) a[i] = (r[i] - a[i + 1]) / b[i];
  b[n - 1] = (v[n] + a[n - 1]) / 2;
  for (let i = 0; i < n - 1; i += 1) b[i] = 2 * v[i + 1] - a[i + 1];
  return [a, b];
}

function drawNatural(run: Spot[], pen: Pen) {
  const xs = naturalControls(run.map((p) => p.x));
  const ys = naturalControls(run.map((p) => p.y));
  for (let i = 1; i < run.length; i += 1)
    pen.bezierCurveTo(xs[0][i - 1], ys[0][i - 1], xs[1][i - 1], ys[1][i - 1], run[i].x, run[i].y);
}

const sign = (value: number) => (value < 0 ? -1 : 1);

/** The tangent at `b` that keeps the curve between its neighbours' heights (Steffen, 1990). */
function innerTangent(a: Spot, b: Spot, c: Spot): number {
  const h0 = b.x - a.x;
  const h1 = c.x - b.x;
  // A zero width divides into a signed infinity, as the neighbouring width's direction says.
  const s0 = (b.y - a.y) / (h0 || (h1 < 0 ? -0 : 0));
  const s1 = (c.y - b.y) / (h1 || (h0 < 0 ? -0 : 0));
  const p = (s0 * h1 + s1 * h0) / (h0 + h1);
  return (sign(s0) + sign(s1)) * Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p)) || 0;
}

/** The tangent at an end of the piece from `a` to `b`, given the tangent at its other end. */
function endTangent(a: Spot, b: Spot, other: number): number {
  const h = b.x - a.x;
  return h ? ((3 * (b.y - a.y)) / h - other) / 2 : other;
}

function drawMonotone(run: Spot[], pen: Pen) {
  const n = run.length;
  const tangents = run.map((point, i) =>
    i > 0 && i < n - 1 ? innerTangent(run[i - 1], point, run[i + 1]) : 0,
  );
  tangents[0] = endTangent(run[0], run[1], tangents[1]);
  tangents[n - 1] = endTangent(run[n - 2], run[n - 1], tangents[n - 2]);
  for (let i = 0; i < n - 1; i += 1) {
    const [from, to] = [run[i], run[i + 1]];
    const third = (to.x - from.x) / 3;
    pen.bezierCurveTo(
      from.x + third,
      from.y + third * tangents[i],
      to.x - third,
      to.y - third * tangents[i + 1],
      to.x,
      to.y,
    );
  }
}

/** Runs of points with a known height: a missing value breaks the line. */
function runsOf(points: readonly Spot[]): Spot[][] {
  const runs: Spot[][] = [];
  let run: Spot[] | null = null;
  for (const point of points) {
    if (!Number.isFinite(point.y)) {
      run = null;
    } else {
      if (!run) runs.push((run = []));
      run.push(point);
    }
  }
  return runs;
}

/** Draws the line through `points` with `pen`; a lone point is a closed, empty piece. */
export function drawSpline(points: readonly Spot[], kind: SplineKind, pen: Pen): void {
  for (const found of runsOf(points)) {
    // the monotone spline passes over a point that repeats the one before it
    const run =
      kind === 'monotone'
        ? found.filter((p, i) => i === 0 || p.x !== found[i - 1].x || p.y !== found[i - 1].y)
        : found;
    pen.moveTo(run[0].x, run[0].y);
    if (run.length === 1) pen.closePath();
    else if (run.length === 2) pen.lineTo(run[1].x, run[1].y);
    else if (kind === 'natural') drawNatural(run, pen);
    else drawMonotone(run, pen);
  }
}

/** SVG path data, to three decimals. */
export function splinePath(points: readonly Spot[], kind: SplineKind): string {
  const n = (value: number) => Math.round(value * 1000) / 1000;
  let path = '';
  drawSpline(points, kind, {
    moveTo: (x, y) => (path += `M${n(x)},${n(y)}`),
    lineTo: (x, y) => (path += `L${n(x)},${n(y)}`),
    bezierCurveTo: (x1, y1, x2, y2, x, y) => (path += `C${n(x1)},${n(y1)},${n(x2)},${n(y2)},${n(x)},${n(y)}`),
    closePath: () => (path += 'Z'),
  });
  return path;
}
