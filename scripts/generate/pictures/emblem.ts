/** The service's emblem, and the logo, icons and splash that carry it. */
import { palette, svg, text } from './draw';
import { cloud, sun } from './weatherGlyphs';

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
export function logo(ink: string): string {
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
export function siteIcon(size: number): string {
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
export function storeIcon(size: number): string {
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${palette.primaryDark}"/>${emblem(size / 2, size / 2, size * 0.4)}`,
  );
}

/** The adaptive icon's foreground: the emblem inside the middle two thirds that every mask keeps. */
export function adaptiveForeground(size: number): string {
  return svg(size, size, emblem(size / 2, size / 2, size * 0.3));
}

/** The splash picture: the emblem alone, drawn over the brand colour by the splash screen. */
export function splashEmblem(size: number): string {
  return svg(size, size, emblem(size / 2, size / 2, size * 0.46));
}

/** The status bar's notice icon: Android draws only its alpha, so a white sun behind a white cloud. */
export function notificationIcon(size: number): string {
  const c = size / 2;
  return svg(
    size,
    size,
    `<circle cx="${c + size * 0.22}" cy="${c - size * 0.24}" r="${size * 0.2}" fill="#fff"/>
    ${cloud(c - size * 0.06, c + size * 0.12, size * 0.72, '#fff', '#fff')}`,
  );
}
