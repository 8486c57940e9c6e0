/**
 * Reads the outlines of a few glyphs out of a TrueType font, as SVG path data: enough of the format
 * for an icon font (simple glyphs, a format 4 character map), no more.
 */

export interface Point {
  x: number;
  y: number;
  onCurve: boolean;
}

export interface FontMetrics {
  unitsPerEm: number;
  ascender: number;
  descender: number;
}

export interface Glyph {
  advance: number;
  contours: Point[][];
}

export interface TrueTypeFont {
  metrics: FontMetrics;
  /** The glyph drawn for a code point; throws when the font has none. */
  glyph(codePoint: number): Glyph;
}

function tables(font: Buffer): Map<string, Buffer> {
  const count = font.readUInt16BE(4);
  const found = new Map<string, Buffer>();
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = font.toString('latin1', record, record + 4);
    const offset = font.readUInt32BE(record + 8);
    const length = font.readUInt32BE(record + 12);
    found.set(tag, font.subarray(offset, offset + length));
  }
  return found;
}

function table(all: Map<string, Buffer>, tag: string): Buffer {
  const found = all.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** The glyph index of each code point, from the format 4 subtable (Unicode BMP). */
function characterMap(cmap: Buffer): (codePoint: number) => number {
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i += 1) {
    const offset = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(offset) !== 4) continue;
    const sub = cmap.subarray(offset);
    const segments = sub.readUInt16BE(6) / 2;
    const ends = 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const ranges = deltas + segments * 2;
    return (codePoint) => {
      for (let s = 0; s < segments; s += 1) {
        if (sub.readUInt16BE(ends + s * 2) < codePoint) continue;
        const start = sub.readUInt16BE(starts + s * 2);
        if (start > codePoint) return 0;
        const delta = sub.readInt16BE(deltas + s * 2);
        const rangeOffset = sub.readUInt16BE(ranges + s * 2);
        if (rangeOffset === 0) return (codePoint + delta) & 0xffff;
        const at = ranges + s * 2 + rangeOffset + (codePoint - start) * 2;
        const index = sub.readUInt16BE(at);
        return index === 0 ? 0 : (index + delta) & 0xffff;
      }
      return 0;
    };
  }
  throw new Error('the font has no format 4 character map');
}

const ON_CURVE = 1;
const X_SHORT = 2;
const Y_SHORT = 4;
const REPEAT = 8;
const X_SAME_OR_POSITIVE = 16;
const Y_SAME_OR_POSITIVE = 32;

function readCoordinates(
  data: Buffer,
  at: number,
  flags: number[],
  short: number,
  sameOrPositive: number,
): { values: number[]; next: number } {
  const values: number[] = [];
  let value = 0;
  for (const flag of flags) {
    if (flag & short) {
      const step = data.readUInt8(at);
      at += 1;
      value += flag & sameOrPositive ? step : -step;
    } else if (!(flag & sameOrPositive)) {
      value += data.readInt16BE(at);
      at += 2;
    }
    values.push(value);
  }
  return { values, next: at };
}

/** The contours of one simple glyph's record. */
export function glyphContours(data: Buffer): Point[][] {
  if (data.length === 0) return [];
  const contourCount = data.readInt16BE(0);
  if (contourCount < 0) throw new Error('composite glyphs are not read');
  const ends: number[] = [];
  for (let i = 0; i < contourCount; i += 1) ends.push(data.readUInt16BE(10 + i * 2));
  const pointCount = contourCount ? ends[contourCount - 1] + 1 : 0;
  let at = 10 + contourCount * 2;
  at += 2 + data.readUInt16BE(at);
  const flags: number[] = [];
  while (flags.length < pointCount) {
    const flag = data.readUInt8(at);
    at += 1;
    flags.push(flag);
    if (flag & REPEAT) {
      const times = data.readUInt8(at);
      at += 1;
      for (let i = 0; i < times; i += 1) flags.push(flag);
    }
  }
  const xs = readCoordinates(data, at, flags, X_SHORT, X_SAME_OR_POSITIVE);
  const ys = readCoordinates(data, xs.next, flags, Y_SHORT, Y_SAME_OR_POSITIVE);
  const contours: Point[][] = [];
  let first = 0;
  for (const end of ends) {
    const contour: Point[] = [];
    for (let i = first; i <= end; i += 1)
      contour.push({ x: xs.values[i], y: ys.values[i], onCurve: (flags[i] & ON_CURVE) !== 0 });
    contours.push(contour);
    first = end + 1;
  }
  return contours;
}

export function readTrueType(font: Buffer): TrueTypeFont {
  const all = tables(font);
  const head = table(all, 'head');
  const hhea = table(all, 'hhea');
  const hmtx = table(all, 'hmtx');
  const loca = table(all, 'loca');
  const glyf = table(all, 'glyf');
  const glyphCount = table(all, 'maxp').readUInt16BE(4);
  const longOffsets = head.readInt16BE(50) === 1;
  const metricCount = hhea.readUInt16BE(34);
  const indexOf = characterMap(table(all, 'cmap'));
  const offset = (index: number) =>
    longOffsets ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2;
  return {
    metrics: {
      unitsPerEm: head.readUInt16BE(18),
      ascender: hhea.readInt16BE(4),
      descender: hhea.readInt16BE(6),
    },
    glyph(codePoint) {
      const index = indexOf(codePoint);
      if (index === 0 || index >= glyphCount)
        throw new Error(`the font draws nothing for U+${codePoint.toString(16)}`);
      const advance = hmtx.readUInt16BE(Math.min(index, metricCount - 1) * 4);
      return { advance, contours: glyphContours(glyf.subarray(offset(index), offset(index + 1))) };
    },
  };
}

/** Twice the signed area a contour encloses (positive when it runs anticlockwise in y-up space). */
export function signedArea(contour: Point[]): number {
  return contour.reduce((total, point, i) => {
    const next = contour[(i + 1) % contour.length];
    return total + point.x * next.y - next.x * point.y;
  }, 0);
}

/**
 * One contour as SVG path data, y flipped about `top`: off-curve points are quadratic controls,
 * and two in a row imply the on-curve point midway between them. Coordinates after the first are
 * relative, which packs and compresses best.
 */
export function contourPath(contour: Point[], top: number): string {
  const n = contour.length;
  if (n === 0) return '';
  const midway = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, onCurve: true });
  const first = contour.findIndex((p) => p.onCurve);
  // A contour of control points only starts midway between its last and first.
  const start = first >= 0 ? contour[first] : midway(contour[n - 1], contour[0]);
  const rest = first >= 0 ? [...contour.slice(first + 1), ...contour.slice(0, first)] : contour;
  let at = { x: start.x, y: start.y };
  const step = (p: Point) => [p.x - at.x, at.y - p.y];
  let path = `M${numbers([start.x, top - start.y])}`;
  let control: Point | null = null;
  const curveTo = (c: Point, end: Point) => {
    path += `q${numbers([...step(c), ...step(end)])}`;
    at = end;
  };
  for (const point of [...rest, start]) {
    if (point.onCurve) {
      if (control) curveTo(control, point);
      else {
        path += `l${numbers(step(point))}`;
        at = point;
      }
      control = null;
    } else {
      if (control) curveTo(control, midway(control, point));
      control = point;
    }
  }
  return `${path}z`;
}

/** Numbers as SVG path data: a minus sign is its own separator. */
function numbers(values: number[]): string {
  return values
    .map(round)
    .map((value, i) => (i > 0 && value >= 0 ? ` ${value}` : `${value}`))
    .join('');
}

const round = (value: number) => Math.round(value * 100) / 100;
