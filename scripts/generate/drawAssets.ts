/**
 * Draws the app's packaged pictures as SVG and renders them to PNG under src/assets/.
 * Run with `npx tsx scripts/generate/drawAssets.ts`; the PNGs are committed, so this runs only when a
 * picture changes. Text is set in DejaVu Sans (Debian's fonts-dejavu), which has Cyrillic.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { BUBBLE, bubbleOf, HOUSE, STOPS } from './introLayout';

const assets = join(__dirname, '..', '..', 'src', 'assets');
/** Files the web export copies to the site root beside index.html. */
const site = join(__dirname, '..', '..', 'public');

const palette = {
  primary: '#5DBCD2',
  primaryDark: '#1d88a1',
  ink: '#25252a',
  itemText: '#798097',
  sun: '#FFC83D',
  sunGlow: '#FFE08A',
  cloud: '#FFFFFF',
  cloudShade: '#DDE8F0',
  rain: '#7FC8F8',
};

const FONT = 'DejaVu Sans';

// ---------------------------------------------------------------------------------------------
// Small drawing helpers

function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

interface TextStyle {
  size: number;
  fill?: string;
  weight?: 'normal' | 'bold';
  anchor?: 'start' | 'middle' | 'end';
  opacity?: number;
}

function text(
  x: number,
  y: number,
  content: string,
  { size, fill = '#fff', weight = 'normal', anchor = 'start', opacity = 1 }: TextStyle,
): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" fill-opacity="${opacity}" text-anchor="${anchor}">${esc(content)}</text>`;
}

function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/** A smooth curve through the points (Catmull-Rom turned into cubic Béziers). */
function smooth(points: [number, number][]): string {
  let d = `M${points[0][0]},${points[0][1]}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${c1[0].toFixed(1)},${c1[1].toFixed(1)} ${c2[0].toFixed(1)},${c2[1].toFixed(1)} ${p2[0]},${p2[1]}`;
  }
  return d;
}

/** A repeatable scatter, so that every run draws the same stars. */
function scatter(count: number, seed: number): number[] {
  const out: number[] = [];
  let s = seed;
  for (let i = 0; i < count; i++) {
    s = (s * 16807) % 2147483647;
    out.push(s / 2147483647);
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Weather glyphs, drawn around a centre at a given size (the glyph's box is size × size)

function sun(cx: number, cy: number, r: number): string {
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

function cloud(cx: number, cy: number, w: number, fill = palette.cloud, shade = palette.cloudShade): string {
  const h = w * 0.55;
  const base = cy + h * 0.3;
  return `<g>
    <path d="M${cx - w * 0.42},${base} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.08},${-h * 0.62} a${w * 0.26},${w * 0.26} 0 0 1 ${w * 0.44},${-h * 0.28} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.3},${h * 0.46} a${w * 0.14},${w * 0.14} 0 0 1 ${-w * 0.02},${h * 0.44} z" fill="${shade}" transform="translate(0 ${w * 0.04})"/>
    <path d="M${cx - w * 0.42},${base} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.08},${-h * 0.62} a${w * 0.26},${w * 0.26} 0 0 1 ${w * 0.44},${-h * 0.28} a${w * 0.2},${w * 0.2} 0 0 1 ${w * 0.3},${h * 0.46} a${w * 0.14},${w * 0.14} 0 0 1 ${-w * 0.02},${h * 0.44} z" fill="${fill}"/>
  </g>`;
}

function moon(cx: number, cy: number, r: number, fill = '#FFF3C4'): string {
  return `<path d="M${cx + r * 0.35},${cy - r} A${r},${r} 0 1 0 ${cx + r},${cy + r * 0.45} A${r * 0.8},${r * 0.8} 0 0 1 ${cx + r * 0.35},${cy - r} z" fill="${fill}"/>`;
}

function drops(cx: number, top: number, w: number): string {
  return [-0.25, 0, 0.25]
    .map((dx, i) => {
      const x = cx + dx * w;
      const y = top + (i % 2) * w * 0.08;
      return `<line x1="${x}" y1="${y}" x2="${x - w * 0.06}" y2="${y + w * 0.16}" stroke="${palette.rain}" stroke-width="${w * 0.07}" stroke-linecap="round"/>`;
    })
    .join('');
}

function flakes(cx: number, top: number, w: number, ink = '#fff'): string {
  return [-0.25, 0, 0.25]
    .map((dx, i) => {
      const x = cx + dx * w;
      const y = top + w * 0.08 + (i % 2) * w * 0.08;
      const r = w * 0.07;
      return `<g stroke="${ink}" stroke-width="${w * 0.035}" stroke-linecap="round"><line x1="${x - r}" y1="${y}" x2="${x + r}" y2="${y}"/><line x1="${x - r / 2}" y1="${y - r * 0.87}" x2="${x + r / 2}" y2="${y + r * 0.87}"/><line x1="${x + r / 2}" y1="${y - r * 0.87}" x2="${x - r / 2}" y2="${y + r * 0.87}"/></g>`;
    })
    .join('');
}

type Weather = 'sun' | 'partly' | 'cloud' | 'rain' | 'snow' | 'night';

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

function weather(
  kind: Weather,
  cx: number,
  cy: number,
  size: number,
  ground: keyof typeof GROUNDS = 'sky',
): string {
  const g = GROUNDS[ground];
  const wet = ground === 'sky' ? ['#F1F5F8', '#C9D6E0'] : [g.cloud, g.shade];
  switch (kind) {
    case 'sun':
      return sun(cx, cy, size * 0.26);
    case 'partly':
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

// ---------------------------------------------------------------------------------------------
// Landscapes: the station pager's day and night backgrounds, also shown inside the phone mock-ups

type Daylight = 'day' | 'night';

/**
 * A landscape; `behindScreen` leaves out the sun's disc and the drifting clouds, which would sit
 * under a mock-up screen's star and texts.
 */
function landscape(w: number, h: number, mode: Daylight, id: string, behindScreen = false): string {
  const sky = mode === 'day' ? ['#1B6CA8', '#3B92C8', '#7BC3E2'] : ['#081326', '#13274A', '#2B4A78'];
  const far = mode === 'day' ? '#5C9CC2' : '#1E3860';
  const mid = mode === 'day' ? '#3E7FA3' : '#162B4C';
  const near = mode === 'day' ? '#2C6A7E' : '#0E1E38';
  const front = mode === 'day' ? '#225866' : '#0A1629';
  const ridge = (base: number, amp: number, seed: number): string => {
    const n = 9;
    const r = scatter(n + 1, seed);
    const pts: [number, number][] = r.map((v, i) => [(i / n) * w * 1.1 - w * 0.05, h * base - v * h * amp]);
    return `${smooth(pts)} L${w * 1.05},${h} L${-w * 0.05},${h} z`;
  };
  const stars =
    mode === 'night'
      ? scatter(180, 7)
          .reduce<string[]>((acc, v, i, all) => {
            if (i % 3 !== 0) return acc;
            const x = v * w;
            const y = all[i + 1] * h * 0.62;
            const r = 0.6 + all[i + 2] * 1.6 * (w / 720);
            acc.push(
              `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(2)}" fill="#fff" fill-opacity="${(0.35 + all[i + 2] * 0.6).toFixed(2)}"/>`,
            );
            return acc;
          }, [])
          .join('')
      : '';
  const light =
    mode === 'day'
      ? `<circle cx="${w * 0.84}" cy="${h * 0.1}" r="${w * 0.34}" fill="url(#${id}glow)"/>${behindScreen ? '' : `<circle cx="${w * 0.84}" cy="${h * 0.1}" r="${w * 0.05}" fill="#FFF6D8" fill-opacity="0.55"/>`}`
      : `<circle cx="${w * 0.78}" cy="${h * 0.14}" r="${w * 0.3}" fill="url(#${id}glow)"/>${moon(w * 0.76, h * 0.14, w * 0.06)}`;
  const clouds =
    mode === 'day' && !behindScreen
      ? `<g opacity="0.14">${cloud(w * 0.2, h * 0.36, w * 0.4, '#fff', '#fff')}${cloud(w * 0.78, h * 0.5, w * 0.3, '#fff', '#fff')}</g>`
      : '';
  return `<defs>
      <linearGradient id="${id}sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="${sky[0]}"/><stop offset="0.55" stop-color="${sky[1]}"/><stop offset="1" stop-color="${sky[2]}"/>
      </linearGradient>
      <radialGradient id="${id}glow">
        <stop offset="0" stop-color="${mode === 'day' ? '#FFF1C2' : '#C9D8FF'}" stop-opacity="${mode === 'day' ? 0.45 : 0.25}"/>
        <stop offset="1" stop-color="${mode === 'day' ? '#FFF1C2' : '#C9D8FF'}" stop-opacity="0"/>
      </radialGradient>
      <linearGradient id="${id}shade" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="${mode === 'day' ? 0.25 : 0.35}"/>
      </linearGradient>
    </defs>
    <rect width="${w}" height="${h}" fill="url(#${id}sky)"/>
    ${stars}${light}${clouds}
    <path d="${ridge(0.7, 0.12, 11)}" fill="${far}"/>
    <path d="${ridge(0.78, 0.08, 23)}" fill="${mid}"/>
    <path d="${ridge(0.86, 0.05, 37)}" fill="${near}"/>
    <path d="${ridge(0.94, 0.03, 51)}" fill="${front}"/>
    <rect width="${w}" height="${h}" fill="url(#${id}shade)"/>`;
}

// ---------------------------------------------------------------------------------------------
// Phone mock-ups

type Phone = 'android' | 'other';

const SCREEN_W = 300;
const SCREEN_H = 640;

/** A phone whose screen (SCREEN_W × SCREEN_H) shows `screen`, centred on a canvas 640 wide. */
function phone(kind: Phone, screen: string, id: string, top = 70): string {
  const bezel = 12;
  const x = (640 - SCREEN_W) / 2 - bezel;
  const w = SCREEN_W + bezel * 2;
  const h = SCREEN_H + bezel * 2;
  const sx = x + bezel;
  const sy = top + bezel;
  const radius = kind === 'android' ? 34 : 44;
  const cutout =
    kind === 'android'
      ? `<circle cx="${SCREEN_W / 2}" cy="14" r="6" fill="#0d0f14"/>`
      : `<rect x="${SCREEN_W / 2 - 62}" y="-2" width="124" height="28" rx="14" fill="#0d0f14"/>`;
  const chrome =
    kind === 'android'
      ? `<rect y="${SCREEN_H - 36}" width="${SCREEN_W}" height="36" fill="#000" fill-opacity="0.55"/>
         <g fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="2.2" stroke-linejoin="round">
           <path d="M${SCREEN_W * 0.25 + 7},${SCREEN_H - 25} l-12,7 l12,7 z"/>
           <circle cx="${SCREEN_W / 2}" cy="${SCREEN_H - 18}" r="7"/>
           <rect x="${SCREEN_W * 0.75 - 7}" y="${SCREEN_H - 25}" width="14" height="14" rx="2"/>
         </g>`
      : `<rect x="${SCREEN_W / 2 - 60}" y="${SCREEN_H - 12}" width="120" height="5" rx="2.5" fill="#fff" fill-opacity="0.85"/>`;
  return `<defs>
      <clipPath id="${id}clip"><rect width="${SCREEN_W}" height="${SCREEN_H}" rx="${radius - bezel}"/></clipPath>
      <linearGradient id="${id}body" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A3F4B"/><stop offset="1" stop-color="#15181F"/></linearGradient>
    </defs>
    <ellipse cx="320" cy="${top + h + 18}" rx="${w * 0.42}" ry="14" fill="#000" fill-opacity="0.16"/>
    <rect x="${x}" y="${top}" width="${w}" height="${h}" rx="${radius}" fill="url(#${id}body)"/>
    <rect x="${x + 2}" y="${top + 2}" width="${w - 4}" height="${h - 4}" rx="${radius - 2}" fill="none" stroke="#fff" stroke-opacity="0.12" stroke-width="2"/>
    <g transform="translate(${sx} ${sy})">
      <g clip-path="url(#${id}clip)">${screen}${statusBar()}${chrome}</g>
      ${cutout}
    </g>`;
}

function statusBar(fill = '#fff'): string {
  return `${text(18, 22, '9:41', { size: 12, weight: 'bold', fill })}
    <g fill="${fill}">
      <rect x="${SCREEN_W - 34}" y="12" width="20" height="10" rx="2.5" fill="none" stroke="${fill}" stroke-width="1.4"/>
      <rect x="${SCREEN_W - 32}" y="14" width="13" height="6" rx="1"/>
      <rect x="${SCREEN_W - 13}" y="15" width="2" height="4" rx="1"/>
      <path d="M${SCREEN_W - 58},22 l14,-11 v11 z"/>
    </g>`;
}

/** A tap mark: where the finger goes. */
function tap(cx: number, cy: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="27" fill="${palette.primaryDark}" fill-opacity="0.22"/>
    <circle cx="${cx}" cy="${cy}" r="25" fill="none" stroke="#fff" stroke-width="3" stroke-opacity="0.95"/>
    <circle cx="${cx}" cy="${cy}" r="11" fill="#fff" stroke="${palette.primaryDark}" stroke-opacity="0.5" stroke-width="2"/>`;
}

/** The station page as the app draws it: place, current weather, the three-hourly strip, five days. */
function stationScreen(id: string, place: string): string {
  const w = SCREEN_W;
  const strip = [
    ['12:00', 'sun', '-9˚'],
    ['15:00', 'partly', '-7˚'],
    ['18:00', 'cloud', '-11˚'],
    ['21:00', 'night', '-16˚'],
    ['00:00', 'night', '-19˚'],
  ] as const;
  const days = [
    ['Да', 'partly', -7, -19],
    ['Мя', 'sun', -5, -17],
    ['Лх', 'snow', -10, -21],
    ['Пү', 'cloud', -8, -18],
    ['Ба', 'sun', -3, -15],
  ] as const;
  const colW = (w - 32) / 5;
  const chartTop = 470;
  const maxY = (t: number) => chartTop + 40 + (-3 - t) * 5;
  const minY = (t: number) => chartTop + 84 + (-15 - t) * 4;
  const maxPts: [number, number][] = days.map((d, i) => [16 + colW * (i + 0.5), maxY(d[2])]);
  const minPts: [number, number][] = days.map((d, i) => [16 + colW * (i + 0.5), minY(d[3])]);
  return `${landscape(w, SCREEN_H, 'day', id, true)}
    <g>
      <circle cx="${w / 2 - 12}" cy="42" r="3.5" fill="#fff"/>
      <circle cx="${w / 2}" cy="42" r="3.5" fill="#fff" fill-opacity="0.45"/>
      <circle cx="${w / 2 + 12}" cy="42" r="3.5" fill="#fff" fill-opacity="0.45"/>
    </g>
    <g stroke="#fff" stroke-width="2.4" stroke-linecap="round"><line x1="18" y1="64" x2="36" y2="64"/><line x1="18" y1="71" x2="36" y2="71"/><line x1="18" y1="78" x2="36" y2="78"/></g>
    ${text(w / 2, 76, place, { size: place.length > 12 ? 13 : 15, weight: 'bold', anchor: 'middle' })}
    <path d="M${w - 28},61 l4.1,8.4 l9.2,1.3 l-6.7,6.5 l1.6,9.2 l-8.2,-4.3 l-8.2,4.3 l1.6,-9.2 l-6.7,-6.5 l9.2,-1.3 z" transform="translate(0 -3)" fill="${palette.sun}"/>
    ${weather('partly', 82, 150, 96)}
    ${text(82, 222, 'Багавтар үүлтэй', { size: 11.5, anchor: 'middle' })}
    ${text(w - 40, 180, '-12', { size: 64, anchor: 'end' })}
    ${text(w - 40, 160, '˚', { size: 48 })}
    ${text(w - 24, 210, 'жаврын -18˚', { size: 13, anchor: 'end', opacity: 0.9 })}
    <g transform="translate(24 246)" fill="none" stroke="#fff" stroke-width="2" stroke-linecap="round"><path d="M0,4 h14 a4,4 0 1 0 -4,-4"/><path d="M0,10 h20 a4,4 0 1 1 -4,4"/></g>
    ${text(54, 261, '4 м/с', { size: 14 })}
    <rect x="${w - 64}" y="244" width="40" height="22" fill="none"/>
    ${text(w - 44, 261, '˚C', { size: 14, anchor: 'middle' })}
    <line x1="${w - 60}" y1="266" x2="${w - 28}" y2="266" stroke="#fff" stroke-width="1.5"/>
    <rect x="12" y="290" width="${w - 24}" height="150" rx="14" fill="#fff" fill-opacity="0.16"/>
    ${text(26, 312, 'Өнөөдөр', { size: 12, weight: 'bold', opacity: 0.95 })}
    ${strip
      .map(([hour, kind, t], i) => {
        const cx = 12 + ((w - 24) / 5) * (i + 0.5);
        return `${text(cx, 338, hour, { size: 11, anchor: 'middle', opacity: 0.85 })}${weather(kind, cx, 370, 36)}${text(cx, 410, t, { size: 14, weight: 'bold', anchor: 'middle' })}
          <path d="M${cx},418 l4,9 l-4,-2.5 l-4,2.5 z" fill="#fff" transform="rotate(${40 + i * 25} ${cx} 423)"/>`;
      })
      .join('')}
    <rect x="12" y="${chartTop - 16}" width="${w - 24}" height="166" rx="14" fill="#000" fill-opacity="0.12"/>
    ${days
      .map(([name, kind], i) => {
        const cx = 16 + colW * (i + 0.5);
        return `${text(cx, chartTop + 2, name, { size: 12, weight: 'bold', anchor: 'middle' })}${weather(kind, cx, chartTop + 22, 26)}`;
      })
      .join('')}
    <path d="${smooth(maxPts)}" fill="none" stroke="#fff" stroke-width="2.2"/>
    <path d="${smooth(minPts)}" fill="none" stroke="#fff" stroke-opacity="0.7" stroke-width="2" stroke-dasharray="5 4"/>
    ${maxPts.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="3" fill="#fff"/>${text(x, y + 16, `${days[i][2]}˚`, { size: 11, weight: 'bold', anchor: 'middle' })}`).join('')}
    ${minPts.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="2.5" fill="#fff" fill-opacity="0.8"/>${text(x, y + 15, `${days[i][3]}˚`, { size: 10.5, anchor: 'middle', opacity: 0.85 })}`).join('')}`;
}

/** An item row of the kit's chooser: white, rounded, grey text with a chevron. */
function itemRow(x: number, y: number, w: number, label: string): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="38" rx="10" fill="#fff"/>
    <line x1="${x + 8}" y1="${y + 38}" x2="${x + w - 8}" y2="${y + 38}" stroke="#dddddd"/>
    ${text(x + 14, y + 24, label, { size: 13, fill: palette.itemText })}
    <path d="M${x + w - 22},${y + 13} l6,6 l-6,6" fill="none" stroke="${palette.itemText}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The place selector page: province chosen, the district list open, the add button below. */
function placeScreen(id: string): string {
  const w = SCREEN_W;
  const districts = ['Амгалан', 'Багануур', 'Буянт-Ухаа', 'Партизан', 'Тэрэлж', 'Улаанбаатар'];
  return `${landscape(w, SCREEN_H, 'day', id, true)}
    <g>
      <circle cx="${w / 2 - 12}" cy="42" r="3.5" fill="#fff" fill-opacity="0.45"/>
      <circle cx="${w / 2}" cy="42" r="3.5" fill="#fff" fill-opacity="0.45"/>
      <circle cx="${w / 2 + 12}" cy="42" r="3.5" fill="#fff"/>
    </g>
    ${text(w / 2, 84, 'Байршил нэмэх', { size: 17, weight: 'bold', anchor: 'middle' })}
    ${text(20, 124, 'Аймаг/Нийслэл', { size: 13, weight: 'bold' })}
    ${itemRow(16, 134, w - 32, 'Нийслэл')}
    ${text(20, 200, 'Сум', { size: 13, weight: 'bold' })}
    <rect x="12" y="210" width="${w - 24}" height="270" rx="14" fill="#fff" fill-opacity="0.14"/>
    ${districts.map((name, i) => itemRow(18, 218 + i * 43, w - 36, name)).join('')}
    <rect x="${w / 2 - 70}" y="510" width="140" height="44" rx="22" fill="${palette.primary}" stroke="#fff" stroke-opacity="0.8" stroke-width="1.5"/>
    <g stroke="#fff" stroke-width="2.4" stroke-linecap="round"><line x1="${w / 2 - 40}" y1="532" x2="${w / 2 - 28}" y2="532"/><line x1="${w / 2 - 34}" y1="526" x2="${w / 2 - 34}" y2="538"/></g>
    ${text(w / 2 + 8, 538, 'Нэмэх', { size: 15, weight: 'bold', anchor: 'middle' })}
    ${tap(w * 0.62, 218 + 5 * 43 + 19)}`;
}

/** A home-screen wallpaper of soft waves. */
function wallpaper(id: string): string {
  return `<defs>
      <linearGradient id="${id}wall" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#3A4F9A"/><stop offset="0.6" stop-color="#6A5BB0"/><stop offset="1" stop-color="#D98BA8"/></linearGradient>
    </defs>
    <rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#${id}wall)"/>
    <path d="M0,${SCREEN_H * 0.55} C${SCREEN_W * 0.3},${SCREEN_H * 0.45} ${SCREEN_W * 0.6},${SCREEN_H * 0.65} ${SCREEN_W},${SCREEN_H * 0.52} V${SCREEN_H} H0 z" fill="#fff" fill-opacity="0.08"/>
    <path d="M0,${SCREEN_H * 0.7} C${SCREEN_W * 0.35},${SCREEN_H * 0.62} ${SCREEN_W * 0.7},${SCREEN_H * 0.8} ${SCREEN_W},${SCREEN_H * 0.68} V${SCREEN_H} H0 z" fill="#fff" fill-opacity="0.08"/>`;
}

const appColours = ['#EF6C57', '#4CAF82', '#F2B53A', '#4A90E2', '#9B6BD6', '#3CB4C6', '#E35D8F', '#7A8A99'];

/** An app icon: a rounded square in a colour with a simple white mark. */
function appIcon(x: number, y: number, size: number, colour: string, mark: number, round: boolean): string {
  const c = size / 2;
  const marks = [
    `<circle cx="${c}" cy="${c}" r="${size * 0.2}" fill="none" stroke="#fff" stroke-width="${size * 0.08}"/>`,
    `<rect x="${size * 0.28}" y="${size * 0.3}" width="${size * 0.44}" height="${size * 0.4}" rx="${size * 0.06}" fill="none" stroke="#fff" stroke-width="${size * 0.07}"/>`,
    `<path d="M${size * 0.3},${size * 0.62} L${size * 0.5},${size * 0.3} L${size * 0.7},${size * 0.62} z" fill="#fff"/>`,
    `<path d="M${size * 0.3},${size * 0.36} h${size * 0.4} M${size * 0.3},${size * 0.5} h${size * 0.4} M${size * 0.3},${size * 0.64} h${size * 0.26}" stroke="#fff" stroke-width="${size * 0.07}" stroke-linecap="round"/>`,
  ];
  return `<g transform="translate(${x} ${y})"><rect width="${size}" height="${size}" rx="${round ? size / 2 : size * 0.24}" fill="${colour}"/>${marks[mark % marks.length]}</g>`;
}

function iconGrid(top: number, rows: number, round: boolean, size = 46): string {
  const gap = (SCREEN_W - size * 4) / 5;
  const out: string[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < 4; c++) {
      const n = r * 4 + c;
      out.push(
        appIcon(
          gap + c * (size + gap),
          top + r * (size + 26),
          size,
          appColours[n % appColours.length],
          n,
          round,
        ),
      );
    }
  return out.join('');
}

/** The app's home-screen widget: the chosen station's weather and the next four days. */
function widgetCard(x: number, y: number, w: number, h: number, id: string): string {
  const days = [
    ['Мя', 'sun', '-5˚'],
    ['Лх', 'snow', '-10˚'],
    ['Пү', 'cloud', '-8˚'],
    ['Ба', 'sun', '-3˚'],
  ] as const;
  const col = (w - 24) / 4;
  return `<defs><linearGradient id="${id}card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.primary}"/><stop offset="1" stop-color="${palette.primaryDark}"/></linearGradient></defs>
    <g transform="translate(${x} ${y})">
      <rect width="${w}" height="${h}" rx="22" fill="url(#${id}card)"/>
      ${text(16, 28, 'Улаанбаатар', { size: 14, weight: 'bold' })}
      ${text(16, 44, 'Багавтар үүлтэй', { size: 10.5, opacity: 0.85 })}
      ${weather('partly', w - 104, 36, 44)}
      ${text(w - 16, 52, '-12˚', { size: 28, weight: 'bold', anchor: 'end' })}
      <line x1="14" y1="${h * 0.5}" x2="${w - 14}" y2="${h * 0.5}" stroke="#fff" stroke-opacity="0.3"/>
      ${days
        .map(([name, kind, t], i) => {
          const cx = 12 + col * (i + 0.5);
          return `${text(cx, h * 0.5 + 18, name, { size: 10.5, anchor: 'middle', opacity: 0.9 })}${weather(kind, cx, h * 0.5 + 36, 24)}${text(cx, h - 10, t, { size: 11, weight: 'bold', anchor: 'middle' })}`;
        })
        .join('')}
    </g>`;
}

/** The Android home screen, zoomed out under the long-press menu. */
function longpressScreen(id: string): string {
  const w = SCREEN_W;
  const options = [
    ['Wallpapers', 0],
    ['Widgets', 1],
    ['Settings', 2],
  ] as const;
  const glyph = (kind: number, cx: number, cy: number) =>
    [
      `<rect x="${cx - 9}" y="${cy - 9}" width="18" height="18" rx="3" fill="none" stroke="#fff" stroke-width="2"/><path d="M${cx - 7},${cy + 6} l5,-6 l4,4 l3,-3 l3,5" fill="none" stroke="#fff" stroke-width="1.8"/>`,
      `<rect x="${cx - 9}" y="${cy - 9}" width="8" height="8" rx="2" fill="#fff"/><rect x="${cx + 1}" y="${cy - 9}" width="8" height="8" rx="2" fill="#fff"/><rect x="${cx - 9}" y="${cy + 1}" width="18" height="8" rx="2" fill="#fff"/>`,
      `<circle cx="${cx}" cy="${cy}" r="4" fill="none" stroke="#fff" stroke-width="2"/><circle cx="${cx}" cy="${cy}" r="9" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="4 3"/>`,
    ][kind];
  return `${wallpaper(id)}
    <rect width="${w}" height="${SCREEN_H}" fill="#000" fill-opacity="0.25"/>
    <g transform="translate(${w * 0.14} 70) scale(0.72)">
      <rect width="${w}" height="${SCREEN_H * 0.78}" rx="26" fill="#fff" fill-opacity="0.1" stroke="#fff" stroke-opacity="0.7" stroke-width="2.5"/>
      ${text(w / 2, 86, '9:41', { size: 52, anchor: 'middle' })}
      ${text(w / 2, 114, 'Мягмар, 1-р сарын 16', { size: 15, anchor: 'middle', opacity: 0.85 })}
      ${iconGrid(300, 2, true)}
    </g>
    <rect x="14" y="${SCREEN_H - 170}" width="${w - 28}" height="116" rx="22" fill="#1F2433" fill-opacity="0.92"/>
    ${options
      .map(([label, kind], i) => {
        const cx = 14 + ((w - 28) / 3) * (i + 0.5);
        const cy = SCREEN_H - 132;
        return `<circle cx="${cx}" cy="${cy}" r="22" fill="${i === 1 ? palette.primary : '#3A4154'}"/>${glyph(kind, cx, cy)}${text(cx, cy + 44, label, { size: 12, anchor: 'middle', weight: i === 1 ? 'bold' : 'normal' })}`;
      })
      .join('')}
    ${tap(w / 2, SCREEN_H - 132)}`;
}

/** The system's widget list with the app's entry open. */
function widgetListScreen(id: string): string {
  const w = SCREEN_W;
  const apps = ['Хуанли', 'Цаг', 'Цаг агаар', 'Тэмдэглэл', 'Хөгжим'];
  let y = 96;
  const rows = apps
    .map((name, i) => {
      const open = name === 'Цаг агаар';
      const row = `<rect x="12" y="${y}" width="${w - 24}" height="${open ? 210 : 54}" rx="16" fill="#fff"/>
        ${open ? `<rect x="12" y="${y}" width="${w - 24}" height="54" rx="16" fill="${palette.primary}" fill-opacity="0.14"/>` : ''}
        ${open ? appIcon(24, y + 11, 32, palette.primaryDark, 0, true) + weather('partly', 40, y + 27, 26) : appIcon(24, y + 11, 32, appColours[i], i, true)}
        ${text(68, y + 33, name, { size: 14, fill: palette.ink, weight: open ? 'bold' : 'normal' })}
        <path d="${open ? `M${w - 40},${y + 24} l6,6 l6,-6` : `M${w - 34},${y + 21} l6,6 l-6,6`}" fill="none" stroke="#8A8F99" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
      const preview = open
        ? `${widgetCard(28, y + 66, w - 56, 124, id)}${text(w / 2, y + 204, '4 × 2', { size: 10, fill: '#8A8F99', anchor: 'middle' })}`
        : '';
      const tapMark = open ? tap(w / 2 - 20, y + 130) : '';
      y += (open ? 210 : 54) + 10;
      return row + preview + tapMark;
    })
    .join('');
  return `<rect width="${w}" height="${SCREEN_H}" fill="#EEF1F6"/>
    <rect width="${w}" height="86" fill="#fff"/>
    ${text(20, 70, 'Widgets', { size: 22, weight: 'bold', fill: palette.ink })}
    ${rows}`;
}

/** A home screen with the app's widget on top. */
function widgetHomeScreen(kind: Phone, id: string): string {
  const w = SCREEN_W;
  const round = kind === 'android';
  const dock =
    kind === 'android'
      ? `<rect x="24" y="${SCREEN_H - 110}" width="${w - 48}" height="40" rx="20" fill="#fff" fill-opacity="0.85"/><circle cx="46" cy="${SCREEN_H - 90}" r="8" fill="none" stroke="#4A90E2" stroke-width="2.4"/><line x1="52" y1="${SCREEN_H - 84}" x2="57" y2="${SCREEN_H - 79}" stroke="#4A90E2" stroke-width="2.4" stroke-linecap="round"/>`
      : `<rect x="14" y="${SCREEN_H - 98}" width="${w - 28}" height="78" rx="28" fill="#fff" fill-opacity="0.25"/>`;
  const dockIcons = Array.from({ length: 4 }, (_, i) =>
    appIcon(
      14 + ((w - 28) / 4) * (i + 0.5) - 24,
      SCREEN_H - (kind === 'android' ? 180 : 83),
      48,
      appColours[(i + 3) % appColours.length],
      i + 1,
      round,
    ),
  ).join('');
  const widgetTop = kind === 'android' ? 60 : 64;
  return `${wallpaper(id)}
    ${kind === 'android' ? `${text(22, widgetTop + 20, '9:41', { size: 34 })}${text(24, widgetTop + 42, 'Мягмар, 1-р сарын 16', { size: 11, opacity: 0.85 })}` : ''}
    ${widgetCard(16, widgetTop + (kind === 'android' ? 60 : 0), w - 32, 150, id)}
    ${kind === 'other' ? text(w / 2, widgetTop + 170, 'Цаг агаар', { size: 11, anchor: 'middle' }) : ''}
    ${iconGrid(widgetTop + (kind === 'android' ? 236 : 196), kind === 'android' ? 2 : 3, round)}
    ${dock}${dockIcons}`;
}

/** The travel slide: a road across the steppe with the weather waiting at each stop. */
function travelPicture(): string {
  const kinds: Weather[] = ['sun', 'partly', 'snow'];
  const stops = STOPS.map((stop, i) => ({ ...stop, kind: kinds[i], bubble: bubbleOf(stop) }));
  const road = `M120,800 C180,700 460,660 430,560 C400,470 170,470 250,380 C300,330 330,320 320,290`;
  return `<defs>
      <clipPath id="travelclip"><circle cx="320" cy="420" r="280"/></clipPath>
      <linearGradient id="travelsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4BA3D9"/><stop offset="1" stop-color="#BEE6F4"/></linearGradient>
    </defs>
    <circle cx="320" cy="432" r="284" fill="#000" fill-opacity="0.08"/>
    <g clip-path="url(#travelclip)">
      <rect x="40" y="140" width="560" height="560" fill="url(#travelsky)"/>
      ${sun(470, 230, 30)}
      <g fill-opacity="0.7">${cloud(190, 220, 110, '#fff', '#fff')}</g>
      <path d="M40,330 L130,250 L190,300 L260,220 L340,300 L420,240 L520,320 L600,270 V700 H40 z" fill="#8FB8D6"/>
      <path d="M240,236 L260,220 L282,242 L270,240 L260,248 L250,240 z" fill="#fff"/>
      <path d="M405,252 L420,240 L438,258 L428,256 L420,262 L412,256 z" fill="#fff"/>
      <path d="M40,360 C160,320 260,350 360,330 C460,310 540,340 600,330 V700 H40 z" fill="#9FCB7A"/>
      <path d="M40,460 C180,420 300,470 420,440 C500,420 560,440 600,430 V700 H40 z" fill="#86B866"/>
      <path d="M40,600 C200,560 380,620 600,570 V700 H40 z" fill="#74A957"/>
      <path d="${road}" fill="none" stroke="#6B6F78" stroke-width="46" stroke-linecap="round"/>
      <path d="${road}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="16 14" stroke-linecap="round"/>
      <g transform="translate(372 604) rotate(-18)">
        <rect x="-34" y="-16" width="68" height="26" rx="9" fill="#EF6C57"/>
        <path d="M-20,-16 L-12,-32 H14 L24,-16 z" fill="#EF6C57"/>
        <path d="M-14,-17 L-8,-28 H0 V-17 z M4,-17 V-28 H12 L19,-17 z" fill="#D8F1FA"/>
        <circle cx="-18" cy="12" r="9" fill="#2A2D34"/><circle cx="18" cy="12" r="9" fill="#2A2D34"/>
        <circle cx="-18" cy="12" r="3.5" fill="#C9CED6"/><circle cx="18" cy="12" r="3.5" fill="#C9CED6"/>
      </g>
      <g transform="translate(${HOUSE.x} ${HOUSE.y})"><circle r="26" fill="#fff"/><path d="M-26,0 a26,26 0 0 1 52,0 z" fill="#fff"/><rect x="-24" y="0" width="48" height="22" fill="#fff"/><path d="M-26,0 L0,-22 L26,0 z" fill="#E9E3D6"/><rect x="-7" y="4" width="14" height="18" fill="#EF6C57"/></g>
    </g>
    <circle cx="320" cy="420" r="280" fill="none" stroke="#fff" stroke-width="6"/>
    ${stops
      .map(
        (s) => `<g>
          <path d="M${s.x},${s.y} c-6,-14 -22,-26 -22,-42 a22,22 0 0 1 44,0 c0,16 -16,28 -22,42 z" fill="${palette.primaryDark}" stroke="#fff" stroke-width="3"/>
          <circle cx="${s.x}" cy="${s.y - 43}" r="8" fill="#fff"/>
          <g transform="translate(${s.bubble.x} ${s.bubble.y})">
            <rect width="${s.bubble.w}" height="${s.bubble.h}" rx="16" fill="#fff"/>
            <path d="M14,${s.bubble.h} l-10,16 l24,-16 z" fill="#fff"/>
            ${weather(s.kind, 30, 29, 40, 'card')}
            ${text(BUBBLE.textLeft, 28, s.t, { size: BUBBLE.temperatureSize, weight: 'bold', fill: palette.ink })}
            ${text(BUBBLE.textLeft, 45, s.name, { size: BUBBLE.nameSize, fill: palette.itemText })}
          </g>
        </g>`,
      )
      .join('')}`;
}

// ---------------------------------------------------------------------------------------------
// The service's own pictures

/** The service's emblem: sun behind a cloud over the mountains, in a white ring. */
function emblem(cx: number, cy: number, r: number): string {
  return `<defs><clipPath id="emblemclip"><circle cx="${cx}" cy="${cy}" r="${r * 0.86}"/></clipPath></defs>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="${palette.primary}"/>
    <g clip-path="url(#emblemclip)">
      ${sun(cx + r * 0.22, cy - r * 0.2, r * 0.24)}
      <path d="M${cx - r},${cy + r * 0.42} L${cx - r * 0.5},${cy + r * 0.02} L${cx - r * 0.22},${cy + r * 0.26} L${cx + r * 0.14},${cy - r * 0.1} L${cx + r},${cy + r * 0.5} V${cy + r} H${cx - r} z" fill="${palette.primaryDark}"/>
      <path d="M${cx - r * 0.5},${cy + r * 0.02} L${cx - r * 0.36},${cy + r * 0.13} L${cx - r * 0.46},${cy + r * 0.12} L${cx - r * 0.56},${cy + r * 0.08} z M${cx + r * 0.14},${cy - r * 0.1} L${cx + r * 0.32},${cy + r * 0.08} L${cx + r * 0.2},${cy + r * 0.04} L${cx + r * 0.06},${cy} z" fill="#fff"/>
      <path d="M${cx - r},${cy + r * 0.62} C${cx - r * 0.4},${cy + r * 0.44} ${cx + r * 0.3},${cy + r * 0.7} ${cx + r},${cy + r * 0.52} V${cy + r} H${cx - r} z" fill="#16707F"/>
      ${cloud(cx - r * 0.16, cy - r * 0.02, r * 0.98)}
    </g>`;
}

/** The service's logo; `ink` is the wordmark's colour, white on the menu's dark blue, dark blue on white screens. */
function logo(ink: string): string {
  return svg(
    660,
    288,
    `${emblem(132, 144, 118)}
    ${text(276, 136, 'ЦАГ АГААР', { size: 52, weight: 'bold', fill: ink })}
    <rect x="278" y="158" width="90" height="6" rx="3" fill="${palette.sun}"/>
    ${text(278, 206, 'Ажиглалт · Мэдээ · Сэрэмжлүүлэг', { size: 18.5, fill: ink, opacity: 0.9 })}`,
  );
}

/** The app's icon for the browser tab and the home screen: the emblem on a rounded square of the brand colour. */
function siteIcon(size: number): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${palette.primaryDark}"/>
    ${emblem(size / 2, size / 2, size * 0.42)}`,
  );
}

/**
 * The phone app's icon: the emblem on a full square of the brand colour (the stores round the
 * corners themselves and refuse transparency).
 */
function storeIcon(size: number): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${palette.primaryDark}"/>${emblem(size / 2, size / 2, size * 0.4)}`,
  );
}

/** The adaptive icon's foreground: the emblem inside the middle two thirds that every mask keeps. */
function adaptiveForeground(size: number): string {
  return svg(size, size, emblem(size / 2, size / 2, size * 0.3));
}

/** The splash picture: the emblem alone, drawn over the brand colour by the splash screen. */
function splashEmblem(size: number): string {
  return svg(size, size, emblem(size / 2, size / 2, size * 0.46));
}

/** The status bar's notice icon: Android draws only its alpha, so a white sun behind a white cloud. */
function notificationIcon(size: number): string {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c + size * 0.22}" cy="${c - size * 0.24}" r="${size * 0.2}" fill="#fff"/>
    ${cloud(c - size * 0.06, c + size * 0.12, size * 0.72, '#fff', '#fff')}`,
  );
}

/** The widget pickers' previews of the home-screen widget, as it draws itself (src/widget). */
function widgetPreview(kind: 'small' | 'wide'): string {
  const [w, h] = kind === 'small' ? [220, 100] : [440, 220];
  const wide = kind === 'wide';
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="22" fill="${palette.primaryDark}"/>
    ${text(16, 30, 'Нийслэл - Улаанбаатар', { size: wide ? 20 : 13, weight: 'bold' })}
    ${weather('partly', wide ? 70 : 40, wide ? 100 : 66, wide ? 70 : 36)}
    ${text(w - 16, wide ? 118 : 78, '-12˚', { size: wide ? 56 : 34, weight: 'bold', anchor: 'end' })}
    ${wide ? text(16, 170, 'Өдөртөө -8˚   Шөнөдөө -21˚', { size: 18 }) : ''}
    ${wide ? text(16, 200, 'Багавтар үүлтэй · 14:00', { size: 15, opacity: 0.85 }) : ''}`,
  );
}

/** The social channels' buttons: a speech bubble and a film camera, our own marks. */
function channel(kind: 'social' | 'video'): string {
  const mark =
    kind === 'social'
      ? `<rect width="210" height="210" rx="48" fill="#3D6FD9"/>
         <path d="M52,62 h106 a18,18 0 0 1 18,18 v52 a18,18 0 0 1 -18,18 h-54 l-30,26 v-26 h-22 a18,18 0 0 1 -18,-18 v-52 a18,18 0 0 1 18,-18 z" fill="#fff"/>
         <circle cx="80" cy="106" r="9" fill="#3D6FD9"/><circle cx="105" cy="106" r="9" fill="#3D6FD9"/><circle cx="130" cy="106" r="9" fill="#3D6FD9"/>`
      : `<rect width="210" height="210" rx="48" fill="#F08A24"/>
         <rect x="36" y="66" width="100" height="78" rx="16" fill="#fff"/>
         <path d="M144,92 L178,72 V138 L144,118 z" fill="#fff" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>
         <circle cx="66" cy="92" r="9" fill="#F08A24"/>`;
  return svg(210, 210, mark);
}

function background(mode: Daylight): string {
  return svg(720, 1280, landscape(720, 1280, mode, mode));
}

/** Notice symbols: a bell in a badge, yellow, orange and red for the three levels, blue for general notices. */
function noticeSymbol(colour: string, mark: 'bell' | 'info'): string {
  const inner =
    mark === 'bell'
      ? `<path d="M64,28 c-16,0 -26,12 -26,28 v16 l-8,12 h68 l-8,-12 v-16 c0,-16 -10,-28 -26,-28 z" fill="#fff"/>
         <path d="M54,90 a10,10 0 0 0 20,0 z" fill="#fff"/>
         <circle cx="64" cy="25" r="5" fill="#fff"/>
         <path d="M30,40 a40,40 0 0 1 10,-14 M98,40 a40,40 0 0 0 -10,-14" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`
      : `<circle cx="64" cy="38" r="8" fill="#fff"/><rect x="56" y="54" width="16" height="42" rx="8" fill="#fff"/>`;
  return svg(
    128,
    128,
    `<defs><linearGradient id="shine" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.28"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>
    <circle cx="64" cy="64" r="60" fill="${colour}"/>
    <circle cx="64" cy="64" r="60" fill="url(#shine)"/>
    <circle cx="64" cy="64" r="57" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>
    ${inner}`,
  );
}

/** The wind arrow, pointing up (north); screens turn it to the wind's heading. */
function windArrow(): string {
  return svg(
    60,
    60,
    `<path d="M30,4 L50,52 L30,41 L10,52 z" fill="#fff" stroke="#1d5566" stroke-opacity="0.45" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
}

// ---------------------------------------------------------------------------------------------
// Output

function intro(id: string, body: string): string {
  return svg(
    640,
    800,
    `<circle cx="320" cy="420" r="300" fill="#fff" fill-opacity="0.16"/><circle cx="320" cy="420" r="230" fill="#fff" fill-opacity="0.12"/>${body}`,
  );
}

const pictures: Record<string, () => string> = {
  'drawable/logo.png': () => logo('#fff'),
  'drawable/logo-light.png': () => logo(palette.primaryDark),
  'social/social.png': () => channel('social'),
  'social/video.png': () => channel('video'),
  'drawable/background-day.png': () => background('day'),
  'drawable/background-night.png': () => background('night'),
  'symbol/notice-1.png': () => noticeSymbol('#F2B01E', 'bell'),
  'symbol/notice-2.png': () => noticeSymbol('#F57C1F', 'bell'),
  'symbol/notice-3.png': () => noticeSymbol('#E53935', 'bell'),
  'symbol/notice-4.png': () => noticeSymbol(palette.primaryDark, 'info'),
  'icons/wdicon2.png': windArrow,
  'intro/home-android.png': () => intro('ha', phone('android', stationScreen('ha', 'Улаанбаатар'), 'ha')),
  'intro/home-other.png': () => intro('ho', phone('other', stationScreen('ho', 'Ховд - Жаргалант'), 'ho')),
  'intro/place.png': () => intro('pl', phone('android', placeScreen('pl'), 'pl')),
  'intro/longpress.png': () => intro('lp', phone('android', longpressScreen('lp'), 'lp')),
  'intro/widget-list.png': () => intro('wl', phone('android', widgetListScreen('wl'), 'wl')),
  'intro/widget-home.png': () => intro('wh', phone('android', widgetHomeScreen('android', 'wh'), 'wh')),
  'intro/widget-other.png': () => intro('wo', phone('other', widgetHomeScreen('other', 'wo'), 'wo')),
  'intro/travel.png': () => svg(640, 800, travelPicture()),
  // The phone app's own pictures (app.json).
  'drawable/icon.png': () => storeIcon(1024),
  'drawable/adaptive-icon.png': () => adaptiveForeground(1024),
  'drawable/splash.png': () => splashEmblem(512),
  'drawable/notification-icon.png': () => notificationIcon(96),
  'drawable/widget-small.png': () => widgetPreview('small'),
  'drawable/widget-wide.png': () => widgetPreview('wide'),
};

function render(source: string): Buffer {
  const resvg = new Resvg(source, {
    font: { loadSystemFonts: true, defaultFontFamily: FONT, sansSerifFamily: FONT },
  });
  return resvg.render().asPng();
}

const sitePictures: Record<string, () => string> = {
  'favicon.png': () => siteIcon(64),
  'apple-touch-icon.png': () => siteIcon(180),
  // The installed browser app's icons (manifest.webmanifest).
  'icon-192.png': () => siteIcon(192),
  'icon-512.png': () => siteIcon(512),
};

const only = process.argv.slice(2);
const targets = [
  ...Object.entries(pictures).map(([path, draw]) => [path, join(assets, path), draw] as const),
  ...Object.entries(sitePictures).map(([path, draw]) => [path, join(site, path), draw] as const),
];
for (const [path, target, draw] of targets) {
  if (only.length && !only.some((name) => path.includes(name))) continue;
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, render(draw()));
  process.stdout.write(`${path}\n`);
}
