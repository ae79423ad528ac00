/*
 * Checks the next-page trigger against a list whose end lies at offset 900.
 */
import { shouldTriggerPagination } from './pagination';

describe('shouldTriggerPagination', () => {
  it.each([
    { name: 'scrolling down onto the end', offset: 900, previousOffset: 880, expected: true },
    { name: 'scrolling down short of the end', offset: 850, previousOffset: 800, expected: false },
    {
      name: 'an overscroll bounce past the end',
      offset: 930,
      previousOffset: 900,
      expected: false,
    },
    { name: 'scrolling back up from the end', offset: 900, previousOffset: 930, expected: false },
    { name: 'standing still at the end', offset: 900, previousOffset: 900, expected: false },
  ])('$name → $expected', ({ offset, previousOffset, expected }) => {
    // With the 0.5 tolerance the end spans 899.5 to 900.5: 850 falls short, 930 overshoots, and
    // 900 after 900 is no movement.
    expect(shouldTriggerPagination({ offset, previousOffset, maxExtent: 900 })).toBe(expected);
  });
});
