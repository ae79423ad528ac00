/*
 * Checks that page history moves back by whole steps, refuses a move past the first page and drops
 * the pages ahead on a new visit.
 */
import { canGoBack, currentAddress, goBack, startHistory, visit } from './pageHistory';

describe('page history', () => {
  it('walks back by steps and forgets the pages ahead on a new visit', () => {
    const three = visit(visit(startHistory('a'), 'b'), 'c');
    expect(currentAddress(three)).toBe('c');
    expect([1, 2, 3].map((steps) => canGoBack(three, steps))).toEqual([true, true, false]);

    const backTwo = goBack(three, 2);
    expect(currentAddress(backTwo)).toBe('a');
    expect(canGoBack(backTwo, 1)).toBe(false);

    const branched = visit(backTwo, 'd');
    expect(branched.entries).toEqual(['a', 'd']);
  });

  it('stays where it is when asked for more steps than it has', () => {
    const two = visit(startHistory('a'), 'b');
    // `toBe` compares identity: index 1 minus 2 falls below zero, so the same object comes back.
    expect(goBack(two, 2)).toBe(two);
    expect(canGoBack(two, 0)).toBe(false);
  });
});
