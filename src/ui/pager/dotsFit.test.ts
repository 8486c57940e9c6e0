/*
 * Pins the most dots each width holds: 17 at 320 px, 19 at 360.
 */
import { dotsFit } from './StationPagerDots';

it.each([
  [3, 320, true],
  [17, 320, true],
  [18, 320, false],
  [19, 360, true],
  [20, 360, false],
  [42, 480, false],
])('%p dots fit across %p px: %p', (count, width, fits) => expect(dotsFit(count, width)).toBe(fits));
