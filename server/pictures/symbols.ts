/** Weather symbols drawn as SVG on a 100 × 100 box: sun, moon, clouds, rain, snow, storm, fog, wind, dust. */
import { PhenomenonKey } from '../weather/phenomena';
import { svgDocument } from './render';

/**
 * The choice of light in the sky: 'd' draws the sun, 'n' the moon. Drawings without either, such
 * as overcast or rain, come out the same for both.
 */
export type Variant = 'd' | 'n';

/**
 * Gradients that sun, moon and cloud reach by id through url(#…). A drawing that embeds symbolBody
 * in its own document has to carry these definitions too, or the shapes lose their fill. The ids
 * apply to the whole document, so nothing else in it may reuse them.
 */
export const SYMBOL_DEFS = `
<radialGradient id="sun" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="#fff3bf"/><stop offset="0.45" stop-color="#ffd43b"/><stop offset="1" stop-color="#f59f00"/></radialGradient>
<radialGradient id="moon" cx="0.35" cy="0.35" r="0.8"><stop offset="0" stop-color="#fffbe6"/><stop offset="1" stop-color="#d9d3b4"/></radialGradient>
<linearGradient id="cloud" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dde3ea"/></linearGradient>
<linearGradient id="grey" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#adb5bd"/><stop offset="1" stop-color="#6c757d"/></linearGradient>
<linearGradient id="dark" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6c757d"/><stop offset="1" stop-color="#343a40"/></linearGradient>`;

/**
 * Here r is the radius of the disc alone. The rays run from 1.3·r to 1.75·r, so r = 22 at the
 * centre of the box reaches 38.5 units out, from 11.5 to 88.5, plus the rounded line ends.
 */
function sun(cx: number, cy: number, r: number, opacity = 1): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1, x2, y2] = [
      cx + Math.cos(a) * r * 1.3,
      cy + Math.sin(a) * r * 1.3,
      cx + Math.cos(a) * r * 1.75,
      cy + Math.sin(a) * r * 1.75,
    ];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('');
  // Opacity sits on the outer group, so rays and disc fade as one picture.
  return `<g opacity="${opacity}"><g stroke="#fab005" stroke-width="${(r * 0.22).toFixed(1)}" stroke-linecap="round">${rays}</g><circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#sun)" stroke="#f08c00" stroke-width="1.2"/></g>`;
}

function moon(cx: number, cy: number, r: number, opacity = 1): string {
  // A crescent: the outer arc of the disc, then an inner arc of a larger circle.
  const top = `${cx + r * 0.35},${(cy - r * 0.94).toFixed(1)}`;
  // Both horns lie on the disc's edge, since 0.35² + 0.94² is about 1.
  const bottom = `${cx + r * 0.35},${(cy + r * 0.94).toFixed(1)}`;
  // The first arc takes the long way round the left side, so the crescent opens to the right. The
  // horns are 1.88·r apart, wider than a circle of radius 0.78·r, so SVG enlarges the second arc
  // to a half circle of radius 0.94·r.
  return `<path opacity="${opacity}" d="M${top} A${r},${r} 0 1 0 ${bottom} A${r * 0.78},${r * 0.78} 0 1 1 ${top} Z" fill="url(#moon)" stroke="#a69f7c" stroke-width="1.2"/>`;
}

/**
 * Four tips at distance s from the centre, joined through inner corners at 0.3·s; a smaller factor
 * makes the star sharper.
 */
function star(x: number, y: number, s: number): string {
  return `<path d="M${x},${y - s} L${x + s * 0.3},${y - s * 0.3} L${x + s},${y} L${x + s * 0.3},${y + s * 0.3} L${x},${y + s} L${x - s * 0.3},${y + s * 0.3} L${x - s},${y} L${x - s * 0.3},${y - s * 0.3} Z" fill="#fff9db"/>`;
}

function body(variant: Variant, cx: number, cy: number, r: number, opacity = 1): string {
  return variant === 'd' ? sun(cx, cy, r, opacity) : moon(cx, cy, r, opacity);
}

/** A cloud whose base runs from x to x + 58·s at height y. */
function cloud(x: number, y: number, s: number, fill: 'cloud' | 'grey' | 'dark'): string {
  const stroke = fill === 'cloud' ? '#9aa5b1' : '#2b3035';
  // Turns an offset in the unscaled cloud into a picture coordinate; y grows downwards, so
  // negative dy is above the base.
  const p = (dx: number, dy: number) => `${(x + dx * s).toFixed(1)},${(y + dy * s).toFixed(1)}`;
  // Three arcs run clockwise from the left end of the base, and Z draws the flat bottom. The side
  // arcs bulge past the base and the top is about 43·s above it: x = 16, y = 60, s = 1.15 fills
  // roughly 10 to 90 across and 10 to 60 down.
  return `<path d="M${p(6, 0)} A${14 * s},${14 * s} 0 0 1 ${p(4, -27)} A${19 * s},${19 * s} 0 0 1 ${p(40, -32)} A${15 * s},${15 * s} 0 0 1 ${p(54, 0)} Z" fill="url(#${fill})" stroke="${stroke}" stroke-width="1.6" stroke-linejoin="round"/>`;
}

/**
 * Each x with y is the pointed top of a drop, which ends 14 units lower.
 */
function drops(xs: number[], y: number, color = '#228be6'): string {
  return xs
    .map(
      (x) =>
        `<path d="M${x},${y} q-5.5,10 0,14 q5.5,-4 0,-14 Z" fill="${color}" stroke="#1864ab" stroke-width="0.8"/>`,
    )
    .join('');
}

function flake(x: number, y: number, s: number): string {
  // Three full lines through the centre make six arms; a turn of 180° would repeat the first.
  const arms = [0, 60, 120]
    .map((a) => `<line x1="${x}" y1="${y - s}" x2="${x}" y2="${y + s}" transform="rotate(${a} ${x} ${y})"/>`)
    .join('');
  // The same arms are drawn twice, wide white below narrow blue, which leaves a white rim of 0.7
  // units.
  return `<g stroke="#ffffff" stroke-width="2.6" stroke-linecap="round">${arms}</g><g stroke="#4dabf7" stroke-width="1.2" stroke-linecap="round">${arms}</g>`;
}

function flakes(points: [number, number][], s = 6.5): string {
  return points.map(([x, y]) => flake(x, y, s)).join('');
}

/**
 * The point given is the upper left corner; the tip lies 6 units left and 32 below, so (56, 54)
 * strikes at (50, 86).
 */
function bolt(x: number, y: number): string {
  return `<path d="M${x},${y} l-9,17 h8 l-5,15 l15,-20 h-8 l6,-12 Z" fill="#ffd43b" stroke="#e67700" stroke-width="1.4" stroke-linejoin="round"/>`;
}

function hailstones(points: [number, number][]): string {
  return points
    .map(
      ([x, y]) => `<circle cx="${x}" cy="${y}" r="3.6" fill="#f8f9fa" stroke="#4dabf7" stroke-width="1.4"/>`,
    )
    .join('');
}

/**
 * Each of the three lines is 60 units long and starts 4 further right than the one above: 16–76,
 * 20–80, 24–84.
 */
function fogLines(y: number, color = '#ced4da'): string {
  return [0, 9, 18]
    .map(
      (dy, i) =>
        `<line x1="${16 + i * 4}" y1="${y + dy}" x2="${84 - (2 - i) * 4}" y2="${y + dy}" stroke="${color}" stroke-width="5" stroke-linecap="round"/>`,
    )
    .join('');
}

/**
 * The three strokes appear twice, as a wide band and a thin blue core, so a changed path must be
 * changed in both groups. The curls reach from y − 18 to y + 29.
 */
function windLines(y: number, color = '#e7f5ff'): string {
  return `<g fill="none" stroke="${color}" stroke-width="4.5" stroke-linecap="round"><path d="M12,${y} h50 a9,9 0 1 0 -9,-9"/><path d="M18,${y + 13} h62 a8,8 0 1 1 -8,8"/><path d="M10,${y + 26} h34"/></g><g fill="none" stroke="#74c0fc" stroke-width="1.5" stroke-linecap="round"><path d="M12,${y} h50 a9,9 0 1 0 -9,-9"/><path d="M18,${y + 13} h62 a8,8 0 1 1 -8,8"/><path d="M10,${y + 26} h34"/></g>`;
}

function dustSwirl(): string {
  return `<g fill="none" stroke="#c08552" stroke-width="4.5" stroke-linecap="round"><path d="M14,50 c12,-10 30,-10 40,0 s26,10 34,-2"/><path d="M10,64 c14,-9 30,-9 44,0 s24,8 34,-2"/><path d="M18,78 c10,-6 24,-6 34,0"/></g>${[
    [30, 40],
    [62, 44],
    [74, 70],
    [46, 86],
    [24, 72],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.3" fill="#8d5a2b"/>`)
    .join('')}`;
}

/** The drawing of one phenomenon in one variant. */
export function symbolBody(key: PhenomenonKey, variant: Variant): string {
  const stars = variant === 'n' ? star(80, 18, 4) + star(88, 34, 2.6) : '';
  // Joining order is painting order: sun or moon first, clouds over it, then whatever falls. There
  // is no default, so a new phenomenon key needs its own case.
  switch (key) {
    case 'none':
    case 'clear':
      return variant === 'd'
        ? sun(50, 50, 22)
        : moon(48, 50, 28) + star(80, 22, 5) + star(74, 74, 3.4) + star(22, 22, 3);
    case 'few':
      return body(variant, 42, 40, 20) + stars + cloud(44, 82, 0.8, 'cloud');
    case 'variable':
      return body(variant, 36, 36, 18) + cloud(22, 82, 1.05, 'cloud');
    case 'cloudy':
      return body(variant, 30, 30, 14) + cloud(30, 58, 0.75, 'grey') + cloud(12, 84, 1.15, 'cloud');
    case 'overcast':
      return cloud(34, 56, 0.85, 'grey') + cloud(10, 82, 1.2, 'grey');
    case 'fog':
      return body(variant, 50, 34, 16, 0.75) + fogLines(58);
    case 'rain':
      return cloud(16, 60, 1.15, 'grey') + drops([30, 48, 66], 68);
    case 'showers':
      return body(variant, 30, 30, 15) + cloud(24, 64, 1.05, 'cloud') + drops([40, 60], 72);
    case 'thunder':
      return cloud(16, 58, 1.15, 'dark') + bolt(56, 54) + drops([30, 74], 66);
    case 'heavyRain':
      // The second row of drops is shifted by 8 to fall between those of the first.
      return cloud(16, 56, 1.15, 'dark') + drops([24, 40, 56, 72], 64) + drops([32, 48, 64], 80);
    case 'hail':
      return (
        cloud(16, 58, 1.15, 'dark') +
        hailstones([
          [30, 72],
          [46, 80],
          [62, 72],
          [38, 90],
          [70, 88],
        ])
      );
    case 'sleet':
      return cloud(16, 60, 1.15, 'grey') + drops([34, 66], 68) + flakes([[50, 82]]);
    case 'flurries':
      return body(variant, 30, 30, 15) + cloud(24, 64, 1.05, 'cloud') + flakes([[50, 80]]);
    case 'lightSnow':
      return (
        cloud(16, 60, 1.15, 'cloud') +
        flakes([
          [36, 76],
          [62, 80],
        ])
      );
    case 'snow':
      return (
        cloud(16, 60, 1.15, 'grey') +
        flakes([
          [30, 74],
          [50, 84],
          [70, 74],
        ])
      );
    case 'heavySnow':
      return (
        cloud(16, 56, 1.15, 'dark') +
        flakes(
          [
            [26, 70],
            [46, 72],
            [66, 70],
            [36, 88],
            [58, 88],
          ],
          5.5,
        )
      );
    case 'snowstorm':
      return (
        cloud(18, 50, 1.1, 'dark') +
        flakes(
          [
            [30, 64],
            [58, 66],
          ],
          5.5,
        ) +
        `<g fill="none" stroke="#e7f5ff" stroke-width="4" stroke-linecap="round"><path d="M14,80 h56 a8,8 0 1 0 -8,-8"/><path d="M24,92 h40"/></g>`
      );
    case 'drifting':
      // With y = 34 the wind ends near 63, which keeps it clear of the flakes below.
      return (
        windLines(34) +
        flakes(
          [
            [24, 84],
            [50, 88],
            [76, 84],
          ],
          5.5,
        )
      );
    case 'dust':
      return body(variant, 74, 22, 10, 0.55) + dustSwirl();
    case 'windy':
      return body(variant, 76, 22, 11) + windLines(42);
  }
}

/**
 * The complete 100 × 100 picture with its gradients; the view box lets the renderer scale it to
 * another width.
 */
export function symbolSvg(key: PhenomenonKey, variant: Variant): string {
  return svgDocument(100, 100, symbolBody(key, variant), SYMBOL_DEFS);
}
