/** Weather glyphs, drawn around a centre at a given size (the glyph's box is size × size). */
import { palette } from './draw';

/**
 * The rays run from 1.35 r to 1.75 r, and their round caps add another 0.14 r, so the glyph
 * reaches 1.89 r from its centre. A caller must choose r with that in mind: `weather` passes 0.26
 * of the size, which reaches 0.49 and just stays inside the box.
 */
export function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const x1 = cx + Math.cos(a) * r * 1.35;
    const y1 = cy + Math.sin(a) * r * 1.35;
    const x2 = cx + Math.cos(a) * r * 1.75;
    const y2 = cy + Math.sin(a) * r * 1.75;
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${palette.sun}" stroke-width="${r * 0.28}" stroke-linecap="round"/>`;
  }).join('');
  return `${rays}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.sun}"/><circle cx="${cx - r * 0.25}" cy="${cy - r * 0.25}" r="${r * 0.55}" fill="${palette.sunGlow}" fill-opacity="0.55"/>`;
}

export function cloud(
  cx: number,
  cy: number,
  w: number,
  fill = palette.cloud,
  shade = palette.cloudShade,
): string {
  // The four arcs add up to 0.8 w across and to zero in height, so the outline ends level with
  // `base` and `z` closes it with a flat bottom. The same outline is painted twice: the shade lies
  // 0.04 w lower and shows only as a rim under the fill. Change both paths together.
  const h = w * 0.55;
  const base = cy + h * 0.3;
  return `<g>
    <path d="M${cx - w * 0.42},${base} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.08},${-h * 0.62} a${w * 0.26},${w * 0.26} 0 0 1 ${w * 0.44},${-h * 0.28} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.3},${h * 0.46} a${w * 0.14},${w * 0.14} 0 0 1 ${-w * 0.02},${h * 0.44} z" fill="${shade}" transform="translate(0 ${w * 0.04})"/>
    <path d="M${cx - w * 0.42},${base} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.08},${-h * 0.62} a${w * 0.26},${w * 0.26} 0 0 1 ${w * 0.44},${-h * 0.28} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.3},${h * 0.46} a${w * 0.14},${w * 0.14} 0 0 1 ${-w * 0.02},${h * 0.44} z" fill="${fill}"/>
  </g>`;
}

/**
 * The outer arc goes the long way round the left, and the inner one returns through the disc to
 * leave a crescent. Its ends are about 1.59 r apart, so an inner radius of 0.8 r barely spans
 * them; SVG would enlarge a smaller one.
 */
export function moon(cx: number, cy: number, r: number, fill = '#FFF3C4'): string {
  return `<path d="M${cx + r * 0.35},${cy - r} A${r},${r} 0 1 0 ${cx + r},${cy + r * 0.45} A${r * 0.8},${r * 0.8} 0 0 1 ${cx + r * 0.35},${cy - r} z" fill="${fill}"/>`;
}

function drops(cx: number, top: number, w: number): string {
  return [-0.25, 0, 0.25]
    .map((dx, i) => {
      const x = cx + dx * w;
      // Only the middle drop, i = 1, hangs lower, by 0.08 w.
      const y = top + (i % 2) * w * 0.08;
      return `<line x1="${x}" y1="${y}" x2="${x - w * 0.06}" y2="${y + w * 0.16}" stroke="${palette.rain}" stroke-width="${w * 0.07}" stroke-linecap="round"/>`;
    })
    .join('');
}

function flakes(cx: number, top: number, w: number, ink = '#fff'): string {
  return [-0.25, 0, 0.25]
    .map((dx, i) => {
      const x = cx + dx * w;
      // The extra 0.08 w leaves room for the arms and their caps, which rise about 0.078 w above a
      // flake's centre.
      const y = top + w * 0.08 + (i % 2) * w * 0.08;
      const r = w * 0.07;
      return `<g stroke="${ink}" stroke-width="${w * 0.035}" stroke-linecap="round"><line x1="${x - r}" y1="${y}" x2="${x + r}" y2="${y}"/><line x1="${x - r / 2}" y1="${y - r * 0.87}" x2="${x + r / 2}" y2="${y + r * 0.87}"/><line x1="${x + r / 2}" y1="${y - r * 0.87}" x2="${x - r / 2}" y2="${y + r * 0.87}"/></g>`;
    })
    .join('');
}

export type Weather = 'sun' | 'partly' | 'cloud' | 'rain' | 'snow' | 'night';

/** Clouds and flakes as drawn on the sky, or darker on a white card, where white would vanish. */
const GROUNDS = {
  sky: {
    cloud: palette.cloud,
    shade: palette.cloudShade,
    back: '#E4EDF3',
    backShade: '#C3D2DD',
    flake: '#fff',
  },
  card: { cloud: '#C9D6E0', shade: '#A9BBC9', back: '#DDE5EC', backShade: '#B8C8D4', flake: '#7FA7C4' },
};

export function weather(
  kind: Weather,
  cx: number,
  cy: number,
  size: number,
  ground: keyof typeof GROUNDS = 'sky',
): string {
  const g = GROUNDS[ground];
  // Only the sky has a separate pair of colours for rain and snow clouds; the card uses its
  // ordinary cloud colours for them.
  const wet = ground === 'sky' ? ['#F1F5F8', '#C9D6E0'] : [g.cloud, g.shade];
  switch (kind) {
    case 'sun':
      return sun(cx, cy, size * 0.26);
    case 'partly':
      // SVG paints in document order, so the sun has to come first for the cloud to cover part of
      // it.
      return (
        sun(cx + size * 0.12, cy - size * 0.12, size * 0.2) +
        cloud(cx - size * 0.06, cy + size * 0.08, size * 0.78, g.cloud, g.shade)
      );
    case 'cloud':
      return (
        cloud(cx + size * 0.14, cy - size * 0.08, size * 0.6, g.back, g.backShade) +
        cloud(cx - size * 0.06, cy + size * 0.06, size * 0.8, g.cloud, g.shade)
      );
    case 'rain':
      // At size 100 the cloud's base lies near cy + 4 and the drops start at cy + 20, so they hang
      // clear below it.
      return cloud(cx, cy - size * 0.1, size * 0.82, wet[0], wet[1]) + drops(cx, cy + size * 0.2, size);
    case 'snow':
      return (
        cloud(cx, cy - size * 0.1, size * 0.82, wet[0], wet[1]) + flakes(cx, cy + size * 0.18, size, g.flake)
      );
    case 'night':
      return (
        moon(cx + size * 0.02, cy - size * 0.16, size * 0.3) +
        cloud(cx - size * 0.08, cy + size * 0.16, size * 0.62, g.cloud, g.shade)
      );
  }
}
