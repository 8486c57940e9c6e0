/** Pictures around the weather symbols: hazard icons, news thumbnails and app icons. */
import { PhenomenonKey } from '../weather/phenomena';
import { HazardKind } from '../weather/warnings';
import { svgDocument } from './render';
import { SYMBOL_DEFS, symbolBody, Variant } from './symbols';

function thermometer(colour: string): string {
  return `<rect x="42" y="12" width="16" height="58" rx="8" fill="#f8f9fa" stroke="#495057" stroke-width="2.5"/><circle cx="50" cy="76" r="13" fill="${colour}" stroke="#495057" stroke-width="2.5"/><rect x="46.5" y="36" width="7" height="40" fill="${colour}"/>${[
    24, 34, 44, 54,
  ]
    .map((y) => `<line x1="60" y1="${y}" x2="66" y2="${y}" stroke="#495057" stroke-width="2"/>`)
    .join('')}`;
}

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
  return symbol === 'cold'
    ? thermometer('#339af0')
    : symbol === 'heat'
      ? thermometer('#f03e3e')
      : symbolBody(symbol, 'd');
}

export function hazardSvg(kind: HazardKind): string {
  const inner = hazardGlyph(kind);
  const rim = kind === 'normal' ? '#40c057' : '#f76707';
  return svgDocument(
    100,
    100,
    `<circle cx="50" cy="50" r="47" fill="#4f8fa8" stroke="${rim}" stroke-width="5"/><g transform="translate(12,12) scale(0.76)">${inner}</g>`,
    SYMBOL_DEFS,
  );
}

const SKIES: [string, string][] = [
  ['#4dabf7', '#d0ebff'],
  ['#1c7ed6', '#a5d8ff'],
  ['#495057', '#ced4da'],
  ['#f08c00', '#ffe8cc'],
  ['#364fc7', '#91a7ff'],
  ['#0b7285', '#99e9f2'],
];

const THEMES: PhenomenonKey[] = [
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

/** A news thumbnail: sky, steppe hills and a weather symbol, varied by the picture's number. */
export function thumbnailSvg(seed: number, kind: number): string {
  const [top, bottom] = SKIES[(seed + kind) % SKIES.length];
  const theme = THEMES[(seed * 3 + kind) % THEMES.length];
  const variant: Variant = (seed + kind) % 5 === 4 ? 'n' : 'd';
  const defs = `${SYMBOL_DEFS}<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${variant === 'n' ? '#0b1d3a' : top}"/><stop offset="1" stop-color="${variant === 'n' ? '#364fc7' : bottom}"/></linearGradient>`;
  const hills =
    `<path d="M0,230 C90,190 170,200 260,220 S430,180 600,215 V300 H0 Z" fill="#74b816"/>` +
    `<path d="M0,255 C120,230 220,250 330,245 S500,235 600,250 V300 H0 Z" fill="#5c940d"/>` +
    `<path d="M70,250 l14,-22 l14,22 Z" fill="#f8f9fa" stroke="#868e96"/><circle cx="84" cy="238" r="3" fill="#e03131"/>`;
  return svgDocument(
    600,
    300,
    `<rect width="600" height="300" fill="url(#sky)"/>${hills}<g transform="translate(330,10) scale(2.1)">${symbolBody(theme, variant)}</g>`,
    defs,
  );
}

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
