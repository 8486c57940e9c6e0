import table from '../data/stations.json';

/** A forecast point of the service: a synoptic station, a capital station or a district's own point. */
export interface Station {
  s_index: string;
  aimag: string;
  sum: string;
  lat: number;
  lon: number;
  /** Elevation, m. */
  H: number;
}

export const CAPITAL = 'Нийслэл';

/** The provinces that keep UTC+7; the rest of the country keeps UTC+8. */
const WESTERN_PROVINCES = new Set(['Баян-Өлгий', 'Ховд', 'Увс']);

/** The offset from UTC, in hours, of a station's own clock. */
export function utcOffsetHours(station: Pick<Station, 'aimag'>): number {
  return WESTERN_PROVINCES.has(station.aimag) ? 7 : 8;
}

export const STATIONS: readonly Station[] = table as Station[];

const byIndex = new Map(STATIONS.map((s) => [s.s_index, s]));

export function stationByIndex(s_index: string | number): Station | undefined {
  return byIndex.get(String(s_index));
}

const EARTH_RADIUS_KM = 6371.0088;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The point nearest to a position, with its distance. */
export function nearestStation(lat: number, lon: number): { station: Station; distance: number } {
  let best = STATIONS[0];
  let bestDistance = Infinity;
  for (const s of STATIONS) {
    const d = distanceKm(lat, lon, s.lat, s.lon);
    if (d < bestDistance) {
      best = s;
      bestDistance = d;
    }
  }
  return { station: best, distance: bestDistance };
}

export interface Province {
  name: string;
  districts: { name: string; s_index: string }[];
}

/** Provinces (the capital first, the rest by name) of a list of points, each district once, by its first point. */
export function provincesOf(points: readonly Pick<Station, 'aimag' | 'sum' | 's_index'>[]): Province[] {
  const groups = new Map<string, Province>();
  for (const s of points) {
    const province = groups.get(s.aimag) ?? { name: s.aimag, districts: [] };
    groups.set(s.aimag, province);
    // A district with two stations is offered once, by its first one.
    if (!province.districts.some((d) => d.name === s.sum))
      province.districts.push({ name: s.sum, s_index: s.s_index });
  }
  const collator = new Intl.Collator('mn');
  const provinces = [...groups.values()];
  for (const p of provinces)
    if (p.name !== CAPITAL) p.districts.sort((a, b) => collator.compare(a.name, b.name));
  return provinces.sort((a, b) =>
    a.name === CAPITAL ? -1 : b.name === CAPITAL ? 1 : collator.compare(a.name, b.name),
  );
}

/** Every province (the capital first) with its districts, each standing for one forecast point. */
export const PROVINCES: readonly Province[] = provincesOf(STATIONS);
