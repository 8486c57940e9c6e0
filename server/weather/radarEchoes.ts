/**
 * What the demo service's weather radars see: echoes where the forecast model has rain or snow falling,
 * within each radar's reach, and nothing under a dry sky, wherever the viewer stands. The sites stand at
 * towns of the service's station network (a demo network: the real sites are the service's to publish).
 */
import { Half, halfDay } from './climate';
import { halfAt, pointOf } from './forecast';
import { localDayNumber, localHour } from './localTime';
import { distanceKm, STATIONS } from './stations';

export interface RadarSite {
  name: string;
  lat: number;
  lon: number;
}

/** A radar reaches this far, km. */
export const RADAR_RANGE_KM = 250;

const SITE_STATIONS = ['292', '354', '373', '305'];

export const RADAR_SITES: readonly RadarSite[] = SITE_STATIONS.map((s_index) => {
  const s = STATIONS.find((x) => x.s_index === s_index)!;
  return { name: s.sum, lat: s.lat, lon: s.lon };
});

export interface EchoCell {
  lat: number;
  lon: number;
  /** Precipitation rate, mm an hour. */
  rate: number;
  snow: boolean;
}

/** Grid step of the echo cells, degrees. */
const STEP = 0.15;
/** Precipitation is the model's at the stations, spread to the cells from the nearest within this reach, km. */
const SPREAD_KM = 90;

const SNOW = new Set(['sleet', 'flurries', 'lightSnow', 'snow', 'heavySnow', 'snowstorm', 'drifting']);

/** The echoes change with the half-day: the last one worked out is kept, since every page view asks. */
let kept: { key: string; cells: EchoCell[] } | undefined;

/** The echo cells of every radar at a moment: cells in range where the nearest station's weather is wet. */
export function radarEchoes(now: Date): EchoCell[] {
  const { day, half } = halfAt(localDayNumber(now), localHour(now));
  const key = `${day}-${half}`;
  if (kept?.key !== key) kept = { key, cells: echoCells(day, half) };
  return kept.cells;
}

function echoCells(day: number, half: Half): EchoCell[] {
  const wet = STATIONS.flatMap((s) => {
    const w = halfDay(pointOf(s), day, half);
    return w.precipitation > 0 ? [{ s, rate: w.precipitation / 12, snow: SNOW.has(w.phenomenon) }] : [];
  });
  const dry = STATIONS.filter((s) => !wet.some((w) => w.s === s));
  const cells: EchoCell[] = [];
  for (const site of RADAR_SITES) {
    const reach = RADAR_RANGE_KM / 111;
    for (let lat = site.lat - reach; lat <= site.lat + reach; lat += STEP)
      for (let lon = site.lon - reach * 1.5; lon <= site.lon + reach * 1.5; lon += STEP) {
        if (distanceKm(site.lat, site.lon, lat, lon) > RADAR_RANGE_KM) continue;
        const nearWet = wet.reduce<{ d: number; w?: (typeof wet)[number] }>(
          (best, w) => {
            const d = distanceKm(lat, lon, w.s.lat, w.s.lon);
            return d < best.d ? { d, w } : best;
          },
          { d: Infinity },
        );
        if (!nearWet.w || nearWet.d > SPREAD_KM) continue;
        // A dry station nearer than the wet one keeps its sky clear.
        if (dry.some((s) => distanceKm(lat, lon, s.lat, s.lon) < nearWet.d)) continue;
        const key = (v: number) => Math.round(v / STEP);
        if (cells.some((c) => key(c.lat) === key(lat) && key(c.lon) === key(lon))) continue;
        cells.push({
          lat: Math.round(lat * 1000) / 1000,
          lon: Math.round(lon * 1000) / 1000,
          rate: Math.round(nearWet.w.rate * 100) / 100,
          snow: nearWet.w.snow,
        });
      }
  }
  return cells;
}
