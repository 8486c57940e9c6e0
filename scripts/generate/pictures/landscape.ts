/** Landscapes: the station pager's day and night backgrounds, also shown inside the phone mock-ups. */
import { scatter, smooth, svg } from './draw';
import { cloud, moon } from './weatherGlyphs';

export type Daylight = 'day' | 'night';

/**
 * A landscape; `behindScreen` leaves out the sun's disc and the drifting clouds, which would sit
 * under a mock-up screen's star and texts.
 */
export function landscape(w: number, h: number, mode: Daylight, id: string, behindScreen = false): string {
  const sky = mode === 'day' ? ['#1B6CA8', '#3B92C8', '#7BC3E2'] : ['#081326', '#13274A', '#2B4A78'];
  const far = mode === 'day' ? '#5C9CC2' : '#1E3860';
  const mid = mode === 'day' ? '#3E7FA3' : '#162B4C';
  const near = mode === 'day' ? '#2C6A7E' : '#0E1E38';
  const front = mode === 'day' ? '#225866' : '#0A1629';
  // A `base` and `amp` of 0.7 and 0.12 put the points between 0.58 and 0.7 of the height, since
  // each scattered value lifts its point up from the base. The ten points run from -0.05 to 1.05
  // of the width, which keeps the curve's ends out of sight. The seeds don't depend on the mode,
  // so day and night share the same hills.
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
            // Three numbers make one star (across, down, size), so 180 give 60. The count must
            // stay a multiple of three, or the last star would read past the end. The third number
            // sets both radius and opacity, so larger stars are also brighter.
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
  // `behindScreen` drops only the sun's disc here; the glow stays, and so does the moon at night.
  const light =
    mode === 'day'
      ? `<circle cx="${w * 0.84}" cy="${h * 0.1}" r="${w * 0.34}" fill="url(#${id}glow)"/>${behindScreen ? '' : `<circle cx="${w * 0.84}" cy="${h * 0.1}" r="${w * 0.05}" fill="#FFF6D8" fill-opacity="0.55"/>`}`
      : `<circle cx="${w * 0.78}" cy="${h * 0.14}" r="${w * 0.3}" fill="url(#${id}glow)"/>${moon(w * 0.76, h * 0.14, w * 0.06)}`;
  const clouds =
    mode === 'day' && !behindScreen
      ? `<g opacity="0.14">${cloud(w * 0.2, h * 0.36, w * 0.4, '#fff', '#fff')}${cloud(w * 0.78, h * 0.5, w * 0.3, '#fff', '#fff')}</g>`
      : '';
  // Painted from back to front: each nearer ridge covers the foot of the one behind, and the shade
  // darkens everything towards the bottom. The ids carry the prefix `id` so that several
  // landscapes can share one SVG document.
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

/**
 * The mode doubles as the prefix for the gradients' ids.
 */
export function background(mode: Daylight): string {
  return svg(720, 1280, landscape(720, 1280, mode, mode));
}
