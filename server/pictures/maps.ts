/** Maps of the country: warning maps, dangerous-phenomena frames, satellite products and cloud pictures. */
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { encode as encodeJpeg } from 'jpeg-js';
import { halfDay } from '../weather/climate';
import { halfAt, pointOf } from '../weather/forecast';
import { dateText, localDateTimeText, localDayNumber, localHour, monthOfDay } from '../weather/localTime';
import { fractal2, hash01 } from '../weather/random';
import { PROVINCES, STATIONS, Station } from '../weather/stations';
import { LEVEL_NAMES, Level, Warning, WARNING_DISTRICTS } from '../weather/warnings';
import { borderCrossings, COUNTRY, Frame, frameAround, outlinePath, project } from './mongolia';
import { encodePng } from './pixels';
import { svgDocument, svgToPixels, svgToPng } from './render';
import { SYMBOL_DEFS, symbolBody } from './symbols';

export const LEVEL_COLORS: Record<Level, string> = { 0: '#40c057', 1: '#fcc419', 2: '#fd7e14', 3: '#e03131' };
const TIME_NAMES: Record<number, string> = { 1: 'Өнөөдөр', 2: 'Өнөө шөнө', 3: 'Маргааш' };

const escapeXml = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

function baseMap(f: Frame, extra: string, title: string): string {
  const legend = ([0, 1, 2, 3] as Level[])
    .map(
      (l, i) =>
        `<circle cx="${14 + i * 192}" cy="${f.height + 22}" r="7" fill="${LEVEL_COLORS[l]}" stroke="#495057"/><text x="${25 + i * 192}" y="${f.height + 26}" font-size="11.5" fill="#212529">${LEVEL_NAMES[l]}</text>`,
    )
    .join('');
  return svgDocument(
    f.width,
    f.height + 44,
    `<rect width="${f.width}" height="${f.height + 44}" fill="#f1f3f5"/><rect width="${f.width}" height="${f.height}" fill="#dbe4ea"/>` +
      `<path d="${outlinePath(f)}" fill="#fdfdf8" stroke="#495057" stroke-width="2" stroke-linejoin="round"/>${extra}` +
      `<text x="14" y="28" font-size="20" font-weight="bold" fill="#1d3557">${escapeXml(title)}</text>${legend}`,
    SYMBOL_DEFS,
  );
}

type LabelSide = 'below' | 'left' | 'right';

function dot(
  f: Frame,
  lon: number,
  lat: number,
  level: Level,
  label: string,
  r: number,
  side: LabelSide = 'below',
): string {
  const [x, y] = project(f, lon, lat);
  const [lx, ly, anchor] =
    side === 'below'
      ? [x, y + r + 13, 'middle']
      : [side === 'right' ? x + r + 3 : x - r - 3, y + 4, side === 'right' ? 'start' : 'end'];
  return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r}" fill="${LEVEL_COLORS[level]}" stroke="#343a40" stroke-width="1.2"/><text x="${lx.toFixed(1)}" y="${ly.toFixed(1)}" font-size="12" text-anchor="${anchor}" fill="#343a40">${escapeXml(label)}</text>`;
}

/** The small central provinces would cover each other's dots and names: they get places of their own. */
const CROWDED: Record<string, [number, number, LabelSide]> = {
  Сэлэнгэ: [106.4, 50.05, 'right'],
  'Дархан-Уул': [106.0, 49.3, 'right'],
  Орхон: [104.2, 49.1, 'left'],
  Булган: [103.2, 48.45, 'below'],
  Нийслэл: [107.1, 47.95, 'right'],
  Төв: [105.5, 47.25, 'below'],
};

function centreOf(stations: Station[]): [number, number] {
  return [
    stations.reduce((s, x) => s + x.lon, 0) / stations.length,
    stations.reduce((s, x) => s + x.lat, 0) / stations.length,
  ];
}

/** The country map: each province's dot in the colour of its worst warning. */
export function countryWarningMap(worst: Map<string, Warning>, day: number, time: number): Buffer {
  const dots = PROVINCES.map((p) => {
    const [lon, lat, side] = CROWDED[p.name] ?? centreOf(STATIONS.filter((s) => s.aimag === p.name));
    return dot(COUNTRY, lon, lat, worst.get(p.name)?.level ?? 0, p.name, 11, side);
  }).join('');
  return svgToPng(
    baseMap(COUNTRY, dots, `Урьдчилан сэрэмжлүүлэх мэдээ · ${TIME_NAMES[time]} · ${dateText(day)}`),
    800,
  );
}

/** A province's map: its districts in the colours of their warnings. */
export function provinceWarningMap(
  province: string,
  worst: Map<string, Warning>,
  day: number,
  time: number,
): Buffer {
  const points = WARNING_DISTRICTS.filter((d) => d.aimag === province);
  const lons = points.map((s) => s.lon);
  const lats = points.map((s) => s.lat);
  const pad = 0.6;
  const f = frameAround(
    Math.min(...lons) - pad,
    Math.min(...lats) - pad,
    Math.max(...lons) + pad,
    Math.max(...lats) + pad,
    800,
  );
  const dots = points.map((s) => dot(f, s.lon, s.lat, worst.get(s.sum)?.level ?? 0, s.sum, 8)).join('');
  return svgToPng(baseMap(f, dots, `${province} · ${TIME_NAMES[time]} · ${dateText(day)}`), 800);
}

/** One dangerous-phenomena frame: the symbols of the weather at each district at that time. */
function alarmFrameSvg(at: Date): string {
  const { day: halfDayNumber, half } = halfAt(localDayNumber(at), localHour(at));
  const dangerous = new Set([
    'snowstorm',
    'heavySnow',
    'drifting',
    'dust',
    'thunder',
    'hail',
    'heavyRain',
    'fog',
    'windy',
  ]);
  // The synoptic stations show their weather; a dangerous phenomenon gets a red ring.
  const marks = STATIONS.filter(
    (s) => (s.s_index.length === 3 && s.aimag !== 'Нийслэл') || s.s_index === '292',
  )
    .map((s) => ({ s, w: halfDay(pointOf(s), halfDayNumber, half) }))
    .map(({ s, w }) => {
      const [x, y] = project(COUNTRY, s.lon, s.lat);
      const ring = dangerous.has(w.phenomenon)
        ? `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="17" fill="#ffe3e3" stroke="#e03131" stroke-width="2.5"/>`
        : '';
      return `${ring}<g transform="translate(${(x - 14).toFixed(1)},${(y - 14).toFixed(1)}) scale(0.28)">${symbolBody(w.phenomenon, half === 0 ? 'd' : 'n')}</g>`;
    })
    .join('');
  return baseMap(COUNTRY, marks, `Аюултай үзэгдэл · ${localDateTimeText(at).slice(0, 16).replace('T', ' ')}`);
}

function gifOf(frames: string[], delay: number): Buffer {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const { data, width, height } = svgToPixels(svg, 640);
    const palette = quantize(data, 256);
    gif.writeFrame(applyPalette(data, palette), width, height, { palette, delay, repeat: 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

export const alarmFrameGif = (at: Date) => gifOf([alarmFrameSvg(at)], 0);
export const alarmAnimation = (times: Date[]) => gifOf(times.map(alarmFrameSvg), 700);

/** Colour of the land seen from space: forest and steppe in the north, Gobi in the south. */
function landColour(lon: number, lat: number): [number, number, number] {
  const green = Math.min(1, Math.max(0, (lat - 44.5) / 5 + 0.25 * fractal2('land', lon / 3, lat / 3, 4)));
  const mountain = Math.max(0, fractal2('relief', lon / 1.5, lat / 1.5, 4));
  const r = 196 - 110 * green + 40 * mountain;
  const g = 170 - 40 * green + 30 * mountain;
  const b = 120 - 60 * green + 50 * mountain;
  return [r, g, b];
}

type Pixel = (lon: number, lat: number, inside: boolean) => [number, number, number];

/** A raster over a frame, with the country's border drawn on top; answers RGBA pixels. */
function rasterWithBorder(
  f: Frame,
  pixel: Pixel,
  border: string,
): { data: Uint8Array; width: number; height: number } {
  const data = new Uint8Array(f.width * f.height * 4);
  for (let y = 0; y < f.height; y++) {
    const lat = f.north - ((y + 0.5) / f.height) * (f.north - f.south);
    const crossings = borderCrossings(lat);
    for (let x = 0; x < f.width; x++) {
      const lon = f.west + ((x + 0.5) / f.width) * (f.east - f.west);
      const inside = crossings.filter((c) => c < lon).length % 2 === 1;
      const [r, g, b] = pixel(lon, lat, inside);
      const i = (y * f.width + x) * 4;
      data[i] = Math.max(0, Math.min(255, r));
      data[i + 1] = Math.max(0, Math.min(255, g));
      data[i + 2] = Math.max(0, Math.min(255, b));
      data[i + 3] = 255;
    }
  }
  const png = encodePng(data, f.width, f.height).toString('base64');
  return svgToPixels(
    svgDocument(
      f.width,
      f.height,
      `<image href="data:image/png;base64,${png}" width="${f.width}" height="${f.height}"/><path d="${outlinePath(f)}" fill="none" stroke="${border}" stroke-width="1.5"/>`,
    ),
    f.width,
  );
}

const CLOUD_FRAME = frameAround(78, 34, 128, 57, 720);
const CLOUD_JPEG_QUALITY = 80;

function cloudCover(lon: number, lat: number, hoursSinceEpoch: number): number {
  const v = fractal2('clouds', (lon - hoursSinceEpoch * 0.45) / 7, lat / 6 + hoursSinceEpoch * 0.01, 5);
  return Math.min(1, Math.max(0, (v - 0.02) / 0.38));
}

/**
 * How much sunlight falls on a place at a moment, 0 (night) to 1: the sine of the sun's height, with the
 * twilight band shading off below the horizon.
 */
export function daylight(lon: number, lat: number, at: Date): number {
  const rad = Math.PI / 180;
  const dayOfYear = (at.getTime() / 86_400_000) % 365.2422;
  const declination = -23.44 * Math.cos((360 / 365.2422) * (dayOfYear + 10) * rad);
  const solarHours = ((at.getTime() / 3600_000) % 24) + lon / 15;
  const hourAngle = (solarHours - 12) * 15;
  const sinHeight =
    Math.sin(lat * rad) * Math.sin(declination * rad) +
    Math.cos(lat * rad) * Math.cos(declination * rad) * Math.cos(hourAngle * rad);
  return Math.min(1, Math.max(0, (sinHeight + 0.1) / 0.5));
}

/** Natural colour sees by sunlight: what the night side still shows is a faint trace. */
const NIGHT_GLOW = 0.06;

/** A cloud picture of the satellite at a moment: infrared (cold tops white) or natural colour. */
export function cloudPicture(channel: 'ir' | 'natural', at: Date): Buffer {
  const hours = at.getTime() / 3600_000;
  const pixels = rasterWithBorder(
    CLOUD_FRAME,
    (lon, lat, inside) => {
      const c = cloudCover(lon, lat, hours);
      if (channel === 'ir') {
        const ground = 70 + 25 * fractal2('ground', lon / 4, lat / 4, 3) + (inside ? 10 : 0);
        const v = ground + (235 - ground) * c;
        return [v, v, v];
      }
      const [r, g, b] = landColour(lon, lat);
      const ground: [number, number, number] = inside ? [r, g, b] : [r * 0.85, g * 0.88, b * 0.8];
      const light = NIGHT_GLOW + (1 - NIGHT_GLOW) * daylight(lon, lat, at);
      return [
        (ground[0] + (245 - ground[0]) * c) * light,
        (ground[1] + (248 - ground[1]) * c) * light,
        (ground[2] + (250 - ground[2]) * c) * light,
      ];
    },
    channel === 'ir' ? '#ffd43b' : '#ffe066',
  );
  return encodeJpeg(pixels, CLOUD_JPEG_QUALITY).data;
}

export type SatelliteProduct = 'fire' | 'vegetation' | 'snow' | 'drought' | 'featured';

/**
 * Share of half-degree cells with a hotspot in each month: steppe fires peak in spring and autumn, when the
 * grass is dry and the snow gone, and almost never start under winter snow.
 */
const FIRE_SHARE = [0.002, 0.004, 0.04, 0.15, 0.12, 0.05, 0.03, 0.03, 0.06, 0.12, 0.05, 0.004];

/** Some half-degree cells hold one hotspot, a round dot a few pixels across, at a place of its own. */
function hotspot(lon: number, lat: number, share: number): boolean {
  const i = Math.floor(lon * 2);
  const j = Math.floor(lat * 2);
  if (hash01('fire', i, j) < 1 - share) return false;
  const x = (i + 0.2 + 0.6 * hash01('fire-x', i, j)) / 2;
  const y = (j + 0.2 + 0.6 * hash01('fire-y', i, j)) / 2;
  return Math.hypot((lon - x) * Math.cos(lat * (Math.PI / 180)), lat - y) < 0.08;
}

export const HOTSPOT: [number, number, number] = [255, 40, 20];

const PRODUCTS: Record<SatelliteProduct, (at: Date) => Pixel> = {
  fire: (at) => (lon, lat, inside) => {
    const [r, g, b] = landColour(lon, lat);
    const hot = inside && lon > 104 && hotspot(lon, lat, FIRE_SHARE[monthOfDay(localDayNumber(at))]);
    return hot ? HOTSPOT : inside ? [r * 0.8, g * 0.8, b * 0.8] : [r * 0.5, g * 0.5, b * 0.5];
  },
  vegetation: () => (lon, lat, inside) => {
    if (!inside) return [200, 200, 200];
    const v = Math.min(1, Math.max(0, (lat - 43) / 7 + 0.3 * fractal2('ndvi', lon / 2, lat / 2, 4)));
    return [230 - 200 * v, 200 - 50 * v + 20 * (1 - v), 120 - 90 * v];
  },
  snow: () => (lon, lat, inside) => {
    const [r, g, b] = landColour(lon, lat);
    const snowy = (lat - 44) / 6 + 0.4 * fractal2('snow', lon / 2, lat / 2, 4) + (lon < 98 ? 0.25 : 0) > 0.55;
    if (snowy) return inside ? [246, 249, 252] : [220, 224, 228];
    return inside ? [r, g, b] : [r * 0.7, g * 0.7, b * 0.7];
  },
  drought: () => (lon, lat, inside) => {
    if (!inside) return [200, 200, 200];
    const d = Math.min(1, Math.max(0, (47 - lat) / 5 + 0.35 * fractal2('drought', lon / 2.5, lat / 2.5, 4)));
    return d < 0.5 ? [120 + 270 * d, 190, 90 - 60 * d] : [255, 190 - 280 * (d - 0.5), 30];
  },
  featured: () => (lon, lat, inside) => {
    const [r, g, b] = landColour(lon, lat);
    const c = Math.max(0, cloudCover(lon, lat, 17) - 0.35);
    const ground: [number, number, number] = inside ? [r, g, b] : [r * 0.85, g * 0.88, b * 0.8];
    return [
      ground[0] + (245 - ground[0]) * c,
      ground[1] + (248 - ground[1]) * c,
      ground[2] + (250 - ground[2]) * c,
    ];
  },
};

/** A satellite product's pixels as it looks at a moment (the hotspots follow the month). */
export function satelliteRaster(product: SatelliteProduct, at: Date) {
  return rasterWithBorder(frameAround(86.5, 41, 120.9, 52.7, 720), PRODUCTS[product](at), '#343a40');
}

export function satellitePicture(product: SatelliteProduct, at: Date): Buffer {
  const { data, width, height } = satelliteRaster(product, at);
  return encodePng(data, width, height);
}

export const SATELLITE_PRODUCTS = Object.keys(PRODUCTS) as SatelliteProduct[];
