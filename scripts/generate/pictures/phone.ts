/** The introduction's slides and their phone mock-ups: the phone's body around a screen, its status bar, a tap mark. */
import { palette, svg, text } from './draw';

export type Phone = 'android' | 'other';

/**
 * The screens are laid out in these units, many with fixed numbers beside them, so a change here
 * means checking each screen again.
 */
export const SCREEN_W = 300;
export const SCREEN_H = 640;

/** A phone whose screen (SCREEN_W × SCREEN_H) shows `screen`, centred on a canvas 640 wide. */
export function phone(kind: Phone, screen: string, id: string, top = 70): string {
  const bezel = 12;
  // The body starts at (640 - 300) / 2 - 12 = 158, which puts the screen itself at 170. With the
  // default top of 70 the body ends at 734 and its shadow at 766, within the slide's 800.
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
  // These controls lie over the screen's own drawing: on Android the bottom 36 units are dimmed,
  // so a screen should keep its content above 604.
  const chrome =
    kind === 'android'
      ? `<rect y="${SCREEN_H - 36}" width="${SCREEN_W}" height="36" fill="#000" fill-opacity="0.55"/>
         <g fill="none" stroke="#fff" stroke-opacity="0.85" stroke-width="2.2" stroke-linejoin="round">
           <path d="M${SCREEN_W * 0.25 + 7},${SCREEN_H - 25} l-12,7 l12,7 z"/>
           <circle cx="${SCREEN_W / 2}" cy="${SCREEN_H - 18}" r="7"/>
           <rect x="${SCREEN_W * 0.75 - 7}" y="${SCREEN_H - 25}" width="14" height="14" rx="2"/>
         </g>`
      : `<rect x="${SCREEN_W / 2 - 60}" y="${SCREEN_H - 12}" width="120" height="5" rx="2.5" fill="#fff" fill-opacity="0.85"/>`;
  // The clip's radius is the body's less the bezel (34 - 12 = 22 on Android), so the inner and
  // outer corners run parallel. The cutout is drawn after the clipped group and outside it,
  // because the other phone's starts at -2, above the screen's edge, and would be trimmed.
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

/**
 * The battery's outline sets its own `fill="none"`, or it would take the group's fill and hide the
 * charge inside.
 */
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
export function tap(cx: number, cy: number): string {
  // The dark halo and the white ring together keep the mark visible on light and dark screens
  // alike.
  return `<circle cx="${cx}" cy="${cy}" r="27" fill="${palette.primaryDark}" fill-opacity="0.22"/>
    <circle cx="${cx}" cy="${cy}" r="25" fill="none" stroke="#fff" stroke-width="3" stroke-opacity="0.95"/>
    <circle cx="${cx}" cy="${cy}" r="11" fill="#fff" stroke="${palette.primaryDark}" stroke-opacity="0.5" stroke-width="2"/>`;
}

/** An introduction slide (640 × 800): two soft rings behind what it shows. */
export function intro(body: string): string {
  // The rings come before `body`, so they show only where it leaves them uncovered.
  return svg(
    640,
    800,
    `<circle cx="320" cy="420" r="300" fill="#fff" fill-opacity="0.16"/><circle cx="320" cy="420" r="230" fill="#fff" fill-opacity="0.12"/>${body}`,
  );
}
