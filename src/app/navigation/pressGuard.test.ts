/*
 * Exercises the guard that lets one tap make only one page change, driving it with a hand-set
 * clock instead of real time. The first group makes a page change inside a running tap and then
 * asks whether a later tap is accepted, judged by click count, spot and elapsed time. The second
 * group covers a change that is begun and ended explicitly, which refuses whatever comes while it
 * is pending.
 */
import { PressGuard, REPEATED_TAP_MS, type Tap } from './pressGuard';

const BUTTON: Tap = { spot: { x: 100, y: 100 } };
/**
 * Offset by 10 and 20, about 22 px from BUTTON and so within the 40 px that count as the same
 * spot; ELSEWHERE is about 447 px away.
 */
const NEAR: Tap = { spot: { x: 110, y: 120 } };
const ELSEWHERE: Tap = { spot: { x: 300, y: 500 } };

function guardAt() {
  const clock = { now: 0 };
  // The guard reads the clock through this closure at each call, so assigning `clock.now` moves
  // its time.
  const guard = new PressGuard(() => clock.now);
  /** A tap whose action changes the page. */
  const changePage = (tap: Tap) => guard.run(tap, () => guard.shownChanged());
  return { guard, clock, changePage };
}

describe('a tap after one that changed the page', () => {
  it.each<[string, Tap, number, boolean]>([
    ['the second tap of a double tap, on the same spot', BUTTON, 100, false],
    ['the second tap, a finger’s width off', NEAR, 100, false],
    ['a separate tap elsewhere', ELSEWHERE, 100, true],
    ['a tap on the same spot once a double tap is over', BUTTON, REPEATED_TAP_MS, true],
    ['a tap whose spot is not known', {}, 100, true],
    ['a browser’s second click of a double click, wherever it lands', { count: 2 }, 100, false],
    ['a browser’s single click on the same spot', { ...BUTTON, count: 1 }, 100, true],
    ['a key press on a button (no click count)', { count: 0 }, 100, true],
  ])('%s acts: %s', (_case, tap, after, acts) => {
    const { guard, clock, changePage } = guardAt();
    changePage(BUTTON);
    clock.now = after;
    expect(guard.accept(tap)).toBe(acts);
  });

  it('is not held back by a change that no tap made (a link in a web page, the browser’s back)', () => {
    const { guard } = guardAt();
    // Once `run` returns, no tap is acting, so the `shownChanged` that follows has no tap to
    // record and nothing is held back.
    guard.run(BUTTON, () => {});
    guard.shownChanged();
    expect(guard.accept(BUTTON)).toBe(true);
  });

  it('leaves repeated taps alone while the page stays', () => {
    const { guard } = guardAt();
    const runs: string[] = [];
    guard.run(BUTTON, () => runs.push('first'));
    guard.run(BUTTON, () => runs.push('second'));
    expect(runs).toEqual(['first', 'second']);
  });
});

describe('a page change under way', () => {
  it('refuses a second change and every tap, until it ends or a double tap’s time has passed', () => {
    const { guard, clock } = guardAt();
    const end = guard.beginPageChange();
    expect(end).toBeDefined();
    expect(guard.beginPageChange()).toBeUndefined();
    expect(guard.accept(ELSEWHERE)).toBe(false);

    // A change that never ends (an ad that never reports back) does not lock the app.
    clock.now = REPEATED_TAP_MS;
    // The limit is exclusive: 600 - 0 is no longer under 600, so the first change has lapsed and a
    // second may begin.
    const next = guard.beginPageChange();
    expect(next).toBeDefined();
    // The first one ending late does not end the second.
    end!();
    expect(guard.accept(ELSEWHERE)).toBe(false);
    next!();
    expect(guard.accept(ELSEWHERE)).toBe(true);
  });
});
