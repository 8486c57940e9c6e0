/** The small pictures screens show: notice symbols, the wind arrow, the social channels' buttons. */
import { svg } from './draw';

/** The social channels' buttons: a speech bubble and a film camera, our own marks. */
export function channel(kind: 'social' | 'video'): string {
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

/** Notice symbols: a bell in a badge, yellow, orange and red for the three levels, blue for general notices. */
export function noticeSymbol(colour: string, mark: 'bell' | 'info'): string {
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
export function windArrow(): string {
  return svg(
    60,
    60,
    `<path d="M30,4 L50,52 L30,41 L10,52 z" fill="#fff" stroke="#1d5566" stroke-opacity="0.45" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
}
