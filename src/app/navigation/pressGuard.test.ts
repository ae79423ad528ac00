import { PressGuard, REPEATED_TAP_MS, type TapSpot } from './pressGuard';

const BUTTON: TapSpot = { x: 100, y: 100 };
const NEAR: TapSpot = { x: 110, y: 120 };
const ELSEWHERE: TapSpot = { x: 300, y: 500 };

function guardAt() {
  const clock = { now: 0 };
  return { guard: new PressGuard(() => clock.now), clock };
}

describe('a tap after one that changed what is shown', () => {
  it.each<[string, TapSpot | undefined, number, boolean]>([
    ['the second tap of a double tap, on the same spot', BUTTON, 100, false],
    ['the second tap, a finger’s width off', NEAR, 100, false],
    ['a separate tap elsewhere', ELSEWHERE, 100, true],
    ['a tap on the same spot once a double tap is over', BUTTON, REPEATED_TAP_MS, true],
    ['a tap whose spot is not known (a key press)', undefined, 100, true],
  ])('%s acts: %s', (_case, spot, after, acts) => {
    const { guard, clock } = guardAt();
    expect(guard.accept(BUTTON)).toBe(true);
    guard.shownChanged();
    clock.now = after;
    expect(guard.accept(spot)).toBe(acts);
  });

  it('counts the window from the change, which may come a little after the tap', () => {
    const { guard, clock } = guardAt();
    guard.accept(BUTTON);
    clock.now = 200;
    guard.shownChanged();
    clock.now = 200 + REPEATED_TAP_MS - 1;
    expect(guard.accept(BUTTON)).toBe(false);
  });

  it('leaves taps alone after a change no recent tap made (the browser’s back button)', () => {
    const { guard, clock } = guardAt();
    guard.accept(BUTTON);
    clock.now = REPEATED_TAP_MS;
    guard.shownChanged();
    expect(guard.accept(BUTTON)).toBe(true);
  });

  it('leaves repeated taps alone while nothing changes', () => {
    const { guard } = guardAt();
    expect([guard.accept(BUTTON), guard.accept(BUTTON)]).toEqual([true, true]);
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
    const next = guard.beginPageChange();
    expect(next).toBeDefined();
    // The first one ending late does not end the second.
    end!();
    expect(guard.accept(ELSEWHERE)).toBe(false);
    next!();
    expect(guard.accept(ELSEWHERE)).toBe(true);
  });
});
