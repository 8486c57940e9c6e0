/*
 * Checks how notice types, counted from 1, map to pictures: type 5 wraps to index (5 - 1) % 4 = 0.
 */
import { noticePicture, pictures } from './pictures';

it.each([
  [1, 0],
  [3, 2],
  [4, 3],
  [5, 0],
  [8, 3],
])('a notice of type %p shows symbol %p', (type, index) => {
  expect(noticePicture(type)).toBe(pictures[index]);
});

// NaN is refused along with 0 and -1 because it fails the `type >= 1` test.
it.each([0, -1, NaN])('a notice of type %p shows none', (type) => {
  expect(noticePicture(type)).toBeUndefined();
});
