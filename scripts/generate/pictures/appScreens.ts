/** The app's own screens inside the mock-ups: a station page and the place selector. */
import { palette, smooth, text } from './draw';
import { landscape } from './landscape';
import { SCREEN_H, SCREEN_W, tap } from './phone';
import { weather } from './weatherGlyphs';

/** The station page as the app draws it: place, current weather, the three-hourly strip, five days. */
export function stationScreen(id: string, place: string): string {
  // Horizontal positions are worked out from this width, while vertical ones are mostly fixed
  // numbers, so a change of screen height doesn't move the panels.
  const w = SCREEN_W;
  // These temperatures are finished texts because the strip only prints them; the five entries
  // match the division by 5 that sets the column centres below.
  const strip = [
    ['12:00', 'sun', '-9˚'],
    ['15:00', 'partly', '-7˚'],
    ['18:00', 'cloud', '-11˚'],
    ['21:00', 'night', '-16˚'],
    ['00:00', 'night', '-19˚'],
  ] as const;
  // Day name, symbol, highest and lowest temperature. The last two stay numbers because they also
  // give the heights of the curves; the degree sign is added when the labels are drawn.
  const days = [
    ['Да', 'partly', -7, -19],
    ['Мя', 'sun', -5, -17],
    ['Лх', 'snow', -10, -21],
    ['Пү', 'cloud', -8, -18],
    ['Ба', 'sun', -3, -15],
  ] as const;
  // Five equal columns between margins of 16. The names, symbols and curve points all use the
  // centre 16 + colW * (i + 0.5), which keeps them in line.
  const colW = (w - 32) / 5;
  const chartTop = 470;
  // SVG's y grows downwards, so warmer must give a smaller y. The warmest high, -3, lands at 510
  // and the coldest, -10, at 545. A high above -3 would climb towards the symbols centred on 492.
  const maxY = (t: number) => chartTop + 40 + (-3 - t) * 5;
  // The lows have their own zero and 4 units a degree instead of 5: -15 lands at 554 and -21 at
  // 578. That keeps them below the highs' lowest point, 545, and their labels inside the panel,
  // which ends at 620. The gap between the curves is therefore not a temperature difference to
  // scale.
  const minY = (t: number) => chartTop + 84 + (-15 - t) * 4;
  // Points keep the order of the days, since the labels later look up their temperature by the
  // same index.
  const maxPts: [number, number][] = days.map((d, i) => [16 + colW * (i + 0.5), maxY(d[2])]);
  const minPts: [number, number][] = days.map((d, i) => [16 + colW * (i + 0.5), minY(d[3])]);
  // SVG paints in document order, so the landscape has to come first and each panel before its
  // contents. A place name longer than 12 characters gets the smaller size: "Улаанбаатар" (11) is
  // set at 15, "Ховд - Жаргалант" (16) at 13.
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
  // The y given is the row's top edge. The row is 38 high, so the chevron, running from y + 13 to
  // y + 25, is centred on y + 19, the height the tap mark in placeScreen also uses.
  return `<rect x="${x}" y="${y}" width="${w}" height="38" rx="10" fill="#fff"/>
    <line x1="${x + 8}" y1="${y + 38}" x2="${x + w - 8}" y2="${y + 38}" stroke="#dddddd"/>
    ${text(x + 14, y + 24, label, { size: 13, fill: palette.itemText })}
    <path d="M${x + w - 22},${y + 13} l6,6 l-6,6" fill="none" stroke="${palette.itemText}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The place selector page: province chosen, the district list open, the add button below. */
export function placeScreen(id: string): string {
  const w = SCREEN_W;
  // Six rows at a pitch of 43 start at 218, and the last ends at 471, inside the panel that closes
  // at 480. A seventh would end at 514 and run into the button at 510.
  const districts = ['Амгалан', 'Багануур', 'Буянт-Ухаа', 'Партизан', 'Тэрэлж', 'Улаанбаатар'];
  // The tap mark sits on the middle of the last row: 218 + 5 * 43 + 19 = 452. Its 5 is the index
  // of "Улаанбаатар", written by hand, so it must follow if the list is reordered or cut.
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
