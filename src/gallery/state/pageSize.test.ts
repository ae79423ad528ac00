/*
 * Checks pageSizeFor with its default three columns, for usable sizes and for sizes without a
 * finite result.
 */
import { pageSizeFor } from './pageSize';

describe('pageSizeFor', () => {
  // For 412 × 860, (860 / 137.33 + 1) × 3 is 21.79, cut to 21.
  it.each([
    { width: 360, height: 640, expected: 19 },
    { width: 600, height: 600, expected: 12 },
    { width: 412, height: 860, expected: 21 },
    { width: 640, height: 360, expected: 8 },
  ])('is $expected for a $width × $height screen', ({ width, height, expected }) => {
    expect(pageSizeFor({ width, height })).toBe(expected);
  });

  // 0 / 0 gives NaN and 640 / 0 gives Infinity.
  it.each([
    { width: 0, height: 0 },
    { width: 0, height: 640 },
    { width: Number.NaN, height: 640 },
  ])('fails for a $width × $height screen', (size) => {
    expect(() => pageSizeFor(size)).toThrow(RangeError);
  });
});
