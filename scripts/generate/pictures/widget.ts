/** The app's home-screen widget: as the mock-ups show it, and the widget pickers' previews. */
import { palette, svg, text } from './draw';
import { weather } from './weatherGlyphs';

/** The app's home-screen widget: the chosen station's weather and the next four days. */
export function widgetCard(x: number, y: number, w: number, h: number, id: string): string {
  // `as const` keeps the second item of each row a literal such as 'snow'; as a plain string it
  // would not be accepted as a `Weather`.
  const days = [
    ['Мя', 'sun', '-5˚'],
    ['Лх', 'snow', '-10˚'],
    ['Пү', 'cloud', '-8˚'],
    ['Ба', 'sun', '-3˚'],
  ] as const;
  // Four equal columns between side margins of 12. With w = 324 a column is 75 wide and the
  // centres fall at 49.5, 124.5, 199.5 and 274.5.
  const col = (w - 24) / 4;
  // Gradient ids are shared by the whole SVG document, so cards drawn into one picture need
  // different `id` values, or their fills would refer to the same gradient.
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

/** The widget pickers' previews of the home-screen widget, as it draws itself (src/widget). */
export function widgetPreview(kind: 'small' | 'wide'): string {
  // The two sizes differ in proportion, so each position below is chosen per kind and not scaled.
  const [w, h] = kind === 'small' ? [220, 100] : [440, 220];
  const wide = kind === 'wide';
  // The two lowest texts, at 170 and 200, would fall outside the small preview's height of 100, so
  // only the wide one has them.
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
