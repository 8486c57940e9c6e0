/**
 * The warning maps (the country's, each province's) and the dangerous-phenomena frames: district areas
 * (districtCells.ts) coloured by their level, on a 2:1 picture that fills the app's wide, 180-high slot,
 * with names placed so that they never overlap and stay readable there.
 */
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import { dateText, localDateTimeText } from '../weather/localTime';
import { Level, LEVEL_NAMES, Warning, WARNING_PROVINCES } from '../weather/warnings';
import { districtCells, DistrictCell, LonLat, toPlane } from './districtCells';
import { hazardGlyph } from './illustrations';
import { insideCountry, OUTLINE } from './mongolia';
import { svgDocument, svgToPixels, svgToPng } from './render';
import { SYMBOL_DEFS } from './symbols';

export const LEVEL_COLORS: Record<Level, string> = { 0: '#40c057', 1: '#fcc419', 2: '#fd7e14', 3: '#e03131' };
const TIME_NAMES: Record<number, string> = { 1: 'Өнөөдөр', 2: 'Өнөө шөнө', 3: 'Маргааш' };

/** Every map is 2:1, the shape of the app's slot on a phone (full width, 180 high). */
export const MAP_WIDTH = 800;
export const MAP_HEIGHT = 400;
/** The height the app draws the maps at; names must stay readable there. */
export const SHOWN_HEIGHT = 180;
/** The smallest name, in pixels as drawn in the app. */
export const MIN_SHOWN_TEXT = 9;
const TITLE_BAND = 46;
/** Name sizes tried, largest first: the smallest is still MIN_SHOWN_TEXT once shrunk into the slot. */
const NAME_SIZES = [22, Math.ceil((MIN_SHOWN_TEXT * MAP_HEIGHT) / SHOWN_HEIGHT)];

const escapeXml = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

interface View {
  x0: number;
  y1: number;
  scale: number;
  top: number;
  left: number;
}

/** A view that fits the points with a margin into the picture below the title, centred. */
function viewAround(points: LonLat[], margin = 0.08): View {
  const plane = points.map(toPlane);
  const xs = plane.map((p) => p[0]);
  const ys = plane.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const spanX = Math.max(x1 - x0, 0.05) * (1 + 2 * margin);
  const spanY = Math.max(y1 - y0, 0.05) * (1 + 2 * margin);
  const room = MAP_HEIGHT - TITLE_BAND;
  const scale = Math.min(MAP_WIDTH / spanX, room / spanY);
  return {
    x0: (x0 + x1) / 2 - MAP_WIDTH / scale / 2,
    y1: (y0 + y1) / 2 + room / scale / 2,
    scale,
    top: TITLE_BAND,
    left: 0,
  };
}

function place(v: View, point: LonLat): [number, number] {
  const [x, y] = toPlane(point);
  return [v.left + (x - v.x0) * v.scale, v.top + (v.y1 - y) * v.scale];
}

const pathOf = (v: View, corners: readonly LonLat[]) =>
  corners.length
    ? `M${corners
        .map((c) =>
          place(v, c)
            .map((n) => n.toFixed(1))
            .join(','),
        )
        .join('L')}Z`
    : '';

function insideConvex(point: LonLat, corners: LonLat[]): boolean {
  let sign = 0;
  for (let k = 0; k < corners.length; k++) {
    const [ax, ay] = corners[k];
    const [bx, by] = corners[(k + 1) % corners.length];
    const cross = (bx - ax) * (point[1] - ay) - (by - ay) * (point[0] - ax);
    if (cross !== 0) {
      if (sign && Math.sign(cross) !== sign) return false;
      sign = Math.sign(cross);
    }
  }
  return corners.length > 2;
}

/** What of some cells lies in the country: their corners inside it and the border's corners inside them. */
function landOf(cells: DistrictCell[]): LonLat[] {
  return [
    ...cells.flatMap((c) => c.corners.filter(([lon, lat]) => insideCountry(lon, lat))),
    ...OUTLINE.filter((p) => cells.some((c) => insideConvex(p, c.corners))),
    ...cells.map((c) => [c.district.lon, c.district.lat] as LonLat),
  ];
}

export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface PlacedName {
  text: string;
  /** Centre of the text's baseline. */
  x: number;
  y: number;
  size: number;
  box: Box;
}

const overlaps = (a: Box, b: Box) => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

/** A generous width for a name: DejaVu Sans averages well under 0.62 em a letter. */
const nameWidth = (text: string, size: number) => text.length * size * 0.62 + 4;

/**
 * Places names near their points, the most crowded first: beside the point on one of five sides, at the
 * largest size that fits without touching another name, the title or the picture's edge; a name with no
 * such place is left out (its area still shows its colour).
 */
export function placeNames(items: { text: string; x: number; y: number }[]): PlacedName[] {
  const placed: PlacedName[] = [];
  const title: Box = { x0: 0, y0: 0, x1: MAP_WIDTH, y1: TITLE_BAND };
  // How crowded a point is: the distance to its nearest neighbour.
  const room = (item: { x: number; y: number }) =>
    Math.min(...items.filter((o) => o !== item).map((o) => Math.hypot(o.x - item.x, o.y - item.y)));
  for (const item of [...items].sort((a, b) => room(a) - room(b))) {
    search: for (const size of NAME_SIZES) {
      const w = nameWidth(item.text, size);
      const gap = 7;
      // Beside the point first (right, left, above, below), then the corners around it.
      const candidates: [number, number][] = [
        [item.x + w / 2 + gap, item.y + 0.3 * size],
        [item.x - w / 2 - gap, item.y + 0.3 * size],
        [item.x, item.y - gap],
        [item.x, item.y + 0.8 * size + gap],
        [item.x + w / 2, item.y - gap],
        [item.x - w / 2, item.y - gap],
        [item.x + w / 2, item.y + 0.8 * size + gap],
        [item.x - w / 2, item.y + 0.8 * size + gap],
      ];
      // Then the same sides a line and two lines further out.
      const further = [1, 2].flatMap((lines) =>
        candidates
          .slice(0, 4)
          .map(([x, y]): [number, number] => [
            x + Math.sign(x - item.x) * size * lines,
            y + Math.sign(Math.round(y - item.y - 0.3 * size)) * size * lines,
          ]),
      );
      for (const [x, y] of [...candidates, ...further]) {
        const box = { x0: x - w / 2, y0: y - 0.8 * size, x1: x + w / 2, y1: y + 0.25 * size };
        const fits = box.x0 >= 2 && box.x1 <= MAP_WIDTH - 2 && box.y1 <= MAP_HEIGHT - 2;
        if (fits && !overlaps(box, title) && placed.every((p) => !overlaps(p.box, box))) {
          placed.push({ text: item.text, x, y, size, box });
          break search;
        }
      }
    }
  }
  return placed;
}

const namesSvg = (names: PlacedName[]) =>
  names
    .map(
      (n) =>
        `<text x="${n.x.toFixed(1)}" y="${n.y.toFixed(1)}" font-size="${n.size}" text-anchor="middle" fill="#212529" stroke="#ffffff" stroke-width="${(n.size / 5).toFixed(1)}" stroke-linejoin="round" paint-order="stroke">${escapeXml(n.text)}</text>`,
    )
    .join('');

const provinceOf = (cell: DistrictCell) => cell.district.aimag;

/** Edges between cells of different provinces: the province borders. */
function provinceBorders(v: View, cells: DistrictCell[], only?: string): string {
  const all = districtCells();
  return cells
    .flatMap((c) =>
      c.neighbours.flatMap((n, k) => {
        const other = n >= 0 ? provinceOf(all[n]) : null;
        if (other === provinceOf(c) || (only && provinceOf(c) !== only && other !== only)) return [];
        const a = place(v, c.corners[k]);
        const b = place(v, c.corners[(k + 1) % c.corners.length]);
        return [`M${a[0].toFixed(1)},${a[1].toFixed(1)}L${b[0].toFixed(1)},${b[1].toFixed(1)}`];
      }),
    )
    .join('');
}

/** The picture around the land: water-blue outside, the cells clipped to the border, the title band on top. */
function mapDocument(v: View, cellsSvg: string, overlay: string, title: string): string {
  const outline = pathOf(v, OUTLINE);
  return svgDocument(
    MAP_WIDTH,
    MAP_HEIGHT,
    `<rect width="${MAP_WIDTH}" height="${MAP_HEIGHT}" fill="#dbe4ea"/>` +
      `<clipPath id="land"><path d="${outline}"/></clipPath>` +
      `<g clip-path="url(#land)">${cellsSvg}</g>` +
      `<path d="${outline}" fill="none" stroke="#495057" stroke-width="2" stroke-linejoin="round"/>${overlay}` +
      `<rect width="${MAP_WIDTH}" height="${TITLE_BAND}" fill="#ffffff" fill-opacity="0.85"/>` +
      `<text x="14" y="31" font-size="24" font-weight="bold" fill="#1d3557">${escapeXml(title)}</text>`,
    SYMBOL_DEFS,
  );
}

const cellPath = (v: View, c: DistrictCell, fill: string, stroke = '#ffffff', width = 1) =>
  `<path d="${pathOf(v, c.corners)}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round"/>`;

const mean = (points: LonLat[]): LonLat => [
  points.reduce((s, p) => s + p[0], 0) / points.length,
  points.reduce((s, p) => s + p[1], 0) / points.length,
];

/** Where a province's name and badge go: the middle of its districts' centres. */
function provincePoint(name: string): LonLat {
  return mean(
    districtCells()
      .filter((c) => provinceOf(c) === name)
      .map((c) => [c.district.lon, c.district.lat]),
  );
}

const COUNTRY_VIEW = (): View => viewAround([...OUTLINE], 0.02);

export interface MapLayout {
  width: number;
  height: number;
  names: PlacedName[];
  svg: string;
}

/** The country map: each province in the colour of its worst warning, with its name. */
export function countryMapLayout(worst: Map<string, Warning>, day: number, time: number): MapLayout {
  const v = COUNTRY_VIEW();
  const cells = districtCells();
  const colour = (c: DistrictCell) => LEVEL_COLORS[worst.get(provinceOf(c))?.level ?? 0];
  const cellsSvg =
    cells.map((c) => cellPath(v, c, colour(c), colour(c), 0.6)).join('') +
    `<path d="${provinceBorders(v, cells)}" stroke="#343a40" stroke-width="1.6" fill="none"/>`;
  const names = placeNames(
    WARNING_PROVINCES.map((p) => {
      const [x, y] = place(v, provincePoint(p.name));
      return { text: p.name, x, y };
    }),
  );
  const svg = mapDocument(
    v,
    cellsSvg,
    namesSvg(names),
    `Урьдчилан сэрэмжлүүлэх мэдээ · ${TIME_NAMES[time]} · ${dateText(day)}`,
  );
  return { width: MAP_WIDTH, height: MAP_HEIGHT, names, svg };
}

/** A province's map: its districts in the colours of their warnings, its neighbours grey. */
export function provinceMapLayout(
  province: string,
  worst: Map<string, Warning>,
  day: number,
  time: number,
): MapLayout {
  const cells = districtCells();
  const own = cells.filter((c) => provinceOf(c) === province);
  const v = viewAround(landOf(own));
  const cellsSvg =
    cells.map((c) => (provinceOf(c) === province ? '' : cellPath(v, c, '#e9ecef', '#ffffff', 1))).join('') +
    own
      .map((c) => cellPath(v, c, LEVEL_COLORS[worst.get(c.district.sum)?.level ?? 0], '#ffffff', 2))
      .join('') +
    `<path d="${provinceBorders(v, cells, province)}" stroke="#343a40" stroke-width="3" fill="none"/>`;
  const dots = own
    .map((c) => {
      const [x, y] = place(v, [c.district.lon, c.district.lat]);
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="3.5" fill="#343a40"/>`;
    })
    .join('');
  const names = placeNames(
    own.map((c) => {
      const [x, y] = place(v, [c.district.lon, c.district.lat]);
      return { text: c.district.sum, x, y };
    }),
  );
  const svg = mapDocument(
    v,
    cellsSvg,
    dots + namesSvg(names),
    `${province} · ${TIME_NAMES[time]} · ${dateText(day)}`,
  );
  return { width: MAP_WIDTH, height: MAP_HEIGHT, names, svg };
}

export const countryWarningMap = (worst: Map<string, Warning>, day: number, time: number) =>
  svgToPng(countryMapLayout(worst, day, time).svg, MAP_WIDTH);

export const provinceWarningMap = (
  province: string,
  worst: Map<string, Warning>,
  day: number,
  time: number,
) => svgToPng(provinceMapLayout(province, worst, day, time).svg, MAP_WIDTH);

/** Level dots and names along the bottom of a dangerous-phenomena frame. */
function levelLegend(): string {
  return ([1, 2, 3] as Level[])
    .map((l, i) => {
      const x = 16 + i * 250;
      return `<circle cx="${x + 9}" cy="${MAP_HEIGHT - 18}" r="9" fill="${LEVEL_COLORS[l]}" stroke="#343a40"/><text x="${x + 24}" y="${MAP_HEIGHT - 12}" font-size="17" fill="#212529" stroke="#ffffff" stroke-width="3" paint-order="stroke">${LEVEL_NAMES[l]}</text>`;
    })
    .join('');
}

/**
 * One dangerous-phenomena frame: the districts under a warning at that moment in their level's colour, and
 * each warned province's worst hazard as a badge; nothing else is coloured, so a colour always means a level.
 */
export function alarmFrameSvg(warned: Warning[], at: Date): string {
  const v = COUNTRY_VIEW();
  const cells = districtCells();
  const levelOf = new Map(warned.map((w) => [`${w.aimag}@${w.sum}`, w]));
  const cellsSvg =
    cells
      .map((c) => {
        const w = levelOf.get(`${c.district.aimag}@${c.district.sum}`);
        return w
          ? cellPath(v, c, LEVEL_COLORS[w.level], LEVEL_COLORS[w.level], 0.6)
          : cellPath(v, c, '#f8f9fa', '#f8f9fa', 0.6);
      })
      .join('') + `<path d="${provinceBorders(v, cells)}" stroke="#adb5bd" stroke-width="1.2" fill="none"/>`;
  const worstByProvince = new Map<string, Warning>();
  for (const w of warned) {
    const held = worstByProvince.get(w.aimag);
    if (!held || w.level > held.level) worstByProvince.set(w.aimag, w);
  }
  const badges = [...worstByProvince.values()]
    .map((w) => {
      const [x, y] = place(v, provincePoint(w.aimag));
      return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="21" fill="#ffffff" stroke="${LEVEL_COLORS[w.level]}" stroke-width="5"/><g transform="translate(${(x - 17).toFixed(1)},${(y - 17).toFixed(1)}) scale(0.34)">${hazardGlyph(w.hazard)}</g>`;
    })
    .join('');
  const calm = warned.length
    ? ''
    : `<text x="${MAP_WIDTH / 2}" y="${MAP_HEIGHT / 2 + 10}" font-size="26" text-anchor="middle" fill="#495057" stroke="#ffffff" stroke-width="4" paint-order="stroke">Аюултай үзэгдэл ажиглагдаагүй</text>`;
  return mapDocument(
    v,
    cellsSvg,
    badges + calm + levelLegend(),
    `Аюултай үзэгдэл · ${localDateTimeText(at).slice(0, 16).replace('T', ' ')}`,
  );
}

const GIF_WIDTH = 640;

function gifOf(frames: string[], delay: number): Buffer {
  const gif = GIFEncoder();
  for (const svg of frames) {
    const { data, width, height } = svgToPixels(svg, GIF_WIDTH);
    const palette = quantize(data, 256);
    gif.writeFrame(applyPalette(data, palette), width, height, { palette, delay, repeat: 0 });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

export interface AlarmFrame {
  at: Date;
  warned: Warning[];
}

export const alarmFrameGif = (frame: AlarmFrame) => gifOf([alarmFrameSvg(frame.warned, frame.at)], 0);

/** The animation runs forward in time: oldest frame first. */
export const alarmAnimation = (frames: AlarmFrame[]) =>
  gifOf(
    [...frames].sort((a, b) => a.at.getTime() - b.at.getTime()).map((f) => alarmFrameSvg(f.warned, f.at)),
    700,
  );
