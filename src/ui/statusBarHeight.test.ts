/*
 * Tables system name and window height against strip height; 811 beside 812 shows the match is
 * exact, not a threshold.
 */
import { statusBarHeight } from './statusBarHeight';

it.each([
  ['android', 812, 0],
  ['android', 640, 0],
  ['ios', 812, 44],
  ['ios', 896, 44],
  ['ios', 667, 20],
  ['ios', 811, 20],
  ['web', 896, 44],
  ['web', 900, 20],
])('on %s with a window %p high the strip is %p', (os, height, expected) => {
  expect(statusBarHeight(os, height)).toBe(expected);
});
