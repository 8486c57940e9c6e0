/** The phones' own screens inside the mock-ups: home screens, the long-press menu, the widget list. */
import { palette, text } from './draw';
import { type Phone, SCREEN_H, SCREEN_W, tap } from './phone';
import { weather } from './weatherGlyphs';
import { widgetCard } from './widget';

/** A home-screen wallpaper of soft waves. */
function wallpaper(id: string): string {
  // The gradient's id starts with `id` because ids count for a whole SVG document, so two screens
  // drawn together need different ones. Both waves close along the bottom edge, so the lower one
  // lies over the upper and the foot of the screen is lightened twice.
  return `<defs>
      <linearGradient id="${id}wall" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#3A4F9A"/><stop offset="0.6" stop-color="#6A5BB0"/><stop offset="1" stop-color="#D98BA8"/></linearGradient>
    </defs>
    <rect width="${SCREEN_W}" height="${SCREEN_H}" fill="url(#${id}wall)"/>
    <path d="M0,${SCREEN_H * 0.55} C${SCREEN_W * 0.3},${SCREEN_H * 0.45} ${SCREEN_W * 0.6},${SCREEN_H * 0.65} ${SCREEN_W},${SCREEN_H * 0.52} V${SCREEN_H} H0 z" fill="#fff" fill-opacity="0.08"/>
    <path d="M0,${SCREEN_H * 0.7} C${SCREEN_W * 0.35},${SCREEN_H * 0.62} ${SCREEN_W * 0.7},${SCREEN_H * 0.8} ${SCREEN_W},${SCREEN_H * 0.68} V${SCREEN_H} H0 z" fill="#fff" fill-opacity="0.08"/>`;
}

/**
 * The icon grid and the dock wrap their index round this list, but the widget list reads
 * `appColours[i]` directly, so it must stay at least as long as that list's five entries.
 */
const appColours = ['#EF6C57', '#4CAF82', '#F2B53A', '#4A90E2', '#9B6BD6', '#3CB4C6', '#E35D8F', '#7A8A99'];

/** An app icon: a rounded square in a colour with a simple white mark. */
function appIcon(x: number, y: number, size: number, colour: string, mark: number, round: boolean): string {
  // Marks are measured from the icon's own corner, because the group's translate moves the whole
  // icon to (x, y).
  const c = size / 2;
  const marks = [
    `<circle cx="${c}" cy="${c}" r="${size * 0.2}" fill="none" stroke="#fff" stroke-width="${size * 0.08}"/>`,
    `<rect x="${size * 0.28}" y="${size * 0.3}" width="${size * 0.44}" height="${size * 0.4}" rx="${size * 0.06}" fill="none" stroke="#fff" stroke-width="${size * 0.07}"/>`,
    `<path d="M${size * 0.3},${size * 0.62} L${size * 0.5},${size * 0.3} L${size * 0.7},${size * 0.62} z" fill="#fff"/>`,
    `<path d="M${size * 0.3},${size * 0.36} h${size * 0.4} M${size * 0.3},${size * 0.5} h${size * 0.4} M${size * 0.3},${size * 0.64} h${size * 0.26}" stroke="#fff" stroke-width="${size * 0.07}" stroke-linecap="round"/>`,
  ];
  // The mark wraps round, so callers can pass a running number: 4 gives the ring of 0 again. It
  // has to be a whole number from zero up, or the lookup finds nothing. A corner radius of half
  // the size turns the square into a circle.
  return `<g transform="translate(${x} ${y})"><rect width="${size}" height="${size}" rx="${round ? size / 2 : size * 0.24}" fill="${colour}"/>${marks[mark % marks.length]}</g>`;
}

function iconGrid(top: number, rows: number, round: boolean, size = 46): string {
  // Four columns leave five equal gaps, the outer margins included: (300 - 46 * 4) / 5 = 23.2, so
  // the icons start at 23.2, 92.4, 161.6 and 230.8. A size of 75 or more would leave no gap.
  const gap = (SCREEN_W - size * 4) / 5;
  const out: string[] = [];
  for (let r = 0; r < rows; r++)
    for (let c = 0; c < 4; c++) {
      // The running number picks both colour and mark. Marks repeat every four icons, so a column
      // keeps one mark all the way down; colours repeat every eight, so a third row looks just
      // like the first.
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

/** The Android home screen, zoomed out under the long-press menu. */
export function longpressScreen(id: string): string {
  const w = SCREEN_W;
  // Each label is paired with the index of its glyph below. Widgets has to stay in the middle,
  // since the highlight tests for `i === 1` and the tap mark is put at half the width.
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
  // The shrunken home screen is 300 * 0.72 = 216 wide, so an offset of 0.14 * 300 = 42 centres it.
  // Its frame ends at about 429, clear of the options panel that starts at 470. The tap mark comes
  // last so that it lies over the middle option, whose centre is 14 + 272 / 3 * 1.5 = 150.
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
export function widgetListScreen(id: string): string {
  const w = SCREEN_W;
  const apps = ['Хуанли', 'Цаг', 'Цаг агаар', 'Тэмдэглэл', 'Хөгжим'];
  // The top of the next row, moved on inside the map below, so the rows have to be built in order
  // and once only. The tops come out as 96, 160, 224, 444 and 508, and the last row ends at 562,
  // above the Android button bar at 604.
  let y = 96;
  const rows = apps
    .map((name, i) => {
      // The open entry is found by its exact name, so changing it in `apps` alone would leave
      // every row closed.
      const open = name === 'Цаг агаар';
      const row = `<rect x="12" y="${y}" width="${w - 24}" height="${open ? 210 : 54}" rx="16" fill="#fff"/>
        ${open ? `<rect x="12" y="${y}" width="${w - 24}" height="54" rx="16" fill="${palette.primary}" fill-opacity="0.14"/>` : ''}
        ${open ? appIcon(24, y + 11, 32, palette.primaryDark, 0, true) + weather('partly', 40, y + 27, 26) : appIcon(24, y + 11, 32, appColours[i], i, true)}
        ${text(68, y + 33, name, { size: 14, fill: palette.ink, weight: open ? 'bold' : 'normal' })}
        <path d="${open ? `M${w - 40},${y + 24} l6,6 l6,-6` : `M${w - 34},${y + 21} l6,6 l-6,6`}" fill="none" stroke="#8A8F99" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
      // The preview belongs under the 54 high heading of the open row. Its caption's baseline, at
      // y + 204, stays just inside the row's height of 210.
      const preview = open
        ? `${widgetCard(28, y + 66, w - 56, 124, id)}${text(w / 2, y + 204, '4 × 2', { size: 10, fill: '#8A8F99', anchor: 'middle' })}`
        : '';
      const tapMark = open ? tap(w / 2 - 20, y + 130) : '';
      // This step has to follow the row, the preview and the tap mark, which all read the current
      // `y`. The heights 210 and 54 must match those of the rectangle drawn above.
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
export function widgetHomeScreen(kind: Phone, id: string): string {
  const w = SCREEN_W;
  const round = kind === 'android';
  // Android gets a search bar from 530 to 570 with its dock icons above it, at 460 to 508. The
  // other phone gets a tray from 542 to 620 with the icons inside it, at 557 to 605.
  const dock =
    kind === 'android'
      ? `<rect x="24" y="${SCREEN_H - 110}" width="${w - 48}" height="40" rx="20" fill="#fff" fill-opacity="0.85"/><circle cx="46" cy="${SCREEN_H - 90}" r="8" fill="none" stroke="#4A90E2" stroke-width="2.4"/><line x1="52" y1="${SCREEN_H - 84}" x2="57" y2="${SCREEN_H - 79}" stroke="#4A90E2" stroke-width="2.4" stroke-linecap="round"/>`
      : `<rect x="14" y="${SCREEN_H - 98}" width="${w - 28}" height="78" rx="28" fill="#fff" fill-opacity="0.25"/>`;
  // Each icon is centred in a quarter of the 272 wide dock: a quarter is 68, and taking off half
  // of the icon's 48 gives left edges of 24, 92, 160 and 228. The colours start three further on
  // than the grid's.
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
  // The grid's top depends on what stands above it. Android has the clock and date first, so its
  // grid starts at 60 + 236 = 296 and two rows end at 414, above the dock icons. The other phone
  // starts at 64 + 196 = 260, and its three rows end at 450, above the tray.
  return `${wallpaper(id)}
    ${kind === 'android' ? `${text(22, widgetTop + 20, '9:41', { size: 34 })}${text(24, widgetTop + 42, 'Мягмар, 1-р сарын 16', { size: 11, opacity: 0.85 })}` : ''}
    ${widgetCard(16, widgetTop + (kind === 'android' ? 60 : 0), w - 32, 150, id)}
    ${kind === 'other' ? text(w / 2, widgetTop + 170, 'Цаг агаар', { size: 11, anchor: 'middle' }) : ''}
    ${iconGrid(widgetTop + (kind === 'android' ? 236 : 196), kind === 'android' ? 2 : 3, round)}
    ${dock}${dockIcons}`;
}
