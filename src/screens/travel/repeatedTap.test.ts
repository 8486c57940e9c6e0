/*
 * Checks isRepeatedTap around its limit: after a tap at 1000, one at 1499 on the same row is a
 * repeat and one at 1500 is not.
 */
import { isRepeatedTap, REPEAT_TAP_MS } from './repeatedTap';

it.each([
  ['the first tap', null, 1, 1000, false],
  ['the same row at once', { row: 1, at: 1000 }, 1, 1200, true],
  ['the same row just under the limit', { row: 1, at: 1000 }, 1, 1000 + REPEAT_TAP_MS - 1, true],
  ['the same row at the limit', { row: 1, at: 1000 }, 1, 1000 + REPEAT_TAP_MS, false],
  ['another row at once', { row: 1, at: 1000 }, 2, 1100, false],
])('%s: repeated %p', (_, last, row, at, repeated) => expect(isRepeatedTap(last, row, at)).toBe(repeated));
