/** Pictures around the weather symbols: hazard icons, news thumbnails and app icons. */
import { PhenomenonKey } from '../weather/phenomena';
import { HazardKind } from '../weather/warnings';
import { svgDocument } from './render';
import { SYMBOL_DEFS, symbolBody, Variant } from './symbols';

/**
 * The column runs from y 36 down to 76, the centre of the bulb, so both join into one shape in the
 * given colour. The result is bare markup for a 100 × 100 box and needs an SVG document around it.
 */
function thermometer(colour: string): string {
  return `<rect x="42" y="12" width="16" height="58" rx="8" fill="#f8f9fa" stroke="#495057" stroke-width="2.5"/><circle cx="50" cy="76" r="13" fill="${colour}" stroke="#495057" stroke-width="2.5"/><rect x="46.5" y="36" width="7" height="40" fill="${colour}"/>${[
    24, 34, 44, 54,
  ]
    .map((y) => `<line x1="60" y1="${y}" x2="66" y2="${y}" stroke="#495057" stroke-width="2"/>`)
    .join('')}`;
}

/**
 * Typed as a full record, so a new hazard kind does not compile until it has a picture here.
 * `cold` and `heat` are drawn by `thermometer`; the other values are handed to `symbolBody`.
 */
const HAZARD_SYMBOLS: Record<HazardKind, PhenomenonKey | 'cold' | 'heat'> = {
  normal: 'clear',
  wind: 'windy',
  snowstorm: 'snowstorm',
  heavySnow: 'heavySnow',
  drifting: 'drifting',
  dust: 'dust',
  thunder: 'thunder',
  hail: 'hail',
  heavyRain: 'heavyRain',
  cold: 'cold',
  heat: 'heat',
  fog: 'fog',
};

/** A hazard's picture: its symbol on a round plate with a warning rim. */
/** A hazard's symbol in a 100 × 100 box. */
export function hazardGlyph(kind: HazardKind): string {
  const symbol = HAZARD_SYMBOLS[kind];
  // Testing both thermometer cases first narrows the type to a phenomenon key, which `symbolBody`
  // needs. Hazards use the day variant.
  return symbol === 'cold'
    ? thermometer('#339af0')
    : symbol === 'heat'
      ? thermometer('#f03e3e')
      : symbolBody(symbol, 'd');
}

export function hazardSvg(kind: HazardKind): string {
  const inner = hazardGlyph(kind);
  const rim = kind === 'normal' ? '#40c057' : '#f76707';
  // Scaled by 0.76 and moved by 12, the glyph spans 12 to 88 and so stays centred on the plate.
  // The rim reaches 47 + 2.5 = 49.5 from the centre, just inside the box.
  return svgDocument(
    100,
    100,
    `<circle cx="50" cy="50" r="47" fill="#4f8fa8" stroke="${rim}" stroke-width="5"/><g transform="translate(12,12) scale(0.76)">${inner}</g>`,
    SYMBOL_DEFS,
  );
}

/** The ground a news picture stands on, chosen for its story. */
export const GROUNDS = ['steppe', 'snow', 'desert', 'lake', 'city'] as const;
/**
 * Derived from the list, which the picture route also checks at run time, so a new ground needs
 * one entry there and a drawing in `GROUND_SVG`.
 */
export type Ground = (typeof GROUNDS)[number];

/** What a news picture shows: the story's weather over the story's ground, by day or night. */
export interface Scene {
  symbol: PhenomenonKey;
  ground: Ground;
  variant: Variant;
}

/**
 * Fragments for a 600 × 300 canvas, painted back to front. Each city pair is a building's left
 * edge and roof height: [200, 120] stands 300 - 120 = 180 tall, and the street drawn last covers
 * its foot.
 */
const GROUND_SVG: Record<Ground, string> = {
  steppe:
    '<path d="M0,230 C90,190 170,200 260,220 S430,180 600,215 V300 H0 Z" fill="#74b816"/>' +
    '<path d="M0,255 C120,230 220,250 330,245 S500,235 600,250 V300 H0 Z" fill="#5c940d"/>' +
    '<path d="M70,250 l14,-22 l14,22 Z" fill="#f8f9fa" stroke="#868e96"/>',
  snow:
    '<path d="M0,225 C90,185 170,195 260,215 S430,175 600,210 V300 H0 Z" fill="#e9ecef"/>' +
    '<path d="M0,252 C120,228 220,248 330,242 S500,232 600,248 V300 H0 Z" fill="#f8f9fa"/>' +
    '<path d="M70,250 l14,-22 l14,22 Z" fill="#dee2e6" stroke="#868e96"/><path d="M78,238 h12" stroke="#adb5bd"/>',
  desert:
    '<path d="M0,240 C120,200 200,205 300,235 S480,200 600,230 V300 H0 Z" fill="#e8c07d"/>' +
    '<path d="M0,262 C150,240 260,262 380,255 S520,245 600,258 V300 H0 Z" fill="#d9a55b"/>',
  lake:
    '<path d="M0,215 C120,185 230,200 330,205 S480,185 600,205 V300 H0 Z" fill="#5c940d"/>' +
    '<path d="M40,250 C160,232 420,232 560,250 C450,275 150,275 40,250 Z" fill="#d0ebff" stroke="#a5d8ff" stroke-width="3"/>',
  city:
    [
      [20, 170],
      [80, 140],
      [140, 190],
      [200, 120],
      [270, 175],
      [330, 150],
      [400, 185],
      [460, 130],
      [530, 165],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="52" height="${300 - y}" fill="#495057"/><rect x="${x + 10}" y="${y + 14}" width="10" height="10" fill="#ffe066"/><rect x="${x + 30}" y="${y + 34}" width="10" height="10" fill="#ffe066"/>`,
      )
      .join('') + '<rect y="270" width="600" height="30" fill="#343a40"/>',
};

/** A news picture: the story's sky, ground and weather symbol. */
export function sceneSvg({ symbol, ground, variant }: Scene): string {
  const night = variant === 'n';
  // Night is tested first, so a dust or fog scene at night gets the dark blue sky.
  const [top, bottom] = night
    ? ['#0b1d3a', '#364fc7']
    : symbol === 'dust'
      ? ['#c08b3c', '#f2d9a8']
      : symbol === 'fog'
        ? ['#adb5bd', '#e9ecef']
        : ['#1c7ed6', '#a5d8ff'];
  const defs = `${SYMBOL_DEFS}<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
  // The symbol's box grows to 210 units, from y 10 to 220, and overlaps the hills; it comes last
  // to stay in front of them.
  return svgDocument(
    600,
    300,
    `<rect width="600" height="300" fill="url(#sky)"/>${GROUND_SVG[ground]}<g transform="translate(330,10) scale(2.1)">${symbolBody(symbol, variant)}</g>`,
    defs,
  );
}

/**
 * Order and length both count: `thumbnailSvg` picks by position, so a change here gives stored
 * news other pictures.
 */
const OLD_THEMES: PhenomenonKey[] = [
  'variable',
  'snow',
  'thunder',
  'clear',
  'dust',
  'windy',
  'rain',
  'snowstorm',
  'few',
  'fog',
];

/** The pictures of news stored before they named their scene: a weather symbol over the steppe by number. */
export function thumbnailSvg(seed: number, kind: number): string {
  // Seed 7 with kind 2 gives (21 + 2) % 10 = 3, `clear`, and (7 + 2) % 5 = 4, night. As 3 and 10
  // share no factor, ten consecutive seeds of one kind show ten different symbols.
  return sceneSvg({
    symbol: OLD_THEMES[(seed * 3 + kind) % OLD_THEMES.length],
    ground: 'steppe',
    variant: (seed + kind) % 5 === 4 ? 'n' : 'd',
  });
}

/**
 * The keys are the names used in the app icon addresses, so renaming one changes its address.
 */
const APP_THEMES: Record<string, { colour: string; symbol: PhenomenonKey }> = {
  air: { colour: '#1098ad', symbol: 'fog' },
  herder: { colour: '#2b8a3e', symbol: 'few' },
  road: { colour: '#495057', symbol: 'snowstorm' },
  emergency: { colour: '#c92a2a', symbol: 'thunder' },
};

export const APP_ICONS = Object.keys(APP_THEMES);

export function appIconSvg(name: string): string | null {
  const theme = APP_THEMES[name];
  if (!theme) return null;
  return svgDocument(
    100,
    100,
    `<rect x="2" y="2" width="96" height="96" rx="22" fill="${theme.colour}"/><g transform="translate(12,10) scale(0.76)">${symbolBody(theme.symbol, 'd')}</g>`,
    SYMBOL_DEFS,
  );
}
