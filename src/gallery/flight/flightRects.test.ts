/*
 * Pins the flight geometry to worked numbers: fitting a picture, moving between two rectangles,
 * shifting into a view's coordinates, judging a rectangle and choosing a scroll offset. The
 * functions are called directly, with no animation or rendered view. The cases share only constant
 * rectangles, so their order does not matter.
 */
import {
  fittedRect,
  isUsableRect,
  liesWithin,
  offsetRevealing,
  type Rect,
  rectBetween,
  relativeTo,
} from './flightRects';

const PHONE: Rect = { x: 0, y: 0, width: 393, height: 852 };

describe('fittedRect', () => {
  // The last row has no width, so the area itself must come back rather than the result of a
  // division by zero.
  it.each<[string, { width: number; height: number }, Rect, Rect]>([
    // A 9:16 picture on a taller phone: full width, centred in height.
    [
      'portrait on a phone',
      { width: 540, height: 960 },
      PHONE,
      { x: 0, y: 76.6667, width: 393, height: 698.6666 },
    ],
    // The same picture in a wide window: full height, centred across.
    [
      'portrait in a wide window',
      { width: 540, height: 960 },
      { x: 0, y: 0, width: 1280, height: 750 },
      { x: 429.0625, y: 0, width: 421.875, height: 750 },
    ],
    [
      'landscape on a phone',
      { width: 1600, height: 900 },
      PHONE,
      { x: 0, y: 315.4688, width: 393, height: 221.0625 },
    ],
    // The area's own offset carries over.
    [
      'an area lower down',
      { width: 100, height: 100 },
      { x: 10, y: 50, width: 200, height: 100 },
      { x: 60, y: 50, width: 100, height: 100 },
    ],
    ['a picture of no size', { width: 0, height: 10 }, PHONE, PHONE],
  ])('%s', (_case, picture, area, expected) => {
    // Expected values are rounded to four decimals, so exact equality would fail: the landscape
    // picture's top is (852 - 221.0625) / 2 = 315.46875, written as 315.4688.
    const fitted = fittedRect(picture, area);
    for (const key of ['x', 'y', 'width', 'height'] as const) {
      expect(fitted[key]).toBeCloseTo(expected[key], 2);
    }
  });
});

describe('rectBetween', () => {
  const cell: Rect = { x: 4, y: 200, width: 128, height: 128 };
  const viewer: Rect = { x: 0, y: 77, width: 393, height: 699 };

  it.each([
    [0, cell],
    [1, viewer],
    [0.5, { x: 2, y: 138.5, width: 260.5, height: 413.5 }],
  ])('at %d of the way', (progress, expected) => {
    expect(rectBetween(cell, viewer, progress)).toEqual(expected);
  });

  it('moves every edge one way only as the progress grows', () => {
    // Eleven samples run from 0 to 1 in tenths. The viewer lies left of and above the cell and is
    // larger, so x and y may not rise while both sizes must strictly grow.
    const steps = Array.from({ length: 11 }, (_, i) => rectBetween(cell, viewer, i / 10));
    for (let i = 1; i < steps.length; i += 1) {
      expect(steps[i].x).toBeLessThanOrEqual(steps[i - 1].x);
      expect(steps[i].y).toBeLessThanOrEqual(steps[i - 1].y);
      expect(steps[i].width).toBeGreaterThan(steps[i - 1].width);
      expect(steps[i].height).toBeGreaterThan(steps[i - 1].height);
    }
  });
});

it('relativeTo moves a window rectangle into a view whose corner is elsewhere', () => {
  expect(relativeTo({ x: 10, y: 100, width: 5, height: 6 }, { x: 4, y: 24 })).toEqual({
    x: 6,
    y: 76,
    width: 5,
    height: 6,
  });
});

// The NaN row has a positive width and height, so it is the finiteness check that rejects it.
it.each<[string, Rect | undefined, boolean]>([
  ['a cell', { x: 0, y: 0, width: 10, height: 10 }, true],
  ['nothing measured', undefined, false],
  ['a view of no width (a hidden page)', { x: 0, y: 0, width: 0, height: 10 }, false],
  ['a measure that failed', { x: Number.NaN, y: 0, width: 10, height: 10 }, false],
])('isUsableRect: %s', (_case, rect, usable) => {
  expect(isUsableRect(rect)).toBe(usable);
});

it.each<[string, Rect, boolean]>([
  ['inside', { x: 4, y: 100, width: 128, height: 128 }, true],
  ['touching the edges', { x: 0, y: 0, width: 393, height: 852 }, true],
  ['half under the top', { x: 4, y: -60, width: 128, height: 128 }, false],
  ['below the bottom', { x: 4, y: 800, width: 128, height: 128 }, false],
])('liesWithin: a cell %s', (_case, rect, within) => {
  // Touching edges count as inside. The last row ends at 800 + 128 = 928, far beyond the phone's
  // 852 plus the half-unit tolerance.
  expect(liesWithin(rect, PHONE)).toBe(within);
});

describe('offsetRevealing', () => {
  it.each([
    ['a row in view stays', { top: 300, length: 128 }, 100, 100],
    ['a row above scrolls down to its top', { top: 40, length: 128 }, 100, 40],
    ['a row below scrolls up to its bottom', { top: 900, length: 128 }, 100, 428],
    ['no further than the end', { top: 1900, length: 128 }, 100, 1000],
    ['no further than the start', { top: -10, length: 128 }, 100, 0],
  ])('%s', (_case, span, offset, expected) => {
    // The viewport is 600 long and the largest offset 1000. The row below ends at 1028, giving
    // 1028 - 600 = 428; the row at 1900 would need 1428 and is held to 1000.
    expect(offsetRevealing(span, 600, offset, 1000)).toBe(expected);
  });
});
