/*
 * Checks the index and its limits: 10 ˚C is exactly 50 ˚F and still chilled, 10.1 comes back
 * unchanged, as do temperatures with winds of 1 and 50.
 */
import { windchild } from './windchild';

it.each([
  [10, 5, 8],
  [10.1, 5, 10.1],
  [-10, 10, -20],
  [0, 5, -5],
  [-10, 1, -10],
  [-10, 50, -10],
  ['-10', '10', -20],
  ['-10.5 ˚', '1', -10.5],
])('windchild(%p, %p) = %p', (t, v, expected) => expect(windchild(t, v)).toBe(expected));

it('gives not-a-number for a temperature that holds no number', () => {
  expect(windchild('', 10)).toBeNaN();
  expect(windchild('-', 10)).toBeNaN();
});
