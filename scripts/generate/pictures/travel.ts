/*
 * Draws the travel slide as a round landscape with a road, a car and a house, and puts a pin and a
 * weather bubble at each stop. Positions of the stops, bubbles and house come from the layout
 * module, which knows nothing of drawing, while the scenery's coordinates are written out here.
 * The result is a fragment without an outer svg element, so the caller has to frame it.
 */
import { palette, text } from './draw';
import { BUBBLE, bubbleOf, HOUSE, STOPS } from './introLayout';
import { cloud, sun, type Weather, weather } from './weatherGlyphs';

/** The travel slide: a road across the steppe with the weather waiting at each stop. */
export function travelPicture(): string {
  // Matched to `STOPS` by position, so the two lists must keep the same order and length; a
  // further stop would have no weather to draw.
  const kinds: Weather[] = ['sun', 'partly', 'snow'];
  // For the first stop the name is the longer text, 11 * 10.5 * 0.62 = 71.61, so its bubble is 58
  // + 71.61 + 14 = 143.61 wide and starts at (194, 448). Shorter texts fall back to the minimum of
  // 128.
  const stops = STOPS.map((stop, i) => ({ ...stop, kind: kinds[i], bubble: bubbleOf(stop) }));
  // Stroked twice below, wide in grey and then thin and dashed in white, so the centre line
  // follows the road exactly. It starts at y = 800, below the circle's lowest point of 700, so the
  // rim cuts it off.
  const road = `M120,800 C180,700 460,660 430,560 C400,470 170,470 250,380 C300,330 330,320 320,290`;
  // The scenery is clipped to the circle, while the white rim and the stops come after the clipped
  // group, so pins and bubbles are never cut and lie on top. The ids here have no prefix, so one
  // SVG document should hold this picture only once.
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
