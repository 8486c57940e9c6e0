/**
 * Mongolia's border as a simplified polygon (lon, lat), after the 1:110m Natural Earth country
 * outline (public domain), and the flat projection the service's maps use.
 */
export const OUTLINE: [number, number][] = [
  [87.75, 49.3],
  [88.81, 49.47],
  [90.71, 50.33],
  [92.23, 50.8],
  [93.1, 50.5],
  [94.15, 50.48],
  [94.82, 50.01],
  [95.81, 49.98],
  [97.26, 49.73],
  [98.23, 50.42],
  [97.83, 51.01],
  [98.86, 52.05],
  [99.98, 51.63],
  [100.89, 51.52],
  [102.07, 51.26],
  [102.26, 50.51],
  [103.68, 50.09],
  [104.62, 50.28],
  [105.89, 50.41],
  [106.89, 50.27],
  [107.87, 49.79],
  [108.48, 49.28],
  [109.4, 49.29],
  [110.66, 49.13],
  [111.58, 49.38],
  [112.9, 49.54],
  [114.36, 50.25],
  [114.96, 50.14],
  [115.49, 49.81],
  [116.68, 49.89],
  [116.19, 49.13],
  [115.49, 48.14],
  [115.74, 47.73],
  [116.31, 47.85],
  [117.3, 47.7],
  [118.06, 48.07],
  [118.87, 47.75],
  [119.77, 47.05],
  [119.66, 46.69],
  [118.87, 46.81],
  [117.42, 46.67],
  [116.72, 46.39],
  [115.99, 45.73],
  [114.46, 45.34],
  [113.46, 44.81],
  [112.44, 45.01],
  [111.87, 45.1],
  [111.35, 44.46],
  [111.67, 44.07],
  [111.83, 43.74],
  [111.13, 43.41],
  [110.41, 42.87],
  [109.24, 42.52],
  [107.74, 42.48],
  [106.13, 42.13],
  [104.96, 41.6],
  [104.52, 41.91],
  [103.31, 41.91],
  [101.83, 42.51],
  [100.85, 42.66],
  [99.52, 42.52],
  [97.45, 42.75],
  [96.35, 42.73],
  [95.76, 43.32],
  [95.31, 44.24],
  [94.69, 44.35],
  [93.48, 44.98],
  [92.13, 45.12],
  [90.95, 45.29],
  [90.59, 45.72],
  [90.97, 46.89],
  [90.28, 47.69],
  [88.85, 48.07],
  [88.01, 48.6],
];

export interface Frame {
  /** West, south, east, north edges, degrees. */
  west: number;
  south: number;
  east: number;
  north: number;
  width: number;
  height: number;
}

/** A frame around the country (or a part of it) with the given pixel width, keeping the map's proportions. */
export function frameAround(west: number, south: number, east: number, north: number, width: number): Frame {
  const midLat = ((south + north) / 2) * (Math.PI / 180);
  const height = Math.round((width * (north - south)) / ((east - west) * Math.cos(midLat)));
  return { west, south, east, north, width, height };
}

export const COUNTRY: Frame = frameAround(86.8, 41.2, 120.6, 52.6, 800);

export function project(f: Frame, lon: number, lat: number): [number, number] {
  return [((lon - f.west) / (f.east - f.west)) * f.width, ((f.north - lat) / (f.north - f.south)) * f.height];
}

export function outlinePath(f: Frame): string {
  return `M${OUTLINE.map(([lon, lat]) =>
    project(f, lon, lat)
      .map((v) => v.toFixed(1))
      .join(','),
  ).join('L')}Z`;
}

/** Whether a point lies inside the border (ray casting). */
export function insideCountry(lon: number, lat: number): boolean {
  let inside = false;
  for (let i = 0, j = OUTLINE.length - 1; i < OUTLINE.length; j = i++) {
    const [xi, yi] = OUTLINE[i];
    const [xj, yj] = OUTLINE[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Longitudes where the border crosses a parallel, ascending: inside between pairs. */
export function borderCrossings(lat: number): number[] {
  const xs: number[] = [];
  for (let i = 0, j = OUTLINE.length - 1; i < OUTLINE.length; j = i++) {
    const [xi, yi] = OUTLINE[i];
    const [xj, yj] = OUTLINE[j];
    if (yi > lat !== yj > lat) xs.push(((xj - xi) * (lat - yi)) / (yj - yi) + xi);
  }
  return xs.sort((a, b) => a - b);
}
