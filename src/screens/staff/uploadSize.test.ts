/*
 * Checks the size a picture is drawn at: 20000 × 10 scales by 0.08, and the short side, 0.8,
 * rounds to 1.
 */
import { uploadSize } from './uploadSize';

describe('uploadSize', () => {
  it.each([
    [4000, 3000, { width: 1600, height: 1200 }],
    [3000, 4000, { width: 1200, height: 1600 }],
    [1601, 900, { width: 1600, height: 899 }],
    [20000, 10, { width: 1600, height: 1 }],
    [1600, 1200, null],
    [32, 24, null],
    [0, 0, null],
    [4000, 0, null],
    [Number.NaN, 3000, null],
  ])('%p × %p → %j', (width, height, expected) => expect(uploadSize(width, height)).toEqual(expected));
});
