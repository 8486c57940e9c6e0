/**
 * Areas for the districts on the warning maps. No district boundaries ship with our data, so each district
 * takes the Voronoi cell of its centre among all district centres of the country (the part of the plane
 * nearer to it than to any other centre), drawn clipped to the country's outline (mongolia.ts, after the
 * public-domain Natural Earth outline). Our own code: no geometry library is needed for a few hundred points. Cells are worked out in a plane where a degree of longitude is
 * shortened as at the country's middle latitude, so that "nearer" means nearer on the ground.
 */
import { WARNING_DISTRICTS, WarningDistrict } from '../weather/warnings';

export type LonLat = [number, number];

/** Longitude is shortened by the cosine of this latitude in the plane the cells are cut in. */
const MID_LAT = 47;
const SHRINK = Math.cos((MID_LAT * Math.PI) / 180);

export const toPlane = ([lon, lat]: LonLat): LonLat => [lon * SHRINK, lat];
const toLonLat = ([x, y]: LonLat): LonLat => [x / SHRINK, y];

/**
 * A convex polygon whose edges remember what cut them: `by[k]` is the index of the point whose bisector
 * runs along the edge from corner k to corner k + 1 (-1 for the outer box).
 */
interface Cut {
  corners: LonLat[];
  by: number[];
}

/** Keeps the part of a cell on the near side of the perpendicular bisector of a and point j at b. */
function clipToNearer(cell: Cut, a: LonLat, b: LonLat, j: number): Cut {
  const nx = b[0] - a[0];
  const ny = b[1] - a[1];
  const mx = (a[0] + b[0]) / 2;
  const my = (a[1] + b[1]) / 2;
  const side = (p: LonLat) => (p[0] - mx) * nx + (p[1] - my) * ny;
  const out: Cut = { corners: [], by: [] };
  const { corners, by } = cell;
  for (let k = 0; k < corners.length; k++) {
    const p = corners[k];
    const q = corners[(k + 1) % corners.length];
    const sp = side(p);
    const sq = side(q);
    if (sp <= 0) {
      out.corners.push(p);
      out.by.push(by[k]);
    }
    if ((sp < 0 && sq > 0) || (sp > 0 && sq < 0)) {
      const t = sp / (sp - sq);
      out.corners.push([p[0] + t * (q[0] - p[0]), p[1] + t * (q[1] - p[1])]);
      // Leaving the near side, the edge runs along the bisector; coming back, along the old edge.
      out.by.push(sp < 0 ? j : by[k]);
    }
  }
  return out;
}

export interface Cell {
  /** Corners, lon/lat. */
  corners: LonLat[];
  /** For each edge from corner k to k + 1, the neighbouring point across it (-1: the outer box). */
  neighbours: number[];
}

/** The Voronoi cells of a list of points, within a box around them (lon/lat in and out). */
export function voronoiCells(points: readonly LonLat[], margin = 3): Cell[] {
  const plane = points.map(toPlane);
  const xs = plane.map((p) => p[0]);
  const ys = plane.map((p) => p[1]);
  const [x0, x1, y0, y1] = [
    Math.min(...xs) - margin,
    Math.max(...xs) + margin,
    Math.min(...ys) - margin,
    Math.max(...ys) + margin,
  ];
  return plane.map((a, i) => {
    let cell: Cut = {
      corners: [
        [x0, y0],
        [x1, y0],
        [x1, y1],
        [x0, y1],
      ],
      by: [-1, -1, -1, -1],
    };
    // Nearer points cut most: taking them first keeps the cell small for the rest.
    const others = plane
      .map((b, j) => ({ b, j, d: (b[0] - a[0]) ** 2 + (b[1] - a[1]) ** 2 }))
      .filter(({ j }) => j !== i)
      .sort((p, q) => p.d - q.d);
    for (const { b, j, d } of others) {
      // Two districts at one point share it: the one listed first takes it.
      if (d === 0) {
        if (j < i) return { corners: [], neighbours: [] };
        continue;
      }
      const reach = Math.max(...cell.corners.map((p) => (p[0] - a[0]) ** 2 + (p[1] - a[1]) ** 2));
      if (d > 4 * reach) break;
      cell = clipToNearer(cell, a, b, j);
    }
    return { corners: cell.corners.map(toLonLat), neighbours: cell.by };
  });
}

export interface DistrictCell extends Cell {
  district: WarningDistrict;
}

let cells: DistrictCell[] | undefined;

/** Every warning district with its cell, in the districts' order (worked out once). */
export function districtCells(): DistrictCell[] {
  cells ??= voronoiCells(WARNING_DISTRICTS.map((d) => [d.lon, d.lat])).map((cell, i) => ({
    ...cell,
    district: WARNING_DISTRICTS[i],
  }));
  return cells;
}
