/** Pictures of the country from space: satellite products and cloud pictures. */
import { encode as encodeJpeg } from 'jpeg-js';
import { localDayNumber, monthOfDay } from '../weather/localTime';
import { fractal2, hash01 } from '../weather/random';
import { borderCrossings, Frame, frameAround, outlinePath } from './mongolia';
import { encodePng } from './pixels';
import { svgDocument, svgToPixels } from './render';

/** Colour of the land seen from space: forest and steppe in the north, Gobi in the south. */
function landColour(lon: number, lat: number): [number, number, number] {
  // Before the noise is added, green rises from 0 at 44.5 degrees north to 1 at 49.5. At latitude
  // 47 without noise or relief it is 0.5, giving the colour 141, 150, 90.
  const green = Math.min(1, Math.max(0, (lat - 44.5) / 5 + 0.25 * fractal2('land', lon / 3, lat / 3, 4)));
  const mountain = Math.max(0, fractal2('relief', lon / 1.5, lat / 1.5, 4));
  const r = 196 - 110 * green + 40 * mountain;
  const g = 170 - 40 * green + 30 * mountain;
  const b = 120 - 60 * green + 50 * mountain;
  return [r, g, b];
}

/**
 * Computes one point's colour. The channels may be fractional or leave 0 to 255, since
 * rasterWithBorder clamps them.
 */
type Pixel = (lon: number, lat: number, inside: boolean) => [number, number, number];

/** A raster over a frame, with the country's border drawn on top; answers RGBA pixels. */
function rasterWithBorder(
  f: Frame,
  pixel: Pixel,
  border: string,
): { data: Uint8Array; width: number; height: number } {
  const data = new Uint8Array(f.width * f.height * 4);
  for (let y = 0; y < f.height; y++) {
    // Samples at the pixel's centre, hence the 0.5; row 0 is the northernmost.
    const lat = f.north - ((y + 0.5) / f.height) * (f.north - f.south);
    // The border's crossings depend on the latitude alone, so they are found once a row rather
    // than for each pixel.
    const crossings = borderCrossings(lat);
    for (let x = 0; x < f.width; x++) {
      const lon = f.west + ((x + 0.5) / f.width) * (f.east - f.west);
      // Even-odd rule: with crossings at 90 and 100, longitude 95 has one to its west and is
      // inside, while 105 has two and is outside.
      const inside = crossings.filter((c) => c < lon).length % 2 === 1;
      const [r, g, b] = pixel(lon, lat, inside);
      const i = (y * f.width + x) * 4;
      // A Uint8Array wraps instead of clamping, so an unclamped 260 would be stored as 4 and show
      // as a dark speck.
      data[i] = Math.max(0, Math.min(255, r));
      data[i + 1] = Math.max(0, Math.min(255, g));
      data[i + 2] = Math.max(0, Math.min(255, b));
      data[i + 3] = 255;
    }
  }
  // The raster is embedded losslessly in an SVG of the same size, so the renderer can draw a
  // smooth border over it without rescaling the pixels.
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

/**
 * Time shifts the noise instead of reseeding it, so successive frames show the same clouds
 * drifting 0.45 degrees east and 0.06 south an hour. Noise of 0.02 or less is clear sky, 0.21 is
 * half cover, and 0.40 or more is full cover.
 */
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

/**
 * Derived from PRODUCTS, so a name the router accepts has its colour function, and a new product
 * needs an entry in one table.
 */
export const SATELLITE_PRODUCTS = Object.keys(PRODUCTS) as SatelliteProduct[];
